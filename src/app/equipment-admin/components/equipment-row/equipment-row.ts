import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { flask, laptop, menu, person, school, wallet } from 'ionicons/icons';

import { IonIcon } from '../../../shared/ionic/ion-icon';
import { EquipmentRowView } from '../../models/equipment-row';

/** One equipment row of the institution-side lists: a bold title and labelled lines. */
@Component({
  selector: 'app-equipment-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, NgTemplateOutlet],
  template: `
    <ng-template #body>
      <b class="row-title">{{ view().title }}</b>
      @for (line of view().lines; track line.label) {
        <span class="row-line"
          ><ion-icon [name]="line.icon" aria-hidden="true" /><b class="row-label">{{ line.label }}</b>&nbsp;<span class="row-value">{{
            line.value
          }}</span></span
        >
      }
    </ng-template>
    @if (opens()) {
      <button type="button" class="equipment-row" (click)="picked.emit()"><ng-container *ngTemplateOutlet="body" /></button>
    } @else {
      <div class="equipment-row"><ng-container *ngTemplateOutlet="body" /></div>
    }
  `,
  styles: `
    :host { display: block; }
    :host + :host { border-top: 1px solid var(--ion-color-light-shade); }
    .equipment-row {
      display: flex;
      flex-direction: column;
      gap: 2px;
      width: 100%;
      padding: 10px 12px;
      border: 0;
      background: none;
      color: var(--ion-color-dark);
      font: inherit;
      text-align: start;
    }
    button.equipment-row { cursor: pointer; }
    .row-title { font-size: 1rem; overflow-wrap: anywhere; }
    .row-line { display: flex; align-items: baseline; gap: 4px; font-size: 0.9rem; color: #555; overflow-wrap: anywhere; }
    .row-line ion-icon { flex: 0 0 auto; align-self: center; color: var(--ion-color-primary); }
    .row-label { flex: 0 0 auto; }
  `,
})
export class EquipmentRowComponent {
  readonly view = input.required<EquipmentRowView>();
  /** Whether a tap opens something (the department lists' entries open nothing). */
  readonly opens = input(false);
  readonly picked = output<void>();

  constructor() {
    addIcons({ laptop, menu, school, flask, person, wallet });
  }
}
