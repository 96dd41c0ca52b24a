import { signal } from '@angular/core';

/**
 * Keeps a submit control disabled while its request runs, so a double tap sends once.
 * Bind `[disabled]="guard.running()"`.
 */
export class SubmitGuard {
  readonly running = signal(false);

  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running()) return undefined;
    this.running.set(true);
    try {
      return await work();
    } finally {
      this.running.set(false);
    }
  }
}
