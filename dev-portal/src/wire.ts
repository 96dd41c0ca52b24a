import { createHash } from 'node:crypto';

import { environment } from '../../src/environments/environment.development';

/** The same token the app makes: text forms joined, the shared salt, SHA-512, upper-case hex. */
export function tokenOf(values: readonly unknown[]): string {
  const text = values.map((v) => String(v)).join('') + environment.api.tokenSalt;
  return createHash('sha512').update(text, 'utf8').digest('hex').toUpperCase();
}

const WEEKDAY = '(Sun|Mon|Tue|Wed|Thu|Fri|Sat)';
const MONTH = '(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';

/** Stamp forms the portal accepts (the device's zone is its own, so only the form is checked). */
export const STAMP_FORMS = {
  short: new RegExp(`^${WEEKDAY}-${MONTH}-$`),
  long: new RegExp(`^${WEEKDAY} ${MONTH} \\d{2} \\d{4} \\d{2}:\\d{2}:\\d{2} $`),
  full: new RegExp(`^${WEEKDAY} ${MONTH} \\d{2} \\d{4} \\d{2}:\\d{2}:\\d{2} GMT[+-]\\d{4}( \\(.+\\))?$`),
} as const;

export type StampForm = keyof typeof STAMP_FORMS;
