import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, location, mail } from 'ionicons/icons';

import { injectScreen } from '../../../core/screen/inject-screen';
import { text } from '../../../core/util/replies';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { CONTACT_NUMBERS, ContactInfo } from '../../models/contact-info';
import { CONTACT_TEAM } from '../../models/contact-team';
import { ContactUsService } from '../../services/contact-us.service';

/**
 * The portal's contact data above the fixed team sections. The card shows only while the
 * network is there; the record it holds comes back at once when the network does.
 */
@Component({
  selector: 'app-contact-us',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonCard, IonCardContent, IonIcon, PageToolbarComponent],
  templateUrl: './contact-us.html',
  styleUrl: './contact-us.scss',
})
export class ContactUsPage {
  private readonly service = inject(ContactUsService);
  // Asked for at entry network or not, and again each time the network returns.
  private readonly screen = injectScreen({ load: () => this.getLists(), waitsForNetwork: false });

  /** The last record received; a reply without one clears it, a failed request keeps it. */
  protected readonly results = signal<ContactInfo | null>(null);
  protected readonly card = computed(() => (this.screen.networkUp() ? this.results() : null));
  protected readonly numbers = CONTACT_NUMBERS;
  protected readonly team = CONTACT_TEAM;
  protected readonly text = text;

  constructor() {
    addIcons({ location, mail, call });
  }

  private async getLists(): Promise<void> {
    const { reply: record } = await this.screen.latest('contacts', () => this.service.getLists());
    if (record !== undefined) this.results.set(record);
  }
}
