/*
 * Shows one rental shop with its banner, address and average price, followed by a card for each of
 * its cars. The shop is looked up from the id input, and its cars come with it, so one lookup
 * feeds the whole screen. A reserve button passes the shop's id and the car's id to the checkout
 * screen, which uses the pair to find the same records again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { car, checkmark, person } from 'ionicons/icons';

import { Navigator, to } from '../../../../core/navigation/navigator';
import { injectScreen } from '../../../../core/screen/inject-screen';
import { TranslatePipe } from '../../../../core/translate/translate.pipe';
import { IonBadge } from '../../../../ionic/ion-badge';
import { IonButton } from '../../../../ionic/ion-button';
import { IonCard } from '../../../../ionic/ion-card';
import { IonCardContent } from '../../../../ionic/ion-card-content';
import { IonCardHeader } from '../../../../ionic/ion-card-header';
import { IonCardSubtitle } from '../../../../ionic/ion-card-subtitle';
import { IonCardTitle } from '../../../../ionic/ion-card-title';
import { IonContent } from '../../../../ionic/ion-content';
import { IonIcon } from '../../../../ionic/ion-icon';
import { MoneyPipe } from '../../shared/money.pipe';
import { NotFoundComponent } from '../../shared/not-found';
import { SampleHeaderComponent } from '../../shared/sample-header';
import { CarsService } from '../../stores/cars.service';

/**
 * The shop is bound once with `as shop`, so the inner bindings need no null checks, and a missing
 * shop shows the not-found element instead. Cars are tracked by id, which therefore has to be
 * unique within a shop. The transmission flag is a number: 0 reads as manual and any other value
 * as automatic. The reserve button shows the price of three days; the pipe binds weaker than the
 * multiplication, so for a day price of 40 the product 120 is what gets formatted.
 */
@Component({
  selector: 'app-car-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SampleHeaderComponent,
    NotFoundComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonBadge,
    IonIcon,
    IonButton,
    MoneyPipe,
    TranslatePipe,
  ],
  template: `
    <app-sample-header [title]="'app.pages.cardetail.title.header' | translate" />
    <ion-content>
      @if (carshop(); as shop) {
        <img class="banner" [src]="shop.thumb" alt="" />
        <ion-card>
          <ion-card-content>
            <h2>
              <strong>{{ shop.name }}</strong>
            </h2>
            <p>{{ shop.slogan }}</p>
            <hr />
            <p>{{ shop.address }}</p>
            <p class="average">
              {{ 'app.label.averageprice' | translate }}: <ion-badge color="secondary">{{ shop.price | money }}</ion-badge>
            </p>
          </ion-card-content>
        </ion-card>
        @for (c of shop.cars; track c.id) {
          <ion-card class="car">
            <img [src]="c.thumb" alt="" />
            <ion-card-header>
              <ion-card-subtitle>{{ 'app.label.daily' | translate }} {{ c.price | money }}</ion-card-subtitle>
              <ion-card-title>{{ c.name }}</ion-card-title>
            </ion-card-header>
            <ion-card-content>
              <p><ion-icon name="person" /> {{ c.passengers }} {{ 'app.label.passengers' | translate }}</p>
              <p><ion-icon name="car" /> {{ c.doors }} {{ 'app.label.doors' | translate }}</p>
              <p>
                <ion-icon name="checkmark" />
                {{
                  (c.automatic_transmission !== 0
                    ? 'app.pages.cardetail.label.autotransmission'
                    : 'app.pages.cardetail.label.manualtransmission'
                  ) | translate
                }}
              </p>
              <ion-button expand="block" (click)="checkout(shop.id, c.id)">
                <ion-icon slot="start" name="car" />{{ 'app.label.reserve' | translate }} ({{ c.price * 3 | money }})
              </ion-button>
            </ion-card-content>
          </ion-card>
        }
      } @else {
        <app-not-found />
      }
    </ion-content>
  `,
  styles:
    '.banner { display: block; margin: 0 auto; max-width: 100%; max-height: 200px; } .average { display: flex; justify-content: space-between; align-items: center; }',
})
export class CarDetailPage {
  private readonly cars = inject(CarsService);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ watchNetwork: false });
  readonly id = input<string>();

  /**
   * Recomputed when the id input changes; before the input is set, the lookup runs with undefined.
   */
  protected readonly carshop = computed(() => this.cars.getItem(this.id()));

  constructor() {
    // The property names are the names the template's ion-icon elements ask for, so an icon added
    // to the template has to be added here as well.
    addIcons({ car, checkmark, person });
  }

  protected checkout(carshopID: number, carID: number): void {
    // Both ids are needed because the checkout searches for the car inside its shop. They are
    // turned into text for the route's two parameters, and the member names must match those in
    // the path.
    void this.nav.forward(to('car-checkout/:carshopID/:carID', { carshopID: String(carshopID), carID: String(carID) }));
  }
}
