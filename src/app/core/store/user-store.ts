import { Injectable, inject } from '@angular/core';

import { KeyValueStore } from './key-value-store';
import { UserData, asUserData } from './user-data';

export const USER_DATA_KEY = 'user_data';
export const LOGIN_STATUS_KEY = 'login_status';
export const LOGOUT_STATUS_KEY = 'logout_status';

/** Typed access to the stored sign-in record; each screen reads it when it opens. */
@Injectable({ providedIn: 'root' })
export class UserStore {
  private readonly store = inject(KeyValueStore);

  /** The signed-in user, or null for a guest (no record, null, or text that is no record). */
  async user(): Promise<UserData | null> {
    const raw = await this.store.get<unknown>(USER_DATA_KEY);
    if (raw === null || raw === undefined) return null;
    if (typeof raw === 'string') {
      try {
        return asUserData(JSON.parse(raw));
      } catch {
        return null;
      }
    }
    return asUserData(raw);
  }

  /** Stores the record as JSON text with login_status "1", as sign-in does. */
  async signIn(user: UserData): Promise<void> {
    await this.store.set(USER_DATA_KEY, JSON.stringify(user));
    await this.store.set(LOGIN_STATUS_KEY, '1');
  }

  logoutStatus(): Promise<string | null> {
    return this.store.get<string>(LOGOUT_STATUS_KEY);
  }
}
