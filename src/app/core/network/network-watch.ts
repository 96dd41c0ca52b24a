import { DestroyRef, inject } from '@angular/core';

import { NetworkHandlers, NetworkStatus } from './network-status';

/**
 * A screen's network watch: reports the current state at start, then each change, until
 * stopped. A screen holds one; starting it again while it runs does nothing, and it stops
 * by itself when the screen is destroyed.
 */
export class NetworkWatch {
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly status: NetworkStatus,
    private readonly handlers: NetworkHandlers,
  ) {}

  get running(): boolean {
    return this.stopListening !== null;
  }

  start(): void {
    if (this.stopListening) return;
    this.stopListening = this.status.listen(this.handlers);
    if (this.status.isOnline()) this.handlers.online();
    else this.handlers.offline();
  }

  /** Starts listening without reporting the current state (for watches begun by a tap). */
  listen(): void {
    if (this.stopListening) return;
    this.stopListening = this.status.listen(this.handlers);
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }
}

/** Creates the screen's network watch, tied to the screen's lifetime. Call in a constructor or field. */
export function injectNetworkWatch(handlers: NetworkHandlers): NetworkWatch {
  const watch = new NetworkWatch(inject(NetworkStatus), handlers);
  inject(DestroyRef).onDestroy(() => watch.stop());
  return watch;
}
