import { inject, signal } from '@angular/core';

import { Destination, Navigator, to } from '../../core/navigation/navigator';
import { ApiResponse } from '../../core/request/portal-call';
import { isRefusal } from '../../core/request/reply-rules';
import { Alerts } from '../../core/ui/alerts.service';
import { BusyOverlay } from '../../core/ui/busy-overlay.service';
import { PortalRequests } from '../../core/ui/portal-requests';
import { ToastOptions, Toasts, messageText } from '../../core/ui/toasts.service';

const MANDATORY_TEXT = 'Please provide mandatory field(s)';
const MANDATORY_TOAST: ToastOptions = { duration: 7000, position: 'top' };
const REPLY_TOAST: ToastOptions = { duration: 7000, position: 'bottom' };

/** Where a notification switch goes on after the portal took it. */
export interface SwitchDone {
  /** Reads the profile again. */
  readonly reload: () => void;
  /** The profile screen to open. */
  readonly back: Destination;
}

/**
 * The update and the notification e-mail switch of a profile edit screen, with their button
 * flags. Create it in a field initialiser of the screen. The portal names no success word
 * for these writes, so a reply counts as taken unless it is a refusal.
 */
export class ProfileEditFlow {
  private readonly requests = inject(PortalRequests);
  private readonly alerts = inject(Alerts);
  private readonly toasts = inject(Toasts);
  private readonly busy = inject(BusyOverlay);
  private readonly nav = inject(Navigator);
  /** One confirmation at a time: a quick second tap must not open, and send, another. */
  private asking = false;

  /** "Update": set on "Yes", cleared when the update is refused or fails. */
  readonly updating = signal(false);
  /** "Enabled" while its disable request runs. */
  readonly disabling = signal(false);
  /** "Disabled" while its enable request runs. */
  readonly enabling = signal(false);

  async update(complete: boolean, send: () => Promise<ApiResponse>): Promise<void> {
    if (!complete) {
      void this.toasts.danger(MANDATORY_TEXT, MANDATORY_TOAST);
      return;
    }
    if (this.updating() || !(await this.confirm('Do you want to update the data?'))) return;
    this.updating.set(true);
    const reply = await this.requests.run(send, { busy: true });
    if (!this.settled(reply)) {
      this.updating.set(false);
      return;
    }
    // The sign-in screen finds the stored record and moves on to home.
    void this.nav.forward(to('login'));
  }

  async switchEmail(direction: 'disable' | 'enable', send: () => Promise<ApiResponse>, done: SwitchDone): Promise<void> {
    const flag = direction === 'disable' ? this.disabling : this.enabling;
    const question = `Are you sure want to ${direction} the email notification!!!!`;
    if (flag() || !(await this.confirm(question))) return;
    flag.set(true);
    const reply = await this.requests.run(send, { busy: true });
    flag.set(false);
    if (!this.settled(reply)) return;
    done.reload();
    await this.nav.forward(done.back);
    await this.busy.hide();
  }

  private async confirm(message: string): Promise<boolean> {
    if (this.asking) return false;
    this.asking = true;
    try {
      return await this.alerts.confirm({ message });
    } finally {
      this.asking = false;
    }
  }

  /** A taken write shows the portal's message in the success colour; a refusal its message in danger. */
  private settled(reply: ApiResponse | undefined): boolean {
    if (!reply) return false;
    if (isRefusal(reply)) {
      void this.toasts.refusal(reply, REPLY_TOAST);
      return false;
    }
    void this.toasts.success(messageText(reply.message), REPLY_TOAST);
    return true;
  }
}
