import { hasStatusWord, hasSuccessWord, isRefusal } from './reply-rules';

describe('isRefusal', () => {
  it.each<[unknown, boolean]>([
    [{ status: 'ERROR', message: 'x' }, true],
    [{ status: 'error' }, true],
    [{ status: 'Fail' }, true],
    [{ status: 'FAILED' }, true],
    [{ result: 'failure' }, true],
    [{ result: 'ERROR' }, true],
    [{ status: '0' }, true],
    [{ status: 0 }, true],
    [{ status: false }, true],
    [{ result: false, message: 'none' }, true],
    [{ status: 'SUCCESS' }, false],
    [{ result: true }, false],
    [{ result: 'Updated' }, false],
    [{ result: true, message: 'Rescheduled' }, false],
    [{ status: '1' }, false],
    [{ status: 1 }, false],
    [{}, false],
    [{ message: 'done' }, false],
    [{ result: null }, false],
    [{ result: [] }, false],
  ])('%j → %s', (reply, refused) => {
    expect(isRefusal(reply)).toBe(refused);
  });
});

describe('hasSuccessWord', () => {
  it.each<[unknown, boolean]>([
    [{ status: 'SUCCESS' }, true],
    [{ status: 'Success' }, true],
    [{ status: 'SUCESS' }, true],
    [{ status: 'success' }, false],
    [{ status: 'ERROR', result: true }, false],
    [{ result: true }, true],
    [{ result: 'SUCCESS' }, true],
    [{ result: 'Updated' }, false],
    [{}, false],
  ])('%j → %s', (reply, ok) => {
    expect(hasSuccessWord(reply)).toBe(ok);
  });

  it('takes the words a call names', () => {
    expect(hasSuccessWord({ status: 'SUCESS' }, ['SUCESS'])).toBe(true);
    expect(hasSuccessWord({ status: 'SUCCESS' }, ['SUCESS'])).toBe(false);
  });
});

describe('hasStatusWord', () => {
  it.each<[unknown, boolean]>([
    [{ status: 'SUCCESS' }, true],
    [{ status: 'Success' }, false],
    [{ status: 'SUCESS' }, false],
    [{ result: true }, false],
    [{ result: 'SUCCESS' }, false],
    [{ status: true }, false],
    [{}, false],
  ])('with the one word "SUCCESS", %j → %s', (reply, ok) => {
    expect(hasStatusWord(reply, ['SUCCESS'])).toBe(ok);
  });
});
