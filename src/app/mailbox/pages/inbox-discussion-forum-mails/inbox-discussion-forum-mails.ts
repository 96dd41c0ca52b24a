/*
 * Shows the discussion forum mails by handing a screen built from `DISCUSSION_FORUM_MAILS` to the
 * shared list component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { MailListComponent } from '../../components/mail-list/mail-list';
import { injectMailList } from '../../components/mail-list/mail-list-screen';
import { DISCUSSION_FORUM_MAILS } from '../../models/mail-list-config';

@Component({
  selector: 'app-inbox-discussion-forum-mails',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MailListComponent],
  template: '<app-mail-list [list]="list" />',
})
export class InboxDiscussionForumMailsPage {
  /**
   * Built in a field initialiser, where the `inject` calls behind it are allowed.
   */
  protected readonly list = injectMailList(DISCUSSION_FORUM_MAILS);
}
