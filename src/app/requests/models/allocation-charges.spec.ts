/*
 * Works through the charge arithmetic from its three entry points: storedCharges for a record at
 * load, changeValue after an edit and changeUserType after a new user type. In the expected
 * figures the tax is CGST plus SGST inside the state and IGST alone outside it, and the grand
 * total is the total plus tax. The units differ by entry point: a change counts the hours between
 * From and To, while load and a new user type use the stored units. The last tests cover the check
 * before allocation and the list of hours.
 */
import {
  Charges,
  DISCOUNT_TEXT,
  allocationProblem,
  amountText,
  cents,
  changeUserType,
  changeValue,
  storedCharges,
  wholeValue,
} from './allocation-charges';
import { AllocationRecord } from './allocation-record';
import { hourOptions } from './hour-options';

/** A loaded screen's charges, intrastate at 9/9/18 %, rate 1000, 3 stored units, no hours yet. */
function charges(over: Partial<Charges> = {}): Charges {
  // Overrides are spread last and win. The amounts start at 0, so unless a test sets one, a
  // non-zero figure in a result was computed by that run.
  return {
    equipment_rate: 1000,
    eq_rate: 1000,
    bk_rate: '1000',
    stored_units: 3,
    bt_tmfrm: '00',
    bt_tmto: '00',
    bk_dur: '00',
    bk_unit: 3,
    bk_othr: '0',
    bk_disc: '0',
    bk_cgst_per: 9,
    bk_sgst_per: 9,
    bk_igst_per: 18,
    bk_tax_type: 'intrastate',
    bk_tot_amt: 0,
    bk_cgst: 0,
    bk_sgst: 0,
    bk_igst: 0,
    bk_tax: 0,
    bk_gra: 0,
    ...over,
  };
}

/**
 * Hours, other charges and discount are left out, so a case that does not add them exercises the
 * fallbacks.
 */
const stored = (over: AllocationRecord = {}): AllocationRecord => ({
  bk_dt: '2025-01-10',
  bk_unit: 3,
  bk_rate: '1000',
  bk_cgst_per: 9,
  bk_sgst_per: 9,
  bk_igst_per: 18,
  bk_tax_type: 'intrastate',
  ...over,
});

/**
 * Drops the discountAlert that changeValue returns beside the charges.
 */
const change = (c: Charges) => changeValue(c).charges;

/** Total, CGST, SGST, IGST, tax, grand total. */
const amounts = (c: Charges) => [c.bk_tot_amt, c.bk_cgst, c.bk_sgst, c.bk_igst, c.bk_tax, c.bk_gra];

describe('allocation charges', () => {
  // [case, computation, [total, CGST, SGST, IGST, tax, grand total]]
  const table: [string, () => Charges, number[]][] = [
    [
      'load: rate 1000 × 3 stored units with stored other charges 500 and discount 100 counted (not 3000/540/3540)',
      () => storedCharges(stored({ bk_othr: 500, bk_disc: 100 }), 1000, 1000),
      [3400, 306, 306, 0, 612, 4012],
    ],
    ['load without stored charges: 3000, 270, 270', () => storedCharges(stored(), 1000, 1000), [3000, 270, 270, 0, 540, 3540]],
    ['load: a rate of false is 0', () => storedCharges(stored(), false, 1000), [0, 0, 0, 0, 0, 0]],
    [
      'change 09 to 12: other charges 500, discount 100',
      () => change(charges({ bt_tmfrm: '09', bt_tmto: '12', bk_othr: '500', bk_disc: '100' })),
      [3400, 306, 306, 0, 612, 4012],
    ],
    [
      'whole values: 150.5 × 3 hours with "0" and "0" is 451',
      () => change(charges({ eq_rate: 150.5, bt_tmfrm: '09', bt_tmto: '12' })),
      [451, 40.59, 40.59, 0, 81.18, 532.18],
    ],
    [
      'CGST on 451 after a new user type is 40.59 (not 40.589999999999996)',
      () => changeUserType(charges({ bk_othr: '1' }), 150),
      [451, 40.59, 40.59, 0, 81.18, 532.18],
    ],
    [
      'IGST of 18 on 451 at load is 81.18',
      () => storedCharges(stored({ bk_tax_type: 'interstate', bk_othr: '1' }), 150, 150),
      [451, 0, 0, 81.18, 81.18, 532.18],
    ],
    [
      'IGST of 18 on 451 after a change is 81.18 (not 81.17999999999999); CGST and SGST 0 outside the state',
      () =>
        change(
          charges({
            eq_rate: 150.5,
            bt_tmfrm: '09',
            bt_tmto: '12',
            bk_tax_type: 'interstate',
            bk_cgst: 270,
            bk_sgst: 270,
          }),
        ),
      [451, 0, 0, 81.18, 81.18, 532.18],
    ],
    [
      'To before From: no hours, the total is other charges less discount',
      () => change(charges({ bt_tmfrm: '12', bt_tmto: '09', bk_othr: '500' })),
      [500, 45, 45, 0, 90, 590],
    ],
    [
      'other charges emptied: the discount still counts',
      () => change(charges({ bt_tmfrm: '09', bt_tmto: '10', bk_othr: '', bk_disc: '100' })),
      [900, 81, 81, 0, 162, 1062],
    ],
    [
      'a new user type outside the state: IGST alone, CGST and SGST 0',
      () => changeUserType(charges({ bk_tax_type: 'interstate', bk_cgst: 270, bk_sgst: 270 }), 1000),
      [3000, 0, 0, 540, 540, 3540],
    ],
    [
      'a new user type: the discount subtracted with its fraction, the rate of false 0',
      () => changeUserType(charges({ bk_disc: '0.5' }), false),
      [-0.5, -0.05, -0.05, 0, -0.1, -0.6],
    ],
  ];

  it.each(table)('%s', (_what, run, expected) => {
    // The comparison is exact, so an unrounded 40.589999999999996 in place of 40.59 fails.
    expect(amounts(run())).toEqual(expected);
  });

  it('shows the amounts to cents whichever operand order made them', () => {
    const afterUserType = changeUserType(charges({ bk_othr: '1' }), 150);
    const afterChange = change(charges({ eq_rate: 150.5, bt_tmfrm: '09', bt_tmto: '12', bk_tax_type: 'interstate' }));
    expect([amountText(afterUserType.bk_cgst), amountText(afterChange.bk_igst)]).toEqual(['40.59', '81.18']);
    // The raw products show why rounding is needed: floating point leaves both just below the
    // intended cent.
    expect(451 * (9 / 100)).toBe(40.589999999999996);
    expect(451 * (18 / 100)).toBe(81.17999999999999);
  });

  it('takes the stored hours, other charges and discount, "00" and "0" where there are none', () => {
    // Zero, null, the empty text and a missing value all count as not stored; the hours and the
    // duration fall back to '00', the money fields to '0'.
    const c = storedCharges(stored({ bt_tmfrm: 0, bt_tmto: null, bk_dur: '', bk_othr: 0, bk_disc: undefined }), 1000, 1000);
    expect([c.bt_tmfrm, c.bt_tmto, c.bk_dur, c.bk_othr, c.bk_disc, c.bk_unit]).toEqual(['00', '00', '00', '0', '0', 3]);
    // Stored values keep their type: the duration stays the number 2 and the charges stay texts.
    const kept = storedCharges(stored({ bt_tmfrm: '09', bt_tmto: '11', bk_dur: 2, bk_othr: '50', bk_disc: '5' }), 1000, 1000);
    expect([kept.bt_tmfrm, kept.bt_tmto, kept.bk_dur, kept.bk_othr, kept.bk_disc]).toEqual(['09', '11', 2, '50', '5']);
  });

  it('follows the hours with duration and units on a change, and goes back to the stored units on a new user type', () => {
    const hours = change(charges({ bt_tmfrm: '09', bt_tmto: '13' }));
    // 13 − 9 = 4 hours, which become both duration and units: 4 × 1000 = 4000.
    expect([hours.bk_dur, hours.bk_unit, hours.bk_tot_amt]).toEqual([4, 4, 4000]);
    const picked = changeUserType(hours, 500);
    // The duration stays 4 while the units return to the stored 3, so 3 × 500 = 1500; after a pick
    // the two can differ.
    expect([picked.bk_dur, picked.bk_unit, picked.bk_tot_amt, picked.eq_rate]).toEqual([4, 3, 1500, 500]);
  });

  it("checks the discount against this run's total before it: 999 on 1000 digit by digit passes, 1001 is reset", () => {
    // One hour at 1000 makes the ceiling 1000. Each call starts from fresh charges whose total is
    // 0, so a check against the previous total would already raise the alert at '9'.
    const typed = (disc: string) => changeValue(charges({ bt_tmfrm: '09', bt_tmto: '10', bk_disc: disc }));
    expect(['9', '99', '999'].map((d) => [typed(d).charges.bk_tot_amt, typed(d).discountAlert])).toEqual([
      [991, false],
      [901, false],
      [1, false],
    ]);
    const over = typed('1001');
    // A refused discount becomes the number 0 and the total is worked out without it: 1000, not
    // −1.
    expect([over.discountAlert, over.charges.bk_disc, over.charges.bk_tot_amt]).toEqual([true, 0, 1000]);
    // Other charges raise the ceiling: 1200 on 1000 + 500 is allowed.
    expect(changeValue(charges({ bt_tmfrm: '09', bt_tmto: '10', bk_othr: '500', bk_disc: '1200' })).discountAlert).toBe(false);
  });

  it("sends the stored rate, the shown one when none is stored, and the picked type's rate after a pick", () => {
    expect(storedCharges(stored({ bk_rate: '800' }), 1000, 1000).bk_rate).toBe('800');
    // The second argument prices the amounts; the third only stands in for a missing stored rate,
    // hence 1200 here.
    expect(storedCharges(stored({ bk_rate: null }), 1000, 1200).bk_rate).toBe(1200);
    const picked = changeUserType(storedCharges(stored({ bk_rate: '800' }), 1000, 1000), 1500);
    // The pick replaces the stored 800 as well as the shown rate, and 1500 × 3 units = 4500.
    expect([picked.bk_rate, picked.eq_rate, picked.bk_tot_amt]).toEqual([1500, 1500, 4500]);
  });

  it.each([
    ['a total', 451.5, 451],
    ['a negative text', ' -12.7', -12],
    ['a text with trailing letters', '12abc', 12],
    ['a text without leading digits', 'abc', NaN],
    ['the empty text', '', NaN],
  ])('takes the whole value of %s', (_what, value, whole) => {
    // The fraction is cut towards zero: −12.7 gives −12, where rounding down would give −13. toBe
    // treats NaN as equal to itself, so the NaN rows can match.
    expect(wholeValue(value)).toBe(whole);
  });

  it.each([
    [40.589999999999996, 40.59],
    [81.17999999999999, 81.18],
    [1.005, 1.01],
    [-0.125, -0.13],
    [3540, 3540],
  ])('rounds %s to %s', (n, r) => {
    // Plain Math.round(n * 100) / 100 fails two of these rows: 1.005 * 100 falls just under 100.5
    // and would give 1, and −12.5 rounds up to −12 and would give −0.12. Halves go away from zero
    // here.
    expect(cents(n)).toBe(r);
  });

  describe('before "Allocate"', () => {
    const date = '2025-01-10';
    // Rows built from charges() alone keep the bk_gra they are given, 0 by default; those going
    // through change or changeUserType have it computed. A computed NaN must be refused
    // explicitly, since every comparison with NaN is false and a mere "below zero" test would let
    // it pass.
    const hours = { bt_tmfrm: '09', bt_tmto: '12' };
    it.each([
      ['a grand total of −0.5 passes', charges({ ...hours, bk_gra: -0.5 }), date, null],
      ['a grand total of −1 is refused', charges({ ...hours, bk_gra: -1 }), date, DISCOUNT_TEXT],
      ['the discount comes before the hours', charges({ bk_gra: -2 }), date, DISCOUNT_TEXT],
      ['other charges that are no number', change(charges({ ...hours, bk_othr: 'abc' })), date, DISCOUNT_TEXT],
      ['a discount emptied beside other charges', change(charges({ ...hours, bk_othr: '5', bk_disc: '' })), date, DISCOUNT_TEXT],
      ['a rate that is no number', changeUserType(charges(hours), undefined), date, DISCOUNT_TEXT],
      ['no charges at all', null, date, DISCOUNT_TEXT],
      ['no date', charges(hours), '', 'Please select date/time '],
      ['no hour', charges({ bt_tmfrm: '', bt_tmto: '12' }), date, 'Please select date/time'],
      ['stored date without hours', storedCharges(stored(), 1000, 1000), date, 'From time should be lesser than To time'],
      ['To "00:00" from the end of the list', charges({ bt_tmfrm: '09', bt_tmto: '00' }), date, 'From time should be lesser than To time'],
      ['To equal to From', charges({ bt_tmfrm: '09', bt_tmto: '09' }), date, 'From time should be lesser than To time'],
      ['a stored unpadded hour still compares as a number', charges({ bt_tmfrm: 9, bt_tmto: '12' }), date, null],
    ] as const)('%s', (_what, c, d, message) => {
      // null means the allocation may go ahead. An hour of '00' counts as chosen and fails only
      // the From/To comparison, while the empty text counts as no hour.
      expect(allocationProblem(c, d)?.message ?? null).toBe(message);
    });
  });

  it('offers "00:00", the stored hour as it came, "01:00" to "23:00" and "00:00" again', () => {
    // The stored hour comes in addition to the regular entry of the same value, so values repeat
    // in this list and cannot serve as unique keys.
    const withStored = hourOptions('09');
    expect(withStored.slice(0, 3)).toEqual([
      { value: '00', label: '00:00' },
      { value: '09', label: '09' },
      { value: '01', label: '01:00' },
    ]);
    expect(withStored.at(-2)).toEqual({ value: '23', label: '23:00' });
    // This closing entry has the same value as the first one, so as a To time it counts as hour 0
    // and is refused after any From.
    expect(withStored.at(-1)).toEqual({ value: '00', label: '00:00' });
    // '00', the stored hour, 23 hours and '00' again make 26; without a stored hour it is 25.
    expect(withStored).toHaveLength(26);
    expect(hourOptions(null)).toHaveLength(25);
    // The text '00' is a stored hour like any other and gets its own entry, unlike null.
    expect(hourOptions('00')[1]).toEqual({ value: '00', label: '00' });
  });
});
