import { ThreadSide, TurnAction, turnAction } from './turn-action';

describe('turnAction', () => {
  const cases: readonly [string, { lastquestion?: unknown } | null | undefined, TurnAction | null, TurnAction | null][] = [
    // marker, asker gets, answerer gets
    ['text "0"', { lastquestion: '0' }, 'ask', null],
    ['number 0', { lastquestion: 0 }, 'ask', null],
    ['text "1"', { lastquestion: '1' }, null, 'reply'],
    ['number 1', { lastquestion: 1 }, null, 'reply'],
    ['text "2"', { lastquestion: '2' }, null, null],
    ['text " 1"', { lastquestion: ' 1' }, null, null],
    ['text "01"', { lastquestion: '01' }, null, null],
    ['empty text', { lastquestion: '' }, null, null],
    ['true', { lastquestion: true }, null, null],
    ['false', { lastquestion: false }, null, null],
    ['null', { lastquestion: null }, null, null],
    ['no marker', {}, null, null],
    ['no details', null, null, null],
    ['details not read yet', undefined, null, null],
  ];

  it.each(cases)('%s: the asker is offered %s, the answerer %s', (_name, details, asker, answerer) => {
    const by = (side: ThreadSide) => turnAction(details, side);
    expect([by('asker'), by('answerer')]).toEqual([asker, answerer]);
  });
});
