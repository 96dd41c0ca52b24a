/*
 * Presents one hotel chosen by the id input, with three segments, a map with its pin, a share
 * sheet and actions to mark it as a favourite or go on to a room's checkout. The id is resolved to
 * a hotel in one computed, and the rating text, map centre and pin all derive from that result, so
 * a new id refreshes them together. When no hotel is found, the derived values are empty instead
 * of failing. Actions leave through injected services: the navigator for checkout, the picker
 * service for a picture, and the provider followed by a toast for a favourite.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  book,
  cafe,
  call,
  checkmarkCircleOutline,
  close,
  easel,
  heart,
  logoFacebook,
  logoGoogle,
  logoInstagram,
  logoTwitter,
  restaurant,
  share,
  star,
  sunny,
  wifi,
} from 'ionicons/icons';

import { environment } from '../../../../../environments/environment';
import { Navigator, to } from '../../../../core/navigation/navigator';
import { injectScreen } from '../../../../core/screen/inject-screen';
import { TranslatePipe } from '../../../../core/translate/translate.pipe';
import { Toasts } from '../../../../core/ui/toasts.service';
import { LatLng, MapPin, MapViewComponent } from '../../../../platform/map/map-view';
import { SlideShowComponent } from '../../../../platform/slides/slide-show';
import { ActionSheetController } from '../../../../ionic/action-sheet-controller';
import { IonBadge } from '../../../../ionic/ion-badge';
import { IonButton } from '../../../../ionic/ion-button';
import { IonCard } from '../../../../ionic/ion-card';
import { IonCardContent } from '../../../../ionic/ion-card-content';
import { IonCardHeader } from '../../../../ionic/ion-card-header';
import { IonCardSubtitle } from '../../../../ionic/ion-card-subtitle';
import { IonCardTitle } from '../../../../ionic/ion-card-title';
import { IonChip } from '../../../../ionic/ion-chip';
import { IonContent } from '../../../../ionic/ion-content';
import { IonFooter } from '../../../../ionic/ion-footer';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonLabel } from '../../../../ionic/ion-label';
import { IonSegment } from '../../../../ionic/ion-segment';
import { IonSegmentButton } from '../../../../ionic/ion-segment-button';
import { IonToolbar } from '../../../../ionic/ion-toolbar';
import { avgRating } from '../../models/hotel';
import { ratingText } from '../../models/travel-format';
import { LocationPickerService } from '../../shared/location-picker.service';
import { MoneyPipe } from '../../shared/money.pipe';
import { NotFoundComponent } from '../../shared/not-found';
import { SampleHeaderComponent } from '../../shared/sample-header';
import { HotelProvider } from '../../stores/hotel.provider';

export type HotelSegment = 'details' | 'rooms' | 'rating';

@Component({
  selector: 'app-hotel-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SampleHeaderComponent,
    NotFoundComponent,
    SlideShowComponent,
    MapViewComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonChip,
    IonIcon,
    IonLabel,
    IonBadge,
    IonButton,
    IonFooter,
    IonToolbar,
    MoneyPipe,
    TranslatePipe,
  ],
  templateUrl: './hotel-detail.html',
  styleUrl: './hotel-detail.scss',
})
export class HotelDetailPage {
  private readonly hotels = inject(HotelProvider);
  private readonly nav = inject(Navigator);
  private readonly toasts = inject(Toasts);
  private readonly sheets = inject(ActionSheetController);
  private readonly dialogs = inject(LocationPickerService);
  private readonly screen = injectScreen({ watchNetwork: false });
  readonly id = input<string>();

  /**
   * Looked up again whenever the id input changes. A falsy result is what the computeds below and
   * favorite() test for, so none of them has to check the id itself.
   */
  protected readonly hotel = computed(() => this.hotels.getItem(this.id()));
  protected readonly hotelSegment = signal<HotelSegment>('details');
  protected readonly mapKey = environment.hotelSamples.mapsApiKey;
  protected readonly phone = environment.hotelSamples.phone;
  /**
   * The test keeps avgRating from being called without a hotel; the text is then empty.
   */
  protected readonly average = computed(() => {
    const hotel = this.hotel();
    return hotel ? ratingText(avgRating(hotel)) : '';
  });
  /**
   * The hotel names its longitude lon while the map type wants lng, so the pair is rebuilt here:
   * lat 10, lon 20 becomes { lat: 10, lng: 20 }. Null means there is no hotel to centre on.
   */
  protected readonly centre = computed<LatLng | null>(() => {
    const hotel = this.hotel();
    return hotel ? { lat: hotel.location.lat, lng: hotel.location.lon } : null;
  });
  /**
   * Holds one pin or none. centre() is null exactly when the hotel is missing, so testing it as
   * well serves to narrow the type for position.
   */
  protected readonly pins = computed<readonly MapPin[]>(() => {
    const hotel = this.hotel();
    const at = this.centre();
    return hotel && at
      ? [{ id: String(hotel.id), position: at, title: hotel.name, heading: hotel.name, headingTappable: false, details: hotel.address }]
      : [];
  });

  constructor() {
    // Icons are found by name, and the share sheet asks for names such as 'logo-facebook'. The
    // hyphenated names are therefore written out as keys, since the camel-case import names would
    // not match.
    addIcons({
      heart,
      call,
      share,
      book,
      star,
      close,
      'logo-facebook': logoFacebook,
      'logo-twitter': logoTwitter,
      'logo-google': logoGoogle,
      'logo-instagram': logoInstagram,
      'checkmark-circle-outline': checkmarkCircleOutline,
      wifi,
      cafe,
      restaurant,
      easel,
      sunny,
    });
  }

  /**
   * The value arrives untyped. Comparing it with the three literals narrows it to HotelSegment,
   * and anything else, undefined included, leaves the current segment in place.
   */
  protected chooseSegment(value: unknown): void {
    if (value === 'details' || value === 'rooms' || value === 'rating') this.hotelSegment.set(value);
  }

  /**
   * Counts from 0 up to, but not including, n. range(3.7) is floored to 3 and gives [0, 1, 2];
   * range(-2) is raised to 0 and gives an empty array.
   */
  protected range(n: number): readonly number[] {
    return Array.from({ length: Math.max(0, Math.floor(n)) }, (_, i) => i);
  }

  protected presentImage(image: string): void {
    void this.dialogs.showImage(image);
  }

  /**
   * Route parameters are text, so both ids are converted first: hotel 3 and room 7 fill the path
   * with '3' and '7'.
   */
  protected checkout(hotelID: number, roomID: number): void {
    void this.nav.forward(to('hotel-checkout/:hotelID/:roomID', { hotelID: String(hotelID), roomID: String(roomID) }));
  }

  /**
   * Without a hotel this ends before anything is stored or shown. The toast waits for the
   * provider, so a rejected favorite() never leads to a message saying the hotel was added.
   */
  protected async favorite(): Promise<void> {
    const hotel = this.hotel();
    if (!hotel) return;
    await this.hotels.favorite(hotel);
    await this.toasts.show('Hotel added on Favorites list.', { duration: 2000, position: 'bottom', closeText: 'Close' });
  }

  /** A sheet of networks; this sample shares nothing, every button only closes it. */
  protected async share(): Promise<void> {
    // The sheet has to exist before it can be presented, so the two steps are awaited in order.
    // The icon names used here must stay equal to the keys registered in the constructor.
    const sheet = await this.sheets.create({
      header: 'Share Hotel:',
      buttons: [
        { text: 'Facebook', icon: 'logo-facebook' },
        { text: 'Twitter', icon: 'logo-twitter' },
        { text: 'Google+', icon: 'logo-google' },
        { text: 'Instagram', icon: 'logo-instagram' },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
