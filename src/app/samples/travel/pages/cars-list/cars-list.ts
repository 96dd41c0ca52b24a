/*
 * Lists the rental shops with their daily price, seats, luggage and a total for a fixed number of
 * days. The shops are fetched from the service once, while the page is being created, and the
 * heading's result count is the length of that same array. Choosing a shop goes forward to its
 * detail screen with nothing but the shop's id.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { book, briefcase, person } from 'ionicons/icons';

import { Navigator, to } from '../../../../core/navigation/navigator';
import { injectScreen } from '../../../../core/screen/inject-screen';
import { TranslatePipe } from '../../../../core/translate/translate.pipe';
import { IonBadge } from '../../../../ionic/ion-badge';
import { IonContent } from '../../../../ionic/ion-content';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonItem } from '../../../../ionic/ion-item';
import { IonLabel } from '../../../../ionic/ion-label';
import { IonList } from '../../../../ionic/ion-list';
import { IonThumbnail } from '../../../../ionic/ion-thumbnail';
import { IonTitle } from '../../../../ionic/ion-title';
import { IonToolbar } from '../../../../ionic/ion-toolbar';
import { RentalShop } from '../../models/rental';
import { MoneyPipe } from '../../shared/money.pipe';
import { SampleHeaderComponent } from '../../shared/sample-header';
import { CarsService } from '../../stores/cars.service';

/**
 * Rows are tracked by shop id, so ids have to be unique in the list. The total multiplies before
 * the money pipe formats: at 50 a day and 3 days the badge shows the amount for 150.
 */
@Component({
  selector: 'app-cars-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SampleHeaderComponent,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonBadge,
    IonIcon,
    MoneyPipe,
    TranslatePipe,
  ],
  template: `
    <app-sample-header [title]="'app.pages.carlist.title.header' | translate">
      <ion-toolbar
        ><ion-title size="small">({{ shops.length }}) {{ 'app.label.resultsf' | translate }}</ion-title></ion-toolbar
      >
    </app-sample-header>
    <ion-content>
      <ion-list>
        @for (shop of shops; track shop.id) {
          <ion-item button class="shop" (click)="open(shop)">
            <ion-thumbnail slot="start"><img [src]="shop.thumb" alt="" /></ion-thumbnail>
            <ion-label>
              <h2>
                <strong>{{ shop.name }}</strong>
              </h2>
              <ion-badge color="secondary" class="daily"
                ><ion-icon name="book" /> {{ 'app.label.daily' | translate }} {{ shop.price | money }}</ion-badge
              >
              <p class="seats">
                <ion-icon name="person" /> {{ shop.passengers_from }}-{{ shop.passengers_to }} | <ion-icon name="briefcase" />
                {{ shop.luggage }}
              </p>
              <ion-badge color="light" class="total"
                >{{ 'app.label.total' | translate }} <strong>{{ shop.price * numDays | money }}</strong></ion-badge
              >
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class CarsListPage {
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ watchNetwork: false });
  /**
   * Held as a plain array, not a signal, so the template does not react to shops that a later
   * getAll call might return.
   */
  protected readonly shops = inject(CarsService).getAll();
  /**
   * Used for the total badge alone; the daily badge shows the price as it is.
   */
  protected readonly numDays = 3;

  constructor() {
    // Registers the icons under the names used in the template: book for the daily price, person
    // for seats, briefcase for luggage.
    addIcons({ book, briefcase, person });
  }

  protected open(shop: RentalShop): void {
    // The id goes as text because it becomes part of the path; the detail screen looks the shop up
    // by it.
    void this.nav.forward(to('car-detail/:id', { id: String(shop.id) }));
  }
}
