/*
 * Keeps no copy of the text: the host passes it in through `name` and `address` and must store
 * what the two outputs send, or its own values fall behind what the user sees.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { IonInput } from '../../../shared/ionic/ion-input';
import { IonItem } from '../../../shared/ionic/ion-item';

/** The two billing inputs of the request forms; each keystroke goes out as it is typed. */
@Component({
  selector: 'app-billing-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput],
  template: `
    <ion-item>
      <ion-input
        class="billing-name"
        label="Billing To:"
        labelPlacement="stacked"
        placeholder="Billing user name"
        [value]="name()"
        (ionInput)="nameInput.emit($event.detail.value ?? '')"
      />
    </ion-item>
    <ion-item>
      <ion-input
        class="billing-address"
        label="Billing address:"
        labelPlacement="stacked"
        placeholder="Billing address"
        [value]="address()"
        (ionInput)="addressInput.emit($event.detail.value ?? '')"
      />
    </ion-item>
  `,
  styles: ':host { display: block; }',
})
export class BillingFieldsComponent {
  readonly name = input('');
  readonly address = input('');
  /**
   * The name is not `nameChange`, so `[(name)]` does not work and the host binds input and output
   * separately. A null from the control goes out as the empty text.
   */
  readonly nameInput = output<string>();
  readonly addressInput = output<string>();
}
