/*
 * Fetches a user's registration mails through the shared `mailList` helper, keeping no list of its
 * own.
 */
import { Injectable, inject } from '@angular/core';

import { PortalClient } from '../../core/request/portal-client';
import { MailListReply, mailList } from './mail-list';

/** The registration mails of a user. */
@Injectable({ providedIn: 'root' })
export class InboxRegMailsService {
  private readonly portal = inject(PortalClient);

  getRegistrationMails(user_name: string, user_entity: string): Promise<MailListReply> {
    // The name `registration_mails` is what selects this category.
    return mailList(this.portal, 'registration_mails', user_name, user_entity);
  }
}
