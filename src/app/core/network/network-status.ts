import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

export interface NetworkHandlers {
  readonly online: () => void;
  readonly offline: () => void;
}

/** The web view's online flag and its online/offline events. */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  private readonly window = inject(DOCUMENT).defaultView;

  isOnline(): boolean {
    return this.window?.navigator.onLine ?? true;
  }

  /** Listens for online and offline events; returns the function that stops listening. */
  listen(handlers: NetworkHandlers): () => void {
    const win = this.window;
    if (!win) return () => undefined;
    const on = () => handlers.online();
    const off = () => handlers.offline();
    win.addEventListener('online', on);
    win.addEventListener('offline', off);
    return () => {
      win.removeEventListener('online', on);
      win.removeEventListener('offline', off);
    };
  }
}
