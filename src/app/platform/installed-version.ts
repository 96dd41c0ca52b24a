import { Injectable } from '@angular/core';

import { onDevice } from './device';

/** The installed app's version number, as the platform reports it. */
@Injectable({ providedIn: 'root' })
export class InstalledVersion {
  /** The version, or null where the platform has no such facility (a plain browser). */
  async read(): Promise<string | null> {
    if (!onDevice()) return null;
    try {
      const { App } = await import('@capacitor/app');
      const info = await App.getInfo();
      return typeof info.version === 'string' && info.version !== '' ? info.version : null;
    } catch {
      return null;
    }
  }
}
