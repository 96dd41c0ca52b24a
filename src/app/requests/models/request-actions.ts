import type { ToastOptions } from '../../core/ui/toasts.service';
import { BookingStatusCode } from '../../booking/models/booking-status';
import { PortalScalar } from '../../booking/models/srf-record';
import { isStatusCode } from './request-status';

/** What the request screens offer, by the request's status. */
export type RequestAction =
  'allocate' | 'reschedule' | 'clarification' | 'reject' | 'payment-entry' | 'txn-offline' | 'txn-invoice' | 'feedback';

export const ACTION_LABELS: Readonly<Record<RequestAction, string>> = {
  allocate: 'Allocate',
  reschedule: 'Reschedule',
  clarification: 'Clarification',
  reject: 'Reject',
  'payment-entry': 'Payment Entry',
  'txn-offline': 'View Transaction',
  'txn-invoice': 'View Transaction',
  feedback: 'Feedback Form',
};

const CUSTODIAN_ACTIONS: Readonly<Record<BookingStatusCode, readonly RequestAction[]>> = {
  '0': ['reschedule'],
  '1': ['reschedule', 'clarification', 'reject'],
  '2': ['txn-invoice', 'feedback'],
  '3': ['allocate', 'clarification', 'reject'],
  '4': ['reschedule', 'clarification', 'reject'],
  '5': ['payment-entry', 'txn-offline'],
  '6': ['txn-invoice'],
  '7': [],
};

/** The funding agency only looks at requests. */
const LOOKS_ONLY = 'FA';

/** The custodian's buttons, in screen order; none for "FA", for no user, or for an unknown status. */
export function custodianActions(status: string, role: string | null): readonly RequestAction[] {
  if (role === null || role === LOOKS_ONLY || !isStatusCode(status)) return [];
  return CUSTODIAN_ACTIONS[status];
}

/** The older detail screen offers its buttons to every role, at "3" and "4" only. */
export function detailActions(status: PortalScalar): readonly RequestAction[] {
  if (status === '3') return ['allocate', 'clarification', 'reject'];
  if (status === '4') return ['reschedule', 'clarification', 'reject'];
  return [];
}

/**
 * The status the custodian's view acts on: the record's own when it holds a code, so a row
 * that was stale when tapped cannot offer a step the request has moved past; the route's
 * otherwise.
 */
export function actingStatus(recordStatus: PortalScalar, routeStatus: string): string {
  return isStatusCode(recordStatus) ? recordStatus : routeStatus;
}

/** The actions that need the request's form record to know where they lead. */
export function needsBookingData(action: RequestAction): boolean {
  return action === 'txn-offline' || action === 'txn-invoice' || action === 'feedback';
}

/** How a clarification is confirmed, by status: the allocated request warns and waits less. */
export interface ClarificationStep {
  readonly emptyText: string;
  readonly confirmText: string;
  readonly waitMs: number;
}

export function clarificationStep(status: string): ClarificationStep {
  return status === '1'
    ? {
        emptyText: 'Please enter clarification point',
        confirmText: 'If your request is already allocated that will be discarded,Are you sure you want to continue?',
        waitMs: 4000,
      }
    : { emptyText: 'Please enter clarification ponit', confirmText: 'Are you sure you want to continue?', waitMs: 5000 };
}

/** The request screens' notices: at the top, for 7 s (danger unless said otherwise). */
export const REQUEST_NOTICE: ToastOptions = { duration: 7000, position: 'top' };

export const REJECTION_EMPTY_TEXT = 'Please enter rejection point';
export const REJECTION_WAIT_MS = 3000;
