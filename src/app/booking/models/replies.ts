import { ApiResponse } from '../../core/request/portal-call';

/** The booking writes report success as "SUCCESS" (some portal calls spell it "Success" or "SUCESS"). */
export function isSuccessReply(reply: ApiResponse | null | undefined): boolean {
  const status = reply?.status;
  if (typeof status !== 'string') return false;
  const word = status.trim().toLowerCase();
  return word === 'success' || word === 'sucess';
}
