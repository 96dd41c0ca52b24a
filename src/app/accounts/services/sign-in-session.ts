import { Injectable, inject } from '@angular/core';

import { Session } from '../../core/session/session';
import { UserData } from '../../core/store/user-data';
import { UserStore } from '../../core/store/user-store';
import { BusyOverlay } from '../../core/ui/busy-overlay.service';
import { AppReload } from './app-reload';

/** What both sign-in screens do with an accepted record. */
@Injectable({ providedIn: 'root' })
export class SignInSession {
  private readonly overlay = inject(BusyOverlay);
  private readonly users = inject(UserStore);
  private readonly app = inject(AppReload);
  private readonly session = inject(Session);

  /** Stores the record (then login_status "1") and reloads; resolves false when the store failed. */
  async complete(user: UserData): Promise<boolean> {
    void this.overlay.show();
    try {
      await this.users.signIn(user);
    } catch (e) {
      console.warn(`could not store the sign-in record: ${String(e)}`);
      await this.overlay.hide();
      return false;
    }
    this.session.set(user);
    this.app.reload();
    return true;
  }
}
