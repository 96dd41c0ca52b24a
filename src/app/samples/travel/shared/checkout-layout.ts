/*
 * Gives the checkouts a common frame that is driven entirely by inputs and reports payment through
 * one output. It holds no booking logic: the parent works out the names, dates and total, and
 * handles pay itself. The optional inputs have defaults, so a checkout passes only what differs.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, person } from 'ionicons/icons';

import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { IonBadge } from '../../../ionic/ion-badge';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { SAMPLE_PERSON } from '../../sample-person';
import { CheckoutPaymentCardComponent, FIXED_PLACEHOLDERS, PaymentPlaceholders } from './checkout-payment-card';
import { MoneyPipe, ShortDayPipe } from './money.pipe';
import { NotFoundComponent } from './not-found';
import { SampleHeaderComponent } from './sample-header';

/**
 * The three checkouts' one layout: the picture card with the total, the screen's own item
 * row (projected), the sample customer and the payment card. The screen's state is dropped
 * with it, so every visit starts on the card panel.
 */
@Component({
  selector: 'app-checkout-layout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SampleHeaderComponent,
    NotFoundComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonBadge,
    IonIcon,
    IonItem,
    IonInput,
    CheckoutPaymentCardComponent,
    ShortDayPipe,
    MoneyPipe,
    TranslatePipe,
  ],
  templateUrl: './checkout-layout.html',
  styleUrl: './checkout-layout.scss',
})
export class CheckoutLayoutComponent {
  readonly titleKey = input.required<string>();
  readonly found = input.required<boolean>();
  readonly thumb = input('');
  readonly name = input('');
  /**
   * May be null while dateTo is required, so a checkout with a single date supplies dateTo alone.
   */
  readonly dateFrom = input<Date | null>(null);
  readonly dateTo = input.required<Date>();
  readonly total = input(0);
  readonly otherGuests = input(false);
  readonly placeholders = input<PaymentPlaceholders>(FIXED_PLACEHOLDERS);
  /**
   * Null is also the payment card's own default for its input of this name, so leaving it out asks
   * for no special label.
   */
  readonly cardButtonText = input<string | null>(null);
  /**
   * Inputs are read-only here, so the parent has to raise and clear this flag around its payment
   * steps.
   */
  readonly paying = input(false);
  readonly pay = output<void>();

  protected readonly person = SAMPLE_PERSON;

  constructor() {
    addIcons({ checkmark, person });
  }
}
