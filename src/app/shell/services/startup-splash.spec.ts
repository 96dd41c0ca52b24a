import { TestBed } from '@angular/core/testing';

import { Platform } from '../../ionic/ionic-providers';
import { UserStore } from '../../core/store/user-store';
import { TranslationLoader } from '../../core/translate/translation-loader';
import { InstalledVersion } from '../../platform/installed-version';
import { SystemStatusBar } from '../../platform/status-bar';
import { FirstScreen } from './first-screen';
import { ShellStartup } from './shell-startup.service';
import { VersionnoService } from './versionno.service';

/** The part of Capacitor's global bridge a device fills in: the plugins it offers and the call into them. */
interface NativeBridge {
  isNativePlatform?: () => boolean;
  PluginHeaders?: { name: string; methods: { name: string; rtype: string }[] }[];
  nativePromise?: (plugin: string, method: string, options: unknown) => Promise<unknown>;
}

/** Lets loads and promises run (real turns of the event loop) without moving the faked clock. */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
};

// The real splash service and the real plugin module; only the device behind the bridge is
// faked, as a device that offers the splash screen's hide.
describe('start-up and the splash screen plugin', () => {
  const calls: string[] = [];
  let ready: () => void;

  beforeAll(async () => {
    // An Android web view: its interface, and the bridge object its script defines.
    (globalThis as unknown as { androidBridge?: object }).androidBridge = { postMessage: () => undefined };
    const bridge = ((globalThis as unknown as { Capacitor?: NativeBridge }).Capacitor ??= {});
    bridge.isNativePlatform = () => true;
    bridge.PluginHeaders = [{ name: 'SplashScreen', methods: [{ name: 'hide', rtype: 'promise' }] }];
    bridge.nativePromise = async (plugin, method) => void calls.push(`${plugin}.${method}`);
    // One call ahead loads the plugin's code, so that below only the clock decides when it is called.
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  });

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    calls.length = 0;
    const readiness = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    TestBed.configureTestingModule({
      providers: [
        { provide: UserStore, useValue: { user: async () => null } },
        { provide: Platform, useValue: { ready: () => readiness } },
        { provide: InstalledVersion, useValue: { read: async () => null } },
        { provide: SystemStatusBar, useValue: { styleDefault: async () => undefined } },
        { provide: TranslationLoader, useValue: { load: async () => true } },
        // The first screen is up as soon as it is asked: only readiness and the clock decide.
        { provide: FirstScreen, useValue: { drawn: Promise.resolve() } },
        // The version query never answers: the splash screen must not wait for it.
        { provide: VersionnoService, useValue: { get_version_no: () => new Promise(() => undefined) } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());
  afterAll(() => delete (globalThis as unknown as { androidBridge?: object }).androidBridge);

  it('hides the splash screen through the plugin 1000 ms after readiness, not before', async () => {
    TestBed.inject(ShellStartup).start();
    vi.advanceTimersByTime(5000);
    await settle();
    expect(calls).toEqual([]);

    ready();
    await settle();
    vi.advanceTimersByTime(999);
    await settle();
    expect(calls).toEqual([]);

    vi.advanceTimersByTime(1);
    await settle();
    expect(calls).toEqual(['SplashScreen.hide']);
  });
});
