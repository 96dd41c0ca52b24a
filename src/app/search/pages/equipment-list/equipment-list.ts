import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  afterRenderEffect,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { gridOutline, laptopOutline, menuOutline, search } from 'ionicons/icons';

import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonSearchbar } from '../../../ionic/ion-searchbar';
import { IonSpinner } from '../../../ionic/ion-spinner';
import { injectScreen } from '../../../core/screen/inject-screen';
import { asList, text } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { Equipment } from '../../models/equipment';
import { EquipmentListService } from '../../services/equipment-list.service';
import { ENDLESS_PAGING, EndlessRows } from '../../../shared/endless-rows/endless-rows';
import { MeasuredViewportDirective } from '../../../shared/endless-rows/measured-viewport';

/** A first guess at a row's height, until a drawn row is measured. */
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
    MeasuredViewportDirective,
    PageToolbarComponent,
  ],
  templateUrl: './equipment-list.html',
  styleUrl: './equipment-list.scss',
})
export class EquipmentListPage {
  private readonly lists = inject(EquipmentListService);
  // Read once; no pull to refresh and no network watch.
  private readonly screen = injectScreen({ load: () => this.fetchAll(), loads: 'once', watchNetwork: false });

  /** The drawn row's height, measured; the scroller counts with it. */
  protected readonly rowHeight = signal(ROW_HEIGHT_PX);
  protected readonly results = signal<readonly Equipment[]>([]);
  /** Null until the first search; then the rows that matched it. */
  protected readonly filter = signal<readonly Equipment[] | null>(null);
  protected readonly endless = new EndlessRows<Equipment>(ENDLESS_PAGING, (ms, work) => this.screen.timers.after(ms, work));
  protected readonly nameFilter = signal('');
  /** Until the first list has come (or failed). */
  protected readonly firstLoading = signal(true);
  protected readonly loaded = signal(false);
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
      const sub = this.viewport()
        ?.elementScrolled()
        .subscribe(() => this.nearEnd());
      destroyRef.onDestroy(() => sub?.unsubscribe());
    });
    // Rows that do not fill the view fire the endless scroll as soon as they are drawn.
    afterRenderEffect(() => {
      this.endless.shown();
      this.endless.endless();
      this.nearEnd();
    });
    // Leaving ends the scroll's wait, so its loading line must not stay for the return.
    effect(() => {
      if (!this.screen.shown()) this.endless.cancelWait();
    });
  }

  private fetchAll(): Promise<void> {
    return this.fetch((rows) => {
      this.results.set(rows);
      this.filter.set(null);
      this.endless.start(rows);
    });
  }

  /** The "Search" button: a fresh list, then the rows whose name holds the text. */
  protected searchByName(): void {
    this.takeFieldText();
    const needle = this.nameFilter().toLowerCase();
    void this.fetch((rows) => {
      this.results.set(rows);
      const found = rows.filter((r) => text(r.equipment_name).toLowerCase().includes(needle));
      this.endless.showAll(found);
      this.filter.set(found);
      this.viewport()?.scrollToIndex(0);
    });
  }

  protected takeFieldText(): void {
    const value = (this.field()?.nativeElement as HTMLIonSearchbarElement | undefined)?.value;
    this.nameFilter.set(typeof value === 'string' ? value : '');
  }

  /** Only the latest fetch's list is applied; a failed one ends the loading line all the same. */
  private async fetch(apply: (rows: Equipment[]) => void): Promise<void> {
    const { reply: list } = await this.screen.latest('list', () => this.lists.getLists(), { busy: true });
    this.firstLoading.set(false);
    if (list === undefined) return;
    this.loaded.set(true);
    apply(asList<Equipment>(list));
  }

  protected nearEnd(): void {
    const viewport = this.viewport();
    if (viewport) this.endless.nearEnd(viewport.measureScrollOffset('bottom'));
  }
}
