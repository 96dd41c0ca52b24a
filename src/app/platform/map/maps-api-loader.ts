import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';

const READY_CALLBACK = '__tavrinMapsReady';
const LOAD_TIMEOUT_MS = 20000;

type MapsWindow = Window & { google?: { maps?: unknown }; [READY_CALLBACK]?: () => void };

/**
 * Loads the Maps JavaScript API once, with the configured key and region. Resolves false
 * without a key or when the script cannot be had; a failed load may be tried again later.
 */
@Injectable({ providedIn: 'root' })
export class MapsApiLoader {
  private readonly document = inject(DOCUMENT);
  private loading: Promise<boolean> | null = null;

  load(): Promise<boolean> {
    const win = this.document.defaultView as MapsWindow | null;
    if (!win || !environment.maps.apiKey) return Promise.resolve(false);
    if (win.google?.maps) return Promise.resolve(true);
    this.loading ??= this.inject(win).then((ok) => {
      if (!ok) this.loading = null;
      return ok;
    });
    return this.loading;
  }

  private inject(win: MapsWindow): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const script = this.document.createElement('script');
      const done = (ok: boolean) => {
        clearTimeout(timer);
        delete win[READY_CALLBACK];
        if (!ok) script.remove();
        resolve(ok && !!win.google?.maps);
      };
      win[READY_CALLBACK] = () => done(true);
      const query = new URLSearchParams({
        key: environment.maps.apiKey,
        region: environment.maps.region,
        loading: 'async',
        callback: READY_CALLBACK,
      });
      script.src = `https://maps.googleapis.com/maps/api/js?${query.toString()}`;
      script.async = true;
      script.onerror = () => done(false);
      const timer = setTimeout(() => done(false), LOAD_TIMEOUT_MS);
      this.document.head.appendChild(script);
    });
  }
}
