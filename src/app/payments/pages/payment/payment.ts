import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';

import { environment } from '../../../../environments/environment';
import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { BrowserSession, BrowserSettings, InAppBrowser } from '../../../platform/in-app-browser';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { Datapost, datapostOf } from '../../models/datapost';
import { gatewayAddress } from '../../models/gateway-address';

/** The gateway page's browser: shown at once, its caches cleared first, closed by "Close". */
export const GATEWAY_BROWSER: BrowserSettings = {
  addressBar: true,
  clearCache: true,
  clearSessionCache: true,
  zoomControls: true,
  hardwareBack: true,
  mediaNeedsUserAction: false,
  pauseWhenSuspended: false,
  closeCaption: 'Close',
  disallowOverscroll: false,
  toolbar: true,
  viewportScale: false,
  inlineMedia: false,
  presentation: 'page-sheet',
};

/**
 * The gateway's payment page in the in-app browser; the app reads nothing of it and, when
 * the browser closes, opens the booking list, which shows what the portal then reports.
 */
@Component({
  selector: 'app-payment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>payment</ion-title></ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class PaymentPage {
  private readonly nav = inject(Navigator);
  private readonly browser = inject(InAppBrowser);
  private readonly datapost: Datapost | null = this.takeState();
  private readonly screen = injectScreen({ loads: 'once', watchNetwork: false, load: () => this.openGateway() });
  private session: BrowserSession | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.session?.dispose());
  }

  /** The handoff comes only with the payment screen's own navigation; a reload or a typed address has none. */
  private takeState(): Datapost | null {
    const nav = inject(Router).currentNavigation();
    if (!nav || nav.trigger !== 'imperative' || !nav.previousNavigation) return null;
    return datapostOf(nav.extras.state);
  }

  private async openGateway(): Promise<void> {
    const address = this.datapost ? gatewayAddress(environment.paymentGatewayUrl, this.datapost.msg, environment.production) : null;
    if (address === null) {
      void this.nav.root(to('booking-list'));
      return;
    }
    try {
      this.session = await this.browser.open(address, GATEWAY_BROWSER, () => this.closed());
    } catch (e) {
      console.error('payment: the browser could not open', e);
      void this.nav.root(to('booking-list'));
    }
  }

  private closed(): void {
    this.session = null;
    if (this.screen.shown()) void this.nav.forward(to('booking-list'));
  }
}
