import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { person, send, settings } from 'ionicons/icons';

import { Navigator, to } from '../../../core/navigation/navigator';
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { Session } from '../../../core/session/session';
import { UserData } from '../../../core/store/user-data';
import { BusyOverlay } from '../../../core/ui/busy-overlay.service';
import { RunOptions } from '../../../core/ui/portal-requests';
import { text } from '../../../core/util/replies';
import { portalDateText } from '../../../core/util/calendar-days';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { DiscussionEntry } from '../../models/discussion-entry';
import { ContactOperatorService } from '../../services/contact-operator.service';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame';

/** The queries users raised on the equipment of an institution-side user, each opening its reply thread. */
@Component({
  selector: 'app-user-query',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonCard, IonCardContent, IonIcon, IonButton, PageToolbarComponent, ListFrameComponent],
  templateUrl: './user-query.html',
  styleUrl: './user-query.scss',
})
export class UserQueryPage {
  private readonly service = inject(ContactOperatorService);
  private readonly nav = inject(Navigator);
  private readonly overlay = inject(BusyOverlay);
  private readonly session = inject(Session);
  // The watch loads on entry and on each return of the network, with the one offline alert.
  private readonly screen = injectScreen({ load: (user) => this.load(user) });
  private loads = 0;

  protected readonly text = text;

  protected readonly portalDateText = portalDateText;
  /** The rows last received; null when the reply held no list. */
  protected readonly discList = signal<readonly DiscussionEntry[] | null>([]);
  /** "Loading data..." in place of the heading. */
  protected readonly loading = signal(false);
  protected readonly heading = computed(() => `User Query (${this.discList()?.length ?? ''})`);

  constructor() {
    addIcons({ settings, person, send });
    // The overlay covers the screen until the sign-in record has been read.
    void this.overlay.show();
    void this.session.whenReady().then(() => {
      this.loading.set(true);
      this.screen.timers.after(0, () => {
        if (this.loads === 0) void this.overlay.hide();
      });
    });
  }

  private async load(user: UserData | null): Promise<void> {
    const seq = ++this.loads;
    if (!user) {
      void this.overlay.hide();
      void this.nav.root(to('home'));
      return;
    }
    this.loading.set(true);
    await this.read(user, { busy: true });
    // Whether it came, failed or was overtaken by a refresh, the load is over unless a later one runs.
    if (seq === this.loads) this.loading.set(false);
  }

  /** Replaces the list with the reply's; undefined when nothing came (failed, or a later read overtook it). */
  private async read(user: UserData, options: RunOptions = {}): Promise<unknown> {
    const { reply } = await this.screen.latest(
      'discussions',
      () => this.service.custDiscLst(user.user_id, user.user_name, user.user_entity),
      options,
    );
    if (reply) this.discList.set(Array.isArray(reply.result) ? (reply.result as DiscussionEntry[]) : null);
    return reply;
  }

  /** No overlay and no loading line; the spinner closes 2 s after the reply, or at once when none came. */
  protected refresh(event: RefreshEvent): void {
    const user = this.screen.user();
    this.screen.refresh(event, async () => (user ? this.read(user) : undefined), { closeAfterReply: true });
  }

  protected more(row: DiscussionEntry): void {
    void this.nav.forward(
      to('custordian-reply/:discussion_id/:equipment_id/:lastquestion', {
        discussion_id: text(row.discussion_id),
        equipment_id: text(row.equipment_id),
        lastquestion: text(row.lastquestion),
      }),
    );
  }
}
