import { QUESTIONS_PER_PAGE, rowsToDraw } from './question-list';

describe('rowsToDraw', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => i);
  const P = QUESTIONS_PER_PAGE;

  it.each([
    ['a first list draws one page', list(1000), undefined, P],
    ['the first reply after the empty start draws one page', list(1000), { source: list(0), value: P }, P],
    ['a re-read keeps what was scrolled into view', list(1001), { source: list(1000), value: 3 * P }, 3 * P],
    ['a re-read after all were drawn draws the new last question too', list(P + 1), { source: list(P), value: P }, P + 1],
    ['a short list grows to the page', list(3), { source: list(2), value: P }, P],
  ])('%s', (_name, next, previous, expected) => {
    expect(rowsToDraw(next, previous)).toBe(expected);
  });
});
