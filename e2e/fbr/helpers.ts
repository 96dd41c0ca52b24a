import { Locator, Page } from '@playwright/test';

import { fbrOf } from '../../dev-portal/src/data/fbr';
import type { PortalDriver } from '../support/fixtures';

export const count = (page: Page) => page.locator('app-fbr-list .fbr-count');
export const listSearch = (page: Page) => page.locator('app-fbr-list ion-searchbar');

/** A row of either list, by its FBR number's end (the request id). */
export const fbrRow = (page: Page, id: string) => page.getByRole('button', { name: new RegExp(`^FBR No\\. : FBR\\w*${id}\\b`) });

/** Fires the screen's refresher as a pull does. */
export async function pull(page: Page, screen: 'app-fbrdiss' | 'app-fbrdisscust' | 'app-fbrques' | 'app-fbrquescust'): Promise<void> {
  await page
    .locator(`${screen} ion-refresher`)
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
}

export const messages = (page: Page) => page.locator('app-fbr-thread .message');
/** The message line stands in the screen's footer. */
export const messageInput = (page: Page) => page.locator('ion-footer').getByRole('textbox', { name: 'Type a message' });
export const sendButton = (page: Page) => page.locator('ion-footer').getByRole('button', { name: 'Send' });

/** Whether a message stands in the right-hand half, the side's own. */
export async function standsRight(message: Locator): Promise<boolean> {
  return message.evaluate((el) => el.classList.contains('own') && el.getBoundingClientRect().left >= window.innerWidth / 2 - 1);
}

/** The other side writes in the meantime, straight into the stand-in's thread. */
export function writeMeanwhile(portal: PortalDriver, requestId: string, user_entity: string, discussion_text: string): void {
  fbrOf(portal.stand.state)
    .threads.get(requestId)!
    .push({ user_entity, user_name: 'Om Prakash', discussion_text, last_updated_on: '04-01-2025 09:00' });
}

/** The toast showing a text (Ionic puts the text in the toast's shadow root). */
export const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
