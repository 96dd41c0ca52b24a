import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  afterRenderEffect,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { ENDLESS_PAGING, EndlessRows } from '../../../shared/endless-rows/endless-rows';
import { MeasuredViewportDirective } from '../../../shared/endless-rows/measured-viewport';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonRefresher } from '../../../ionic/ion-refresher';
import { IonRefresherContent } from '../../../ionic/ion-refresher-content';
import { IonSpinner } from '../../../ionic/ion-spinner';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { EquiSearchCardComponent } from '../../components/equi-search-card/equi-search-card';
import { EquipmentRowComponent } from '../../components/equipment-row/equipment-row';
import { EquipmentListEntry, filterByName } from '../../models/equipment-list-entry';
import { equipmentRow } from '../../models/equipment-row';
import { OWN_ACTIVE_ROWS, activeCount, ownUserId } from '../../models/own-lists';
import { InEquipmentListService } from '../../services/in-equipment-list.service';

/** A first guess at a row's height (a title of two lines and five labelled lines), until a drawn row is measured. */
export const OWN_ROW_HEIGHT_PX = 176;

const listOf = (result: unknown): EquipmentListEntry[] | null => (Array.isArray(result) ? (result as EquipmentListEntry[]) : null);

/** The signed-in "IS" or "SB" user's active equipment: a virtual list, 50 rows, then the rest. */
@Component({
  selector: 'app-in-equipment-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonSpinner,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    MeasuredViewportDirective,
    PageToolbarComponent,
    EquiSearchCardComponent,
    EquipmentRowComponent,
  ],
  templateUrl: './in-equipment-list.html',
  styleUrls: ['../../components/equi-lists.scss', './in-equipment-list.scss'],
})
export class InEquipmentListPage {
  private readonly service = inject(InEquipmentListService);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ load: () => this.loadOnce(), loads: 'once', watchNetwork: false });

  /** The drawn row's height, measured; the scroller counts with it. */
  protected readonly rowHeight = signal(OWN_ROW_HEIGHT_PX);
  protected readonly endless = new EndlessRows<EquipmentListEntry>({ ...ENDLESS_PAGING, more: Infinity }, (ms, work) =>
    this.screen.timers.after(ms, work),
  );
  /** The list of the last reply; null while none is held. */
  private readonly full = signal<readonly EquipmentListEntry[] | null>(null);
  /** What the last search or refresh yielded; null before the first. */
  private readonly yielded = signal<number | null>(null);
  private readonly firstCount = signal(0);
  protected readonly searchText = signal('');
  protected readonly loading = signal(false);

  protected readonly count = computed(() => activeCount(this.yielded() ?? this.firstCount()));
  protected readonly noMatch = computed(() => this.yielded() === 0);
  protected readonly noList = computed(() => !this.loading() && this.full() === null);
  protected readonly showList = computed(() => this.full() !== null && this.yielded() !== 0);
  protected readonly rows = computed(() => this.endless.shown().map((row) => ({ row, view: equipmentRow(row, OWN_ACTIVE_ROWS) })));

  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const sub = this.viewport()
        ?.elementScrolled()
        .subscribe(() => this.checkEnd());
      destroyRef.onDestroy(() => sub?.unsubscribe());
    });
    // Rows that do not fill the view fire the endless scroll as soon as they are drawn.
    afterRenderEffect(() => {
      this.rows();
      this.endless.endless();
      this.checkEnd();
    });
    // Leaving cancels the wait; its loading line must not stay for the return.
    effect(() => {
      if (!this.screen.shown()) this.endless.cancelWait();
    });
  }

  protected checkEnd(): void {
    const viewport = this.viewport();
    if (viewport && this.screen.shown()) this.endless.nearEnd(viewport.measureScrollOffset('bottom'));
  }

  /** The stored user's list; nothing is sent without a user id. Undefined when dropped or failed. */
  private async read(): Promise<{ result?: unknown } | undefined> {
    const user = this.screen.user();
    const id = ownUserId(user?.user_id);
    if (id === null) return undefined;
    const { reply } = await this.screen.latest('equipment', () => this.service.activeEquipments(id, user?.user_entity ?? ''), {
      busy: true,
    });
    return reply;
  }

  private async loadOnce(): Promise<void> {
    if (ownUserId(this.screen.user()?.user_id) === null) return;
    this.loading.set(true);
    try {
      const reply = await this.read();
      if (!reply) return;
      const list = listOf(reply.result);
      this.full.set(list);
      this.firstCount.set(list?.length ?? 0);
      this.endless.start(list ?? []);
    } finally {
      // A failed or dropped load ends the line too.
      this.loading.set(false);
    }
  }

  /** "Search" and the search key: a fresh list, then the rows whose name holds the text. */
  protected async search(text: string): Promise<void> {
    this.searchText.set(text);
    const reply = await this.read();
    if (reply === undefined) return;
    const held = listOf(reply.result);
    const found = filterByName(held ?? [], text);
    this.full.set(held);
    this.yielded.set(found.length);
    this.endless.showAll(found);
    this.viewport()?.scrollToIndex(0);
  }

  protected refresh(event: RefreshEvent): void {
    this.screen.refresh(
      event,
      async () => {
        const reply = await this.read();
        if (reply === undefined) return undefined;
        const held = listOf(reply.result);
        const list = held ?? [];
        this.full.set(held);
        this.yielded.set(list.length);
        this.searchText.set('');
        this.endless.showAll(list);
        return list;
      },
      { closeAfterReply: true },
    );
  }

  protected openDrafts(): void {
    void this.nav.forward(to('draft-equipments'));
  }

  protected open(row: EquipmentListEntry): void {
    void this.nav.forward(to('equipment-profile/:equipment_id', { equipment_id: row.equipment_id }));
  }
}
