import { ApplicationRef, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';

/**
 * The offline-cache worker of the web deployment (the native package has its files
 * locally). It is registered once the app is stable, at the latest after 30 s, so its
 * first-visit downloads never compete with the first screen. Nothing waits on it.
 */
export function provideOfflineCache(enabled: boolean, script = 'ngsw-worker.js'): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      if (!enabled || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
      const stable = inject(ApplicationRef).whenStable();
      void Promise.race([stable, new Promise((resolve) => setTimeout(resolve, 30_000))])
        .then(() => import('@capacitor/core'))
        .then(({ Capacitor }) => (Capacitor.isNativePlatform() ? undefined : navigator.serviceWorker.register(script)))
        .catch((err: unknown) => console.error('offline cache: the worker did not register', err));
    }),
  ]);
}
