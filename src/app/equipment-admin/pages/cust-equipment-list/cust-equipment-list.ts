/*
 * Loads the signed-in user's active equipment once and shows it as searchable rows. A reply passes
 * through read and take into a full list and a shown list; the count and the drawn rows are
 * computed from the shown one. Searching filters the full list on the device, while a pull to
 * refresh requests it again and drops the search. Without a usable user id nothing is requested.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { asList } from '../../../core/util/replies';
import { IonCard } from '../../../ionic/ion-card';
import { IonHeader } from '../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { drawnRows } from '../../components/drawn-rows';
import { EquiSearchCardComponent } from '../../components/equi-search-card/equi-search-card';
import { EquipmentRowComponent } from '../../components/equipment-row/equipment-row';
import { EquipmentListEntry, filterByName } from '../../models/equipment-list-entry';
import { equipmentRow } from '../../models/equipment-row';
import { OWN_ACTIVE_ROWS, activeCount, ownUserId } from '../../models/own-lists';
import { InEquipmentListService } from '../../services/in-equipment-list.service';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame';
import { CountCardComponent } from '../../../shared/list-frame/count-card';

/** The active equipment of the other institution roles: every row at once, searched on the device. */
@Component({
  selector: 'app-cust-equipment-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonCard,
    PageToolbarComponent,
    EquiSearchCardComponent,
    EquipmentRowComponent,
    ListFrameComponent,
    CountCardComponent,
  ],
  templateUrl: './cust-equipment-list.html',
  styleUrl: '../../components/equi-lists.scss',
})
export class CustEquipmentListPage {
  private readonly service = inject(InEquipmentListService);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ load: () => this.loadOnce(), loads: 'once', watchNetwork: false });

  /** The last reply's list: every search starts from it; none before the first reply. */
  private full: readonly EquipmentListEntry[] = [];
  /**
   * Holds what the last search left of the full list, so the count gives the matches: 2 hits among
   * 5 rows read "Equipment (2)".
   */
  private readonly shown = signal<readonly EquipmentListEntry[]>([]);
  protected readonly searchText = signal('');
  protected readonly loading = signal(false);
  protected readonly count = computed(() => activeCount(this.shown().length));
  /**
   * The entry travels beside its view because the view holds only the title and lines, while open
   * needs equipment_id.
   */
  protected readonly rows = drawnRows(computed(() => this.shown().map((row) => ({ row, view: equipmentRow(row, OWN_ACTIVE_ROWS) }))));

  /**
   * Returns undefined when there is no id to load for; both callers then leave the rows as they
   * were.
   */
  private async read(busy: boolean): Promise<{ result?: unknown } | undefined> {
    const user = this.screen.user();
    const id = ownUserId(user?.user_id);
    if (id === null) return undefined;
    const { reply } = await this.screen.latest('equipment', () => this.service.activeEquipments(id, user?.user_entity ?? ''), { busy });
    return reply;
  }

  private take(result: unknown): void {
    this.full = asList<EquipmentListEntry>(result);
    this.shown.set(this.full);
  }

  private async loadOnce(): Promise<void> {
    // Tested before loading is set, so a user without an id never sees the loading state.
    if (ownUserId(this.screen.user()?.user_id) === null) return;
    this.loading.set(true);
    try {
      const reply = await this.read(true);
      if (reply) this.take(reply.result);
    } finally {
      // In finally, so a failed request ends the loading state as well.
      this.loading.set(false);
    }
  }

  /** "Search" and the search key: the rows in hand, no request. */
  protected search(text: string): void {
    this.searchText.set(text);
    // Filters the full list, not the shown one, so a shorter or empty text brings rows back.
    this.shown.set(filterByName(this.full, text));
  }

  protected refresh(event: RefreshEvent): void {
    this.searchText.set('');
    this.screen.refresh(event, async () => {
      const reply = await this.read(false);
      if (!reply) return;
      this.take(reply.result);
      // Cleared a second time because a search may be made while the request runs, and take has
      // just put the unfiltered list on show.
      this.searchText.set('');
    });
  }

  protected openDrafts(): void {
    void this.nav.forward(to('draft-equipments'));
  }

  protected open(row: EquipmentListEntry): void {
    void this.nav.forward(to('equipment-profile/:equipment_id', { equipment_id: row.equipment_id }));
  }
}
