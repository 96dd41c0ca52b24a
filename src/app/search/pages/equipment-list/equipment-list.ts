import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { gridOutline, laptopOutline, menuOutline, search } from 'ionicons/icons';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { IonSearchbar } from '../../../shared/ionic/ion-searchbar';
import { IonSpinner } from '../../../shared/ionic/ion-spinner';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { LatestOnly } from '../../../core/util/latest-only';
import { asList, text } from '../../../core/util/replies';
import { injectScreenTimers } from '../../../core/util/screen-timers';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { Equipment } from '../../models/equipment';
import { EquipmentListService } from '../../services/equipment-list.service';

const PAGE = 50;
/** The endless scroll fires this close to the end of the list. */
const END_THRESHOLD_PX = 100;
const MORE_DELAY_MS = 500;
export const ROW_HEIGHT_PX = 104;

/** Every piece of equipment, handed to a virtual list 50 rows at a time. */
@Component({
  selector: 'app-equipment-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonSearchbar,
    IonSpinner,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    PageToolbarComponent,
  ],
  templateUrl: './equipment-list.html',
  styleUrl: './equipment-list.scss',
})
export class EquipmentListPage implements OnInit {
  private readonly lists = inject(EquipmentListService);
  private readonly requests = inject(PortalRequests);
  private readonly timers = injectScreenTimers();
  private readonly latest = new LatestOnly();

  protected readonly rowHeight = ROW_HEIGHT_PX;
  protected readonly results = signal<readonly Equipment[]>([]);
  /** Null until the first search; then the rows that matched it. */
  protected readonly filter = signal<readonly Equipment[] | null>(null);
  protected readonly dataList = signal<readonly Equipment[]>([]);
  protected readonly equipment_name = signal('');
  protected readonly show_spinner = signal(1);
  protected readonly loaded = signal(false);
  protected readonly loadingMore = signal(false);
  protected readonly moreEnabled = signal(true);
  protected readonly countText = computed(() => {
    const found = this.filter();
    return found === null ? `Equipment(${this.results().length})` : `Equipment\u00a0(${found.length})`;
  });
  protected readonly text = text;

  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  private readonly field = viewChild('field', { read: ElementRef });

  constructor() {
    addIcons({ search, menuOutline, laptopOutline, gridOutline });
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const sub = this.viewport()?.elementScrolled().subscribe(() => this.nearEnd());
      destroyRef.onDestroy(() => sub?.unsubscribe());
    });
  }

  ngOnInit(): void {
    void this.fetch((rows) => {
      this.results.set(rows);
      this.filter.set(null);
      this.dataList.set(rows.slice(0, PAGE));
    });
  }

  /** The "Search" button: a fresh list, then the rows whose name holds the text. */
  protected fliterData(): void {
    this.takeFieldText();
    const needle = this.equipment_name().toLowerCase();
    void this.fetch((rows) => {
      this.results.set(rows);
      const found = rows.filter((r) => text(r.equipment_name).toLowerCase().includes(needle));
      this.dataList.set(found);
      this.filter.set(found);
      this.viewport()?.scrollToIndex(0);
    });
  }

  protected takeFieldText(): void {
    const value = (this.field()?.nativeElement as HTMLIonSearchbarElement | undefined)?.value;
    this.equipment_name.set(typeof value === 'string' ? value : '');
  }

  private async fetch(apply: (rows: Equipment[]) => void): Promise<void> {
    const ticket = this.latest.next();
    const list = await this.requests.run(() => this.lists.getLists(), { busy: true });
    if (!this.latest.isCurrent(ticket)) return;
    this.show_spinner.set(0);
    if (list === undefined) return;
    this.loaded.set(true);
    apply(asList<Equipment>(list));
  }

  private nearEnd(): void {
    const viewport = this.viewport();
    if (!viewport || !this.moreEnabled() || this.loadingMore()) return;
    if (viewport.measureScrollOffset('bottom') <= END_THRESHOLD_PX) this.loadData();
  }

  /** The endless scroll: after a short wait, the next rows of the list on screen. */
  protected loadData(): void {
    this.loadingMore.set(true);
    this.timers.after(MORE_DELAY_MS, () => {
      const onScreen = this.filter() ?? this.results();
      const shown = this.dataList();
      const next = onScreen.slice(shown.length, shown.length + PAGE);
      const all = next.length ? [...shown, ...next] : shown;
      this.dataList.set(all);
      this.loadingMore.set(false);
      this.viewport()?.checkViewportSize();
      if (all.length >= onScreen.length) this.moreEnabled.set(false);
    });
  }
}
