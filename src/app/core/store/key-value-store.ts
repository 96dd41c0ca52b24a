import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

import { environment } from '../../../environments/environment';

/**
 * The app's persistent, asynchronous key-value store (name and engine order are settings).
 * All keys of the app live in this one store; web storage is separate. Its engine is loaded
 * with the first read, so the start-up files do not carry it.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private ready: Promise<Storage> | null = null;

  private open(): Promise<Storage> {
    this.ready ??= import('@ionic/storage-angular')
      .then(({ Storage }) => new Storage({ name: environment.storage.name, driverOrder: [...environment.storage.driverOrder] }).create())
      .catch((e: unknown) => {
        // The engine's code did not arrive: the next call asks again.
        this.ready = null;
        throw e;
      });
    return this.ready;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value: unknown = await (await this.open()).get(key);
    return value === undefined ? null : (value as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.open()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.open()).remove(key);
  }

  async clear(): Promise<void> {
    await (await this.open()).clear();
  }

  async keys(): Promise<string[]> {
    return (await this.open()).keys();
  }
}
