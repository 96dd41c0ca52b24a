import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { urlTo } from '../../../core/navigation/route-table';
import { injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { Toasts } from '../../../core/ui/toasts.service';
import { text } from '../../../core/util/replies';
import { portalDateText } from '../../../core/util/calendar-days';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonFooter } from '../../../ionic/ion-footer';
import { IonHeader } from '../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { QuestionListComponent } from '../../components/question-list/question-list';
import { TurnComposeComponent } from '../../components/turn-compose/turn-compose';
import { turnAction } from '../../models/turn-action';
import { ContactOperatorService } from '../../services/contact-operator.service';
import { DiscussionThread } from '../../models/discussion-thread';
import { settlePost } from '../../../core/screen/post-outcome';

/** The asker's view of one equipment discussion: its details, the questions, and a follow-up once answered. */
@Component({
  selector: 'app-cust-disc-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonCard,
    IonCardContent,
    PageToolbarComponent,
    QuestionListComponent,
    TurnComposeComponent,
    TranslatePipe,
  ],
  templateUrl: './cust-disc-details.html',
  styleUrl: './cust-disc-details.scss',
})
export class CustDiscDetailsPage {
  readonly discussion_id = input<string>();
  /** Serves only the follow-up question. */
  readonly equipment_id = input<string>();

  private readonly service = inject(ContactOperatorService);
  private readonly nav = inject(Navigator);
  private readonly toasts = inject(Toasts);
  private readonly screen = injectScreen({ watchNetwork: false, load: (user) => this.enter(user) });
  private readonly thread = new DiscussionThread(this.screen);

  protected readonly text = text;

  protected readonly portalDateText = portalDateText;
  protected readonly details = this.thread.details;
  protected readonly questions = this.thread.questions;
  /** Without a screen to go back to (opened by its address), the back button leads to the equipment's questions. */
  protected readonly backHref = computed(() => urlTo('contact-operator/:equipment_id', { equipment_id: this.equipment_id() ?? '' }));
  protected readonly canAsk = computed(() => turnAction(this.details(), 'asker') === 'ask');

  private get discussionId(): string {
    return this.discussion_id() ?? '';
  }

  private enter(user: UserData | null): void {
    if (!user) {
      void this.nav.root(to('home'));
      return;
    }
    this.readThread();
  }

  private readThread(): void {
    const id = this.discussionId;
    void this.thread.readDetails(() => this.service.discussionDetails(id).then((r) => r.result));
    void this.thread.readQuestions(() => this.service.questionLst(id).then((r) => r.result));
  }

  protected readonly ask = async (question: string): Promise<boolean> => {
    const user = this.screen.user();
    if (!user) return false;
    const reply = await this.screen.request(() =>
      this.service.sendQsn(this.equipment_id() ?? '', user.user_name, question, this.discussionId, user.user_id, user.user_entity),
    );
    return settlePost(reply, this.toasts, () => this.readThread());
  };
}
