import { ApplicationRef, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';

import { onDevice } from './device';

/** Longest wait before the worker registers anyway. */
const LATEST_MS = 30_000;

/**
 * The offline-cache worker of the web deployment (the native package has its files
 * locally). It registers once the app is stable and `quiet` says the first screen is up and
 * the main thread idle (at the latest after 30 s), so its first-visit downloads never compete
 * with the first screen. Nothing waits on it.
 */
export function provideOfflineCache(
  enabled: boolean,
  quiet: () => Promise<void> = () => Promise.resolve(),
  script = 'ngsw-worker.js',
): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      if (!enabled || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
      const stable = inject(ApplicationRef).whenStable();
      const settled = quiet();
      void Promise.race([stable.then(() => settled), new Promise((resolve) => setTimeout(resolve, LATEST_MS))])
        .then(() => (onDevice() ? undefined : navigator.serviceWorker.register(script)))
        .catch((err: unknown) => console.error('offline cache: the worker did not register', err));
    }),
  ]);
}
