import { Injectable } from '@angular/core';

import { onDevice } from './device';

/** The system status bar. */
@Injectable({ providedIn: 'root' })
export class SystemStatusBar {
  /** Default style; a browser, which has no status bar, refuses and that is fine. */
  async styleDefault(): Promise<void> {
    if (!onDevice()) return;
    try {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    } catch {
      // no status bar here
    }
  }
}
