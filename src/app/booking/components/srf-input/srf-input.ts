import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonText } from '../../../ionic/ion-text';

/**
 * One labelled one-line input of the booking forms, label above; each keystroke goes out as
 * it is typed. A required field's label carries a red star. Content with `slot="end"` follows
 * the input (a unit of measure).
 */
@Component({
  selector: 'app-srf-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, IonText],
  template: `
    <ion-item>
      <ion-input
        labelPlacement="stacked"
        [type]="type()"
        [placeholder]="placeholder()"
        [value]="value()"
        (ionInput)="typed.emit($event.detail.value ?? '')"
      >
        <span slot="label"
          >{{ label() }}
          @if (required()) {
            <ion-text color="danger">*</ion-text>
          }
        </span>
      </ion-input>
      <ng-content select="[slot=end]" />
    </ion-item>
  `,
  styles: ':host { display: block; }',
})
export class SrfInputComponent {
  readonly label = input('');
  readonly placeholder = input('');
  readonly value = input<string | number | null | undefined>('');
  readonly type = input<'text' | 'number'>('text');
  readonly required = input(false);
  readonly typed = output<string>();
}
