import { ChangeDetectionStrategy, Component } from '@angular/core';

import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonTitle } from '../../../shared/ionic/ion-title';
import { IonToolbar } from '../../../shared/ionic/ion-toolbar';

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
