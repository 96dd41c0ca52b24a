/*
 * Offers the hotels as cards, as lines or on a map, and opens the detail page for a given hotel
 * id. The provider's array is fetched once and is the source for everything here: each hotel
 * becomes a pin, and the first one sets the map's centre. A pin carries its hotel's id as text,
 * which is how it is traced back to the hotel later. The chosen view lives in a signal that
 * changes only to one of the three known names.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { apps, book, list, map, star } from 'ionicons/icons';

import { environment } from '../../../../../environments/environment';
import { Navigator, to } from '../../../../core/navigation/navigator';
import { injectScreen } from '../../../../core/screen/inject-screen';
import { TranslatePipe } from '../../../../core/translate/translate.pipe';
import { LatLng, MapPin, MapViewComponent } from '../../../../platform/map/map-view';
import { IonBadge } from '../../../../ionic/ion-badge';
import { IonCard } from '../../../../ionic/ion-card';
import { IonContent } from '../../../../ionic/ion-content';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonItem } from '../../../../ionic/ion-item';
import { IonLabel } from '../../../../ionic/ion-label';
import { IonList } from '../../../../ionic/ion-list';
import { IonSegment } from '../../../../ionic/ion-segment';
import { IonSegmentButton } from '../../../../ionic/ion-segment-button';
import { IonThumbnail } from '../../../../ionic/ion-thumbnail';
import { IonTitle } from '../../../../ionic/ion-title';
import { IonToolbar } from '../../../../ionic/ion-toolbar';
import { Hotel } from '../../models/hotel';
import { ratingText } from '../../models/travel-format';
import { MoneyPipe } from '../../shared/money.pipe';
import { SampleHeaderComponent } from '../../shared/sample-header';
import { HotelProvider } from '../../stores/hotel.provider';

export type HotelView = 'cardlist' | 'linelist' | 'maplist';

/** Where the map opens with no hotel to centre on. */
const EMPTY_CENTRE: LatLng = { lat: -22.906847, lng: -43.172896 };

@Component({
  selector: 'app-hotel-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SampleHeaderComponent,
    IonToolbar,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonContent,
    IonCard,
    IonBadge,
    IonIcon,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    MapViewComponent,
    MoneyPipe,
    TranslatePipe,
  ],
  templateUrl: './hotel-list.html',
  styleUrls: ['../../shared/picture-cards.scss', './hotel-list.scss'],
})
export class HotelListPage {
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ watchNetwork: false });
  /**
   * A plain array, not a signal. pins and centre read nothing reactive from it, so each is
   * computed on first use and then kept.
   */
  protected readonly hotels = inject(HotelProvider).getAll();
  protected readonly hotelLists = signal<HotelView>('cardlist');
  protected readonly mapKey = environment.hotelSamples.mapsApiKey;
  protected readonly rating = ratingText;

  protected readonly pins = computed<readonly MapPin[]>(() =>
    this.hotels.map((h) => ({
      id: String(h.id),
      position: { lat: h.location.lat, lng: h.location.lon },
      title: h.name,
      heading: h.name,
      headingTappable: true,
      details: '',
    })),
  );
  /**
   * Index 0 of an empty list is undefined, and the fallback then gives the map a usable centre.
   * That is why this type, unlike the detail page's centre, has no null.
   */
  protected readonly centre = computed<LatLng>(() => {
    const first = this.hotels[0];
    return first ? { lat: first.location.lat, lng: first.location.lon } : EMPTY_CENTRE;
  });

  constructor() {
    addIcons({ apps, list, map, star, book });
  }

  /**
   * Guards the signal against untyped values: 'maplist' switches the view, while undefined or an
   * unknown name changes nothing.
   */
  protected choose(value: unknown): void {
    if (value === 'cardlist' || value === 'linelist' || value === 'maplist') this.hotelLists.set(value);
  }

  /**
   * The numeric id is converted for the comparison, just as it was when the pin was made: hotel 5
   * matches the pin with id '5'. A pin that belongs to no listed hotel gives undefined, which the
   * caller must allow for.
   */
  protected hotelOf(pin: MapPin): Hotel | undefined {
    return this.hotels.find((h) => String(h.id) === pin.id);
  }

  protected open(id: number): void {
    void this.nav.forward(to('hotel-detail/:id', { id: String(id) }));
  }
}
