/** Shown wherever the portal gives no photo. */
export const DEFAULT_PHOTO = 'assets/img/user.pfl.png';

/** The photo reply's `result` as an image source: false, empty or not text means no photo. */
export function photoSource(result: unknown): string {
  return typeof result === 'string' && result.trim() !== '' ? result : DEFAULT_PHOTO;
}
