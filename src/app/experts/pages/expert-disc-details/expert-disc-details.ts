/*
 * Gives the expert the same thread view as the asker, with a reply box in place of the question
 * box. The thread object loads on entry and exposes details and questions; turnAction, asked for
 * the answerer's side, decides from the details whether the box is offered. A reply is posted
 * without a waiting period, and its outcome is settled with a re-read of the thread, which can
 * change the turn.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { Navigator } from '../../../core/navigation/navigator';
import { urlTo } from '../../../core/navigation/route-table';
import { injectScreen } from '../../../core/screen/inject-screen';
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
import { ExpertThread } from '../../shared/expert-thread';

/**
 * The expert's view of a discussion: a reply while the last question is open, sent at once.
 * The route's `lastquestion` is not read: the turn comes from the details read here.
 */
@Component({
  selector: 'app-expert-disc-details',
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
        [offered]="canReply()"
        actionText="Reply"
        placeholder="Enter Your Reply Here"
        emptyText="Please enter your reply"
        [focusOnOpen]="true"
        [submit]="sendReply"
      />
    </ion-footer>
  `,
})
export class ExpertDiscDetailsPage {
  readonly discussion_id = input<string>();
  readonly expert_id = input<string>();

  private readonly service = inject(ExpService);
  private readonly nav = inject(Navigator);
  private readonly toasts = inject(Toasts);
  /**
   * An absent discussion id is passed as an empty string. The callback uses this.thread, set on
   * the next line, so it has to run later than construction.
   */
  private readonly screen = injectScreen({ watchNetwork: false, load: (user) => this.thread.enter(user, this.discussion_id() ?? '') });
  private readonly thread = new ExpertThread(this.screen, this.service, this.nav);

  protected readonly details = this.thread.details;
  protected readonly questions = this.thread.questions;
  /**
   * The role and the word belong together: 'answerer' is compared with 'reply' here, while the
   * asker's screen pairs 'asker' with 'ask'.
   */
  protected readonly canReply = computed(() => turnAction(this.details(), 'answerer') === 'reply');
  /**
   * Goes back to the expert's own forum; computed because the expert id comes from an input, which
   * has no value yet at construction.
   */
  protected readonly backHref = computed(() => urlTo('expert-profile/:expert_id', { expert_id: this.expert_id() ?? '' }));

  /**
   * An arrow function in a field keeps this bound when the template hands it to the compose box,
   * which also supplies the answer text.
   */
  protected readonly sendReply = async (answer: string): Promise<boolean> => {
    const user = this.screen.user();
    if (!user) return false;
    // Read once before the request, so the post and the re-read address the same discussion.
    const id = this.discussion_id() ?? '';
    const reply = await this.screen.request(() => this.service.sendRply(user.user_name, answer, this.expert_id() ?? '', id));
    return settlePost(reply, this.toasts, () => this.thread.read(id));
  };
}
