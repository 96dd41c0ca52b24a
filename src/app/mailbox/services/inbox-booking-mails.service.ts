/*
 * Fetches a user's booking mails through the shared `mailList` helper, keeping no list of its own.
 */
import { Injectable, inject } from '@angular/core';

import { PortalClient } from '../../core/request/portal-client';
import { MailListReply, mailList } from './mail-list';

/** The booking mails of a user. */
@Injectable({ providedIn: 'root' })
export class InboxBookingMailsService {
  private readonly portal = inject(PortalClient);

  getBookingMails(user_name: string, user_entity: string): Promise<MailListReply> {
    // The name `booking_mails` is what selects this category.
    return mailList(this.portal, 'booking_mails', user_name, user_entity);
  }
}
