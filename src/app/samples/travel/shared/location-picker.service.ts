import { Injectable, inject } from '@angular/core';

import { ModalController } from '../../../ionic/modal-controller';
import { PlaceSearch, PlaceSide } from '../models/place-option';

/** Opens the sample dialogs; their code loads with the first opening. */
@Injectable({ providedIn: 'root' })
export class LocationPickerService {
  private readonly modals = inject(ModalController);

  /**
   * Shows the picker over the screen; it writes the choice into `search` itself. `closed`
   * lets the opener redraw the record once the dialog has gone.
   */
  async open(fromto: PlaceSide, search: PlaceSearch, closed?: () => void): Promise<void> {
    const { LocationPage } = await import('../pages/location/location');
    const modal = await this.modals.create({ component: LocationPage, componentProps: { fromto, search } });
    if (closed) void modal.onDidDismiss().then(closed);
    await modal.present();
  }

  async showImage(value: string): Promise<void> {
    const { ImagePage } = await import('../pages/image/image');
    const modal = await this.modals.create({ component: ImagePage, componentProps: { value } });
    await modal.present();
  }
}
