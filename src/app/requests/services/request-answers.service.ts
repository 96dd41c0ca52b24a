import { Injectable, inject } from '@angular/core';

import { Navigator, to } from '../../core/navigation/navigator';
import { ApiResponse } from '../../core/request/portal-call';
import { isRefusal } from '../../core/request/reply-rules';
import { Screen } from '../../core/screen/inject-screen';
import { Alerts } from '../../core/ui/alerts.service';
import { Toasts } from '../../core/ui/toasts.service';
import { REQUEST_NOTICE } from '../models/request-actions';

/** The dialogs and the send of a custodian's answer to a request, shared by both request screens. */
@Injectable({ providedIn: 'root' })
export class RequestAnswers {
  private readonly alerts = inject(Alerts);
  private readonly toasts = inject(Toasts);
  private readonly nav = inject(Navigator);

  /** The clarification point, or null when cancelled; `value` is what was typed before. */
  askClarification(value: string): Promise<string | null> {
    return this.alerts.prompt({
      header: 'Clarification Required',
      placeholder: 'Ask for your clarification.',
      value,
      okText: 'Submit',
      cancelText: 'Cancel',
    });
  }

  /** The rejection remark, or null when cancelled. */
  askRemark(value: string): Promise<string | null> {
    return this.alerts.prompt({ header: 'Reject', placeholder: 'Remarks', value, okText: 'Reject', cancelText: 'Cancel' });
  }

  confirm(message: string): Promise<boolean> {
    return this.alerts.confirm({ message, cancelText: 'Cancel', okText: 'Ok' });
  }

  /**
   * Sends the answer and opens the request list after a reply that is no refusal (unless the
   * user has left meanwhile). A refusal shows the portal's message; a failed request the
   * app's failure notice. True when the answer went through.
   */
  async sendThenList(screen: Screen, send: () => Promise<ApiResponse>): Promise<boolean> {
    const reply = await screen.request(send);
    if (reply === undefined) return false;
    if (isRefusal(reply)) {
      void this.toasts.refusal(reply, REQUEST_NOTICE);
      return false;
    }
    if (screen.shown()) void this.nav.backTo(to('booking-requets'));
    return true;
  }
}
