/*
 * Covers the three decisions around a payment: what Submit does, whether a reply means the payment
 * was recorded, and whether a navigation state holds a usable handoff. All three are plain
 * functions, so tables of input and result suffice, without a TestBed.
 */
import { datapostOf } from './datapost';
import { PaymentCase, PaymentMode, paymentCase, paymentRecorded } from './payment-choice';

describe('Submit of the payment screen', () => {
  it.each<[boolean, PaymentMode | null, PaymentCase]>([
    [true, 'offline', 'offline'],
    [true, 'online', 'online'],
    [true, null, 'no-mode'],
    [false, 'offline', 'no-terms'],
    [false, 'online', 'no-terms'],
    [false, null, 'no-terms'],
  ])('terms ticked %s, mode %s: %s', (ticked, mode, result) => {
    expect(paymentCase(ticked, mode)).toBe(result);
  });
});

// The match is exact in spelling and case, and looks at `status` alone: the same word under
// `result` does not count.
describe('payment recorded', () => {
  it.each([
    [{ status: 'SUCESS' }, true],
    [{ status: 'SUCCESS' }, false],
    [{ status: 'Success' }, false],
    [{ status: 'sucess' }, false],
    [{ status: 'ERROR', message: 'x' }, false],
    [{ result: true }, false],
    [{ result: 'SUCESS' }, false],
    [{}, false],
  ])('%j: %s', (reply, recorded) => {
    expect(paymentRecorded(reply)).toBe(recorded);
  });
});

describe('payment handoff', () => {
  it.each([
    [
      { datapost: { msg: 'M|1', confirmation_id: '9003', request_id: '5003' } },
      { msg: 'M|1', confirmation_id: '9003', request_id: '5003' },
    ],
    [{ datapost: { msg: 'M|1', confirmation_id: 9003, request_id: '5003' } }, { msg: 'M|1', confirmation_id: 9003, request_id: '5003' }],
    [{ datapost: { msg: '', confirmation_id: '9003', request_id: '5003' } }, null],
    [{ datapost: { msg: 'undefined', request_id: '5003' } }, null],
    [{ datapost: { msg: 'M', request_id: 5003 } }, null],
    [{ navigationId: 3 }, null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (state, post) => {
    // The ids differ in strictness: a numeric `confirmation_id` such as 9003 passes with its type
    // kept, while a numeric `request_id` rejects the whole handoff.
    expect(datapostOf(state)).toEqual(post);
  });
});
