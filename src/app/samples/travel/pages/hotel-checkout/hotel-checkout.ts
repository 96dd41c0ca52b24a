/*
 * Shows a hotel and one of its rooms in the shared checkout layout and books the hotel as part of
 * the payment sequence. Hotel and room are computed from the two id inputs, and the total follows
 * from the room. The layout's pay event starts the sequence, and its paying state is bound back to
 * the layout.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar, person } from 'ionicons/icons';

import { injectScreen } from '../../../../core/screen/inject-screen';
import { TranslatePipe } from '../../../../core/translate/translate.pipe';
import { IonBadge } from '../../../../ionic/ion-badge';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonItem } from '../../../../ionic/ion-item';
import { IonLabel } from '../../../../ionic/ion-label';
import { IonThumbnail } from '../../../../ionic/ion-thumbnail';
import { CheckoutLayoutComponent } from '../../shared/checkout-layout';
import { injectCheckoutSequence } from '../../shared/checkout-sequence';
import { HotelProvider } from '../../stores/hotel.provider';

/**
 * Both hotel and room must exist for the order to count as found. The 4 nights and 3 guests are
 * fixed text in the template, not taken from the room.
 */
@Component({
  selector: 'app-hotel-checkout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CheckoutLayoutComponent, IonItem, IonThumbnail, IonLabel, IonBadge, IonIcon, TranslatePipe],
  template: `
    <app-checkout-layout
      titleKey="app.pages.hotelcheckout.title.header"
      [found]="!!hotel() && !!room()"
      [thumb]="hotel()?.thumb ?? ''"
      [name]="hotel()?.name ?? ''"
      [dateFrom]="opened"
      [dateTo]="opened"
      [total]="total()"
      [otherGuests]="true"
      [paying]="checkout.paying()"
      (pay)="checkout.pay()"
    >
      @if (room(); as r) {
        <ion-item lines="none" class="item-row">
          <ion-thumbnail slot="start"><img [src]="r.thumb" alt="" /></ion-thumbnail>
          <ion-label>
            <h2>
              <strong>{{ r.name }}</strong>
            </h2>
            <p>{{ r.beds }}</p>
            <ion-badge color="secondary">
              <ion-icon name="calendar" /> 4 {{ 'app.label.nights' | translate }} / <ion-icon name="person" /> 3
              {{ 'app.label.guests' | translate }}
            </ion-badge>
          </ion-label>
        </ion-item>
      }
    </app-checkout-layout>
  `,
})
export class HotelCheckoutPage {
  private readonly hotels = inject(HotelProvider);
  private readonly screen = injectScreen({ watchNetwork: false });
  readonly hotelID = input<string>();
  readonly roomID = input<string>();

  protected readonly opened = new Date();
  protected readonly hotel = computed(() => this.hotels.getItem(this.hotelID()));
  /**
   * A room is searched for within its hotel, so both ids are passed.
   */
  protected readonly room = computed(() => this.hotels.getRoom(this.hotelID(), this.roomID()));
  /**
   * The room's price plus 4, added once and not per night: 200 gives 204. Without a room it is 4.
   */
  protected readonly total = computed(() => (this.room()?.price ?? 0) + 4);
  /**
   * The booking is passed as a function so that hotel() is read when the sequence calls it; while
   * the page is being constructed, the id inputs are not set yet.
   */
  protected readonly checkout = injectCheckoutSequence(this.screen, 'your booking was successful!', () =>
    this.hotels.booking(this.hotel()),
  );

  constructor() {
    addIcons({ calendar, person });
  }
}
