import { UserData } from '../../core/store/user-data';
import { adminStatusWord } from './department';
import { coordinatorName } from './facility';
import { Institution, filterInstitutions, orDash } from './institution';
import { institutionLine } from './institution-line';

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
