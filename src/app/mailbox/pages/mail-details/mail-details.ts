/*
 * Reads one mail by the id in the route and shows it. `read` stores the reply in `mail`, from
 * which the sender and body are computed; clicks in the body pass through `bodyClick`, which
 * decides whether a link opens outside the app.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { book, calendar, person } from 'ionicons/icons';

import { injectScreen } from '../../../core/screen/inject-screen';
import { asRecord, text } from '../../../core/util/replies';
import { portalDateText } from '../../../core/util/calendar-days';
import { OutsidePages } from '../../../platform/outside-pages';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { MailContent, bodyMarkup, senderText } from '../../models/mail';
import { MailDetailService } from '../../services/mail-detail.service';

/** One mail: sender, date and subject as text, the body through the sanitiser. */
@Component({
  selector: 'app-mail-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonCard, IonCardContent, IonIcon, PageToolbarComponent],
  templateUrl: './mail-details.html',
  styleUrl: './mail-details.scss',
})
export class MailDetailsPage {
  private readonly service = inject(MailDetailService);
  private readonly outside = inject(OutsidePages);
  // One read per opening; the lists beneath watch the network, this screen does not.
  private readonly screen = injectScreen({ load: () => this.read(), loads: 'once', watchNetwork: false });

  /**
   * Bound from the route's `:mail_id`, so it is a string even where the list row held a number.
   */
  readonly mail_id = input<string>();
  /**
   * While this is null, `sender` and `body` are both empty strings.
   */
  protected readonly mail = signal<MailContent | null>(null);
  /**
   * White space goes everywhere, not just at the ends: "Portal Admin" shows as "PortalAdmin".
   */
  protected readonly sender = computed(() => senderText(this.mail()?.mail_from));
  protected readonly body = computed(() => bodyMarkup(this.mail()?.mail_content));
  protected readonly text = text;
  protected readonly portalDateText = portalDateText;

  constructor() {
    addIcons({ person, calendar, book });
  }

  private async read(): Promise<void> {
    const id = this.mail_id();
    if (id === undefined) return;
    const { reply } = await this.screen.latest('mail', () => this.service.getMailDetail(id), { busy: true });
    // Without a reply the signal keeps its earlier value.
    if (reply) this.mail.set(asRecord<MailContent>(reply.result));
  }

  /** A link in the body never moves the app's own view: http and https open outside, others nothing. */
  protected bodyClick(event: MouseEvent): void {
    // The click may land on an element inside the link, such as bold text, so the search climbs to
    // the nearest anchor.
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) return;
    // Comes before the scheme test, so that a rejected link does nothing either.
    event.preventDefault();
    // The raw attribute keeps "/page" relative, and so refused; the `href` property would resolve
    // it to a full address.
    const href = link.getAttribute('href') ?? '';
    if (/^https?:\/\//i.test(href.trim())) void this.outside.openOutside(href.trim());
  }
}
