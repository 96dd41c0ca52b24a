import { Injectable, inject } from '@angular/core';

import { UnsendableValue } from '../request/path-segment';
import { PortalFailure } from '../request/portal-error';
import { BusyOverlay } from './busy-overlay.service';
import { Toasts } from './toasts.service';

export interface RunOptions {
  /** Show the busy overlay while the request runs (hidden again however it ends). */
  readonly busy?: boolean;
}

/**
 * Runs a screen's portal request with the app's one failure handling: a request that brings
 * no reply hides the overlay and shows one danger toast, and the caller gets undefined; so
 * does a value that cannot be sent (it would change the call's address).
 */
@Injectable({ providedIn: 'root' })
export class PortalRequests {
  private readonly overlay = inject(BusyOverlay);
  private readonly toasts = inject(Toasts);

  async run<T>(work: () => Promise<T>, options: RunOptions = {}): Promise<T | undefined> {
    if (options.busy) void this.overlay.show();
    try {
      const value = await work();
      // The reply goes to the screen at once; the overlay's closing animation runs alongside.
      if (options.busy) void this.overlay.hide();
      return value;
    } catch (e) {
      void this.overlay.hide();
      if (e instanceof PortalFailure) {
        console.warn(`portal call failed: ${e.message}`);
        void this.toasts.unreachable();
        return undefined;
      }
      if (e instanceof UnsendableValue) {
        void this.toasts.unsendable();
        return undefined;
      }
      throw e;
    }
  }
}
