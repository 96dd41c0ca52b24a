import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { Navigator, to } from '../../../core/navigation/navigator';
import { text } from '../../../core/util/replies';
import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../shared/ionic/ion-card-content';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { IonSearchbar } from '../../../shared/ionic/ion-searchbar';
import { equipmentRow } from '../../models/equipment-row';
import { DepartmentListKind } from '../../models/list-kinds';
import { drawnRows } from '../drawn-rows';
import { EquipmentRowComponent } from '../equipment-row/equipment-row';
import { DepartmentEquiList } from './department-equi-list-state';

/** The body of a department's active or draft list: search, department card, entries, notice. */
@Component({
  selector: 'app-department-equi-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonSearchbar, IonButton, IonIcon, EquipmentRowComponent],
  templateUrl: './department-equi-list.html',
  styleUrl: '../equi-lists.scss',
})
export class DepartmentEquiListComponent {
  private readonly nav = inject(Navigator);
  private readonly bar = viewChild('bar', { read: ElementRef });

  readonly list = input.required<DepartmentEquiList>();
  readonly kind = input.required<DepartmentListKind>();

  protected readonly views = drawnRows(computed(() => this.list().shown().map((row) => equipmentRow(row, this.kind().rowStyle))));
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

  constructor() {
    addIcons({ search });
  }

  protected typed(event: CustomEvent<{ value?: string | null }>): void {
    this.list().searchText.set(event.detail.value ?? '');
  }

  protected search(): void {
    const value = (this.bar()?.nativeElement as HTMLIonSearchbarElement | undefined)?.value;
    this.list().filter(typeof value === 'string' ? value : this.list().searchText());
  }

  protected openTwin(): void {
    void this.nav.forward(to(this.kind().twinPath, { dept_id: this.list().deptId() ?? '' }));
  }
}
