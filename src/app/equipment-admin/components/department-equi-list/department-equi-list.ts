/*
 * Draws a department's list from the state object its page hands in, and loads nothing itself.
 * Listed rows become row views in the kind's style and are drawn in slices, while the count and
 * the department's details come straight from the state. Signals link it all, so a filter or a
 * refresh in the state redraws the body.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { text } from '../../../core/util/replies';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { equipmentRow } from '../../models/equipment-row';
import { DepartmentListKind } from '../../models/list-kinds';
import { drawnRows } from '../drawn-rows';
import { EquiSearchCardComponent } from '../equi-search-card/equi-search-card';
import { EquipmentRowComponent } from '../equipment-row/equipment-row';
import { DepartmentEquiList } from './department-equi-list-state';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame';

/** The body of a department's active or draft list: search, department card, entries, notice. */
@Component({
  selector: 'app-department-equi-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, EquipmentRowComponent, EquiSearchCardComponent, ListFrameComponent],
  templateUrl: './department-equi-list.html',
  styleUrl: '../equi-lists.scss',
})
export class DepartmentEquiListComponent {
  private readonly nav = inject(Navigator);

  readonly list = input.required<DepartmentEquiList>();
  readonly kind = input.required<DepartmentListKind>();

  /**
   * Both inputs are read inside the inner computed, because a required input throws when it is
   * read before the parent has set it, as during field initialisation.
   */
  protected readonly views = drawnRows(
    computed(() =>
      this.list()
        .shown()
        .map((row) => equipmentRow(row, this.kind().rowStyle)),
    ),
  );
  /**
   * Counts the listed rows, not the drawn ones: with 250 rows it says 250 while the first slice
   * holds 30.
   */
  protected readonly count = computed(() => this.list().shown().length);
  protected readonly pairs = computed(() => {
    const d = this.list().department();
    return [
      ['Department Head', d?.dept_head],
      ['Contact Person', d?.dept_contact_person],
      ['Contact No', d?.dept_contactno],
      ['Email', d?.dept_email],
      ['Website', d?.dept_website],
    ].map(([label, value]) => ({ label: text(label), value: text(value) }));
  });
  protected readonly text = text;

  protected openTwin(): void {
    // The id is read at the tap, and a missing one becomes an empty string.
    void this.nav.forward(to(this.kind().twinPath, { dept_id: this.list().deptId() ?? '' }));
  }
}
