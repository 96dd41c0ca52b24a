import { DestroyRef, ElementRef, Signal, inject, signal } from '@angular/core';

import { NetworkStatus } from '../network/network-status';
import { NetworkWatch } from '../network/network-watch';
import { Session } from '../session/session';
import { UserData } from '../store/user-data';
import { Alerts, OfflineAlertOptions } from '../ui/alerts.service';
import { PortalRequests, RunOptions } from '../ui/portal-requests';
import { ScreenTimers } from '../util/screen-timers';

/** How long a pulled refresher spins before it closes. */
export const REFRESH_MS = 2000;

/**
 * When a screen's read runs:
 * - `each-entry`: on every entry, and again when the network returns while it is shown
 *   (lists and records that may have changed elsewhere);
 * - `once`: on the first entry that finds the network (a form that must keep what the user
 *   typed when they come back to it).
 */
export type LoadRule = 'each-entry' | 'once';

export interface ScreenOptions {
  /** The screen's read; it gets the signed-in user (null for a guest) once the store has answered. */
  readonly load?: (user: UserData | null) => Promise<unknown> | void;
  readonly loads?: LoadRule;
  /**
   * Watch the network while the screen is shown (default true): without network on entry or
   * when it drops, the one offline alert; when it returns, the read again (per `loads`).
   */
  readonly watchNetwork?: boolean;
  /** What a return of the network does instead of the read. */
  readonly online?: () => void;
  /** What a loss of the network does besides the offline alert (hide what needs the portal). */
  readonly offline?: () => void;
  /** How the screen's offline alert is drawn. */
  readonly offlineAlert?: OfflineAlertOptions;
  /**
   * False: the entry's read goes out whatever the network (the offline alert still shows);
   * only a return of the network while shown runs it again (per `loads`). Default true.
   */
  readonly waitsForNetwork?: boolean;
  /**
   * When the watch reports the network's state on entry: on every entry (default), or on the
   * first entry only; later entries then only listen, so coming back brings no offline alert
   * and a read that waits for the network keeps what is shown.
   */
  readonly networkCheck?: 'each-entry' | 'first-entry';
}

/** How a refresh's spinner ends. */
export interface RefreshOptions {
  /**
   * Count the 2 s from the reply instead of the pull; a `work` that resolves undefined (its
   * request failed, or a later read replaced it) closes the refresher at once.
   */
  readonly closeAfterReply?: boolean;
}

/**
 * What a request of a lane came to: its reply to apply; `failed` (the failure toast has shown);
 * or `dropped`, when a later request of the same lane began, the lane was dropped, or the screen
 * is gone: a later request will answer, or nobody is there to show it.
 */
export type Latest<T> =
  { readonly outcome: 'applied'; readonly reply: T } | { readonly outcome: 'failed' | 'dropped'; readonly reply?: undefined };

/** What refreshers hand their handler: the element to close. */
export interface RefreshEvent {
  readonly target: { complete(): Promise<void> | void };
}

export interface Screen {
  /** The signed-in user (null for a guest). */
  readonly user: Signal<UserData | null>;
  /** Between entry and leave. */
  readonly shown: Signal<boolean>;
  /** The network as the screen's watch last saw it (true for a screen that does not watch). */
  readonly networkUp: Signal<boolean>;
  /** Delays that end when the screen leaves or goes. */
  readonly timers: ScreenTimers;
  /**
   * Runs a request in the named lane, one lane per thing the screen shows (a list, a record, a
   * card): its reply is applied only if no later request of that lane began meanwhile and the
   * screen is still there. Lanes run side by side; a later request of one leaves the others be.
   */
  latest<T>(lane: string, work: () => Promise<T>, options?: RunOptions): Promise<Latest<T>>;
  /** Drops the reply under way in the lane, so a screen that clears what it shows stays clear. */
  dropLatest(lane: string): void;
  /** Runs a one-off request (a write) with the app's failure handling. */
  request<T>(work: () => Promise<T>, options?: RunOptions): Promise<T | undefined>;
  /** For `(ionRefresh)`: runs `work` (default the screen's read) and closes the refresher after 2 s, or at once on leave. */
  refresh(event: RefreshEvent, work?: () => Promise<unknown>, options?: RefreshOptions): void;
  /** Runs the screen's read now (a filter reset, a retry). */
  reload(): Promise<void>;
  /** True when online; otherwise the offline alert shows and the caller stops. */
  online(): boolean;
}

/**
 * A page's lifetime in one call, made in a field initialiser of the page:
 *
 *   private readonly screen = injectScreen({ load: (user) => this.getBookings(user), loads: 'each-entry' });
 *
 * It follows Ionic's page events on the page element (`ionViewWillEnter`,
 * `ionViewWillLeave`) and the page's destruction: the network watch runs only while the
 * page is shown, the refresher and the page's delays end when it leaves, and replies that
 * arrive after it is gone are dropped.
 */
export function injectScreen(options: ScreenOptions = {}): Screen {
  const element = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  const session = inject(Session);
  const requests = inject(PortalRequests);
  const alerts = inject(Alerts);
  const network = inject(NetworkStatus);
  const destroyRef = inject(DestroyRef);

  const rule: LoadRule = options.loads ?? 'each-entry';
  const shown = signal(false);
  const networkUp = signal(true);
  const timers = new ScreenTimers();
  /** The number of the latest request of each lane. */
  const lanes = new Map<string, number>();
  const nextTicket = (lane: string): number => {
    const ticket = (lanes.get(lane) ?? 0) + 1;
    lanes.set(lane, ticket);
    return ticket;
  };
  const refreshers = new Set<RefreshEvent['target']>();
  let destroyed = false;
  let loadedOnce = false;

  const runLoad = async (): Promise<void> => {
    if (!options.load || destroyed) return;
    loadedOnce = true;
    const user = await session.whenReady();
    if (destroyed) return;
    await options.load(user);
  };

  const onOnline = (): void => {
    if (!shown()) return;
    networkUp.set(true);
    if (options.online) options.online();
    else if (rule === 'each-entry' || !loadedOnce) void runLoad();
  };
  const onOffline = (): void => {
    if (!shown()) return;
    networkUp.set(false);
    options.offline?.();
    void alerts.offline(options.offlineAlert);
  };
  const watch = options.watchNetwork === false ? null : new NetworkWatch(network, { online: onOnline, offline: onOffline });

  const closeRefreshers = (): void => {
    for (const target of refreshers) void target.complete();
    refreshers.clear();
  };

  let enteredOnce = false;
  const enter = (): void => {
    shown.set(true);
    const reports = !enteredOnce || options.networkCheck !== 'first-entry';
    enteredOnce = true;
    if (watch && options.waitsForNetwork !== false) {
      if (reports) watch.start();
      else watch.listen();
      return;
    }
    if (rule === 'each-entry' || !loadedOnce) void runLoad();
    if (watch && !watch.running) {
      // The read has gone out already: the state at entry only sets the flag or alerts.
      watch.listen();
      if (!reports) return;
      if (network.isOnline()) networkUp.set(true);
      else onOffline();
    }
  };
  const leave = (): void => {
    shown.set(false);
    watch?.stop();
    timers.clear();
    closeRefreshers();
  };

  element.addEventListener('ionViewWillEnter', enter);
  element.addEventListener('ionViewWillLeave', leave);
  destroyRef.onDestroy(() => {
    destroyed = true;
    element.removeEventListener('ionViewWillEnter', enter);
    element.removeEventListener('ionViewWillLeave', leave);
    leave();
  });

  return {
    user: session.user,
    shown: shown.asReadonly(),
    networkUp: networkUp.asReadonly(),
    timers,
    async latest<T>(lane: string, work: () => Promise<T>, runOptions?: RunOptions): Promise<Latest<T>> {
      const ticket = nextTicket(lane);
      const reply = await requests.run(work, runOptions);
      if (destroyed || lanes.get(lane) !== ticket) return { outcome: 'dropped' };
      return reply === undefined ? { outcome: 'failed' } : { outcome: 'applied', reply };
    },
    dropLatest: (lane) => void nextTicket(lane),
    request: (work, runOptions) => requests.run(work, runOptions),
    refresh(event: RefreshEvent, work?: () => Promise<unknown>, refreshOptions: RefreshOptions = {}): void {
      const target = event.target;
      refreshers.add(target);
      const close = (): void => {
        if (!refreshers.delete(target)) return;
        void target.complete();
      };
      const running = work ? work() : runLoad();
      if (!refreshOptions.closeAfterReply) {
        timers.after(REFRESH_MS, close);
        void running;
        return;
      }
      void running.then(
        (reply) => (reply === undefined ? close() : timers.after(REFRESH_MS, close)),
        () => close(),
      );
    },
    reload: runLoad,
    online(): boolean {
      if (network.isOnline()) return true;
      void alerts.offline(options.offlineAlert);
      return false;
    },
  };
}
