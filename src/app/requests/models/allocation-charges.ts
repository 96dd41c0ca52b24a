import { AllocationRecord, AllocationSent, PortalValue } from './allocation-record';

/** The tax type under which CGST and SGST are charged; any other charges IGST. */
export const INTRASTATE = 'intrastate';

export const DISCOUNT_TEXT = 'Please enter valid discount amount';
export const DISCOUNT_ALERT_TEXT = 'Discount amount should not exceed Total Amount';

/** The allocation's charges being edited: the inputs of the computation and its amounts. */
export interface Charges {
  /** The request's own rate (`equipment_rate` of its record, 0 when it has none); the load total uses it. */
  readonly equipment_rate: PortalValue;
  /** The rate shown: the booking's, then the picked user type's; changes use it. */
  readonly eq_rate: PortalValue;
  /** The rate sent: the stored one (the shown one when none is stored), then the picked user type's. */
  readonly bk_rate: PortalValue;
  /** The units of the stored allocation; a new user type goes back to them. */
  readonly stored_units: PortalValue;
  readonly bt_tmfrm: PortalValue;
  readonly bt_tmto: PortalValue;
  readonly bk_dur: PortalValue;
  readonly bk_unit: PortalValue;
  readonly bk_othr: PortalValue;
  readonly bk_disc: PortalValue;
  readonly bk_cgst_per: PortalValue;
  readonly bk_sgst_per: PortalValue;
  readonly bk_igst_per: PortalValue;
  readonly bk_tax_type: PortalValue;
  readonly bk_tot_amt: number;
  readonly bk_cgst: number;
  readonly bk_sgst: number;
  readonly bk_igst: number;
  readonly bk_tax: number;
  readonly bk_gra: number;
}

type Amounts = Pick<Charges, 'bk_tot_amt' | 'bk_cgst' | 'bk_sgst' | 'bk_igst' | 'bk_tax' | 'bk_gra'>;

/**
 * A value as a number: a text is the decimal it reads as, blanks around it ignored and the
 * empty text 0; a text that is no number, and a missing value, are NaN; null and false are 0.
 */
export function numberOf(value: PortalValue): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const t = value.trim();
    return t === '' ? 0 : Number(t);
  }
  if (value === null || value === false) return 0;
  return value === true ? 1 : NaN;
}

/** The whole value: a number's fraction cut toward zero; a text's leading sign and digits (NaN without them). */
export function wholeValue(value: PortalValue): number {
  if (typeof value === 'number') return Math.trunc(value);
  return parseInt(String(value), 10);
}

/** An amount rounded to cents (half away from zero); NaN stays NaN. */
export function cents(n: number): number {
  if (!Number.isFinite(n)) return n;
  // Twelve digits absorb the binary error of a product (40.589999999999996 is 40.59).
  const scaled = Number((Math.abs(n) * 100).toPrecision(12));
  const rounded = Math.round(scaled) / 100;
  return rounded === 0 ? 0 : Math.sign(n) * rounded;
}

/** The stored value, or the default when there is none (missing, null, empty or the number 0). */
function orDefault(value: PortalValue, fallback: string): PortalValue {
  return value === undefined || value === null || value === '' || value === 0 ? fallback : value;
}

function present(value: PortalValue): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Other charges hold a value: a non-empty text ("0" included) or a number other than 0. */
function othersHoldValue(value: PortalValue): boolean {
  if (typeof value === 'string') return value !== '';
  return typeof value === 'number' && value !== 0;
}

/** A rate of false, or one that reads as zero, counts as 0. */
export function rateOrZero(value: PortalValue): PortalValue {
  return value === false || numberOf(value) === 0 ? 0 : value;
}

/** Whether a percentage is taken of the total and then divided by 100, or the total is multiplied by the fraction. */
type Order = 'times-then-divide' | 'times-fraction';

function share(total: number, percent: PortalValue, order: Order): number {
  return order === 'times-then-divide' ? (total * numberOf(percent)) / 100 : total * (numberOf(percent) / 100);
}

/**
 * The taxes of a total, each amount rounded to cents: CGST and SGST within a state, IGST
 * otherwise (the other pair then 0), the tax their sum, the grand total total plus tax.
 */
function withTaxes(c: Charges, total: number, gstOrder: Order, igstOrder: Order): Amounts {
  const intrastate = c.bk_tax_type === INTRASTATE;
  const bk_tot_amt = cents(total);
  const bk_cgst = intrastate ? cents(share(bk_tot_amt, c.bk_cgst_per, gstOrder)) : 0;
  const bk_sgst = intrastate ? cents(share(bk_tot_amt, c.bk_sgst_per, gstOrder)) : 0;
  const bk_igst = intrastate ? 0 : cents(share(bk_tot_amt, c.bk_igst_per, igstOrder));
  const bk_tax = cents(bk_cgst + bk_sgst + bk_igst);
  return { bk_tot_amt, bk_cgst, bk_sgst, bk_igst, bk_tax, bk_gra: cents(bk_tot_amt + bk_tax) };
}

/** The amount plus other charges, in whole values when other charges are set. */
function beforeDiscount(amount: number, others: PortalValue): number {
  return othersHoldValue(others) ? wholeValue(amount) + wholeValue(others) : amount;
}

/** The total of a change or of the load: less the discount, in whole values with other charges set. */
function lessDiscount(subtotal: number, others: PortalValue, discount: PortalValue): number {
  return othersHoldValue(others) ? subtotal - wholeValue(discount) : subtotal - numberOf(discount);
}

/** To minus From; a negative duration is 0. */
function hoursBetween(from: PortalValue, to: PortalValue): number {
  const d = numberOf(to) - numberOf(from);
  return d < 0 ? 0 : d;
}

const NO_AMOUNTS: Amounts = {
  bk_tot_amt: NaN,
  bk_cgst: NaN,
  bk_sgst: NaN,
  bk_igst: NaN,
  bk_tax: NaN,
  bk_gra: NaN,
};

/**
 * The charges of a stored allocation once the request's record has come: the stored hours,
 * units, other charges, discount and percentages, and the amounts of the request's rate
 * times the stored units with the stored other charges and discount counted as a change
 * counts them.
 */
export function storedCharges(stored: AllocationRecord, equipmentRate: PortalValue, bookingRate: PortalValue): Charges {
  const base: Charges = {
    equipment_rate: rateOrZero(equipmentRate),
    eq_rate: bookingRate,
    bk_rate: present(stored.bk_rate) ? stored.bk_rate : bookingRate,
    stored_units: stored.bk_unit,
    bt_tmfrm: orDefault(stored.bt_tmfrm, '00'),
    bt_tmto: orDefault(stored.bt_tmto, '00'),
    bk_dur: orDefault(stored.bk_dur, '00'),
    bk_unit: stored.bk_unit,
    bk_othr: orDefault(stored.bk_othr, '0'),
    bk_disc: orDefault(stored.bk_disc, '0'),
    bk_cgst_per: stored.bk_cgst_per,
    bk_sgst_per: stored.bk_sgst_per,
    bk_igst_per: stored.bk_igst_per,
    bk_tax_type: stored.bk_tax_type,
    ...NO_AMOUNTS,
  };
  const subtotal = beforeDiscount(numberOf(base.equipment_rate) * numberOf(base.bk_unit), base.bk_othr);
  const total = lessDiscount(subtotal, base.bk_othr, base.bk_disc);
  return { ...base, ...withTaxes(base, total, 'times-then-divide', 'times-then-divide') };
}

export interface ChangeOutcome {
  readonly charges: Charges;
  /** The discount exceeded the total before it: it is now 0 and the alert shows. */
  readonly discountAlert: boolean;
}

/**
 * After a change of an hour, the other charges or the discount: the units follow the hours,
 * the total is the shown rate times the units, plus other charges, less the discount. A
 * discount above this total before the discount becomes 0.
 */
export function changeValue(c: Charges): ChangeOutcome {
  const hours = hoursBetween(c.bt_tmfrm, c.bt_tmto);
  const others = c.bk_othr ?? 0;
  const subtotal = beforeDiscount(numberOf(c.eq_rate) * hours, others);
  const discountAlert = numberOf(c.bk_disc ?? 0) > subtotal;
  const discount = discountAlert ? 0 : (c.bk_disc ?? 0);
  const next: Charges = { ...c, bk_dur: hours, bk_unit: hours, bk_othr: others, bk_disc: discount };
  const total = lessDiscount(subtotal, others, discount);
  return {
    charges: { ...next, ...withTaxes(next, total, 'times-then-divide', 'times-fraction') },
    discountAlert,
  };
}

/**
 * After the rate of a newly picked user type has come: that rate is shown and sent, the
 * units go back to the stored units, and the total is the rate times them less the
 * discount, plus other charges unless they read as zero. A rate of false is 0.
 */
export function changeUserType(c: Charges, rate: unknown): Charges {
  const eq_rate: PortalValue = rate === false ? 0 : typeof rate === 'number' || typeof rate === 'string' ? rate : undefined;
  const next: Charges = {
    ...c,
    eq_rate,
    bk_rate: eq_rate,
    bk_unit: c.stored_units,
    bk_dur: hoursBetween(c.bt_tmfrm, c.bt_tmto),
  };
  const amount = numberOf(eq_rate) * numberOf(next.bk_unit) - numberOf(c.bk_disc);
  const total = numberOf(c.bk_othr) === 0 ? amount : wholeValue(amount) + wholeValue(c.bk_othr);
  return { ...next, ...withTaxes(next, total, 'times-fraction', 'times-fraction') };
}

export interface AllocationProblem {
  readonly message: string;
  readonly duration: number;
}

const isEmpty = (v: PortalValue): boolean => v === undefined || v === null || v === '';

/**
 * The checks before "Allocate", the first that fails: amounts that are no number or a grand
 * total of −1 or less, no date, no hours, To not after From.
 */
export function allocationProblem(c: Charges | null, date: PortalValue): AllocationProblem | null {
  const amounts = c ? [c.bk_tot_amt, c.bk_cgst, c.bk_sgst, c.bk_igst, c.bk_tax, c.bk_gra] : [NaN];
  if (!c || amounts.some((a) => !Number.isFinite(a)) || c.bk_gra <= -1) return { message: DISCOUNT_TEXT, duration: 9000 };
  if (isEmpty(date)) return { message: 'Please select date/time ', duration: 6000 };
  if (isEmpty(c.bt_tmfrm) || isEmpty(c.bt_tmto)) return { message: 'Please select date/time', duration: 6000 };
  if (!(numberOf(c.bt_tmto) > numberOf(c.bt_tmfrm))) return { message: 'From time should be lesser than To time', duration: 6000 };
  return null;
}

/** Who allocates, for whom, when, under which user type, with which remarks. */
export interface AllocationContext {
  readonly custodianName: PortalValue;
  readonly publicUserId: PortalValue;
  readonly date: PortalValue;
  readonly userType: PortalValue;
  readonly remarks: PortalValue;
  readonly requestId: PortalValue;
}

/** The allocation as it is sent. */
export function allocationOf(c: Charges, x: AllocationContext): AllocationSent {
  return {
    bk_custodian_user_name: x.custodianName,
    bk_public_user_id: x.publicUserId,
    bk_dt: x.date,
    bt_tmfrm: c.bt_tmfrm,
    bt_tmto: c.bt_tmto,
    bk_dur: c.bk_dur,
    bk_unit: c.bk_unit,
    bk_rate: c.bk_rate,
    bk_othr: c.bk_othr,
    bk_disc: c.bk_disc,
    bk_tot_amt: c.bk_tot_amt,
    bk_cgst: c.bk_cgst,
    bk_sgst: c.bk_sgst,
    bk_igst: c.bk_igst,
    bk_cgst_per: c.bk_cgst_per,
    bk_sgst_per: c.bk_sgst_per,
    bk_igst_per: c.bk_igst_per,
    bk_tax_type: c.bk_tax_type,
    bk_tax: c.bk_tax,
    bk_gra: c.bk_gra,
    bk_user_type: x.userType,
    bk_rem: x.remarks,
    request_id: x.requestId,
  };
}

/** An amount as its field shows it: the number's shortest form, nothing for no number. */
export function amountText(value: PortalValue): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}
