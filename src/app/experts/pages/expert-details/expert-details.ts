import { ChangeDetectionStrategy, Component } from '@angular/core';

import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';

/** An empty screen that only its address opens; it reads and sends nothing. */
@Component({
  selector: 'app-expert-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>expert-details</ion-title></ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class ExpertDetailsPage {}
