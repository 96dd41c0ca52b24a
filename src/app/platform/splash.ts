import { Injectable } from '@angular/core';

import { onDevice } from './device';

/** The launch splash screen. */
@Injectable({ providedIn: 'root' })
export class Splash {
  async hide(): Promise<void> {
    if (!onDevice()) return;
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch {
      // no splash screen here
    }
  }
}
