import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideOfflineCache } from './offline-cache';

/** What Capacitor's bridge looks for to tell an Android device from a browser. */
type DeviceWindow = Window & { androidBridge?: object };

describe('offline-cache worker', () => {
  let register: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    register = vi.fn(async () => ({}));
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  });
  afterEach(() => {
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    delete (window as DeviceWindow).androidBridge;
  });

  it.each([
    ['a browser, release build', true, false, ['ngsw-worker.js']],
    ['a device, release build', true, true, []],
    ['a browser, development build', false, false, []],
  ])('%s', async (_, enabled, device, expected) => {
    if (device) (window as DeviceWindow).androidBridge = {};
    TestBed.configureTestingModule({ providers: [provideOfflineCache(enabled)] });
    await TestBed.inject(ApplicationRef).whenStable();
    // The registration follows the app's first stable moment and a load of the bridge; where
    // none is due, give it the time a browser's registration takes before saying so.
    if (expected.length) await vi.waitFor(() => expect(register).toHaveBeenCalled(), { timeout: 1000 });
    else await new Promise((resolve) => setTimeout(resolve, 200));
    expect(register.mock.calls.map((c) => c[0])).toEqual(expected);
  });
});
