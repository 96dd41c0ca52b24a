import { Injectable } from '@angular/core';

/** The launch splash screen. */
@Injectable({ providedIn: 'root' })
export class Splash {
  async hide(): Promise<void> {
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch {
      // no splash screen here
    }
  }
}
