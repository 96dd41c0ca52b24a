import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';

const READY_CALLBACK = '__tavrinMapsReady';
const LOAD_TIMEOUT_MS = 20000;

type MapsWindow = Window & { google?: { maps?: unknown }; [READY_CALLBACK]?: () => void };

/**
 * Loads the Maps JavaScript API once, with the configured key and region (or a screen's own
 * key, without a region). The API loads once per page: whichever key asks first serves every
 * map after it. Resolves false without a key or when the script cannot be had; a failed load
 * may be tried again later.
 */
@Injectable({ providedIn: 'root' })
export class MapsApiLoader {
  private readonly document = inject(DOCUMENT);
  private loading: Promise<boolean> | null = null;

  load(ownKey?: string): Promise<boolean> {
    const win = this.document.defaultView as MapsWindow | null;
    const key = ownKey ?? environment.maps.apiKey;
    if (!win || !key) return Promise.resolve(false);
    if (win.google?.maps) return Promise.resolve(true);
    const params: Record<string, string> = ownKey ? { key } : { key, region: environment.maps.region };
    this.loading ??= this.inject(win, params).then((ok) => {
      if (!ok) this.loading = null;
      return ok;
    });
    return this.loading;
  }

  private inject(win: MapsWindow, params: Record<string, string>): Promise<boolean> {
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
        ...params,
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
