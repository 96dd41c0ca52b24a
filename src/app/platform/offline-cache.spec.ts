/*
 * Runs the start-up initializer in three settings and reads from a fake navigator.serviceWorker
 * which script was registered, if one was.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideOfflineCache } from './offline-cache';

/** What the native package's bridge defines on a device. */
type DeviceWindow = Window & { Capacitor?: { isNativePlatform(): boolean } };

describe('offline-cache worker', () => {
  let register: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    register = vi.fn(async () => ({}));
    // configurable lets afterEach delete the property again. Setting it to undefined would not do,
    // as the initializer asks whether the name is in navigator.
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  });
  afterEach(() => {
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    delete (window as DeviceWindow).Capacitor;
  });

  it.each([
    ['a browser, release build', true, false, ['ngsw-worker.js']],
    ['a device, release build', true, true, []],
    ['a browser, development build', false, false, []],
  ])('%s', async (_, enabled, device, expected) => {
    // This has to be in place before the app is stable, because onDevice() is asked only then.
    if (device) (window as DeviceWindow).Capacitor = { isNativePlatform: () => true };
    TestBed.configureTestingModule({ providers: [provideOfflineCache(enabled)] });
    await TestBed.inject(ApplicationRef).whenStable();
    // The decision follows the app's first stable moment: let the start-up's own continuation run before looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only a run that expects a registration can wait for one; the others rely on the exact
    // comparison below.
    if (expected.length) await vi.waitFor(() => expect(register).toHaveBeenCalled(), { timeout: 4000 });
    expect(register.mock.calls.map((c) => c[0])).toEqual(expected);
  });
});
