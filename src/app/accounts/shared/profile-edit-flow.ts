import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { ApiResponse } from '../../core/request/portal-call';
import { Alerts } from '../../core/ui/alerts.service';
import { BusyOverlay } from '../../core/ui/busy-overlay.service';
import { PortalRequests } from '../../core/ui/portal-requests';
import { ToastOptions, Toasts } from '../../core/ui/toasts.service';
import { isProfileSuccess } from '../models/profile';

const MANDATORY_TEXT = 'Please provide mandatory field(s)';

/** Where a notification switch goes on after the portal took it. */
export interface SwitchDone {
  /** Reads the profile again. */
  readonly reload: () => void;
  /** The profile screen to open. */
  readonly back: string;
}

/**
 * The update and the notification e-mail switch of a profile edit screen, with their button
 * flags. Create it in a field initialiser of the screen.
 */
export class ProfileEditFlow {
  private readonly requests = inject(PortalRequests);
  private readonly alerts = inject(Alerts);
  private readonly toasts = inject(Toasts);
  private readonly busy = inject(BusyOverlay);
  private readonly router = inject(Router);
  /** One confirmation at a time: a quick second tap must not open, and send, another. */
  private asking = false;

  /** "Update": set on "Yes", cleared when the update is refused or fails. */
  readonly updating = signal(false);
  /** "Enabled" while its disable request runs. */
  readonly disabling = signal(false);
  /** "Disabled" while its enable request runs. */
  readonly enabling = signal(false);

  async update(complete: boolean, send: () => Promise<ApiResponse<unknown, unknown>>): Promise<void> {
    if (!complete) {
      void this.toasts.show(MANDATORY_TEXT, { duration: 7000, color: 'danger', position: 'top' });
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
    void this.router.navigateByUrl('/login');
  }

  async switchEmail(direction: 'disable' | 'enable', send: () => Promise<ApiResponse<unknown, unknown>>, done: SwitchDone): Promise<void> {
    const flag = direction === 'disable' ? this.disabling : this.enabling;
    if (flag() || !(await this.confirm(`Are you sure want to ${direction} the email notification!!!!`))) return;
    flag.set(true);
    const reply = await this.requests.run(send, { busy: true });
    flag.set(false);
    if (!this.settled(reply)) return;
    done.reload();
    await this.router.navigateByUrl(done.back);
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

  /** Shows the reply's message: in the success colour on the success word, else as a danger toast. */
  private settled(reply: ApiResponse<unknown, unknown> | undefined): boolean {
    if (!reply) return false;
    const ok = isProfileSuccess(reply);
    const options: ToastOptions = { duration: 7000, position: 'bottom' };
    void this.toasts.portalMessage(reply.message, ok ? { ...options, color: 'success' } : options);
    return ok;
  }
}
