/*
 * Lists the ways to reach support, two phone numbers and one mail address, as rows that are links.
 * The rows are built once at module load from the environment's sample settings, and the page only
 * passes them to its template. A tap needs no handler, since each row carries a tel: or mailto:
 * address for the platform to open.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, mail } from 'ionicons/icons';

import { environment } from '../../../../../environments/environment';
import { injectScreen } from '../../../../core/screen/inject-screen';
import { IonBackButton } from '../../../../ionic/ion-back-button';
import { IonButtons } from '../../../../ionic/ion-buttons';
import { IonCard } from '../../../../ionic/ion-card';
import { IonContent } from '../../../../ionic/ion-content';
import { IonHeader } from '../../../../ionic/ion-header';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonItem } from '../../../../ionic/ion-item';
import { IonLabel } from '../../../../ionic/ion-label';
import { IonList } from '../../../../ionic/ion-list';
import { IonTitle } from '../../../../ionic/ion-title';
import { IonToolbar } from '../../../../ionic/ion-toolbar';

/**
 * One contact row. What the user reads and what the tap opens are kept apart, so a number can be
 * shown with spacing that the dialled form does not have.
 */
interface ContactEntry {
  readonly label: string;
  /**
   * Has to be one of the names registered in the page's constructor, 'call' or 'mail'.
   */
  readonly icon: string;
  readonly shown: string;
  /**
   * A complete link including its scheme; the template binds it unchanged.
   */
  readonly href: string;
}

/**
 * Read when the module loads, before any page exists. CONTACTS copies its strings from here at
 * that point, so a later change to the settings would not reach the rows.
 */
const settings = environment.samples;

// The shown and the dialled number are separate settings; neither is made from the other.
const CONTACTS: readonly ContactEntry[] = [
  { label: 'Call to General Support', icon: 'call', shown: settings.generalSupport.shown, href: `tel:${settings.generalSupport.dial}` },
  { label: 'Call to Lease & Sale Support', icon: 'call', shown: settings.leaseSupport.shown, href: `tel:${settings.leaseSupport.dial}` },
  { label: 'Email', icon: 'mail', shown: settings.supportEmail, href: `mailto:${settings.supportEmail}` },
];

/**
 * Rows are tracked by label, so two contacts must not share one. The icons are hidden from screen
 * readers, because the label beside them already says what the row does.
 */
@Component({
  selector: 'app-support',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonList, IonItem, IonIcon, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>Support</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="picture" src="assets/img/support-app.jpg" alt="" />
      <ion-card>
        <ion-list>
          @for (c of contacts; track c.label) {
            <ion-item [href]="c.href" detail="false">
              <ion-icon slot="start" [name]="c.icon" aria-hidden="true" />
              <ion-label>
                <p>{{ c.label }}</p>
                <h2>{{ c.shown }}</h2>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .picture {
      display: block;
      margin: 16px auto 0;
      max-width: 80%;
    }
  `,
})
export class SupportPage {
  protected readonly screen = injectScreen({ watchNetwork: false });
  protected readonly contacts = CONTACTS;

  constructor() {
    // Makes the two icon names used in CONTACTS known to Ionicons; a contact with another icon
    // needs it added here.
    addIcons({ call, mail });
  }
}
