/*
 * Checks the list search, the row view, the badges and the thread rules as plain functions, with
 * no Angular set-up. Most cases stand in tables whose last columns hold the expected result, so a
 * new rule usually means a new table entry. The inputs are literals and the functions return new
 * values, so the cases do not depend on their order.
 */
import { FbrListRow, fbrRowView, matchesSearch, searchRows } from './fbr-list-row';
import { fbrBadge } from './fbr-badge';
import { messagesOf, standsRight } from './fbr-message';
import { FbrSide } from './fbr-side';

describe('the FBR list search', () => {
  // Returns its argument unchanged; it is there to have each literal checked as a list row.
  const row = (r: FbrListRow) => r;
  // Neither the number nor the equipment name holds a 3, so a search for "3" can match this row by
  // its status alone.
  const pending = row({
    fbc_no: 'FBR77',
    equipment_name: 'X-Ray Diffractometer',
    status: '3',
    user_firstname: 'Asha',
    user_lastname: 'Verma',
  });
  // Label, row, search text, side and whether the row is kept. The searches for "null" and
  // "undefined" guard the type check: without it a missing member would turn into that very word
  // and match.
  const cases: [string, FbrListRow, string, FbrSide, boolean][] = [
    ['a status digit matches the status', pending, '3', 'user', true],
    ['a digit matches inside the number', row({ fbc_no: 'FBR03', equipment_name: 'Lathe', status: '1' }), '3', 'user', true],
    ['a digit matches inside the name', row({ fbc_no: 'FBR1', equipment_name: 'Model 300', status: '1' }), '3', 'user', true],
    ['a digit matching nothing', row({ fbc_no: 'FBR1', equipment_name: 'Lathe', status: '1' }), '3', 'user', false],
    ['a numeric status as its digits', row({ fbc_no: 'A', equipment_name: 'B', status: 3 }), '3', 'user', true],
    ['small letters find capitals', pending, 'x-ray', 'user', true],
    ['capitals find small letters', row({ fbc_no: 'fbr9', equipment_name: 'lathe', status: '1' }), 'LATHE', 'user', true],
    ['the first name, on the institution side', pending, 'ASHA', 'institution', true],
    ['the first name is not searched on the user side', pending, 'asha', 'user', false],
    ['the last name is never searched', pending, 'verma', 'institution', false],
    ['a missing member matches nothing', row({ fbc_no: null, equipment_name: undefined, status: '1' }), 'null', 'user', false],
    ['a row without members', row({}), 'undefined', 'institution', false],
  ];
  it.each(cases)('%s', (_name, r, search, side, kept) => {
    expect(matchesSearch(r, search, side)).toBe(kept);
  });

  // The row without members would fail any match, so it stays only because an empty text skips the
  // matching.
  it('an empty text keeps every row in its order, even one without searched members', () => {
    const rows = [pending, row({}), row({ fbc_no: 'QQ1' })];
    expect(searchRows(rows, '', 'user')).toEqual(rows);
    expect(searchRows(rows, 'qq', 'user')).toEqual([rows[2]]);
  });

  it('a row shows its names, code and badge; an unknown status no badge', () => {
    // The key joins the record id and the index, 5001 and 0 giving "5001#0", so rows with the same
    // id still differ. The equipment code is the state id followed by the equipment id.
    const v = fbrRowView(
      { ...pending, book_req_id: 5001, state_unique_id: 'MH01', equipment_id: '1042', available_date_to: '12-01-2025' },
      0,
    );
    expect(v).toMatchObject({ fbrNo: 'FBR77', userName: 'Asha Verma', equipmentCode: 'MH011042', dateTo: '12-01-2025', key: '5001#0' });
    expect(v.badge).toEqual({ text: 'Pending', colour: 'rgb(243, 158, 129)' });
    expect(fbrRowView({ status: '8' }, 1).badge).toBeNull();
  });
});

describe('the FBR badges', () => {
  // Status, label and colour, with null for no badge. The number 7 reads like "7", while an empty
  // text, null and "2.5" must not be taken for a valid code.
  const cases: [unknown, string | null, string | null][] = [
    ['0', 'Rejected', 'rgb(206, 27, 27)'],
    ['1', 'Slot Allocated', 'rgb(238, 128, 26)'],
    ['2', 'Payment Done', 'rgb(19, 139, 79)'],
    ['3', 'Pending', 'rgb(243, 158, 129)'],
    ['4', 'Clarification Required', 'rgb(206, 27, 27)'],
    ['5', 'Offline Payment', 'rgb(9, 66, 23)'],
    ['6', 'FBR Excuted', 'rgb(38, 6, 177)'],
    ['7', 'Cancelled', 'rgb(206, 27, 27)'],
    [7, 'Cancelled', 'rgb(206, 27, 27)'],
    ['8', null, null],
    ['-1', null, null],
    ['', null, null],
    [null, null, null],
    ['2.5', null, null],
  ];
  it.each(cases)('status %j in a list', (status, label, colour) => {
    const badge = fbrBadge(status as string, 'list');
    expect(badge?.text ?? null).toBe(label);
    expect(badge?.colour ?? null).toBe(colour);
  });

  // The place changes the colour of status 3 alone; status 0 has the same red in both.
  it('draws "Pending" lighter in the lookup', () => {
    expect(fbrBadge('3', 'lookup')?.colour).toBe('rgb(202, 196, 194)');
    expect(fbrBadge('0', 'lookup')?.colour).toBe('rgb(206, 27, 27)');
  });
});

describe('the thread rows', () => {
  // The comparison is exact, so "pu" and "PU " with a trailing blank do not count as the public
  // user.
  const cases: [unknown, FbrSide, boolean][] = [
    ['PU', 'user', true],
    ['OP', 'user', false],
    [undefined, 'user', false],
    ['pu', 'user', false],
    ['PU ', 'user', false],
    ['PU', 'institution', false],
    ['FA', 'institution', true],
    [null, 'institution', true],
  ];
  it.each(cases)('a message by %j stands right on the %s side: %s', (user_entity, side, right) => {
    expect(standsRight({ user_entity: user_entity as string }, side)).toBe(right);
  });

  it('a thread without a list has no messages; an empty list has none to show', () => {
    expect(messagesOf(false)).toBeNull();
    expect(messagesOf(undefined)).toBeNull();
    expect(messagesOf({})).toBeNull();
    expect(messagesOf([])).toEqual([]);
    // Entries that are not objects are dropped, and the rest keep their order.
    expect(messagesOf([null, { discussion_text: 'a' }, 'b'])).toEqual([{ discussion_text: 'a' }]);
  });
});
