/*
 * Presents one expert to a signed-in user, who can put a new question and open earlier
 * discussions. Entry either redirects a guest or starts two independent reads, card and list,
 * whose results arrive through the signals of the shared reads object. After a question is posted,
 * its reply is settled together with a callback that starts the same two reads again, so that the
 * new discussion can show up in the list.
 */
import { ChangeDetectionStrategy, Component, afterNextRender, inject, input, signal, viewChild } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { urlTo } from '../../../core/navigation/route-table';
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { BusyOverlay } from '../../../core/ui/busy-overlay.service';
import { Toasts } from '../../../core/ui/toasts.service';
import { ComposeBoxComponent } from '../../../discussions/components/compose-box/compose-box';
import { DiscussionEntry } from '../../../discussions/models/discussion-entry';
import { settlePost } from '../../../core/screen/post-outcome';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonRefresher } from '../../../ionic/ion-refresher';
import { IonRefresherContent } from '../../../ionic/ion-refresher-content';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { ExpertCardComponent } from '../../components/expert-card/expert-card';
import { ExpertDiscussionListComponent } from '../../components/expert-discussion-list/expert-discussion-list';
import { ExpService } from '../../services/exp.service';
import { ExpertReads, waitUnderOverlay } from '../../shared/expert-reads';

/** How long a new question waits under the overlay before it goes out. */
export const NEW_QUESTION_DELAY_MS = 3000;

/** A signed-in user's view of one expert: the card, a question that opens a discussion, and their discussions with the expert. */
@Component({
  selector: 'app-exp-prof',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    PageToolbarComponent,
    ExpertCardComponent,
    ExpertDiscussionListComponent,
    ComposeBoxComponent,
  ],
  templateUrl: './exp-prof.html',
})
export class ExpProfPage {
  readonly expert_id = input<string>();

  private readonly service = inject(ExpService);
  private readonly nav = inject(Navigator);
  private readonly toasts = inject(Toasts);
  private readonly overlay = inject(BusyOverlay);
  private readonly screen = injectScreen({ watchNetwork: false, load: (user) => this.enter(user) });
  /**
   * Built from the screen above, so the order of these fields matters; enter reaches it later,
   * when the load callback runs.
   */
  private readonly reads = new ExpertReads(this.screen, this.service);
  /**
   * A required view query throws when read before the view exists, so nothing may touch it during
   * construction.
   */
  private readonly box = viewChild.required(ComposeBoxComponent);

  protected readonly backHref = urlTo('experts');
  protected readonly expert = this.reads.expert;
  /** The user's discussions with the expert. */
  protected readonly discList = this.reads.discList;
  /** The question box's text, read when the delay ends. */
  protected readonly question = signal('');

  constructor() {
    // Waits for a render, since the box is not there yet while the constructor runs.
    afterNextRender(() => void this.box().focus());
  }

  /**
   * A missing route parameter becomes an empty string, so the calls below can rely on a string.
   */
  private get expertId(): string {
    return this.expert_id() ?? '';
  }

  private enter(user: UserData | null): void {
    // A guest is sent to the page meant for guests, and the return keeps readAll from running
    // without a user name.
    if (!user) {
      void this.nav.root(to('expert-without-log/:expert_id', { expert_id: this.expertId }));
      return;
    }
    this.readAll(user);
  }

  /**
   * Neither read is awaited: they run side by side, and a slow list does not hold back the card.
   */
  private readAll(user: UserData): void {
    void this.reads.readExpert(this.expertId);
    void this.reads.readList(this.expertId, user.user_name);
  }

  /** The question waits under the overlay; leaving first cancels it. */
  protected readonly sendQuestion = async (): Promise<boolean> => {
    const user = this.screen.user();
    if (!user) return false;
    // With 3000 ms the request starts about three seconds after the press; a false result means
    // nothing is sent.
    if (!(await waitUnderOverlay(this.screen, this.overlay, NEW_QUESTION_DELAY_MS))) return false;
    const question = this.question();
    // No discussion id goes along, unlike sendQsn for a follow-up, because this question opens the
    // discussion.
    const reply = await this.screen.request(() =>
      this.service.sendQuesn(this.expertId, user.user_name, question, user.user_id, user.user_entity),
    );
    return settlePost(reply, this.toasts, () => this.readAll(user));
  };

  /** The list only; a typed question stays in the box. */
  protected refresh(event: RefreshEvent): void {
    // The user is looked up anew at the pull. Without one, the callback resolves to false and no
    // request is made.
    const user = this.screen.user();
    this.screen.refresh(event, () => (user ? this.reads.readList(this.expertId, user.user_name) : Promise.resolve(false)));
  }

  /**
   * threadOf supplies the values for the three route parameters, so its result must fit the names
   * in the pattern.
   */
  protected open(row: DiscussionEntry): void {
    void this.nav.forward(to('exp-disc-details/:discussion_id/:lastquestion/:expert_id', this.reads.threadOf(row, this.expertId)));
  }
}
