import { Signal, inject, signal } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { text } from '../../../core/util/replies';
import { MailSummary } from '../../models/mail';
import { MailCategory, MailListConfig, mailListOf } from '../../models/mail-list-config';
import { InboxBookingMailsService } from '../../services/inbox-booking-mails.service';
import { InboxDisFrmMailsService } from '../../services/inbox-dis-frm-mails.service';
import { InboxGrievanceMailsService } from '../../services/inbox-grievance-mails.service';
import { InboxRegMailsService } from '../../services/inbox-reg-mails.service';
import { MailListReply } from '../../services/mail-list';

/** What a mail list page hands its `app-mail-list`. */
export interface MailListScreen {
  readonly config: MailListConfig;
  /** The last reply's list: null until one came with a list or false. */
  readonly mails: Signal<readonly MailSummary[] | false | null>;
  /** Heading and rows show while online. */
  readonly show: Signal<boolean>;
  /** The "Loading Mails..." row. */
  readonly loading: Signal<boolean>;
  open(row: MailSummary): void;
}

function readerFor(category: MailCategory): (user_name: string, user_entity: string) => Promise<MailListReply> {
  switch (category) {
    case 'booking': {
      const s = inject(InboxBookingMailsService);
      return (n, e) => s.getBookingMails(n, e);
    }
    case 'discussion-forum': {
      const s = inject(InboxDisFrmMailsService);
      return (n, e) => s.getDiscussionForumMails(n, e);
    }
    case 'grievance': {
      const s = inject(InboxGrievanceMailsService);
      return (n, e) => s.getGrievanceMails(n, e);
    }
    case 'registration': {
      const s = inject(InboxRegMailsService);
      return (n, e) => s.getRegistrationMails(n, e);
    }
  }
}

/**
 * A mail list page's lifetime, made in a field initialiser of the page: a read on every entry
 * and whenever the network returns; offline hides the heading and the rows.
 */
export function injectMailList(config: MailListConfig): MailListScreen {
  const read = readerFor(config.category);
  const nav = inject(Navigator);
  const mails = signal<readonly MailSummary[] | false | null>(null);
  const show = signal(false);
  const loading = signal(false);
  let loads = 0;

  const load = async (user: UserData | null): Promise<void> => {
    show.set(true);
    const name = text(user?.user_name);
    // No user name: nothing to ask for, and no row waiting for it.
    if (!user || name === '') return;
    const mine = ++loads;
    loading.set(true);
    const { reply } = await screen.latest('mails', () => read(name, user.user_entity), { busy: config.overlay === 'busy' });
    if (reply) mails.set(mailListOf<MailSummary>(reply.result));
    if (mine === loads) loading.set(false);
  };
  const screen = injectScreen({ load, offline: () => show.set(false) });

  return {
    config,
    mails: mails.asReadonly(),
    show: show.asReadonly(),
    loading: loading.asReadonly(),
    open: (row) => void nav.forward(to('mail-details/:mail_id', { mail_id: text(row.mail_id) })),
  };
}
