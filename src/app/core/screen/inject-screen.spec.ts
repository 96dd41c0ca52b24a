import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NetworkHandlers, NetworkStatus } from '../network/network-status';
import { Session } from '../session/session';
import { UserData } from '../store/user-data';
import { Alerts } from '../ui/alerts.service';
import { PortalRequests } from '../ui/portal-requests';
import { Latest, REFRESH_MS, Screen, ScreenOptions, injectScreen } from './inject-screen';

class FakeNetwork {
  online = true;
  listeners: NetworkHandlers[] = [];
  isOnline() {
    return this.online;
  }
  listen(h: NetworkHandlers) {
    this.listeners.push(h);
    return () => (this.listeners = this.listeners.filter((x) => x !== h));
  }
  fire(kind: 'online' | 'offline') {
    this.online = kind === 'online';
    for (const h of [...this.listeners]) h[kind]();
  }
}

const USER: UserData = { user_id: '7', user_entity: 'PU' };
let options: ScreenOptions = {};

@Component({ selector: 'app-probe', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ProbePage {
  readonly screen: Screen = injectScreen(options);
}

describe('injectScreen', () => {
  const setup = (opts: ScreenOptions) => {
    options = opts;
    const network = new FakeNetwork();
    const alerts = { offline: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkStatus, useValue: network },
        { provide: Alerts, useValue: alerts },
        { provide: PortalRequests, useValue: { run: <T>(work: () => Promise<T>) => work() } },
        { provide: Session, useValue: { user: () => USER, whenReady: async () => USER } },
      ],
    });
    const fixture = TestBed.createComponent(ProbePage);
    const el = fixture.nativeElement as HTMLElement;
    const enter = () => el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    const leave = () => el.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    return { fixture, screen: fixture.componentInstance.screen, network, alerts, enter, leave };
  };
  const settle = () => new Promise((r) => setTimeout(r, 0));

  afterEach(() => vi.useRealTimers());

  it('loads on every entry with the user, watches the network only while shown, and stops on leave', async () => {
    const load = vi.fn(async () => undefined);
    const { network, alerts, enter, leave, screen } = setup({ load, loads: 'each-entry' });
    expect(load).not.toHaveBeenCalled();
    enter();
    await settle();
    expect(load).toHaveBeenCalledWith(USER);
    expect(network.listeners.length).toBe(1);
    expect(screen.shown()).toBe(true);
    enter(); // a second entry event starts no second watch
    expect(network.listeners.length).toBe(1);
    network.fire('offline');
    expect(alerts.offline).toHaveBeenCalledOnce();
    network.fire('online');
    await settle();
    leave();
    expect(network.listeners.length).toBe(0);
    expect(screen.shown()).toBe(false);
    network.fire('offline');
    network.fire('online');
    expect(alerts.offline).toHaveBeenCalledOnce();
    enter();
    await settle();
    // entry, return of the network, re-entry
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('shows the offline alert on an entry without network and loads when it returns', async () => {
    const load = vi.fn(async () => undefined);
    const { network, alerts, enter } = setup({ load, loads: 'once' });
    network.online = false;
    enter();
    await settle();
    expect(alerts.offline).toHaveBeenCalledOnce();
    expect(load).not.toHaveBeenCalled();
    network.fire('online');
    await settle();
    expect(load).toHaveBeenCalledOnce();
    network.fire('offline');
    network.fire('online');
    await settle();
    expect(load).toHaveBeenCalledOnce();
  });

  it("runs the screen's own offline step with the alert, while shown only", async () => {
    const offline = vi.fn();
    const { network, alerts, enter, leave } = setup({ load: async () => undefined, offline });
    network.online = false;
    enter();
    expect([offline.mock.calls.length, alerts.offline.mock.calls.length]).toEqual([1, 1]);
    network.fire('online');
    network.fire('offline');
    expect([offline.mock.calls.length, alerts.offline.mock.calls.length]).toEqual([2, 2]);
    leave();
    network.fire('offline');
    expect(offline).toHaveBeenCalledTimes(2);
  });

  it.each<[string, boolean, number]>([
    ['online', true, 0],
    ['offline', false, 1],
  ])('sends the read of a screen that does not wait for the network on an entry %s, once', async (_what, online, alertsShown) => {
    const load = vi.fn(async () => undefined);
    const { network, alerts, enter, screen } = setup({ load, waitsForNetwork: false });
    network.online = online;
    enter();
    await settle();
    expect(load).toHaveBeenCalledOnce();
    expect(alerts.offline).toHaveBeenCalledTimes(alertsShown);
    expect(screen.networkUp()).toBe(online);
    // each-entry: the return of the network reads again; a drop only alerts
    network.fire('offline');
    expect(screen.networkUp()).toBe(false);
    network.fire('online');
    await settle();
    expect(screen.networkUp()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reads a "once" screen that does not wait for the network at entry and never again on a return', async () => {
    const load = vi.fn(async () => undefined);
    const { network, enter } = setup({ load, loads: 'once', waitsForNetwork: false });
    network.online = false;
    enter();
    network.fire('online');
    await settle();
    expect(load).toHaveBeenCalledOnce();
  });

  it("follows the watch's reports in networkUp, across leaving and entering again", async () => {
    const { screen, network, enter, leave } = setup({ load: async () => undefined });
    enter();
    expect(screen.networkUp()).toBe(true);
    network.fire('offline');
    expect(screen.networkUp()).toBe(false);
    network.fire('online');
    expect(screen.networkUp()).toBe(true);
    leave();
    network.online = false;
    enter();
    expect(screen.networkUp()).toBe(false);
  });

  it('checks the network on the first entry only when asked: later entries only listen', async () => {
    const load = vi.fn(async () => undefined);
    const offline = vi.fn();
    const { network, alerts, enter, leave } = setup({ load, networkCheck: 'first-entry', offline });
    enter();
    await settle();
    expect(load).toHaveBeenCalledOnce();
    leave();
    network.online = false;
    enter();
    await settle();
    expect(alerts.offline).not.toHaveBeenCalled();
    expect(network.listeners.length).toBe(1);
    network.fire('online');
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    network.fire('offline');
    expect(offline).toHaveBeenCalledOnce();
    expect(alerts.offline).toHaveBeenCalledOnce();
  });

  it('reads on every entry but tells the network once when the read does not wait for it; an online step replaces the read', async () => {
    const load = vi.fn(async () => undefined);
    const online = vi.fn();
    const { network, alerts, enter, leave } = setup({ load, waitsForNetwork: false, networkCheck: 'first-entry', online });
    network.online = false;
    enter();
    await settle();
    expect(load).toHaveBeenCalledOnce();
    expect(alerts.offline).toHaveBeenCalledOnce();
    leave();
    enter();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(alerts.offline).toHaveBeenCalledOnce();
    network.fire('online');
    await settle();
    expect(online).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledTimes(2);
    network.fire('offline');
    expect(alerts.offline).toHaveBeenCalledTimes(2);
    leave();
    network.fire('online');
    expect(online).toHaveBeenCalledOnce();
  });

  it("runs the screen's own offline step with the alert, on entry and on a drop, only while shown", () => {
    const offline = vi.fn();
    const { network, alerts, enter, leave } = setup({ offline });
    network.online = false;
    enter();
    expect(offline).toHaveBeenCalledOnce();
    expect(alerts.offline).toHaveBeenCalledOnce();
    leave();
    network.fire('offline');
    expect(offline).toHaveBeenCalledOnce();
  });

  it('loads a "once" screen on its first entry only', async () => {
    const load = vi.fn(async () => undefined);
    const { enter, leave } = setup({ load, loads: 'once' });
    enter();
    leave();
    enter();
    await settle();
    expect(load).toHaveBeenCalledOnce();
  });

  describe('latest', () => {
    /** A request the test answers when it likes: with a reply, or as a failed request (undefined). */
    const held = () => {
      let answer!: (reply: string | undefined) => void;
      const promise = new Promise<string | undefined>((r) => (answer = r));
      return { work: () => promise, answer };
    };
    type Step = (screen: Screen, destroy: () => void) => void;
    const cases: readonly {
      readonly name: string;
      readonly reply: string | undefined;
      /** What happens while the request is under way. */
      readonly meanwhile: Step;
      readonly outcome: Latest<string>;
    }[] = [
      { name: 'the only request, answered', reply: 'rows', meanwhile: () => undefined, outcome: { outcome: 'applied', reply: 'rows' } },
      { name: 'the only request, failed', reply: undefined, meanwhile: () => undefined, outcome: { outcome: 'failed' } },
      {
        name: 'a later request of the same lane began',
        reply: 'rows',
        meanwhile: (s) => void s.latest('list', async () => 'newer'),
        outcome: { outcome: 'dropped' },
      },
      {
        name: 'a later request of the same lane began, and this one failed',
        reply: undefined,
        meanwhile: (s) => void s.latest('list', async () => 'newer'),
        outcome: { outcome: 'dropped' },
      },
      {
        name: 'a request of another lane began',
        reply: 'rows',
        meanwhile: (s) => void s.latest('record', async () => 'record'),
        outcome: { outcome: 'applied', reply: 'rows' },
      },
      { name: 'the lane was dropped', reply: 'rows', meanwhile: (s) => s.dropLatest('list'), outcome: { outcome: 'dropped' } },
      {
        name: 'another lane was dropped',
        reply: 'rows',
        meanwhile: (s) => s.dropLatest('record'),
        outcome: { outcome: 'applied', reply: 'rows' },
      },
      { name: 'the screen was destroyed', reply: 'rows', meanwhile: (_, destroy) => destroy(), outcome: { outcome: 'dropped' } },
    ];

    it.each(cases)('$name', async ({ reply, meanwhile, outcome }) => {
      const { fixture, screen } = setup({});
      const request = held();
      const pending = screen.latest('list', request.work);
      meanwhile(screen, () => fixture.destroy());
      request.answer(reply);
      await expect(pending).resolves.toEqual(outcome);
    });

    it('answers the request that superseded another, and the lane takes requests after a drop', async () => {
      const { screen } = setup({});
      const first = held();
      const pending = screen.latest('list', first.work);
      const second = screen.latest('list', async () => 'second');
      first.answer('first');
      await expect(pending).resolves.toEqual({ outcome: 'dropped' });
      await expect(second).resolves.toEqual({ outcome: 'applied', reply: 'second' });
      screen.dropLatest('list');
      await expect(screen.latest('list', async () => 'fresh')).resolves.toEqual({ outcome: 'applied', reply: 'fresh' });
    });
  });

  it('closes the refresher after its time, or at once when the screen is left', async () => {
    vi.useFakeTimers();
    const { screen, enter, leave } = setup({ load: async () => undefined });
    enter();
    const kept = { complete: vi.fn() };
    screen.refresh({ target: kept });
    vi.advanceTimersByTime(REFRESH_MS - 1);
    expect(kept.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(kept.complete).toHaveBeenCalledOnce();

    const left = { complete: vi.fn() };
    screen.refresh({ target: left });
    vi.advanceTimersByTime(500);
    leave();
    expect(left.complete).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(REFRESH_MS);
    expect(left.complete).toHaveBeenCalledOnce();
  });

  it('counts the refresher from the reply when asked, and closes it at once when the read failed', async () => {
    vi.useFakeTimers();
    const { screen, enter, leave } = setup({});
    enter();
    let answer!: (v: string | undefined) => void;
    const answered = { complete: vi.fn() };
    screen.refresh({ target: answered }, () => new Promise((r) => (answer = r)), { closeAfterReply: true });
    vi.advanceTimersByTime(REFRESH_MS * 2);
    expect(answered.complete).not.toHaveBeenCalled();
    answer('reply');
    await vi.advanceTimersByTimeAsync(REFRESH_MS - 1);
    expect(answered.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(answered.complete).toHaveBeenCalledOnce();

    const failed = { complete: vi.fn() };
    screen.refresh({ target: failed }, async () => undefined, { closeAfterReply: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(failed.complete).toHaveBeenCalledOnce();

    const left = { complete: vi.fn() };
    screen.refresh({ target: left }, () => new Promise((r) => (answer = r)), { closeAfterReply: true });
    leave();
    expect(left.complete).toHaveBeenCalledOnce();
    answer('late');
    await vi.advanceTimersByTimeAsync(REFRESH_MS);
    expect(left.complete).toHaveBeenCalledOnce();
  });

  it("cancels the screen's delays when it leaves and when it is destroyed", () => {
    vi.useFakeTimers();
    const { fixture, screen, enter, leave } = setup({});
    const done = vi.fn();
    enter();
    screen.timers.after(1000, done);
    leave();
    enter();
    screen.timers.after(1000, done);
    fixture.destroy();
    vi.advanceTimersByTime(5000);
    expect(done).not.toHaveBeenCalled();
  });

  it('tells a tap whether it may go on, with the alert when offline', () => {
    const { screen, network, alerts } = setup({});
    expect(screen.online()).toBe(true);
    network.online = false;
    expect(screen.online()).toBe(false);
    expect(alerts.offline).toHaveBeenCalledOnce();
  });

  it("draws the screen's own offline alert, on an offline event and before a tap", () => {
    const { network, alerts, enter, screen } = setup({ offlineAlert: { mode: 'ios' } });
    enter();
    network.fire('offline');
    expect(screen.online()).toBe(false);
    expect(alerts.offline.mock.calls).toEqual([[{ mode: 'ios' }], [{ mode: 'ios' }]]);
  });
});
