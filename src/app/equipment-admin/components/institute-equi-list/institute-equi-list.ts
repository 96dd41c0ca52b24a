/*
 * Draws an institution's list from the state object its page hands in, and loads nothing itself.
 * The last reply, after any filter, decides which cards appear; its rows are turned into views and
 * drawn in slices. Taps lead to the twin list or to the profile of the row's equipment.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { IonCard } from '../../../ionic/ion-card';
import { EquipmentListEntry } from '../../models/equipment-list-entry';
import { equipmentRow } from '../../models/equipment-row';
import { listCards } from '../../models/list-cards';
import { InstituteListKind } from '../../models/list-kinds';
import { drawnRows } from '../drawn-rows';
import { EquiSearchCardComponent } from '../equi-search-card/equi-search-card';
import { EquipmentRowComponent } from '../equipment-row/equipment-row';
import { InstituteEquiList } from './institute-equi-list-state';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame';
import { CountCardComponent } from '../../../shared/list-frame/count-card';

/** The body of an institution's active or draft list: loading line, search, count, rows, notice. */
@Component({
  selector: 'app-institute-equi-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, EquipmentRowComponent, EquiSearchCardComponent, ListFrameComponent, CountCardComponent],
  templateUrl: './institute-equi-list.html',
  styleUrl: '../equi-lists.scss',
})
export class InstituteEquiListComponent {
  private readonly nav = inject(Navigator);

  readonly list = input.required<InstituteEquiList>();
  readonly kind = input.required<InstituteListKind>();

  /**
   * An empty list is where the kind matters: the active list then shows the notice, the draft list
   * does not.
   */
  protected readonly cards = computed(() => listCards(this.list().shown(), this.kind().noticeWhenEmpty));
  /**
   * Each view travels with the row it was made from, because `open` needs the row's equipment_id
   * while the row component draws from the view alone.
   */
  protected readonly rows = drawnRows(
    computed(() => this.cards().rows.map((row) => ({ row, view: equipmentRow(row, this.kind().rowStyle) }))),
  );

  protected openTwin(): void {
    void this.nav.forward(to(this.kind().twinPath, { institute_id: this.list().instituteId() ?? '' }));
  }

  protected open(row: EquipmentListEntry): void {
    void this.nav.forward(to('equipment-profile/:equipment_id', { equipment_id: row.equipment_id }));
  }
}
