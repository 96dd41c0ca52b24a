import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { SrfInputComponent } from '../srf-input/srf-input';

/** The two billing inputs of the request forms; each keystroke goes out as it is typed. */
@Component({
  selector: 'app-billing-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SrfInputComponent],
  template: `
    <app-srf-input label="Billing To:" placeholder="Billing user name" [value]="name()" (typed)="nameInput.emit($event)" />
    <app-srf-input label="Billing address:" placeholder="Billing address" [value]="address()" (typed)="addressInput.emit($event)" />
  `,
  styles: ':host { display: block; }',
})
export class BillingFieldsComponent {
  readonly name = input('');
  readonly address = input('');
  readonly nameInput = output<string>();
  readonly addressInput = output<string>();
}
