/*
 * Shows a rental shop and one of its cars in the shared checkout layout, with the car's row placed
 * between the layout's tags. Both records are looked up from the two id inputs by computed
 * signals, so they follow when an input changes. The layout's pay event runs the checkout
 * sequence, whose paying state is bound back to the layout.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar, car, person } from 'ionicons/icons';

import { injectScreen } from '../../../../core/screen/inject-screen';
import { TranslatePipe } from '../../../../core/translate/translate.pipe';
import { IonBadge } from '../../../../ionic/ion-badge';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonItem } from '../../../../ionic/ion-item';
import { IonLabel } from '../../../../ionic/ion-label';
import { IonThumbnail } from '../../../../ionic/ion-thumbnail';
import { CheckoutLayoutComponent } from '../../shared/checkout-layout';
import { injectCheckoutSequence } from '../../shared/checkout-sequence';
import { CarsService } from '../../stores/cars.service';

/**
 * The order counts as found when both shop and car exist; a valid shop with an unknown car is not
 * enough. The start and end dates shown are both the moment the page was created.
 */
@Component({
  selector: 'app-car-checkout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CheckoutLayoutComponent, IonItem, IonThumbnail, IonLabel, IonBadge, IonIcon, TranslatePipe],
  template: `
    <app-checkout-layout
      titleKey="app.pages.carcheckout.title.header"
      [found]="!!shop() && !!car()"
      [thumb]="shop()?.thumb ?? ''"
      [name]="shop()?.name ?? ''"
      [dateFrom]="opened"
      [dateTo]="opened"
      [total]="total()"
      [paying]="checkout.paying()"
      (pay)="checkout.pay()"
    >
      @if (car(); as c) {
        <ion-item lines="none" class="item-row">
          <ion-thumbnail slot="start"><img [src]="c.thumb" alt="" /></ion-thumbnail>
          <ion-label>
            <h2>
              <strong>{{ c.name }}</strong>
            </h2>
            <p>
              <ion-icon name="person" /> {{ c.passengers }} {{ 'app.label.passengers' | translate }} | <ion-icon name="car" /> {{ c.doors }}
              {{ 'app.label.doors' | translate }}
            </p>
            <ion-badge color="secondary"><ion-icon name="calendar" /> {{ days }} {{ 'app.label.days' | translate }}</ion-badge>
          </ion-label>
        </ion-item>
      }
    </app-checkout-layout>
  `,
})
export class CarCheckoutPage {
  private readonly cars = inject(CarsService);
  private readonly screen = injectScreen({ watchNetwork: false });
  readonly carshopID = input<string>();
  readonly carID = input<string>();

  protected readonly opened = new Date();
  /**
   * Feeds the days badge in the car's row.
   */
  protected readonly days = 3;
  protected readonly shop = computed(() => this.cars.getItem(this.carshopID()));
  /**
   * Cars are looked up within their shop, so the shop's id is needed along with the car's.
   */
  protected readonly car = computed(() => this.cars.getCar(this.carshopID(), this.carID()));
  // The sample's total: the day price plus 4, not multiplied by the days.
  protected readonly total = computed(() => (this.car()?.price ?? 0) + 4);
  /**
   * Takes `screen`, so it must stay below that field. No third argument is given here, unlike the
   * hotel checkout, which passes a booking step.
   */
  protected readonly checkout = injectCheckoutSequence(this.screen, 'your Car was successfuly Rent!');

  constructor() {
    addIcons({ calendar, car, person });
  }
}
