import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, Signal, inject, signal } from '@angular/core';

import { MenuController, NavController } from '../../shared/ionic/ionic-providers';
import { NetworkStatus } from '../../core/network/network-status';
import { injectNetworkWatch } from '../../core/network/network-watch';
import { UserData } from '../../core/store/user-data';
import { Session } from '../../core/session/session';
import { UserStore } from '../../core/store/user-store';
import { Alerts, OFFLINE_TEXT } from '../../core/ui/alerts.service';
import { BusyOverlay } from '../../core/ui/busy-overlay.service';
import { injectScreenTimers } from '../../core/util/screen-timers';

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

/**
 * Keeps a back step through the web view's history on the sign-in screen: the address is
 * pushed once more at creation and again at each step while the screen is shown. The
 * listener goes with the screen.
 */
function injectBackStepBlock(): { shown(on: boolean): void } {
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

/** Delay of the text links to the other account screens. */
const LINK_DELAY_MS = 2000;
const SIGN_IN_FAILED = 'Sign-in Failed';

/** What the two sign-in screens share besides the form itself. */
export interface SignInScreen<C extends string> {
  /** Set once no stored record was found; a stored one opens home instead. */
  readonly formShown: Signal<boolean>;
  /** For `ionViewWillEnter`. */
  enter(): void;
  /** For `ionViewWillLeave`: the watch, the delayed links and a waiting tap end here. */
  leave(): void;
  /**
   * A tap on a control that calls the portal. The first tap begins the screen's one network
   * watch; offline, the control's alert shows and the tap waits for the network to return.
   */
  tap(control: C): void;
  /** Opens a screen after the links' delay, unless the user leaves first. */
  later(path: string): void;
  toRegister(): void;
  /** The "Sign-in Failed" alert; its "OK" only closes it; shown once however many events come. */
  signInFailed(): Promise<void>;
}

export function injectSignInScreen<C extends string>(options: {
  /** A control's work once online. */
  run: (control: C) => Promise<void>;
  /** The alert for an offline tap or event; "Sign-in Failed" unless given. */
  offlineAlert?: (control: C) => Promise<void>;
}): SignInScreen<C> {
  const users = inject(UserStore);
  const alerts = inject(Alerts);
  const menu = inject(MenuController);
  const nav = inject(NavController);
  const network = inject(NetworkStatus);
  const backStep = injectBackStepBlock();
  const timers = injectScreenTimers();
  const formShown = signal(false);
  let last: C | undefined;
  let waiting = false;
  let alertOpen = false;

  const signInFailed = async (): Promise<void> => {
    if (alertOpen) return;
    alertOpen = true;
    try {
      await alerts.notice(OFFLINE_TEXT, SIGN_IN_FAILED, 'OK', false);
    } finally {
      alertOpen = false;
    }
  };
  const offlineAlert = (control: C) => (options.offlineAlert ?? signInFailed)(control);
  const watch = injectNetworkWatch({
    online: () => {
      if (!waiting || last === undefined) return;
      waiting = false;
      void options.run(last);
    },
    offline: () => {
      if (last !== undefined) void offlineAlert(last);
    },
  });
  const checkRecord = async (): Promise<void> => {
    const user = await users.user();
    if (user) void nav.navigateForward('/home');
    else formShown.set(true);
  };
  void checkRecord();

  return {
    formShown: formShown.asReadonly(),
    enter: () => {
      backStep.shown(true);
      void checkRecord();
      void menu.enable(false);
    },
    leave: () => {
      backStep.shown(false);
      watch.stop();
      timers.clear();
      waiting = false;
    },
    tap: (control) => {
      last = control;
      watch.listen();
      if (!network.isOnline()) {
        waiting = true;
        void offlineAlert(control);
        return;
      }
      void options.run(control);
    },
    later: (path) => timers.after(LINK_DELAY_MS, () => void nav.navigateForward(path)),
    toRegister: () => void nav.navigateRoot('/register'),
    signInFailed,
  };
}
