/*
 * Fetches a user's discussion forum mails through the shared `mailList` helper, keeping no list of
 * its own.
 */
import { Injectable, inject } from '@angular/core';

import { PortalClient } from '../../core/request/portal-client';
import { MailListReply, mailList } from './mail-list';

/** The discussion forum mails of a user. */
@Injectable({ providedIn: 'root' })
export class InboxDisFrmMailsService {
  private readonly portal = inject(PortalClient);

  getDiscussionForumMails(user_name: string, user_entity: string): Promise<MailListReply> {
    // The name `discussion_forum_mails` is what selects this category.
    return mailList(this.portal, 'discussion_forum_mails', user_name, user_entity);
  }
}
