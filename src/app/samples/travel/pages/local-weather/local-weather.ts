/*
 * Shows the weather for one city from a fixed list and remembers the choice. On the first entry
 * the stored city is read, with a default to fall back on, and handed to the same method that
 * serves a later pick. That method records the city on screen and in the store first, and only
 * then asks the weather service. The chosen city and the displayed conditions are separate
 * signals, so they can briefly belong to different cities while a request runs.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';

import { injectScreen } from '../../../../core/screen/inject-screen';
import { KeyValueStore } from '../../../../core/store/key-value-store';
import { TranslatePipe } from '../../../../core/translate/translate.pipe';
import { WeatherService } from '../../../../platform/weather/weather.service';
import { IonCardContent } from '../../../../ionic/ion-card-content';
import { IonCard } from '../../../../ionic/ion-card';
import { IonContent } from '../../../../ionic/ion-content';
import { IonHeader } from '../../../../ionic/ion-header';
import { IonItem } from '../../../../ionic/ion-item';
import { IonLabel } from '../../../../ionic/ion-label';
import { IonList } from '../../../../ionic/ion-list';
import { IonSelectOption } from '../../../../ionic/ion-select-option';
import { IonSelect } from '../../../../ionic/ion-select';
import { PageToolbarComponent } from '../../../../shared/page-toolbar/page-toolbar';
import {
  Conditions,
  DEFAULT_CITY,
  LOCATION_KEY,
  WEATHER_CITIES,
  WeatherCity,
  conditionsOf,
  readStoredCity,
  sameCity,
} from '../../models/weather-city';

@Component({
  selector: 'app-local-weather',
  templateUrl: './local-weather.html',
  styleUrl: './local-weather.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageToolbarComponent,
    IonHeader,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
  ],
})
export class LocalWeatherPage {
  private readonly weatherService = inject(WeatherService);
  private readonly store = inject(KeyValueStore);
  /**
   * Set on destroy and checked after the storage read, so a page already left does not start a
   * weather request.
   */
  private gone = false;
  // The weather service is not the portal: no offline alert, one read on the first entry.
  private readonly screen = injectScreen({ watchNetwork: false, loads: 'once', load: () => this.open() });

  protected readonly locationList = WEATHER_CITIES;
  protected readonly location = signal<WeatherCity | null>(null);
  protected readonly weather = signal<Conditions | null>(null);
  protected readonly sameCity = sameCity;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  private async open(): Promise<void> {
    // Stays null when the read throws, so a storage failure is logged and then handled by the same
    // line as any stored value.
    let stored: unknown = null;
    try {
      stored = await this.store.get(LOCATION_KEY);
    } catch (e) {
      console.error('local weather: the stored city could not be read', e);
    }
    if (this.gone) return;
    // The default city applies when readStoredCity yields null or undefined.
    await this.getWeather(readStoredCity(stored) ?? DEFAULT_CITY);
  }

  /**
   * The cast checks nothing at run time, so the value is looked up in WEATHER_CITIES and only an
   * entry of that list goes further. Picking the city already shown does nothing, which saves a
   * repeated request.
   */
  protected pick(value: unknown): void {
    const city = WEATHER_CITIES.find((c) => sameCity(c, value as WeatherCity));
    if (city && !sameCity(city, this.location())) void this.getWeather(city);
  }

  async getWeather(city: WeatherCity): Promise<void> {
    // Set before anything is awaited, so the selection moves at once and pick() already compares
    // against the new city.
    this.location.set(city);
    // Stored before the request, whatever its outcome.
    this.store.set(LOCATION_KEY, JSON.stringify({ city: city.city, state: city.state })).catch((e: unknown) => {
      console.error('local weather: the city could not be stored', e);
    });
    // A failure: the service has logged it, and the card keeps what it showed.
    const read = () => this.weatherService.getWeather(city.state, city.city).catch(() => undefined);
    // A failed read resolves to undefined, which leaves reply empty and the previous conditions in
    // place.
    const { reply } = await this.screen.latest('weather', read);
    if (reply) this.weather.set(conditionsOf(reply));
  }
}
