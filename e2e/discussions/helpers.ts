import { Page, expect } from '@playwright/test';

import type { DevPortal } from '../../dev-portal/src/portal';

/** The IN user's institution's equipment, on which the public user's sample discussions are. */
export function ownEquipment(stand: DevPortal, n = 0) {
  const institute = stand.state.data.users.find((u) => u.user_entity === 'IN')!.institute_id;
  return stand.state.data.equipment.filter((e) => e.institute_id === institute)[n];
}

export const questionBox = (page: Page) => page.getByRole('textbox', { name: 'Ask Your Question Here' });
export const replyBox = (page: Page) => page.getByRole('textbox', { name: 'Enter Your Reply Here' });
export const post = (page: Page) => page.getByRole('button', { name: 'Post', exact: true });
export const questionRows = (page: Page) => page.locator('app-question-list .question-row');

/** The one toast on screen and its text. */
export async function toastText(page: Page): Promise<string> {
  const toast = page.locator('ion-toast').last();
  await expect(toast).toBeVisible();
  return (await toast.evaluate((t) => t.shadowRoot?.querySelector('.toast-message')?.textContent ?? '')).trim();
}

/** Types into an Ionic text box as a user does. */
export async function type(box: ReturnType<Page['getByRole']>, value: string): Promise<void> {
  await box.click();
  await box.fill(value);
}
