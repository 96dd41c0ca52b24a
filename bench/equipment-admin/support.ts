/*
 * Stores a user record as JSON text in the page's IndexedDB, which is kept per origin, so the page
 * must already be on the app's origin.
 */
import { Page } from '@playwright/test';

/** Writes the signed-in user's record where the app's store reads it. */
export async function storeUser(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (value) => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('__voyalo2', 1);
      // Fires only when the database is new, so an existing store is kept.
      open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
      open.onsuccess = () => resolve(open.result);
    });
    await new Promise<void>((resolve) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      tx.objectStore('_ionickv').put(JSON.stringify(value), 'user_data');
      tx.oncomplete = () => resolve();
    });
    db.close();
  }, record);
}
