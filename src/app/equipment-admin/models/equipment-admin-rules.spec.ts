/*
 * Pins the rules that decide what the equipment lists and the equipment profile show. The tests
 * call plain functions and the list kinds directly, with no component or service, mostly as tables
 * of input and expected output. They cover the status tests, the cards shown for each sort of
 * reply, the row texts of the four list kinds, the name filter, the profile's rows and the offer
 * of approval.
 */
import { Equipment } from '../../search/models/equipment';
import { EquipmentListEntry, filterByName, isActiveRow, isDraftRow } from './equipment-list-entry';
import { equipmentRow } from './equipment-row';
import { offersApproval, profileRows, statusWord } from './equipment-profile';
import { listCards, asShownList } from './list-cards';
import { ACTIVE_DEPARTMENT_LIST, ACTIVE_INSTITUTE_LIST, DRAFT_DEPARTMENT_LIST, DRAFT_INSTITUTE_LIST } from './list-kinds';

describe('department list status tests', () => {
  // A status may be a number or a string, but a string has to match exactly: '01' and ' 1' are
  // neither active nor draft. Converting with Number() first would turn both into 1 and break
  // these cases.
  it.each<[unknown, boolean, boolean]>([
    [1, true, false],
    ['1', true, false],
    ['01', false, false],
    [' 1', false, false],
    [3, false, true],
    ['3', false, true],
    [0, false, false],
    [null, false, false],
  ])('status %j: active %s, draft %s', (status, active, draft) => {
    expect(isActiveRow(status)).toBe(active);
    expect(isDraftRow(status)).toBe(draft);
    // The department list state filters with the kind's own test, so the kinds are checked as well
    // as the bare functions.
    expect(ACTIVE_DEPARTMENT_LIST.isListed(status)).toBe(active);
    expect(DRAFT_DEPARTMENT_LIST.isListed(status)).toBe(draft);
  });
});

describe("the institution lists' cards", () => {
  const rows: EquipmentListEntry[] = [{ equipment_id: '1', equipment_name: 'Centrifuge' }];
  // [reply result, active list: search, count, notice; draft list: search, count, notice]
  it.each<[string, unknown, [boolean, boolean, boolean], [boolean, boolean, boolean]]>([
    ['rows', rows, [true, true, false], [true, true, false]],
    ['an empty list', [], [true, true, true], [true, true, false]],
    ['false', false, [false, false, false], [false, false, false]],
    ['null', null, [false, false, true], [false, false, true]],
    ['nothing', undefined, [false, false, true], [false, false, true]],
  ])('%s', (_what, result, active, draft) => {
    // The result goes through asShownList first, as it does in the list state. `false` has to stay
    // distinct from null: it shows no card and no notice, while null and undefined show the notice
    // alone.
    const shown = asShownList(result);
    const a = listCards(shown, ACTIVE_INSTITUTE_LIST.noticeWhenEmpty);
    const d = listCards(shown, DRAFT_INSTITUTE_LIST.noticeWhenEmpty);
    expect([a.search, a.count, a.emptyNotice]).toEqual(active);
    expect([d.search, d.count, d.emptyNotice]).toEqual(draft);
    // A result that is no list still gives an empty array, so the component can map the rows
    // without a check.
    expect(a.rows).toEqual(Array.isArray(result) ? result : []);
  });
});

describe('equipment rows', () => {
  // Without an agency_id the brackets hold the bare id, 1051; the full row below puts AG02 in
  // front and gives AG021051.
  const bare: EquipmentListEntry = { equipment_id: '1051', equipment_name: 'Centrifuge', equipment_status: 3 };
  const full: EquipmentListEntry = {
    ...bare,
    agency_id: 'AG02',
    eqcode: 'EQ12',
    equipment_make: 'Remi',
    equipment_model: 'R-8',
    dept_name: 'Chemistry',
    fac_name: 'Wet Lab',
    dept_head: 'Dr. Rao',
    funding_agencies: 'DST',
  };
  // Label and value are joined by one space, so an empty value leaves a trailing space, as in
  // 'Make: '.
  const lines = (row: EquipmentListEntry, style: typeof ACTIVE_INSTITUTE_LIST.rowStyle) =>
    equipmentRow(row, style).lines.map((l) => `${l.label} ${l.value}`);

  // The styles differ in small ways that are easy to level by mistake. The active institution list
  // writes '-' for a missing value, and the others tested with a bare row leave it empty. The
  // active department title has no brackets, while the draft one keeps them even without an
  // eqcode.
  it.each([
    [
      'active institution list',
      ACTIVE_INSTITUTE_LIST.rowStyle,
      full,
      'Centrifuge (AG021051)',
      ['Make: Remi', 'Model No: R-8', 'Department: Chemistry', 'Facility: Wet Lab'],
    ],
    [
      'active institution list, empty values',
      ACTIVE_INSTITUTE_LIST.rowStyle,
      bare,
      'Centrifuge (1051)',
      ['Make: -', 'Model No: -', 'Department: -', 'Facility: -'],
    ],
    [
      'draft institution list, empty values',
      DRAFT_INSTITUTE_LIST.rowStyle,
      bare,
      'Centrifuge (1051)',
      ['Make: ', 'Model: ', 'Department: ', 'Facility: '],
    ],
    [
      'active department list',
      ACTIVE_DEPARTMENT_LIST.rowStyle,
      full,
      'Centrifuge',
      ['Make: Remi', 'Model: R-8', 'Department: Chemistry', 'Department Head: Dr. Rao'],
    ],
    [
      'draft department list',
      DRAFT_DEPARTMENT_LIST.rowStyle,
      full,
      'Centrifuge (EQ12)',
      ['Make: Remi', 'Model: R-8', 'Department: Chemistry', 'Funding Agency: DST'],
    ],
    [
      'draft department list without a code',
      DRAFT_DEPARTMENT_LIST.rowStyle,
      bare,
      'Centrifuge ()',
      ['Make: ', 'Model: ', 'Department: ', 'Funding Agency: '],
    ],
  ])('%s', (_what, style, row, title, expected) => {
    expect(equipmentRow(row, style).title).toBe(title);
    expect(lines(row, style)).toEqual(expected);
  });

  it('filters by name in any case, untrimmed, from the whole list; a row without a name passes only the empty text', () => {
    const rows: EquipmentListEntry[] = [
      { equipment_name: 'Spectrometer' },
      { equipment_name: 'UV SPECTROPHOTOMETER' },
      { equipment_name: 'Centrifuge' },
      {},
    ];
    expect(filterByName(rows, 'SPECTRO').map((r) => r.equipment_name)).toEqual(['Spectrometer', 'UV SPECTROPHOTOMETER']);
    // The leading space counts: it is found in 'UV SPECTROPHOTOMETER' but not in 'Spectrometer',
    // which has nothing before its first letter.
    expect(filterByName(rows, ' spectro')).toHaveLength(1);
    expect(filterByName(rows, '')).toHaveLength(4);
  });
});

describe('the equipment profile', () => {
  const record: Equipment = {
    equipment_id: '1051',
    state_unique_id: 'KA002',
    equipment_name: 'Centrifuge',
    equipment_rate: 750,
    equipment_srno: 'SN-1',
    equipment_status: '3',
  };
  // Finds a row by its exact label, spaces and colon included. A label that no longer exists makes
  // the test fail when its value is read.
  const row = (e: Equipment, label: string) => profileRows(e).find((r) => r.label === label)!;

  // The dash flag is separate from the text. A rate of 0 still reads 'Rs.0 (Excluding GST)' yet
  // sets the flag, while status 0 has an empty text and does not. An empty serial number falls
  // back to the state id before the flag is set.
  it.each<[string, Equipment, string, string, boolean]>([
    ['a rate', record, 'Usage Rate(Max.) :', 'Rs.750 (Excluding GST)', false],
    ['a rate of 0', { ...record, equipment_rate: 0 }, 'Usage Rate(Max.) :', 'Rs.0 (Excluding GST)', true],
    ['a missing rate', { ...record, equipment_rate: undefined }, 'Usage Rate(Max.) :', 'Rs. (Excluding GST)', true],
    ['an empty serial number', { ...record, equipment_srno: '' }, 'Serial No. :', 'KA002', false],
    ['no serial number and no state id', { ...record, equipment_srno: '', state_unique_id: undefined }, 'Serial No. :', '', true],
    ['a missing name', { ...record, equipment_name: undefined }, 'Equipment :', ' (KA0021051)', true],
    ['a name', record, 'Equipment :', 'Centrifuge (KA0021051)', false],
    ['status 3', record, 'Status:', 'Under Review', false],
    ['status 1 as a number', { ...record, equipment_status: 1 }, 'Status:', 'Active', false],
    ['status 0', { ...record, equipment_status: 0 }, 'Status:', '', false],
    ['a null make', { ...record, equipment_make: null as unknown as string }, 'Make :', '', true],
  ])('%s', (_what, e, label, value, dash) => {
    expect(row(e, label).value).toBe(value);
    expect(row(e, label).dash).toBe(dash);
  });

  it.each([
    ['a bare address', 'www.remi.example.com', 'http://www.remi.example.com'],
    ['an https address', 'https://remi.example.com/x', 'https://remi.example.com/x'],
    ['a javascript: address', 'javascript:alert(1)', null],
    ['no address', undefined, null],
  ])('links %s', (_what, website, link) => {
    expect(row({ ...record, equipment_website: website }, 'Reference Website :').link).toBe(link);
  });

  it('shows an empty card without a record', () => {
    expect(profileRows(null).map((r) => r.value)).toContain('Rs. (Excluding GST)');
    expect(statusWord(undefined)).toBe('');
  });

  // The role is compared with its case, so 'is' fails, and the status may be 3 or '3'. Both
  // conditions have to hold.
  it.each<[unknown, unknown, boolean]>([
    ['IS', 3, true],
    ['IS', '3', true],
    ['IS', 1, false],
    ['IS', 0, false],
    ['IS', undefined, false],
    ['SB', 3, false],
    ['IN', '3', false],
    ['ND', 3, false],
    ['is', 3, false],
    [undefined, 3, false],
  ])('"Approve" for role %j and status %j: %s', (role, status, shown) => {
    expect(offersApproval(role, status)).toBe(shown);
  });
});
