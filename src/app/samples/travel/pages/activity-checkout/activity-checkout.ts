/*
 * Feeds the shared checkout layout with one trip, looked up by the tripID input, and with the
 * price for two adults. Trip, total and placeholder texts are computed signals, so a changed id
 * reaches the template without further code. The layout's pay event starts the checkout sequence,
 * and the sequence's paying state goes back into the layout.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { injectScreen } from '../../../../core/screen/inject-screen';
import { TranslateProvider } from '../../../../core/translate/translate.provider';
import { CheckoutLayoutComponent } from '../../shared/checkout-layout';
import { FIXED_PLACEHOLDERS, PaymentPlaceholders } from '../../shared/checkout-payment-card';
import { injectCheckoutSequence } from '../../shared/checkout-sequence';
import { ActivitiesService } from '../../stores/activities.service';

@Component({
  selector: 'app-activity-checkout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CheckoutLayoutComponent],
  template: `
    <app-checkout-layout
      titleKey="app.pages.activitycheck.title.header"
      [found]="!!trip()"
      [thumb]="trip()?.thumb ?? ''"
      [name]="trip()?.name ?? ''"
      [dateTo]="opened"
      [total]="total()"
      [placeholders]="placeholders()"
      cardButtonText="Checkout"
      [paying]="checkout.paying()"
      (pay)="checkout.pay()"
    />
  `,
})
export class ActivityCheckoutPage {
  private readonly trips = inject(ActivitiesService);
  private readonly texts = inject(TranslateProvider);
  private readonly screen = injectScreen({ watchNetwork: false });
  readonly tripID = input<string>();

  protected readonly opened = new Date();
  /**
   * An id that finds no trip gives an empty value here; the template then passes found as false
   * and empty texts.
   */
  protected readonly trip = computed(() => this.trips.getItem(this.tripID()));
  /**
   * The inputs carry no head counts, so two adults are assumed: a price of 120 gives 240, and no
   * trip gives 0.
   */
  protected readonly total = computed(() => (this.trip()?.price_adult ?? 0) * 2);
  // Looked up; the fixed English stands in until the table has arrived.
  protected readonly placeholders = computed<PaymentPlaceholders>(() => ({
    holder: this.texts.get('app.label.ch') ?? FIXED_PLACEHOLDERS.holder,
    number: this.texts.get('app.label.cn') ?? FIXED_PLACEHOLDERS.number,
    email: this.texts.get('app.label.email') ?? 'Email',
    password: this.texts.get('app.label.password') ?? FIXED_PLACEHOLDERS.password,
  }));
  protected readonly checkout = injectCheckoutSequence(this.screen, 'your Trip was successfuly Book!');
}
