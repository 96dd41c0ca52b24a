import { Injectable, inject } from '@angular/core';

import { Session } from '../../core/session/session';
import { NavController } from '../../ionic/ionic-providers';
import { KeyValueStore } from '../../core/store/key-value-store';
import { LOGOUT_STATUS_KEY, USER_DATA_KEY } from '../../core/store/user-store';
import { WebStorage } from '../../core/store/web-storage';
import { BusyOverlay } from '../../core/ui/busy-overlay.service';
import { ShellState } from './shell-state.service';

/**
 * The one sign-out. Ends with exactly `logout_status` "1" and `user_data` null in the
 * key-value store, both web storages empty, the side menu back to its guest form and
 * `login` as the only screen.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly store = inject(KeyValueStore);
  private readonly web = inject(WebStorage);
  private readonly busy = inject(BusyOverlay);
  private readonly nav = inject(NavController);
  private readonly shell = inject(ShellState);
  private readonly session = inject(Session);

  async signOut(): Promise<void> {
    void this.busy.show();
    const clearing = this.store.clear();
    this.web.clearBoth();
    try {
      // The writes must land after the clear, whatever engine the store uses.
      await clearing.catch((e: unknown) => console.error('sign-out: the store could not be cleared', e));
      await this.store.set(LOGOUT_STATUS_KEY, '1');
      await this.store.set(USER_DATA_KEY, null);
    } catch (e) {
      // The record may still be there: stay signed in rather than show a half sign-out.
      console.error('sign-out: the store could not be written', e);
      await this.busy.hide();
      return;
    }
    this.session.set(null);
    this.shell.showGuest();
    try {
      await this.nav.navigateRoot('/login');
    } finally {
      await this.busy.hide();
    }
  }
}
