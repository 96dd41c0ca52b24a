import { Signal, computed, inject, signal } from '@angular/core';

import { ApiResponse } from '../../core/request/portal-call';
import { isRefusal } from '../../core/request/reply-rules';
import { Screen } from '../../core/screen/inject-screen';
import { Toasts } from '../../core/ui/toasts.service';
import { FEEDBACK_SENT_TEXT, INCOMPLETE_TEXT } from '../models/feedback';

/**
 * A feedback form's Submit: one request at a time, the success toast only for a reply that
 * is no refusal, and nothing shown once the user has left the form.
 */
export class FeedbackSubmission {
  private readonly toasts = inject(Toasts);
  private readonly sending = signal(false);
  private readonly sent = signal(false);
  /** Submit is off while a request runs and for good once the feedback is in. */
  readonly busy: Signal<boolean> = computed(() => this.sending() || this.sent());

  constructor(private readonly screen: Screen) {}

  /** A form with a gap: one message for all, and nothing is sent. */
  incomplete(): void {
    if (!this.busy()) void this.toasts.danger(INCOMPLETE_TEXT, { duration: 7000 });
  }

  /** Resolves true when the portal took the feedback while the form was still shown. */
  async submit(send: () => Promise<ApiResponse>): Promise<boolean> {
    if (this.busy()) return false;
    this.sending.set(true);
    const reply = await this.screen.request(send, { busy: true });
    this.sending.set(false);
    if (!reply || !this.screen.shown()) return false;
    if (isRefusal(reply)) {
      void this.toasts.refusal(reply, { duration: 7000 });
      return false;
    }
    this.sent.set(true);
    void this.toasts.success(FEEDBACK_SENT_TEXT, { duration: 7000 });
    return true;
  }
}
