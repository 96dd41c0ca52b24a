import { Navigator, to } from '../../core/navigation/navigator';
import { Screen } from '../../core/screen/inject-screen';
import { UserData } from '../../core/store/user-data';
import { DiscussionThread } from '../../discussions/models/discussion-thread';
import { ExpService } from '../services/exp.service';

/**
 * What both expert thread screens read: the expert list first (held, not shown), then the
 * details and the questions together. A failed list has shown its toast; the thread is read
 * all the same. Without a sign-in record the directory opens instead and nothing is sent.
 */
export class ExpertThread extends DiscussionThread {
  constructor(
    screen: Screen,
    private readonly service: ExpService,
    private readonly nav: Navigator,
  ) {
    super(screen);
  }

  async enter(user: UserData | null, discussion_id: string): Promise<void> {
    if (!user) {
      void this.nav.root(to('experts'));
      return;
    }
    await this.screen.request(() => this.service.getList(user.user_entity));
    if (this.screen.shown()) this.read(discussion_id);
  }

  read(discussion_id: string): void {
    void this.readDetails(() => this.service.discussionDetails(discussion_id).then((r) => r.discussion_list));
    void this.readQuestions(() => this.service.questionlist(discussion_id).then((r) => r.question_list));
  }
}
