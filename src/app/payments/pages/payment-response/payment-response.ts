/*
 * Picks up a payment handoff from the navigation that opens the screen, checks it with
 * `datapostOf` and keeps it in a field; the template shows none of it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { Datapost, datapostOf } from '../../models/datapost';
import { OfflinePaymentService } from '../../services/offline-payment.service';

/** A screen nothing opens: it keeps a payment handoff if it gets one, and shows an empty page. */
@Component({
  selector: 'app-payment-response',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>payment_response</ion-title></ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class PaymentResponsePage {
  protected readonly service = inject(OfflinePaymentService);
  /**
   * Must be read while the component is being constructed, because the router's current navigation
   * is null once it has finished. Without a navigation or a state, `datapostOf` receives undefined
   * and gives null.
   */
  protected readonly datapost: Datapost | null = datapostOf(inject(Router).currentNavigation()?.extras.state);
}
