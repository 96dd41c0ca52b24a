import { ApiResponse } from '../../core/request/portal-call';
import { hasStatusWord } from '../../core/request/reply-rules';

export type PaymentMode = 'offline' | 'online';

/** What Submit does, tested in this order: one case applies. */
export type PaymentCase = 'offline' | 'online' | 'no-mode' | 'no-terms';

export function paymentCase(termsTicked: boolean, mode: PaymentMode | null): PaymentCase {
  if (mode === 'offline' && termsTicked) return 'offline';
  if (mode === 'online' && termsTicked) return 'online';
  if (termsTicked) return 'no-mode';
  return 'no-terms';
}

export const PAYMENT_TEXTS = {
  noMode: 'Please select Payment Mode',
  noTerms: 'Accept the Terms and Conditions',
} as const;

/** The payment writes' one success word, the portal's spelling ("SUCCESS" is not it). */
const RECORDED = ['SUCESS'];

/** Whether `offline_payment` or `offline_payment_entry` recorded the payment. */
export function paymentRecorded(reply: ApiResponse): boolean {
  return hasStatusWord(reply, RECORDED);
}

/** A portal value that is there: not missing, null or empty text. */
export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined && value !== '';
}
