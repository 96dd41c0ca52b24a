import { UserData } from '../../core/store/user-data';
import { adminStatusWord } from './department';
import { coordinatorName } from './facility';
import { Institution, filterInstitutions, orDash } from './institution';
import { institutionLine } from './institution-line';
import { FundingAgency, canApproveFunding, filterFundingAgencies, fundingListStatus, fundingProfileStatus } from './funding-agency';
import {
  bankStatusText,
  hasEquipment,
  keepsSelectedInstitute,
  profileBack,
  profileInstituteId,
  userStatusText,
} from './institution-profile';
import { institutionStatusText } from './institution-status';
import { personName } from './person';

const user = (user_entity: string, institute_name?: string): UserData => ({ user_id: '1', user_entity, institute_name });

describe('institution line', () => {
  // [role, stored selected_institute, expected line]
  const cases: [string, string | null, string][] = [
    ['IS', 'Pune University', 'Pune University'],
    ['IS', null, ''],
    ['SB', 'Pune University', 'Pune University'],
    ['SB', null, ''],
    ['ND', 'Pune University', 'Pune University'],
    ['ND', null, ''],
    ['DP', 'Pune University', 'Own Institute'],
    ['DP', null, 'Own Institute'],
    ['FI', 'Pune University', 'Own Institute'],
    ['FC', null, 'Own Institute'],
    ['IN', 'Pune University', 'Own Institute'],
    ['OP', 'Pune University', 'Own Institute'],
    ['FA', 'Pune University', 'Own Institute'],
    ['PU', 'Pune University', 'Own Institute'],
  ];

  it.each(cases)('as %s with selected_institute %s reads %j', (role, stored, line) => {
    expect(institutionLine(user(role, 'Own Institute'), stored)).toBe(line);
  });

  it('is empty without a record, and for a record without its own institution', () => {
    expect(institutionLine(null, 'Pune University')).toBe('');
    expect(institutionLine(user('DP'), 'Pune University')).toBe('');
  });
});

describe('admin status word', () => {
  it.each([
    ['active', 'Active'],
    ['Active', 'Draft'],
    ['draft', 'Draft'],
    ['', 'Draft'],
    [undefined, 'Draft'],
    [null, 'Draft'],
    [' active', 'Draft'],
  ])('%j reads %s', (status, word) => {
    expect(adminStatusWord(status)).toBe(word);
  });
});

describe('institution filter', () => {
  const rows: Institution[] = [
    { institute_name: 'pune university' },
    { institute_name: 'IIT BOMBAY' },
    { institute_category: 'no name' },
    { institute_name: null },
    { institute_name: 'National Institute of Pune' },
  ];
  const names = (found: Institution[]) => found.map((r) => r.institute_name ?? '(none)');

  it.each([
    ['capitals match lower case', 'PUNE', ['pune university', 'National Institute of Pune']],
    ['lower case matches capitals', 'bombay', ['IIT BOMBAY']],
    ['a match inside the name', 'stitute o', ['National Institute of Pune']],
    ['no match', 'delhi', []],
  ])('%s', (_what, search, expected) => {
    expect(names(filterInstitutions(rows, search))).toEqual(expected);
  });

  it('keeps every row, in order, for an empty text', () => {
    expect(filterInstitutions(rows, '')).toEqual(rows);
  });

  it('treats a row without a name as an empty name', () => {
    expect(filterInstitutions(rows, 'null')).toEqual([]);
    expect(filterInstitutions(rows, 'undefined')).toEqual([]);
  });
});

describe('row text', () => {
  it.each([
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['State University', 'State University'],
    [0, '0'],
  ])('%j shows as %j', (value, shown) => {
    expect(orDash(value)).toBe(shown);
  });

  it('joins a coordinator name with one blank', () => {
    expect(coordinatorName({ first_name: 'Meera', last_name: 'Iyer' })).toBe('Meera Iyer');
  });
});

describe('status codes, compared by number ("" is 0)', () => {
  // [value, institution row, bank enrolment, representative, funding list, funding profile, approvable by "IS"]
  const cases: [unknown, string, string, string, string, string, boolean][] = [
    ['1', 'Active', 'Verified', 'Active', 'Active', 'Active', false],
    [1, 'Active', 'Verified', 'Active', 'Active', 'Active', false],
    ['0', 'Under Review', 'Pending', 'Draft', 'Under Review', 'Under Review', true],
    [0, 'Under Review', 'Pending', 'Draft', 'Under Review', 'Under Review', true],
    ['', 'Under Review', 'Pending', 'Draft', 'Under Review', 'Under Review', true],
    [2, '', 'Hold', '', '', '', false],
    ['3', '', 'Processing', '', '', '', false],
    [4, '', 'Reuploading', '', '', '', false],
    [5, '', '', '', '', '', false],
    ['2.5', '', '', '', '', '', false],
    [undefined, '', '', '', '', '', false],
    [null, '', '', '', '', '', false],
    ['inactive', '', '', '', 'Under Review', '', false],
  ];

  it.each(cases)('%j', (value, row, bank, rep, list, profile, approvable) => {
    expect([
      institutionStatusText(value),
      bankStatusText(value),
      userStatusText(value),
      fundingListStatus(value),
      fundingProfileStatus(value),
    ]).toEqual([row, bank, rep, list, profile]);
    expect(canApproveFunding(value, 'IS')).toBe(approvable);
  });

  it.each(['IN', 'SB', 'is', '', undefined])('offers no approval to %j', (role) => {
    expect(canApproveFunding('0', role)).toBe(false);
  });

  it.each([
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    ['none', false],
    ['-1', false],
    ['3', true],
    [1, true],
  ])('an equipment count of %j offers "View": %s', (count, view) => {
    expect(hasEquipment(count)).toBe(view);
  });
});

describe('institution profile', () => {
  const record = (user_entity: string, institute_id: string | null = '3'): UserData => ({ user_id: '1', user_entity, institute_id });

  it.each([
    ['IS', '5', '5'],
    ['SB', '5', '5'],
    ['ND', '1/../x', '1/../x'],
    ['IS', undefined, null],
    ['IN', '5', '3'],
    ['DP', '5', '3'],
    ['FI', undefined, '3'],
  ] as const)('as %s asked for %j shows %j', (role, asked, shown) => {
    expect(profileInstituteId(record(role), asked)).toBe(shown);
  });

  it('shows nothing without a record or an own institution', () => {
    expect(profileInstituteId(null, '5')).toBeNull();
    expect(profileInstituteId(record('IN', null), '5')).toBeNull();
  });

  it.each([
    ['IN', '/home'],
    ['IR', '/home'],
    ['IS', '/nodal-institution-list'],
    ['SB', '/nodal-institution-list'],
    ['ND', '/nodal-institution-list'],
    ['DP', '/nodal-institution-list'],
  ])('goes back for %s to %s; only the browsing roles keep the name', (role, url) => {
    expect(profileBack(record(role)).url).toBe(url);
    expect(keepsSelectedInstitute(record(role))).toBe(['IS', 'SB', 'ND'].includes(role));
  });
});

describe('funding agency filter', () => {
  const rows: FundingAgency[] = [
    { fund_agen_name: 'science board', fund_agen_location: 'Delhi', fund_type: 'Government' },
    { fund_agen_name: 'Medical Fund', fund_agen_location: 'Pune', fund_type: 'trust' },
    { fund_agen_name: 'Coastal Foundation' },
    { fund_agen_location: 'Science City' },
  ];
  const names = (found: FundingAgency[]) => found.map((r) => r.fund_agen_name ?? '(none)');

  it.each([
    ['capitals in a name', 'SCIENCE', ['science board', '(none)']],
    ['a text found only in a type', 'TRUST', ['Medical Fund']],
    ['a location', 'pune', ['Medical Fund']],
    ['nothing', 'zzz', []],
    ['an empty text keeps every row', '', ['science board', 'Medical Fund', 'Coastal Foundation', '(none)']],
  ])('%s', (_what, search, expected) => {
    expect(names(filterFundingAgencies(rows, search))).toEqual(expected);
  });

  it("joins a person's name parts with single blanks, a missing part left empty", () => {
    expect(personName({ user_salutation: 'Dr.', first_name: 'Meera', last_name: 'Iyer' })).toBe('Dr. Meera Iyer');
    expect(personName({ first_name: 'Meera', last_name: 'Iyer' })).toBe(' Meera Iyer');
    expect(personName(null)).toBe('');
  });
});
