import { Injectable, Injector, computed, inject, signal } from '@angular/core';

import { UserData } from '../store/user-data';
import { UserStore } from '../store/user-store';

/**
 * Who is signed in, for the whole app. The start-up sequence fills it from the store;
 * sign-in and sign-out write it. Screens read it here instead of reading the store.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  // The store is reached only when first read, so screens and tests that never read need none.
  private readonly injector = inject(Injector);
  private readonly record = signal<UserData | null>(null);
  private reading: Promise<UserData | null> | null = null;
  private readonly known = signal(false);

  /** The signed-in user, or null for a guest (also while the store has not answered yet). */
  readonly user = this.record.asReadonly();
  readonly signedIn = computed(() => this.record() !== null);
  readonly role = computed(() => this.record()?.user_entity ?? '');
  /** True once the stored record has been read (or written) this run. */
  readonly ready = this.known.asReadonly();

  /** The signed-in user once the store has answered; the store is read once per run. */
  whenReady(): Promise<UserData | null> {
    if (this.known()) return Promise.resolve(this.record());
    this.reading ??= this.injector
      .get(UserStore)
      .user()
      .then(
        (user) => {
          // A sign-in or sign-out that landed meanwhile wins over the first read.
          if (!this.known()) this.set(user);
          return this.record();
        },
        (e: unknown) => {
          console.error('session: the stored record could not be read', e);
          if (!this.known()) this.set(null);
          return this.record();
        },
      );
    return this.reading;
  }

  set(user: UserData | null): void {
    this.record.set(user);
    this.known.set(true);
  }
}
