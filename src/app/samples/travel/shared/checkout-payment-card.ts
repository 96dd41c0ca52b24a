import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { card, wallet } from 'ionicons/icons';

import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonSegment } from '../../../ionic/ion-segment';
import { IonSegmentButton } from '../../../ionic/ion-segment-button';
import { IonSelect } from '../../../ionic/ion-select';
import { IonSelectOption } from '../../../ionic/ion-select-option';
import { MoneyPipe } from './money.pipe';

export type PayMethod = 'creditcard' | 'paypal';

export interface PaymentPlaceholders {
  readonly holder: string;
  readonly number: string;
  readonly email: string;
  readonly password: string;
}

export const FIXED_PLACEHOLDERS: PaymentPlaceholders = {
  holder: 'Card Holder',
  number: 'Card Number',
  email: 'E-mail',
  password: 'Password',
};

const MONTHS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
// A fixed sample list; it does not follow the date.
const YEARS = ['19', '20', '21', '22', '23', '24'];

/**
 * The checkouts' payment card. Its fields are bound to nothing and read by nothing (never
 * stored or sent); only the chosen method's panel is in the page, so switching empties it.
 */
@Component({
  selector: 'app-checkout-payment-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonCard,
    IonCardContent,
    IonSegment,
    IonSegmentButton,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    TranslatePipe,
    MoneyPipe,
  ],
  templateUrl: './checkout-payment-card.html',
  styleUrl: './checkout-payment-card.scss',
})
export class CheckoutPaymentCardComponent {
  readonly paymethods = model<PayMethod>('creditcard');
  readonly amount = input.required<number>();
  readonly placeholders = input<PaymentPlaceholders>(FIXED_PLACEHOLDERS);
  /** The card panel's button label; the trip checkout's is fixed English. */
  readonly cardButtonText = input<string | null>(null);
  readonly paying = input(false);
  readonly pay = output<void>();

  protected readonly months = MONTHS;
  protected readonly years = YEARS;

  constructor() {
    addIcons({ card, wallet });
  }

  protected choose(value: unknown): void {
    if (value === 'creditcard' || value === 'paypal') this.paymethods.set(value);
  }
}
