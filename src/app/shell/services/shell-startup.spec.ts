/*
 * Drives the start-up sequence with promises that each test settles itself, so the order in which
 * the store, the platform, the version query and the mail counts answer is part of the test.
 * `start` wires the stubs and launches the real `ShellStartup`; the results are read from the real
 * `ShellState` and from the arrays the stubs write to. Timers are faked for the splash delay, and
 * `flush` lets pending promise callbacks run between steps.
 */
import { TestBed } from '@angular/core/testing';

import { Platform } from '../../ionic/ionic-providers';
import { ApiResponse } from '../../core/request/portal-call';
import { UserData } from '../../core/store/user-data';
import { UserStore } from '../../core/store/user-store';
import { TranslationLoader } from '../../core/translate/translation-loader';
import { MailDetailService } from '../../mailbox/services/mail-detail.service';
import { InstalledVersion } from '../../platform/installed-version';
import { Splash } from '../../platform/splash';
import { SystemStatusBar } from '../../platform/status-bar';
import { guestPages } from '../menu/menu-lists';
import { FirstScreen } from './first-screen';
import { ShellStartup } from './shell-startup.service';
import { ShellState } from './shell-state.service';
import { VersionnoService } from './versionno.service';

/** A promise settled by the test. */
function later<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return
  // below.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Ten microtask turns carry a settled promise through the chained awaits of the sequence without
 * moving the fake clock. A longer chain would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('ShellStartup', () => {
  let stored: UserData | null;
  let ready: ReturnType<typeof later<string>>;
  let version: ReturnType<typeof later<ApiResponse>>;
  let installed: ReturnType<typeof later<string | null>>;
  let counts: ReturnType<typeof later<ApiResponse>>[];
  let countAsked: string[];
  let versionAsked: string[];
  let events: string[];
  let drawn: ReturnType<typeof later<void>>;
  let shell: ShellState;

  // `drawn` and `ready` are read here or soon after, so a test that replaces one of them must do
  // so before calling `start`. `stored` is read when the store is asked.
  const start = () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: UserStore, useValue: { user: async () => stored } },
        { provide: Platform, useValue: { ready: () => ready.promise } },
        { provide: FirstScreen, useValue: { drawn: drawn.promise } },
        { provide: InstalledVersion, useValue: { read: () => installed.promise } },
        { provide: SystemStatusBar, useValue: { styleDefault: async () => void events.push('status bar') } },
        { provide: Splash, useValue: { hide: async () => void events.push('splash hidden') } },
        { provide: TranslationLoader, useValue: { load: async (l: string) => (events.push(`translations ${l}`), true) } },
        {
          provide: VersionnoService,
          useValue: { get_version_no: (t: string) => (versionAsked.push(t), version.promise) },
        },
        {
          provide: MailDetailService,
          useValue: {
            // Each request gets its own pending reply: `counts[0]` answers the first request,
            // `counts[1]` the second.
            getMailCount: (email: string) => {
              countAsked.push(email);
              const reply = later<ApiResponse>();
              counts.push(reply);
              return reply.promise;
            },
          },
        },
      ],
    });
    shell = TestBed.inject(ShellState);
    TestBed.inject(ShellStartup).start();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    stored = null;
    ready = later();
    version = later();
    installed = later();
    counts = [];
    countAsked = [];
    versionAsked = [];
    events = [];
    drawn = later();
    // Already drawn by default, so the platform steps wait for `ready` alone.
    drawn.resolve();
  });
  afterEach(() => vi.useRealTimers());

  it('a guest: the guest list, one version query, no count; splash hidden 1000 ms after readiness', async () => {
    start();
    // Read before any flush, so this is the list shown while the store has not answered yet.
    expect(shell.appPages()).toEqual(guestPages());
    ready.resolve('dom');
    await flush();
    expect(versionAsked).toEqual(['production']);
    // The language is loaded after the platform steps have been launched, hence this order.
    expect(events).toEqual(['status bar', 'translations en']);
    vi.advanceTimersByTime(999);
    await flush();
    expect(events).not.toContain('splash hidden');
    // 999 + 1 ms completes the 1000 ms splash delay.
    vi.advanceTimersByTime(1);
    await flush();
    expect(events).toContain('splash hidden');
    version.resolve({ result: { app_version: '1.0.0' } });
    await flush();
    // The version reply reads the user again; a guest has no record, so no count follows.
    expect(countAsked).toEqual([]);
    expect(shell.user()).toBeNull();
  });

  // The count is asked twice for a signed-in user: once after the store read and once after the
  // version reply.
  it('a stored PU: asks the count, builds its list with "Mailbox()", then writes each reply', async () => {
    stored = { user_id: '5', user_entity: 'PU', user_email: 'pu@tavrin.test' };
    start();
    await flush();
    expect(countAsked).toEqual(['pu@tavrin.test']);
    // The entry has empty brackets until the first count arrives.
    expect(shell.appPages()[7].title).toBe('Mailbox()');
    counts[0].resolve({ result: 3 });
    await flush();
    expect(shell.appPages()[7].title).toBe('Mailbox (3)');

    ready.resolve('dom');
    await flush();
    version.resolve({ result: { app_version: '1.0.0' } });
    await flush();
    expect(countAsked).toEqual(['pu@tavrin.test', 'pu@tavrin.test']);
    counts[1].resolve({ result: 4 });
    await flush();
    expect(shell.appPages()[7].title).toBe('Mailbox (4)');
  });

  it('an unknown role: signed-in card, guest list, no count asked', async () => {
    // Role names are matched by case: "pu" has no list of its own, so the count is dropped before
    // the address is looked at, while the record is still shown.
    stored = { user_id: '5', user_entity: 'pu', user_email: 'pu@tavrin.test' };
    start();
    ready.resolve('dom');
    version.resolve({ result: { app_version: '1.0.0' } });
    await flush();
    expect(shell.user()?.user_entity).toBe('pu');
    expect(shell.appPages()).toEqual(guestPages());
    expect(countAsked).toEqual([]);
  });

  // The parts are compared as numbers: 1.0.10 is newer than 1.0.9, though plain text order says
  // otherwise. The shorter 1.1 also beats 1.0.9.
  it.each([
    ['1.0.9', '1.0.10', true],
    ['1.0.9', '1.1', true],
    ['1.1.0', '1.0.9', false],
    ['1.0.9', '1.0.9', false],
  ])('installed %s, latest %s: update entry %s', async (mine, latest, shown) => {
    start();
    ready.resolve('dom');
    // The installed version must be in the shell before the reply comes, because the two are
    // compared once, at the reply.
    installed.resolve(mine);
    await flush();
    version.resolve({ result: { app_version: latest } });
    await flush();
    expect(shell.setversionno()).toBe(shown);
    expect(shell.appVersion()).toBe(mine);
  });

  it('no update entry when the installed version comes only after the reply', async () => {
    start();
    ready.resolve('dom');
    await flush();
    version.resolve({ result: { app_version: '9.0.0' } });
    await flush();
    // 1.0.0 is older than 9.0.0, but the comparison has already run without an installed version
    // and is not repeated; only the displayed version changes.
    installed.resolve('1.0.0');
    await flush();
    expect(shell.setversionno()).toBe(false);
    expect(shell.appVersion()).toBe('1.0.0');
  });

  // A null or absent result ends the handling before the second count, leaving 1. `false` and an
  // object without `app_version` pass that check, give no latest version to compare, and still ask
  // again, making 2.
  it.each([
    [{ result: null }, 1],
    [{}, 1],
    [{ result: false }, 2],
    [{ result: { version_no: '2' } }, 2],
  ])('a version reply %j gives no entry; counts asked: %i', async (reply, asked) => {
    stored = { user_id: '5', user_entity: 'OP', user_email: 'op@tavrin.test' };
    start();
    ready.resolve('dom');
    installed.resolve('1.0.0');
    await flush();
    version.resolve(reply);
    await flush();
    expect(shell.setversionno()).toBe(false);
    expect(countAsked.length).toBe(asked);
  });

  it('a failed version query: the splash still hides and the first count stands', async () => {
    stored = { user_id: '5', user_entity: 'FA', user_email: 'fa@tavrin.test' };
    start();
    ready.resolve('dom');
    await flush();
    counts[0].resolve({ result: 2 });
    // The rejection is swallowed and the reply handler does not run, so there is no second count.
    // The splash timer was set without waiting for this query.
    version.reject(new Error('offline'));
    vi.advanceTimersByTime(1000);
    await flush();
    expect(events).toContain('splash hidden');
    expect(shell.appPages()[6].title).toBe('Mailbox (2)');
    expect(countAsked.length).toBe(1);
  });

  it('a failed count leaves the empty brackets', async () => {
    stored = { user_id: '5', user_entity: 'IS', user_email: 'is@tavrin.test' };
    start();
    await flush();
    // The failure writes nothing, so the title built when the user was shown remains.
    counts[0].reject(new Error('offline'));
    await flush();
    expect(shell.appPages()[9].title).toBe('Mailbox()');
  });

  it('readiness that fails runs only the language steps', async () => {
    start();
    ready.reject(new Error('no platform'));
    await flush();
    // Well past the 1000 ms delay, which shows that no splash timer was set at all.
    vi.advanceTimersByTime(2000);
    await flush();
    expect(events).toEqual(['translations en']);
    expect(versionAsked).toEqual([]);
  });

  it('the platform work waits for the first screen: nothing of it before it is drawn, then each step in order', async () => {
    stored = { user_id: '5', user_entity: 'PU', user_email: 'pu@tavrin.test' };
    // Replaces the resolved promise from `beforeEach`, holding the platform steps back although
    // the platform itself is ready.
    drawn = later();
    start();
    ready.resolve('dom');
    await flush();
    // The store read is no platform work: it is asked at once.
    expect(countAsked).toEqual(['pu@tavrin.test']);
    expect(versionAsked).toEqual([]);
    // This second passes before the screen is drawn and does not count towards the splash delay,
    // which is why another 1000 ms is needed further down.
    vi.advanceTimersByTime(1000);
    await flush();
    expect(events).toEqual([]);
    drawn.resolve();
    await flush();
    expect(versionAsked).toEqual(['production']);
    expect(events).toEqual(['status bar', 'translations en']);
    vi.advanceTimersByTime(1000);
    await flush();
    expect(events).toEqual(['status bar', 'translations en', 'splash hidden']);
  });

  it('runs once however often it is started', async () => {
    start();
    // The injector hands back the same instance, whose `started` flag makes this call return at
    // once.
    TestBed.inject(ShellStartup).start();
    ready.resolve('dom');
    await flush();
    expect(versionAsked).toEqual(['production']);
  });
});
