import { DOCUMENT } from '@angular/common';
import { DestroyRef, Signal, inject, signal } from '@angular/core';

import { MenuController } from '../../ionic/ionic-providers';
import { Destination, Navigator, to } from '../../core/navigation/navigator';
import { NetworkStatus } from '../../core/network/network-status';
import { injectNetworkWatch } from '../../core/network/network-watch';
import { injectScreen } from '../../core/screen/inject-screen';
import { UserData } from '../../core/store/user-data';
import { Alerts, OFFLINE_TEXT } from '../../core/ui/alerts.service';

/** Delay of the text links to the other account screens. */
const LINK_DELAY_MS = 2000;
const SIGN_IN_FAILED = 'Sign-in Failed';

/** The links at the foot of a sign-in form. */
export interface SignInLinks {
  /** Opens a screen after the links' delay, unless the user leaves first. */
  later(destination: Destination): void;
  /** "Sign up": the registration as the new root, at once. */
  openRegister(): void;
}

/** What the two sign-in screens share besides the form itself. */
export interface SignInScreen<C extends string> extends SignInLinks {
  /** Set once no stored record was found; a stored one opens home instead. */
  readonly formShown: Signal<boolean>;
  /**
   * A tap on a control that calls the portal. The first tap begins the screen's network
   * watch; offline, the control's alert shows and the tap waits for the network to return.
   */
  tap(control: C): void;
  /** Runs a sign-in screen's request with the app's failure handling (see `Screen.request`). */
  request<T>(work: () => Promise<T>): Promise<T | undefined>;
  /** The "Sign-in Failed" alert; its "OK" only closes it; shown once however many events come. */
  signInFailed(): Promise<void>;
}

/**
 * Keeps a back step through the web view's history on the sign-in screen: the address is
 * pushed once more at creation and again at each step while the screen is shown. The
 * listener goes with the screen.
 */
function injectBackStepBlock(shown: () => boolean): void {
  const win = inject(DOCUMENT).defaultView;
  const again = () => {
    if (shown()) win?.history.pushState(win.history.state, '', win.location.href);
  };
  win?.history.pushState(win.history.state, '', win.location.href);
  win?.addEventListener('popstate', again);
  inject(DestroyRef).onDestroy(() => win?.removeEventListener('popstate', again));
}

/**
 * The sign-in screens' lifetime: on each entry the side menu is switched off and the stored
 * record decides between the form and home. Unlike other screens they watch the network
 * only from a tap on, so that an offline entry shows nothing until the user acts.
 */
export function injectSignInScreen<C extends string>(options: {
  /** A control's work once online. */
  run: (control: C) => Promise<void>;
  /** The alert for an offline tap or event; "Sign-in Failed" unless given. */
  offlineAlert?: (control: C) => Promise<void>;
}): SignInScreen<C> {
  const alerts = inject(Alerts);
  const menu = inject(MenuController);
  const nav = inject(Navigator);
  const network = inject(NetworkStatus);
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
      if (!screen.shown() || !waiting || last === undefined) return;
      waiting = false;
      void options.run(last);
    },
    offline: () => {
      if (screen.shown() && last !== undefined) void offlineAlert(last);
    },
  });

  const enter = (user: UserData | null): void => {
    // A watch begun by a tap ends with the visit it was begun in.
    watch.stop();
    waiting = false;
    void menu.enable(false);
    if (user) void nav.forward(to('home'));
    else formShown.set(true);
  };
  const screen = injectScreen({ load: enter, loads: 'each-entry', watchNetwork: false });
  injectBackStepBlock(screen.shown);

  return {
    formShown: formShown.asReadonly(),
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
    later: (destination) => screen.timers.after(LINK_DELAY_MS, () => void nav.forward(destination)),
    openRegister: () => void nav.root(to('register')),
    request: (work) => screen.request(work),
    signInFailed,
  };
}
