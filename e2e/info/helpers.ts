/*
 * Reads toasts, closes the offline alert and records the endpoints a page asks for. The toast and
 * alert helpers wait for their element, while the recorder has to be started before the requests
 * it should catch.
 */
import { Page, expect } from '@playwright/test';

/** The text of the newest toast. */
export async function toastText(page: Page): Promise<string> {
  const toast = page.locator('ion-toast').last();
  await expect(toast).toBeVisible();
  // Ionic draws the message inside the toast's shadow root, so it is read there. A missing element
  // gives an empty string.
  return (await toast.evaluate((t) => t.shadowRoot?.querySelector('.toast-message')?.textContent ?? '')).trim();
}

/** The toast's colour class (`ion-color-danger` ...). */
export async function toastColour(page: Page): Promise<string> {
  const toast = page.locator('ion-toast').last();
  await expect(toast).toBeVisible();
  return (await toast.getAttribute('class'))?.match(/ion-color-(\w+)/)?.[1] ?? '';
}

/** The portal endpoints the app asks for, in the order the browser sends them. */
export function sentOrder(page: Page, endpoints: readonly string[]): string[] {
  const sent: string[] = [];
  // The listener keeps adding to the array after it has been returned, so callers should check the
  // length later or poll it.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    const hit = endpoints.find((e) => path.endsWith(`/mobile/api/v3/${e}`));
    if (hit) sent.push(hit);
  });
  return sent;
}

export const offlineAlert = (page: Page) => page.locator('ion-alert.offline-alert');

export async function closeOfflineAlert(page: Page): Promise<void> {
  const alert = offlineAlert(page);
  await expect(alert).toContainText('Network Unavailable! Please check the network settings.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}
