/*
 * Shows the booking mails by handing a screen built from `BOOKING_MAILS` to the shared list
 * component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { MailListComponent } from '../../components/mail-list/mail-list';
import { injectMailList } from '../../components/mail-list/mail-list-screen';
import { BOOKING_MAILS } from '../../models/mail-list-config';

@Component({
  selector: 'app-inbox-booking-mails',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MailListComponent],
  template: '<app-mail-list [list]="list" />',
})
export class InboxBookingMailsPage {
  /**
   * Has to run during construction, because `injectMailList` calls `inject`.
   */
  protected readonly list = injectMailList(BOOKING_MAILS);
}
