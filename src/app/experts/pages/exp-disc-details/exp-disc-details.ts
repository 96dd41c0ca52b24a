/*
 * Lets an asker follow a discussion with an expert and send a further question. On entry the
 * screen passes the user and the discussion id to the shared thread object, whose details and
 * questions signals feed the view, and the details also decide whether the compose box is offered.
 * Sending runs in a fixed order: check the user, wait under the overlay, post, then hand over the
 * outcome together with a re-read of the thread.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { Navigator } from '../../../core/navigation/navigator';
import { urlTo } from '../../../core/navigation/route-table';
import { injectScreen } from '../../../core/screen/inject-screen';
import { BusyOverlay } from '../../../core/ui/busy-overlay.service';
import { Toasts } from '../../../core/ui/toasts.service';
import { TurnComposeComponent } from '../../../discussions/components/turn-compose/turn-compose';
import { turnAction } from '../../../discussions/models/turn-action';
import { settlePost } from '../../../core/screen/post-outcome';
import { IonContent } from '../../../ionic/ion-content';
import { IonFooter } from '../../../ionic/ion-footer';
import { IonHeader } from '../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { ExpertThreadViewComponent } from '../../components/expert-thread-view/expert-thread-view';
import { ExpService } from '../../services/exp.service';
import { waitUnderOverlay } from '../../shared/expert-reads';
import { ExpertThread } from '../../shared/expert-thread';

/** How long a follow-up waits under the overlay before it goes out. */
export const FOLLOW_UP_DELAY_MS = 5000;

/**
 * The asker's view of an expert discussion: a follow-up once the last question has its
 * answer. The route's `lastquestion` is not read: the turn comes from the details read here.
 */
@Component({
  selector: 'app-exp-disc-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonFooter, PageToolbarComponent, ExpertThreadViewComponent, TurnComposeComponent],
  template: `
    <ion-header>
      <app-page-toolbar titleKey="app.page.title.expertdiscdetails" [backHref]="backHref()" />
    </ion-header>
    <ion-content>
      <app-expert-thread-view [details]="details()" [questions]="questions()" />
    </ion-content>
    <!-- The turn stands at the foot of the screen, under the newest question. -->
    <ion-footer class="ion-no-border">
      <app-turn-compose
        [offered]="canAsk()"
        actionText="Ask Question"
        placeholder="Ask Your Question Here"
        emptyText="Please enter your Query"
        [submit]="sendQuestion"
        [(text)]="question"
      />
    </ion-footer>
  `,
})
export class ExpDiscDetailsPage {
  readonly discussion_id = input<string>();
  readonly expert_id = input<string>();

  private readonly service = inject(ExpService);
  private readonly nav = inject(Navigator);
  private readonly toasts = inject(Toasts);
  private readonly overlay = inject(BusyOverlay);
  /**
   * The load callback looks up this.thread when it runs, so it may stand above that field, but it
   * must not be called while the fields are still being set.
   */
  private readonly screen = injectScreen({ watchNetwork: false, load: (user) => this.thread.enter(user, this.discussion_id() ?? '') });
  /**
   * Takes the screen, so it has to be created after it; the two signals below are in turn read off
   * this object.
   */
  private readonly thread = new ExpertThread(this.screen, this.service, this.nav);

  protected readonly details = this.thread.details;
  protected readonly questions = this.thread.questions;
  /**
   * Follows the details signal, so new details after a post recompute whose turn it is without
   * further code here.
   */
  protected readonly canAsk = computed(() => turnAction(this.details(), 'asker') === 'ask');
  protected readonly backHref = computed(() => urlTo('exp-prof/:expert_id', { expert_id: this.expert_id() ?? '' }));
  /** The box's text, read when the delay ends. */
  protected readonly question = signal('');

  /** The follow-up waits under the overlay; leaving first cancels it. */
  protected readonly sendQuestion = async (): Promise<boolean> => {
    // Taken before the wait, so the question goes out under the user who pressed the button, even
    // if the sign-in changes meanwhile.
    const user = this.screen.user();
    if (!user) return false;
    if (!(await waitUnderOverlay(this.screen, this.overlay, FOLLOW_UP_DELAY_MS))) return false;
    const id = this.discussion_id() ?? '';
    const text = this.question();
    // The arguments are positional and their order differs from sendRply, which starts with the
    // user name; here the expert id comes first.
    const reply = await this.screen.request(() =>
      this.service.sendQsn(this.expert_id() ?? '', user.user_name, text, id, user.user_id, user.user_entity),
    );
    // The re-read uses the id captured for the post, so both concern the same discussion.
    return settlePost(reply, this.toasts, () => this.thread.read(id));
  };
}
