import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';

import { UserData } from '../../core/store/user-data';
import { UserStore } from '../../core/store/user-store';
import { BusyOverlay } from '../../core/ui/busy-overlay.service';

/** Reloads the whole app in place, so that the shell starts again as the signed-in user. */
@Injectable({ providedIn: 'root' })
export class AppReload {
  private readonly window = inject(DOCUMENT).defaultView;

  reload(): void {
    this.window?.location.reload();
  }
}

/** What both sign-in screens do with an accepted record. */
@Injectable({ providedIn: 'root' })
export class SignInSession {
  private readonly overlay = inject(BusyOverlay);
  private readonly users = inject(UserStore);
  private readonly app = inject(AppReload);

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
    this.app.reload();
    return true;
  }
}

/**
 * Keeps a back step through the web view's history on the sign-in screen: the address is
 * pushed once more at creation and again at each step while the screen is shown. The
 * listener goes with the screen.
 */
export function injectBackStepBlock(): { shown(on: boolean): void } {
  const win = inject(DOCUMENT).defaultView;
  let active = true;
  const again = () => {
    if (active) win?.history.pushState(win.history.state, '', win.location.href);
  };
  again();
  win?.addEventListener('popstate', again);
  inject(DestroyRef).onDestroy(() => win?.removeEventListener('popstate', again));
  return { shown: (on) => (active = on) };
}
