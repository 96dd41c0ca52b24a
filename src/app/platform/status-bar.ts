import { Injectable } from '@angular/core';

/** The system status bar. */
@Injectable({ providedIn: 'root' })
export class SystemStatusBar {
  /** Default style; a browser, which has no status bar, refuses and that is fine. */
  async styleDefault(): Promise<void> {
    try {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    } catch {
      // no status bar here
    }
  }
}
