/*
 * Pins the line format with one mixed list: the number 42 becomes text, null an empty one, and
 * 'Fees apply.' ends in two full stops.
 */
import { documentLines } from './document-lines';

describe('document lines', () => {
  it('bullets every text and adds a full stop, also after one, keeping order and markup', () => {
    expect(documentLines(['Data stays in India', 'Fees apply.', '<b>Bold</b> terms', 42, null])).toEqual([
      '• Data stays in India.',
      '• Fees apply..',
      '• <b>Bold</b> terms.',
      '• 42.',
      '• .',
    ]);
  });
});
