/*
 * Shows the grievance mails through the shared list component; its config places the empty notice
 * below the rows.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { MailListComponent } from '../../components/mail-list/mail-list';
import { injectMailList } from '../../components/mail-list/mail-list-screen';
import { GRIEVANCE_MAILS } from '../../models/mail-list-config';

@Component({
  selector: 'app-inbox-grievance-mails',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MailListComponent],
  template: '<app-mail-list [list]="list" />',
})
export class InboxGrievanceMailsPage {
  /**
   * `injectMailList` needs an injection context, which a field initialiser provides.
   */
  protected readonly list = injectMailList(GRIEVANCE_MAILS);
}
