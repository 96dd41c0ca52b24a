/*
 * Pins down the rules the request screens follow: list headings and badges, the actions offered
 * per status and role, how a clarification is confirmed, and the amounts the custodian sees. Each
 * case calls a pure function directly, so the cases share no state and can run in any order.
 * Expected texts are compared exactly, including their spacing and spelling.
 */
import { StatusFilterId } from '../../booking/models/booking-status';
import { SrfBookingData, SrfRecord } from '../../booking/models/srf-record';
import { actingStatus, clarificationStep, custodianActions, detailActions } from './request-actions';
import { headingColour, requestBadge, requestListHeading } from './request-status';
import { estimatedAmount, rateText } from './request-view';

describe('request list headings', () => {
  // Only "3" has a blank before the count, which tells it apart from "All".
  it.each<[StatusFilterId, string]>([
    ['All', 'Booking request(4)'],
    ['3', 'Booking request (4)'],
    ['4', 'Clarification(if any)(4)'],
    ['1', 'Allocated booking(s)(4)'],
    ['2', 'Payment Information(4)'],
    ['5', 'Offline payment(4)'],
    ['6', 'FBR(executed)(4)'],
    ['0', 'Rejected request(s)(4)'],
    ['7', 'Cancelled request(s)(4)'],
  ])('%s → %s', (id, heading) => {
    expect(requestListHeading(id, 4)).toBe(heading);
    expect(headingColour(id)).toBe(id === '1' ? '#889aff' : '#283897');
  });

  // Null means no list and gives empty brackets; 0 is a real count and must still be printed.
  it('leaves the count out when the reply held no list', () => {
    expect(requestListHeading('All', null)).toBe('Booking request()');
    expect(requestListHeading('All', 0)).toBe('Booking request(0)');
  });

  it('draws badges by the status as a number, "Pending" lighter than on the user\'s list', () => {
    expect(requestBadge('3')).toEqual({ text: 'Pending', colour: 'rgb(202, 196, 194)' });
    expect(requestBadge(0)).toEqual({ text: 'Rejected', colour: 'rgb(206, 27, 27)' });
    expect(requestBadge('6')?.text).toBe('FBR Excuted');
    // Badges are picked by array index, so whatever is not a whole number from 0 to 7 must give
    // null. The second argument of `expect` names the failing value of the loop.
    for (const none of ['8', '-1', '', null, undefined, 'x', '2.5']) expect(requestBadge(none), String(none)).toBeNull();
  });
});

describe('custodian actions', () => {
  // Codes must match exactly: " 3" is not trimmed and offers nothing, just like the unknown "8".
  it.each<[string, string[]]>([
    ['0', ['reschedule']],
    ['1', ['reschedule', 'clarification', 'reject']],
    ['2', ['txn-invoice', 'feedback']],
    ['3', ['allocate', 'clarification', 'reject']],
    ['4', ['reschedule', 'clarification', 'reject']],
    ['5', ['payment-entry', 'txn-offline']],
    ['6', ['txn-invoice']],
    ['7', []],
    ['8', []],
    ['', []],
    [' 3', []],
  ])('status %j offers %j', (status, actions) => {
    expect(custodianActions(status, 'OP')).toEqual(actions);
    // The role is checked before the status, so "FA" and a missing user get nothing even at "3".
    expect(custodianActions(status, 'FA')).toEqual([]);
    expect(custodianActions(status, null)).toEqual([]);
  });

  it("acts on the record's status when it holds a code, else on the route's", () => {
    expect(actingStatus('1', '3')).toBe('1');
    expect(actingStatus(undefined, '3')).toBe('3');
    expect(actingStatus('', '4')).toBe('4');
    // "9" is text but not a code, so the route's "4" wins.
    expect(actingStatus('9', '4')).toBe('4');
  });

  it('the older screen offers its buttons at "3" and "4" only', () => {
    expect(detailActions('3')).toEqual(['allocate', 'clarification', 'reject']);
    expect(detailActions('4')).toEqual(['reschedule', 'clarification', 'reject']);
    for (const s of ['0', '1', '2', '5', '6', '7', undefined]) expect(detailActions(s)).toEqual([]);
  });

  it('warns about an allocation and waits 4 s at "1", asks briefly and waits 5 s otherwise', () => {
    expect(clarificationStep('1')).toEqual({
      emptyText: 'Please enter clarification point',
      confirmText: 'If your request is already allocated that will be discarded,Are you sure you want to continue?',
      waitMs: 4000,
    });
    for (const s of ['3', '4']) {
      expect(clarificationStep(s)).toEqual({
        emptyText: 'Please enter clarification ponit',
        confirmText: 'Are you sure you want to continue?',
        waitMs: 5000,
      });
    }
  });
});

describe('custodian view amounts', () => {
  // An empty sample count is 0 and gives "0", while "n/a" is NaN and gives an empty text. The 0.1
  // case shows that nothing is rounded, and `est_amt` 99 is ignored: 1250.5 × 3 gives 3751.5.
  it.each<[SrfBookingData | null, string]>([
    [{ eq_rate: 1500, no_of_samp: '2' }, '3000'],
    [{ eq_rate: '1500', no_of_samp: '' }, '0'],
    [{ eq_rate: 0.1, no_of_samp: 3 }, String(0.1 * 3)],
    [{ eq_rate: '1250.5', no_of_samp: '3', est_amt: 99 }, '3751.5'],
    [{ eq_rate: 'n/a', no_of_samp: '3' }, ''],
    [null, ''],
  ])('estimate of %j is %j', (b, amount) => {
    expect(estimatedAmount(b)).toBe(amount);
  });

  // The ".00" is appended as text: false becomes 0 and then "0.00", whereas a missing record shows
  // nothing.
  it.each<[SrfRecord | null, string]>([
    [{ equipment_rate: false }, '0.00'],
    [{ equipment_rate: 1500 }, '1500.00'],
    [null, ''],
  ])('rate of %j shows %j', (record, shown) => {
    expect(rateText(record)).toBe(shown);
  });
});
