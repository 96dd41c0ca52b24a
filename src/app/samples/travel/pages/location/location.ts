import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, locate, time } from 'ionicons/icons';

import { KeyValueStore } from '../../../../core/store/key-value-store';
import { IonButton } from '../../../../ionic/ion-button';
import { IonButtons } from '../../../../ionic/ion-buttons';
import { IonContent } from '../../../../ionic/ion-content';
import { IonHeader } from '../../../../ionic/ion-header';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonItem } from '../../../../ionic/ion-item';
import { IonLabel } from '../../../../ionic/ion-label';
import { IonList } from '../../../../ionic/ion-list';
import { IonSearchbar } from '../../../../ionic/ion-searchbar';
import { IonTitle } from '../../../../ionic/ion-title';
import { IonToolbar } from '../../../../ionic/ion-toolbar';
import { ModalController } from '../../../../ionic/modal-controller';
import { NEARBY_PLACES, PlaceOption, PlaceSearch, RECENT_PLACES, filterPlaces } from '../../models/place-option';

/** The place picker: a dialog for the rent-a-car rows, or a page of its own that stores nothing. */
@Component({
  selector: 'app-location',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonSearchbar, IonContent, IonList, IonItem, IonLabel],
  templateUrl: './location.html',
  styleUrl: './location.scss',
})
export class LocationPage {
  private readonly store = inject(KeyValueStore);
  private readonly modals = inject(ModalController);
  // Set by the dialog's opener (plain fields: the modal assigns its props).
  fromto?: string;
  search?: PlaceSearch;

  protected readonly recent = RECENT_PLACES;
  protected readonly results = signal<readonly PlaceOption[]>(NEARBY_PLACES);

  constructor() {
    addIcons({ close, locate, time });
  }

  protected setFilteredItems(text: string | null | undefined): void {
    this.results.set(filterPlaces(NEARBY_PLACES, text));
  }

  protected searchBy(place: PlaceOption): void {
    const search = this.search;
    const key = this.fromto === 'from' ? 'pickup' : this.fromto === 'to' ? 'dropOff' : null;
    if (search && key) {
      // Not waited for: the opener shows the name from its own record at once.
      this.store.set(key, place.name).catch(() => undefined);
      search[key] = place.name;
    }
    this.closeModal();
  }

  protected closeModal(): void {
    // Opened as a page there is no dialog to close, and the page stays.
    this.modals.dismiss().catch(() => undefined);
  }
}
