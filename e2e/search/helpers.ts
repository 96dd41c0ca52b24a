import { Page, expect } from '@playwright/test';

/** A search row of the given institution (A, B, C ... with a position each). */
export function row(n: number, inst: 'A' | 'B' | 'C', status: number | string = 1): Record<string, unknown> {
  const place = { A: ['11', '28.61', '77.21'], B: ['12', '19.08', '72.88'], C: ['13', '13.08', '80.27'] }[inst];
  return {
    equipment_id: String(500 + n),
    equipment_name: `Instrument ${n}`,
    state_unique_id: `ST${inst}`,
    equipment_make: `Make ${n}`,
    equipment_model: `Model ${n}`,
    institute_id: place[0],
    institute_name: `Institute ${inst}`,
    institute_latitude: place[1],
    institute_longitude: place[2],
    equipment_status: status,
  };
}

/** Rows of the institutions A, B, A, C, B, A, C. */
export const SEVEN_ROWS = (['A', 'B', 'A', 'C', 'B', 'A', 'C'] as const).map((inst, i) => row(i + 1, inst));

export { watchNavigation } from '../support/navigation';

export async function toastText(page: Page): Promise<string> {
  const toast = page.locator('ion-toast').last();
  await expect(toast).toBeVisible();
  return (await toast.evaluate((t) => t.shadowRoot?.querySelector('.toast-message')?.textContent ?? '')).trim();
}
