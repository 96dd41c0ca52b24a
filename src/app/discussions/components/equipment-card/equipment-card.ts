import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { EquipmentCardRow } from '../../models/equipment-card';

/** The equipment a discussion is about: "Equipment profile" and a bold label before each value. */
@Component({
  selector: 'app-equipment-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, TranslatePipe],
  template: `
    <ion-card class="equipment-card">
      <ion-card-content>
        <h2 class="equipment-heading">{{ 'app.page.title.equipmentprofile' | translate }}</h2>
        @for (row of rows(); track row.label) {
          <div class="equipment-row">
            <b class="equipment-label">{{ row.label }}</b>{{ ' ' }}
            @if (row.strong) {
              <b class="equipment-value">{{ row.value }}</b>
            } @else {
              <span class="equipment-value">{{ row.value }}</span>
            }
          </div>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .equipment-heading {
      font-weight: bold;
      margin: 0 0 8px;
    }
    .equipment-row {
      padding: 2px 0;
      overflow-wrap: anywhere;
    }
    .equipment-label {
      color: var(--ion-color-dark);
    }
  `,
})
export class EquipmentCardComponent {
  readonly rows = input.required<readonly EquipmentCardRow[]>();
}
