/*
 * Collects a car rental search: pickup and drop-off places, two dates and the preferred makes. The
 * form state is one mutable object, shared with the place picker, and a signal holds a copy of it
 * for display. Each write to the object must therefore be followed by redraw(), or the screen
 * keeps the old values. On the first entry the stored places replace the initial texts; the dates
 * and makes are not stored.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { pin, search as searchIcon } from 'ionicons/icons';

import { Navigator, to } from '../../../../core/navigation/navigator';
import { injectScreen } from '../../../../core/screen/inject-screen';
import { KeyValueStore } from '../../../../core/store/key-value-store';
import { IonButton } from '../../../../ionic/ion-button';
import { IonContent } from '../../../../ionic/ion-content';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonItem } from '../../../../ionic/ion-item';
import { IonLabel } from '../../../../ionic/ion-label';
import { IonList } from '../../../../ionic/ion-list';
import { IonListHeader } from '../../../../ionic/ion-list-header';
import { IonSelect } from '../../../../ionic/ion-select';
import { IonSelectOption } from '../../../../ionic/ion-select-option';
import { PlaceSearch, PlaceSide } from '../../models/place-option';
import { DateTimeFieldComponent } from '../../shared/date-time-field';
import { LocationPickerService } from '../../shared/location-picker.service';
import { SampleHeaderComponent } from '../../shared/sample-header';

/**
 * Used twice: as the initial text and as the fallback when nothing usable is stored. The same
 * holds for the drop-off text below.
 */
const FIRST_PICKUP = 'Rio de Janeiro, Brazil';
const FIRST_DROP_OFF = 'Same as pickup';

export const MAKES: readonly { readonly label: string; readonly value: string }[] = [
  { label: 'Audi', value: 'audi' },
  { label: 'BMW', value: 'bmw' },
  { label: 'Chevrolet', value: 'chevrolet' },
  { label: 'Dodge', value: 'dodge' },
  { label: 'FIAT', value: 'fiat' },
  { label: 'Ford', value: 'ford' },
  { label: 'Honda', value: 'honda' },
  { label: 'Toyota', value: 'toyota' },
  { label: 'Volvo', value: 'volvo' },
];

interface RentSearch extends PlaceSearch {
  from: string;
  to: string;
}

@Component({
  selector: 'app-rentcar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SampleHeaderComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonButton,
    DateTimeFieldComponent,
  ],
  templateUrl: './rentcar.html',
})
export class RentcarPage {
  private readonly store = inject(KeyValueStore);
  private readonly picker = inject(LocationPickerService);
  private readonly nav = inject(Navigator);

  /** Handed to the picker by reference; `shown` redraws what it wrote. */
  protected readonly search: RentSearch = (() => {
    // Taken once, so both dates start at the same instant, as ISO text in UTC.
    const now = new Date().toISOString();
    return { pickup: FIRST_PICKUP, dropOff: FIRST_DROP_OFF, from: now, to: now };
  })();
  /**
   * Copies the object above, so this field must stay below it: class fields are initialised in
   * order.
   */
  protected readonly shown = signal<RentSearch>({ ...this.search });
  protected readonly makes = MAKES;
  /**
   * These are entries of the value column in MAKES, not labels, so 'audi' rather than 'Audi'.
   */
  protected readonly toppings = signal<readonly string[]>(['audi', 'chevrolet']);
  private readonly screen = injectScreen({ watchNetwork: false, loads: 'once', load: () => this.readPlaces() });

  constructor() {
    addIcons({ pin, search: searchIcon });
  }

  private async readPlaces(): Promise<void> {
    // The two reads run side by side. Each catches its own failure, so one failing does not stop
    // the other or reject the whole.
    await Promise.all([this.readPlace('pickup', FIRST_PICKUP), this.readPlace('dropOff', FIRST_DROP_OFF)]);
  }

  /**
   * The keys are the ones the place picker writes, so a place chosen on an earlier visit returns
   * here.
   */
  private async readPlace(key: 'pickup' | 'dropOff', first: string): Promise<void> {
    try {
      const stored = await this.store.get<string>(key);
      // Anything but non-empty text falls back: a stored 'Paris' is used, while '' or null gives
      // the first value.
      this.search[key] = typeof stored === 'string' && stored !== '' ? stored : first;
      this.redraw();
    } catch {
      // A failed read leaves the field as it was.
    }
  }

  private redraw(): void {
    // A new object is needed because a signal ignores a set with the identical reference, which
    // passing search itself a second time would be.
    this.shown.set({ ...this.search });
  }

  protected choosePlace(fromto: PlaceSide): void {
    // The callback is handed over so that the picker's change to search can be copied into shown.
    void this.picker.open(fromto, this.search, () => this.redraw());
  }

  protected setDate(field: 'from' | 'to', iso: string): void {
    this.search[field] = iso;
    this.redraw();
  }

  protected setMakes(value: unknown): void {
    // A value that is not an array clears the selection, and entries that are not text are
    // dropped: ['audi', 3] becomes ['audi'].
    this.toppings.set(Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);
  }

  protected doSearch(): void {
    void this.nav.forward(to('cars-list'));
  }
}
