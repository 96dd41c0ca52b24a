/*
 * Shows the signed-in user's draft equipment and offers the way to the active list that fits the
 * role. Each reply is turned by draftListed into rows, 'none' or null, and take stores that value
 * both as the base for searches and as the shown one. The cards, the count and the drawn rows are
 * all computed from the shown value and the loading flag. Entry loads and refreshes share read but
 * judge a refused status differently.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { IonCard } from '../../../ionic/ion-card';
import { IonHeader } from '../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { drawnRows } from '../../components/drawn-rows';
import { EquiSearchCardComponent } from '../../components/equi-search-card/equi-search-card';
import { EquipmentRowComponent } from '../../components/equipment-row/equipment-row';
import { EquipmentListEntry, filterByName } from '../../models/equipment-list-entry';
import { equipmentRow } from '../../models/equipment-row';
import { DraftListed, OWN_DRAFT_ROWS, activeListFor, draftCards, draftCount, draftListed } from '../../models/own-lists';
import { DraftEquipmentsService } from '../../services/draft-equipments.service';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame';
import { CountCardComponent } from '../../../shared/list-frame/count-card';

/** The signed-in user's equipment under review, loaded again on every entry. */
@Component({
  selector: 'app-draft-equipments',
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
  templateUrl: './draft-equipments.html',
  styleUrl: '../../components/equi-lists.scss',
})
export class DraftEquipmentsPage {
  private readonly service = inject(DraftEquipmentsService);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ load: () => this.loadOnEntry(), loads: 'each-entry', watchNetwork: false });

  /** The loaded value: every search starts from it. */
  private loaded: DraftListed = null;
  private readonly listed = signal<DraftListed>(null);
  /**
   * Counts entry loads still running, since a new entry can start one before the last has ended.
   */
  private entryLoads = 0;
  protected readonly loading = signal(false);
  protected readonly searchText = signal('');
  protected readonly cards = computed(() => draftCards(this.listed(), this.loading()));
  /**
   * Counted from the cards, so null and 'none' both give 0 without a case of their own.
   */
  protected readonly count = computed(() => draftCount(this.cards().rows.length));
  protected readonly activeTarget = computed(() => activeListFor(this.screen.user()?.user_entity));
  protected readonly rows = drawnRows(computed(() => this.cards().rows.map((row) => ({ row, view: equipmentRow(row, OWN_DRAFT_ROWS) }))));

  private async read(busy: boolean): Promise<{ status?: unknown; result?: unknown } | undefined> {
    const user = this.screen.user();
    if (!user) return undefined;
    const { reply } = await this.screen.latest('equipment', () => this.service.draftEquipments(user.user_id, user.user_entity), { busy });
    return reply;
  }

  /**
   * Sets both values and empties the search text together, because the new list is shown
   * unfiltered.
   */
  private take(listed: DraftListed): void {
    this.loaded = listed;
    this.listed.set(listed);
    this.searchText.set('');
  }

  private async loadOnEntry(): Promise<void> {
    // Leaves before the counter is raised, so each increment is matched by the decrement in
    // finally.
    if (!this.screen.user()) return;
    this.entryLoads++;
    this.loading.set(true);
    try {
      const reply = await this.read(true);
      if (reply) this.take(draftListed(reply, true));
    } finally {
      // A failed entry load, or one a later pull replaced, ends the line too.
      if (--this.entryLoads === 0) this.loading.set(false);
    }
  }

  protected refresh(event: RefreshEvent): void {
    this.searchText.set('');
    this.screen.refresh(event, async () => {
      const reply = await this.read(false);
      // Passing false skips the status test: an "ERROR" reply that carries rows shows them here,
      // but counts as 'none' on entry.
      if (reply) this.take(draftListed(reply, false));
    });
  }

  /** "Search" and the search key: over the loaded list, no request. */
  protected search(text: string): void {
    this.searchText.set(text);
    // Only an array can be filtered, so the 'none' state stays 'none' whatever the text.
    this.listed.set(Array.isArray(this.loaded) ? filterByName(this.loaded as readonly EquipmentListEntry[], text) : 'none');
  }

  protected openActive(): void {
    const target = this.activeTarget();
    // The target is null for a role without an active list, such as "PU", and then nothing opens.
    if (target) void this.nav.forward(to(target));
  }

  protected open(row: EquipmentListEntry): void {
    void this.nav.forward(to('equipment-profile/:equipment_id', { equipment_id: row.equipment_id }));
  }
}
