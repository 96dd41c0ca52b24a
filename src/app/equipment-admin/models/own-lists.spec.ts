/*
 * Checks the rules behind the user's own equipment lists by passing literal replies, roles, ids
 * and rows straight to the model functions. The draft cases run a reply through draftListed and
 * then draftCards, as a page would. No component, service or request takes part.
 */
import { equipmentRow } from './equipment-row';
import { OWN_ACTIVE_ROWS, OWN_DRAFT_ROWS, activeListFor, draftCards, draftListed, ownUserId } from './own-lists';

const row = { equipment_id: '12', equipment_name: 'Vacuum pump', state_unique_id: 'KA007' };

describe("the user's own equipment lists", () => {
  // [reply, on entry, search card, count card, rows, notice]
  it.each([
    ['rows', { status: 'SUCCESS', result: [row] }, true, true, true, 1, false],
    ['an empty list', { status: 'SUCCESS', result: [] }, true, true, true, 0, true],
    ['false', { status: 'SUCCESS', result: false }, false, false, false, 0, true],
    ['"ERROR" on entry', { status: 'ERROR', result: false }, true, false, false, 0, true],
    ['"ERROR" with rows on entry', { status: 'ERROR', result: [row] }, true, false, false, 0, true],
    ['null', { status: 'SUCCESS', result: null }, true, false, false, 0, false],
    ['no result on a refresh', { status: 'ERROR' }, false, false, false, 0, false],
  ])('the draft list for %s', (_what, reply, onEntry, search, count, rows, notice) => {
    // Loading is false here, so the notice column holds the state after the load has ended.
    const cards = draftCards(draftListed(reply, onEntry), false);
    expect(cards).toEqual({ search, count, rows: expect.any(Array), notice });
    expect(cards.rows).toHaveLength(rows);
    // The same reply gives no notice while the load still runs, whatever its list.
    expect(draftCards(draftListed(reply, onEntry), true).notice).toBe(false);
  });

  it.each([
    ['IS', 'in-equipment-list'],
    ['SB', 'in-equipment-list'],
    ['IN', 'cust-equipment-list'],
    ['ND', 'cust-equipment-list'],
    ['FA', 'cust-equipment-list'],
    ['PU', null],
    [null, null],
  ])('"Active Equipment" for %s leads to %s', (role, path) => {
    expect(activeListFor(role)).toBe(path);
  });

  // Only the number 0 is refused; the text "0" is an id like any other.
  it.each([
    [undefined, null],
    [null, null],
    [0, null],
    ['', null],
    ['0', '0'],
    [104, '104'],
  ])('the stored user id %j loads for %j', (id, loads) => {
    expect(ownUserId(id)).toBe(loads);
  });

  it('writes the rows with their own labels and blanks', () => {
    // The model 0 separates the two styles: the active rows print "0", while zeroIsEmpty turns it
    // into "-" on the draft rows.
    const bare = { equipment_id: 5, equipment_name: 'Lathe', equipment_model: 0 };
    expect(equipmentRow(bare, OWN_ACTIVE_ROWS)).toEqual({
      title: 'Lathe (5)',
      lines: [
        { icon: 'laptop', label: 'Make:', value: '-' },
        { icon: 'menu', label: 'Model No.:', value: '0' },
        { icon: 'cash', label: 'Funding Agency:', value: '-' },
        { icon: 'flask', label: 'Facility:', value: '-' },
        { icon: 'school', label: 'Department:', value: '-' },
      ],
    });
    expect(equipmentRow(bare, OWN_DRAFT_ROWS).lines.map((l) => `${l.label} ${l.value}`)).toEqual([
      'Make: -',
      'Model: -',
      'Department: -',
      'Funding Agency: -',
    ]);
    // The state id and the equipment id join without a separator: "KA007" and "12" give "KA00712".
    expect(equipmentRow(row, OWN_DRAFT_ROWS).title).toBe('Vacuum pump (KA00712)');
  });
});
