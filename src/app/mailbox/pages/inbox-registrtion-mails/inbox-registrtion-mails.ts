/*
 * Shows the registration mails through the shared list component, with a loading row instead of
 * the busy overlay.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { MailListComponent } from '../../components/mail-list/mail-list';
import { injectMailList } from '../../components/mail-list/mail-list-screen';
import { REGISTRATION_MAILS } from '../../models/mail-list-config';

@Component({
  selector: 'app-inbox-registrtion-mails',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MailListComponent],
  template: '<app-mail-list [list]="list" />',
})
export class InboxRegistrtionMailsPage {
  /**
   * Must stay a field initialiser: `injectMailList` calls `inject`.
   */
  protected readonly list = injectMailList(REGISTRATION_MAILS);
}
