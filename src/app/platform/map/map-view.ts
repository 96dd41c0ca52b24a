import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  TemplateRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { GoogleMap, MapInfoWindow, MapMarker } from '@angular/google-maps';

import { environment } from '../../../environments/environment';
import { MapsApiLoader } from './maps-api-loader';

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** One marker with its info window: a bold heading over a small, muted details line. */
export interface MapPin {
  /** Tells markers apart across redraws. */
  readonly id: string;
  readonly position: LatLng;
  readonly title: string;
  readonly heading: string;
  /** Whether the heading line is tappable as well as the details line. */
  readonly headingTappable: boolean;
  readonly details: string;
}

/** A position from portal data (numbers or texts holding one); null when it is no position. */
export function latLngOf(lat: unknown, lng: unknown): LatLng | null {
  const toNumber = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);
  const a = toNumber(lat);
  const b = toNumber(lng);
  return Number.isFinite(a) && Number.isFinite(b) && Math.abs(a) <= 90 && Math.abs(b) <= 180 ? { lat: a, lng: b } : null;
}

/** Where the map stands: the Maps API on its way, there, or not to be had. */
export type MapState = 'loading' | 'ready' | 'unavailable';

/**
 * The map card's map: markers and one shared info window, so at most one is open. Without
 * the Maps API (no key, no network) it shows one muted line instead of an empty frame.
 */
@Component({
  selector: 'app-map-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GoogleMap, MapMarker, MapInfoWindow, NgTemplateOutlet],
  templateUrl: './map-view.html',
  styleUrl: './map-view.scss',
})
export class MapViewComponent implements OnInit {
  private readonly loader = inject(MapsApiLoader);

  readonly pins = input.required<readonly MapPin[]>();
  readonly center = input.required<LatLng>();
  readonly zoom = input(4);
  /** Any CSS height ('550px', '72vh'). */
  readonly height = input('550px');
  /** A screen's own map key; without it the app-wide key and region serve. */
  readonly apiKey = input<string | undefined>(undefined);
  /** Draws the open pin's info window instead of the heading and details lines. */
  readonly infoTemplate = input<TemplateRef<{ $implicit: MapPin }> | null>(null);
  /** Hides the map's own control overlays as well. */
  readonly hideDefaultControls = input(false);
  /** A tap on a tappable heading line. */
  readonly headingTap = output<MapPin>();
  /** A tap on a details line. */
  readonly detailsTap = output<MapPin>();

  protected readonly state = signal<MapState>('loading');
  protected readonly openPin = signal<MapPin | null>(null);
  protected readonly options = computed<google.maps.MapOptions>(() => ({
    zoomControl: false,
    streetViewControl: false,
    ...(this.hideDefaultControls() ? { disableDefaultUI: true } : {}),
    styles: environment.agmStyles as google.maps.MapTypeStyle[],
  }));
  private readonly infoWindow = viewChild(MapInfoWindow);

  constructor() {
    // A marker that goes away takes its open info window with it.
    effect(() => {
      const open = this.openPin();
      if (open && !this.pins().some((p) => p.id === open.id)) this.close();
    });
  }

  ngOnInit(): void {
    void this.retry();
  }

  /** Tries to load the Maps API again (after a failed load). */
  async retry(): Promise<void> {
    if (this.state() === 'ready') return;
    this.state.set((await this.loader.load(this.apiKey())) ? 'ready' : 'unavailable');
  }

  protected open(pin: MapPin, marker: MapMarker): void {
    this.openPin.set(pin);
    this.infoWindow()?.open(marker);
  }

  protected tapHeading(pin: MapPin): void {
    this.close();
    this.headingTap.emit(pin);
  }

  protected tapDetails(pin: MapPin): void {
    this.close();
    this.detailsTap.emit(pin);
  }

  close(): void {
    this.openPin.set(null);
    const win = this.infoWindow();
    if (win?.infoWindow) win.close();
  }
}
