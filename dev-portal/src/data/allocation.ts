import type { PortalState } from '../state';
import { BookingRequest } from './booking';
import { SampleEquipment } from './sample-data';

/** An allocation as the stand-in stores it: the members `allocate_request` sends, by name. */
export type StoredAllocation = Record<string, unknown>;

export interface FeedbackEntry {
  readonly side: 'user' | 'custodian';
  readonly id: string;
  readonly request_id: string;
  readonly body: Record<string, unknown>;
}

export interface AllocationSlice {
  /** Allocations sent since the start, by request id. */
  readonly sent: Map<string, StoredAllocation>;
  readonly feedback: FeedbackEntry[];
  nextConfirmation: number;
  nextFeedback: number;
}

export function allocationSlice(state: PortalState): AllocationSlice {
  return state.slice('allocation', () => ({
    sent: new Map(),
    feedback: [],
    nextConfirmation: 9101,
    nextFeedback: 71,
  }));
}

/** The rate column of each type that `allocated_user_type_list` serves. */
export const RATE_OF_TYPE: Readonly<Record<string, keyof Pick<SampleEquipment, 'internal_rate' | 'external_rate' | 'industry_rate'>>> = {
  Internal: 'internal_rate',
  External: 'external_rate',
  Industry: 'industry_rate',
};

/** The sample percentages: CGST and SGST 9 each within a state, IGST 18 otherwise. */
const GST = { cgst: 9, sgst: 9, igst: 18 };

const pad = (n: number) => String(n).padStart(2, '0');
const cents = (n: number) => Math.round(n * 100) / 100;

/** "15-01-2025" as the portal stores an allocation's date, "2025-01-15". */
function storedDate(dmy: string): string | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(dmy);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
}

/** The portal's booking form of an allocated date ("2025-01-15" or an ISO instant), "15-01-2025". */
export function bookingDate(value: string): string {
  const ymd = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (ymd) return `${ymd[3]}-${ymd[2]}-${ymd[1]}`;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? value : `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

/**
 * The allocation the portal holds for a sample request nobody has allocated here: for one
 * with a slot, its hours and the amounts of its grand total (the offline-payment sample
 * charged IGST, the others CGST and SGST); for one without, its date, units and rate and
 * the percentages, with no hours.
 */
function sampleAllocation(r: BookingRequest): StoredAllocation {
  const percentages = { bk_cgst_per: GST.cgst, bk_sgst_per: GST.sgst, bk_igst_per: GST.igst };
  if (r.confirmation_id === null || r.confirmation_time_from === null || r.confirmation_time_to === null) {
    return {
      bk_dt: storedDate(r.request_date),
      bt_tmfrm: null,
      bt_tmto: null,
      bk_dur: null,
      bk_unit: r.request_req_unit,
      bk_rate: r.eq_rate,
      bk_othr: null,
      bk_disc: null,
      ...percentages,
      bk_tax_type: 'intrastate',
      bk_user_type: null,
      bk_rem: null,
    };
  }
  const hours = r.confirmation_time_to - r.confirmation_time_from;
  const grand = Number(r.gra_tot ?? 0);
  const total = cents(grand / (1 + GST.igst / 100));
  const tax = cents(grand - total);
  const intrastate = r.status !== '5';
  return {
    bk_dt: storedDate(r.confirmation_date),
    bt_tmfrm: pad(r.confirmation_time_from),
    bt_tmto: pad(r.confirmation_time_to),
    bk_dur: String(hours),
    bk_unit: hours,
    bk_rate: hours ? String(cents(total / hours)) : '0',
    bk_othr: '0',
    bk_disc: '0',
    // Stored amounts come back as the portal's text with two decimals.
    bk_tot_amt: total.toFixed(2),
    bk_cgst: intrastate ? cents(tax / 2) : 0,
    bk_sgst: intrastate ? cents(tax / 2) : 0,
    bk_igst: intrastate ? 0 : tax,
    ...percentages,
    bk_tax_type: intrastate ? 'intrastate' : 'interstate',
    bk_tax: tax.toFixed(2),
    bk_gra: grand,
    bk_user_type: 'External',
    bk_rem: 'Slot confirmed with the user',
  };
}

/** The allocation held for a request: the one sent here, else the sample's. */
export function allocationOf(slice: AllocationSlice, r: BookingRequest): StoredAllocation {
  return slice.sent.get(r.book_req_id) ?? sampleAllocation(r);
}

/** The allocation's members of the request's `srf_form` record (none before a slot is allocated). */
export function srfAllocationMembers(state: PortalState, r: BookingRequest): Record<string, unknown> {
  if (r.confirmation_id === null) return {};
  const a = allocationOf(allocationSlice(state), r);
  return {
    confirmation_tot_hrs: a['bk_dur'],
    confirm_req_unit: a['bk_unit'],
    cusagetype: a['bk_user_type'],
    confirmation_rate: a['bk_rate'],
    confirmation_tot_amt: a['bk_tot_amt'],
    tax: a['bk_tax'],
  };
}
