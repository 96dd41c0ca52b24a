import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { location, search } from 'ionicons/icons';

import { Navigator, to } from '../../../core/navigation/navigator';
import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../shared/ionic/ion-card-content';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { IonSearchbar } from '../../../shared/ionic/ion-searchbar';
import { IonSpinner } from '../../../shared/ionic/ion-spinner';
import { EquipmentListEntry } from '../../models/equipment-list-entry';
import { equipmentRow } from '../../models/equipment-row';
import { listCards } from '../../models/list-cards';
import { InstituteListKind } from '../../models/list-kinds';
import { drawnRows } from '../drawn-rows';
import { EquipmentRowComponent } from '../equipment-row/equipment-row';
import { InstituteEquiList } from './institute-equi-list-state';

/** The body of an institution's active or draft list: loading line, search, count, rows, notice. */
@Component({
  selector: 'app-institute-equi-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonSearchbar, IonButton, IonIcon, IonSpinner, EquipmentRowComponent],
  templateUrl: './institute-equi-list.html',
  styleUrl: '../equi-lists.scss',
})
export class InstituteEquiListComponent {
  private readonly nav = inject(Navigator);
  private readonly bar = viewChild('bar', { read: ElementRef });

  readonly list = input.required<InstituteEquiList>();
  readonly kind = input.required<InstituteListKind>();

  protected readonly cards = computed(() => listCards(this.list().shown(), this.kind().noticeWhenEmpty));
  protected readonly rows = drawnRows(computed(() => this.cards().rows.map((row) => ({ row, view: equipmentRow(row, this.kind().rowStyle) }))));

  constructor() {
    addIcons({ location, search });
  }

  protected typed(event: CustomEvent<{ value?: string | null }>): void {
    this.list().searchText.set(event.detail.value ?? '');
  }

  protected search(): void {
    const value = (this.bar()?.nativeElement as HTMLIonSearchbarElement | undefined)?.value;
    this.list().filter(typeof value === 'string' ? value : this.list().searchText());
  }

  protected openTwin(): void {
    void this.nav.forward(to(this.kind().twinPath, { institute_id: this.list().instituteId() ?? '' }));
  }

  protected open(row: EquipmentListEntry): void {
    void this.nav.forward(to('equipment-profile/:equipment_id', { equipment_id: row.equipment_id }));
  }
}
