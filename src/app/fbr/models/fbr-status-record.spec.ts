/*
 * Feeds lookup results straight to lookupCard, with no component or service, and compares the
 * whole card that comes back. One table gives each known status its badge and rows over a shared
 * record; a second covers results that have no known status or are no record at all. Labels are
 * compared letter by letter, so the portal's own spellings count as expected output.
 */
import { LookupCard, lookupCard } from './fbr-status-record';

/**
 * Carries no status, since each test spreads it and adds its own. The slot's hours are a number
 * and a text on purpose: 9 and '17' must both come out in "9:00 -- 17:00".
 */
const RECORD = {
  equipment_name: 'X-Ray Diffractometer',
  state_unique_id: 'MH01',
  equipment_id: '1042',
  fbr_no: 'FBR5',
  rejection_reason: 'Instrument under maintenance',
  confirmation_date: '15-01-2025',
  confirmation_time_from: 9,
  confirmation_time_to: '17',
  request_date: '10-01-2025',
  available_date_to: '12-01-2025',
  clarification: '<b>Size?</b>',
};

/**
 * The third member is given only for a row holding portal HTML; left out, it stands for html:
 * false.
 */
type Row = [label: string, value: string, html?: true];
/**
 * Statuses 1, 2 and 5 share these rows, so a change to the slot layout shows up in three cases.
 */
const SLOT: Row[] = [
  ['FBR No.:', 'FBR5'],
  ['Confirmation Date:', '15-01-2025'],
  ['Time(24 hours format):', '9:00 -- 17:00'],
];

describe('the status lookup cards', () => {
  const cases: [string, string, string, string, Row[]][] = [
    [
      '0',
      'Rejected',
      'rgb(206, 27, 27)',
      '',
      [
        ['FBR No.:', 'FBR5'],
        ['Reason for rejection:', 'Instrument under maintenance'],
      ],
    ],
    ['1', 'Slot Allocated', 'rgb(238, 128, 26)', '', SLOT],
    ['2', 'Payment Done', 'rgb(19, 139, 79)', '', SLOT],
    [
      '3',
      'Pending',
      'rgb(202, 196, 194)',
      '',
      [
        ['FBR No.:', 'FBR5'],
        ['Availabe Date From:', '10-01-2025'],
        ['Available Date To:', '12-01-2025'],
      ],
    ],
    [
      '4',
      'Clarification Required',
      'rgb(206, 27, 27)',
      '',
      [
        ['FBR No.:', 'FBR5'],
        ['Availabe Date From:', '10-01-2025'],
        ['Availabe Date To:', '12-01-2025'],
        ['Clarification Point:', '<b>Size?</b>', true],
      ],
    ],
    ['5', 'Offline Payment', 'rgb(9, 66, 23)', '', SLOT],
    ['6', 'FBR Excuted', 'rgb(38, 6, 177)', '', [['FBR No.:', 'FBR5']]],
    ['7', 'Cancelled', 'rgb(206, 27, 27)', '', [['FBR No.:', 'FBR5']]],
  ];
  it.each(cases)('status %s: badge "%s" on %s and its rows', (status, text, colour, _none, rows) => {
    const card = lookupCard({ ...RECORD, status });
    // The heading joins state_unique_id and equipment_id without a gap, 'MH01' and '1042' giving
    // MH011042, after a non-breaking space.
    expect(card).toEqual({
      kind: 'record',
      heading: 'X-Ray Diffractometer\u00a0(MH011042)',
      badge: { text, colour },
      rows: rows.map(([label, value, html]) => ({ label, value, html: html === true })),
    });
  });

  // The Extract cast is for the compiler, as only the 'record' kind of card has a badge; a card of
  // another kind would give undefined here and fail.
  it('a status given as a number is read as one', () => {
    expect((lookupCard({ ...RECORD, status: 6 }) as Extract<LookupCard, { kind: 'record' }>).badge?.text).toBe('FBR Excuted');
  });

  // The empty text and false mean the number was not found, while null and undefined show nothing.
  // A list is refused even when it holds a good record, yet an empty object still counts as a
  // record and gets a heading with empty brackets.
  const others: [string, unknown, LookupCard][] = [
    [
      'an unknown status: heading, no badge, no rows',
      { ...RECORD, status: '9' },
      { kind: 'record', heading: 'X-Ray Diffractometer\u00a0(MH011042)', badge: null, rows: [] },
    ],
    ['a record without members', {}, { kind: 'record', heading: '\u00a0()', badge: null, rows: [] }],
    ['the empty text', '', { kind: 'not-found' }],
    ['false', false, { kind: 'not-found' }],
    ['null', null, { kind: 'none' }],
    ['no member', undefined, { kind: 'none' }],
    ['a list', [RECORD], { kind: 'none' }],
    ['a word', 'FAIL', { kind: 'none' }],
  ];
  it.each(others)('%s', (_name, result, card) => {
    expect(lookupCard(result)).toEqual(card);
  });
});
