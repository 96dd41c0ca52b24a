/*
 * Sets up the app-wide services at bootstrap. Change detection runs without zones, so a view
 * refreshes through signals, template events or an explicit mark, not after an arbitrary timer or
 * promise. Preloading starts from an environment initializer, before the root component exists.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  isDevMode,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideRouter, withComponentInputBinding, withNavigationErrorHandler } from '@angular/router';
import { RouteReuseStrategy } from '@angular/router';

import { IonicRouteStrategy, provideIonicAngular } from './ionic/ionic-providers';
import { environment } from '../environments/environment';
import { routes } from './app.routes';
import { provideOfflineCache } from './platform/offline-cache';
import { FirstScreen } from './shell/services/first-screen';
import { ScreenPreloading } from './shell/services/screen-preloading';

/**
 * The navigation handler also receives a failed load of a screen's code, which is logged as "no
 * screen for" too; the appended error text tells the cases apart. For "/a/b" the line names "a/b".
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // Ionic 8 names the old focus assistance "scrollAssist".
    provideIonicAngular({ scrollAssist: environment.config.autoFocusAssist, menuType: environment.config.menuType }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      routes,
      withComponentInputBinding(),
      // No catch-all: an address without a screen opens nothing; say so quietly, no error.
      withNavigationErrorHandler((e) => console.warn(`no screen for ${e.url.replace(/^\//, '')}: ${String(e.error)}`)),
    ),
    provideHttpClient(withFetch()),
    provideEnvironmentInitializer(() => inject(ScreenPreloading).start()),
    provideOfflineCache(environment.production && !isDevMode(), () => inject(FirstScreen).idle),
  ],
};
