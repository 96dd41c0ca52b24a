/*
 * Displays a picture inside a modal, with a toolbar button that closes it through the modal
 * controller. The opener supplies the image source in value, and the component itself never
 * changes it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { IonButton } from '../../../../ionic/ion-button';
import { IonButtons } from '../../../../ionic/ion-buttons';
import { IonContent } from '../../../../ionic/ion-content';
import { IonHeader } from '../../../../ionic/ion-header';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonToolbar } from '../../../../ionic/ion-toolbar';
import { ModalController } from '../../../../ionic/modal-controller';

/** One picture over the screen until "Close". */
@Component({
  selector: 'app-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start">
          <ion-button shape="round" size="small" (click)="closeModal()"><ion-icon slot="start" name="close" />Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark">
      <img class="viewed" [src]="value" alt="Picture" />
    </ion-content>
  `,
  styles: '.viewed { display: block; max-width: 100%; height: auto; }',
})
export class ImagePage {
  private readonly modals = inject(ModalController);
  // Set by the opener (a plain field: the modal assigns its props).
  value = '';

  constructor() {
    // The shorthand key registers the icon as 'close', the name the template's ion-icon asks for;
    // the two must stay equal.
    addIcons({ close });
  }

  /**
   * The click handler does not wait for the result, so a rejected dismiss is swallowed here.
   * Without the catch it would surface as an unhandled promise rejection.
   */
  protected closeModal(): void {
    this.modals.dismiss().catch(() => undefined);
  }
}
