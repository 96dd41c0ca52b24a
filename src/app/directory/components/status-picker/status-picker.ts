import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonSelect } from '../../../ionic/ion-select';
import { IonSelectOption } from '../../../ionic/ion-select-option';

/**
 * A list's status picker with its count line under it. It reports the user's choices only:
 * a value set by the screen (back to "All" on a reload) sends nothing.
 */
@Component({
  selector: 'app-status-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonSelect, IonSelectOption],
  template: `
    <ion-card class="picker-card">
      <ion-card-content>
        <ion-select
          class="status-picker"
          aria-label="Status"
          interface="popover"
          [placeholder]="placeholder()"
          [value]="value()"
          (ionChange)="choose($event)"
        >
          @for (name of names(); track name) {
            <ion-select-option [value]="name">{{ name }}</ion-select-option>
          }
        </ion-select>
        <h2 class="list-heading">{{ heading() }}</h2>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    ion-select {
      --padding-start: 0;
      font-weight: 600;
    }
    .list-heading {
      margin: 0;
      font-weight: 600;
    }
  `,
})
export class StatusPickerComponent {
  readonly names = input.required<readonly string[]>();
  /** The entry shown; null shows the placeholder. */
  readonly value = input<string | null>(null);
  readonly placeholder = input<string>();
  readonly heading = input('');
  readonly picked = output<string>();

  protected choose(event: CustomEvent<{ value?: unknown }>): void {
    if (typeof event.detail.value === 'string') this.picked.emit(event.detail.value);
  }
}
