import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { Toasts } from '../../../core/ui/toasts.service';
import { asRecord } from '../../../core/util/replies';
import { Equipment } from '../../../search/models/equipment';
import { EqiProfService } from '../../../search/services/eqi-prof.service';
import { IonContent } from '../../../ionic/ion-content';
import { IonFooter } from '../../../ionic/ion-footer';
import { IonHeader } from '../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { EquipmentCardComponent } from '../../components/equipment-card/equipment-card';
import { QuestionListComponent } from '../../components/question-list/question-list';
import { TurnComposeComponent } from '../../components/turn-compose/turn-compose';
import { equipmentCardRows } from '../../models/equipment-card';
import { turnAction } from '../../models/turn-action';
import { ContactOperatorService } from '../../services/contact-operator.service';
import { DiscussionThread } from '../../models/discussion-thread';
import { settlePost } from '../../../core/screen/post-outcome';

const BUSY = { busy: true } as const;

/**
 * The custodian's view of one equipment discussion: the equipment, the questions, and a reply
 * while the last question is open. The route's third value is not read: the turn comes from
 * the details read here.
 */
@Component({
  selector: 'app-custordian-reply',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonFooter, PageToolbarComponent, EquipmentCardComponent, QuestionListComponent, TurnComposeComponent],
  templateUrl: './custordian-reply.html',
})
export class CustordianReplyPage {
  readonly discussion_id = input<string>();
  readonly equipment_id = input<string>();

  private readonly service = inject(ContactOperatorService);
  private readonly profiles = inject(EqiProfService);
  private readonly nav = inject(Navigator);
  private readonly toasts = inject(Toasts);
  private readonly screen = injectScreen({ watchNetwork: false, load: (user) => this.enter(user) });
  private readonly thread = new DiscussionThread(this.screen);

  protected readonly equipment = signal<Equipment | null>(null);
  protected readonly rows = computed(() => equipmentCardRows(this.equipment(), 'reply'));
  protected readonly questions = this.thread.questions;
  protected readonly canReply = computed(() => turnAction(this.thread.details(), 'answerer') === 'reply');

  private get discussionId(): string {
    return this.discussion_id() ?? '';
  }

  private get equipmentId(): string {
    return this.equipment_id() ?? '';
  }

  /** The equipment first, then the thread, all under the one overlay. */
  private async enter(user: UserData | null): Promise<void> {
    if (!user) {
      void this.nav.root(to('home'));
      return;
    }
    const { reply } = await this.screen.latest('equipment', () => this.profiles.getEqiProfDetail(this.equipmentId), BUSY);
    if (reply) this.equipment.set(asRecord<Equipment>(reply.result));
    // A failed equipment read has shown its toast; the thread is read all the same.
    if (this.screen.shown()) this.readThread();
  }

  private readThread(): void {
    const id = this.discussionId;
    void this.thread.readQuestions(() => this.service.questionLst(id).then((r) => r.result), BUSY);
    void this.thread.readDetails(() => this.service.discussionDetails(id).then((r) => r.result), BUSY);
  }

  protected readonly reply = async (answer: string): Promise<boolean> => {
    const user = this.screen.user();
    if (!user) return false;
    const reply = await this.screen.request(() =>
      this.service.replyFromCust(user.user_entity, user.user_name, this.equipmentId, answer, this.discussionId),
    );
    return settlePost(reply, this.toasts, () => this.readThread());
  };

  protected goBack(): void {
    void this.nav.backTo(to('user-query'));
  }
}
