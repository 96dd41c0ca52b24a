/*
 * Tests the rules that turn a booking row's status into buttons, filter matches, headings and
 * badges. The rows hold just the fields a rule reads, and the statuses come as text, number, null
 * or missing, because the portal's values are not of one type.
 */
import { BookingListEntry } from './booking-list-entry';
import { listHeading, passesFilter, rowActions, statusFilters, statusOf } from './booking-status';

describe('booking status rules', () => {
  // The edge cases sit in the totals and feedback ids. A total of 0, "0.00" or "" leads to
  // zero-payment, while a null, missing or unreadable one leads to pay. A null operator id counts
  // as feedback given, whereas "" and 0 do not.
  it.each<[string, BookingListEntry, string[]]>([
    ['0 with operator feedback', { status: '0', feedback_operator_id: '14' }, ['contact', 'view', 'feedback']],
    ['1 with a total', { status: '1', gra_tot: '1180.00' }, ['contact', 'view', 'pay']],
    ['1 with "0.00"', { status: '1', gra_tot: '0.00' }, ['contact', 'view', 'zero-payment']],
    ['1 with 0', { status: '1', gra_tot: 0 }, ['contact', 'view', 'zero-payment']],
    ['1 with ""', { status: '1', gra_tot: '' }, ['contact', 'view', 'zero-payment']],
    ['1 with a null total', { status: '1', gra_tot: null }, ['contact', 'view', 'pay']],
    ['1 without a total', { status: '1' }, ['contact', 'view', 'pay']],
    ['1 with a total that is no number', { status: '1', gra_tot: 'n/a' }, ['contact', 'view', 'pay']],
    ['2, never feedback', { status: '2', feedback_operator_id: '3' }, ['contact', 'view', 'txn-invoice']],
    ['3', { status: '3' }, ['contact', 'edit']],
    ['4 as a number', { status: 4 }, ['contact', 'edit']],
    ['5', { status: '5' }, ['contact', 'view', 'txn-offline']],
    [
      '6, operator "12", user null',
      { status: '6', feedback_operator_id: '12', feedback_user_id: null },
      ['contact', 'view', 'feedback', 'txn-invoice'],
    ],
    ['6, user "5"', { status: '6', feedback_operator_id: '12', feedback_user_id: '5' }, ['contact', 'view', 'txn-invoice']],
    ['6, operator ""', { status: '6', feedback_operator_id: '' }, ['contact', 'view', 'txn-invoice']],
    ['6, operator null', { status: '6', feedback_operator_id: null }, ['contact', 'view', 'feedback', 'txn-invoice']],
    ['6, operator 0', { status: '6', feedback_operator_id: 0 }, ['contact', 'view', 'txn-invoice']],
    ['7', { status: '7' }, ['contact', 'view']],
    ['9, unknown', { status: '9' }, ['contact']],
    ['no status', {}, ['contact']],
  ])('status %s offers %j', (_what, row, actions) => {
    // `toEqual` compares position by position, so the order of the buttons is tested as well.
    expect(rowActions(row)).toEqual(actions);
  });

  // A null status must fail even for "0": it is turned away before any text is made of it, whereas
  // the number 3 becomes "3" and matches.
  it.each<[BookingListEntry, string, boolean]>([
    [{ status: '3' }, '3', true],
    [{ status: 3 }, '3', true],
    [{ status: '4' }, '3', false],
    [{}, '3', false],
    [{ status: null }, '0', false],
  ])('filter: %j for %s passes %s', (row, code, passes) => {
    // The cast just satisfies the parameter's type, as the table holds plain strings; the real
    // code is passed.
    expect(passesFilter(row, code as '3')).toBe(passes);
  });

  it('headings carry the count, "Booking request" without a blank', () => {
    expect(listHeading('All', 10)).toBe('Booking List (10)');
    expect(listHeading('3', 1)).toBe('Booking request(1)');
    expect(listHeading('6', 0)).toBe('FBR(Executed) Booking List (0)');
  });

  // `statusOf` uses the status number as an index into `BOOKING_STATUSES`, so the order of that
  // table matters beyond the picker: entry 6 has to be code 6.
  it('the picker lists the codes in order, then "All"', () => {
    expect(statusFilters().map((f) => f.id)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', 'All']);
    expect(statusOf({ status: '6' })?.badge).toBe('FBR Excuted');
    expect(statusOf({ status: '8' })).toBeNull();
  });
});
