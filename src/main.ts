import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app';
import { appConfig } from './app/app.config';

/**
 * Resolves once the page's own first frame (the introduction as `index.html` draws it) is on
 * screen, so the app's start, which holds the main thread until the live screen replaces it,
 * does not keep it from showing. At another address there is none to wait for; a hidden tab draws
 * no frames, so it starts after a short wait there.
 */
function afterFirstPaint(): Promise<void> {
  if (!document.querySelector('.first-frame') || performance.getEntriesByType('paint').length > 0) return Promise.resolve();
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve));
    setTimeout(resolve, 100);
  });
}

void afterFirstPaint().then(() => bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err)));
