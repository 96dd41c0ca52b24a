/*
 * Fetches a user's grievance mails through the shared `mailList` helper, keeping no list of its
 * own.
 */
import { Injectable, inject } from '@angular/core';

import { PortalClient } from '../../core/request/portal-client';
import { MailListReply, mailList } from './mail-list';

/** The grievance mails of a user. */
@Injectable({ providedIn: 'root' })
export class InboxGrievanceMailsService {
  private readonly portal = inject(PortalClient);

  getGrievanceMails(user_name: string, user_entity: string): Promise<MailListReply> {
    // The name `grievance_mails` is what selects this category.
    return mailList(this.portal, 'grievance_mails', user_name, user_entity);
  }
}
