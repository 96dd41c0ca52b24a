/*
 * Tests the grievance rules as plain functions on small tables: the reason list and its
 * preselected entry, the search, the answered check and the filer's name.
 */
import { Grievance, GrievanceReason, filterGrievances, filerName, isAnswered, preselectedReason, withOthers } from './grievance';

describe('grievance rules', () => {
  const reasons = (n: number): GrievanceReason[] =>
    Array.from({ length: n }, (_, i) => ({ complaint_type_id: i + 1, complaint: `R${i + 1}` }));

  // The choice goes by position, the sixth entry, and not by id. "Others" has id 6 even as the
  // sole entry, yet nothing is chosen then; with five reasons it is sixth itself, and with seven
  // R6 is.
  it.each([
    [0, 1, null],
    [4, 5, null],
    [5, 6, 'Others'],
    [7, 8, 'R6'],
  ])('%i reasons give %i entries and choose %s', (count, entries, chosen) => {
    const list = withOthers(reasons(count));
    expect(list).toHaveLength(entries);
    expect(list[list.length - 1]).toEqual({ complaint_type_id: 6, complaint: 'Others' });
    expect(preselectedReason(list)?.complaint ?? null).toBe(chosen);
  });

  // 'bose' stands in a question and a last name, neither of which is searched. The third row
  // checks that missing names do no harm: it is kept by the empty search alone.
  const rows: Grievance[] = [
    { grievance_id: 1, user_firstname: 'Asha', user_lastname: 'Kumar', institute_name: 'IIT Delhi', questions: 'bose' },
    { grievance_id: 2, user_firstname: 'Ravi', user_lastname: 'Bose', institute_name: 'NIT Goa' },
    { grievance_id: 3, user_firstname: null, institute_name: undefined },
  ];
  it.each([
    ['', [1, 2, 3]],
    ['ASHA', [1]],
    ['nit', [2]],
    ['i', [1, 2]],
    ['bose', []],
    ['kumar', []],
  ])('the search %j keeps %j', (search, ids) => {
    expect(filterGrievances(rows, search).map((r) => r.grievance_id)).toEqual(ids);
  });

  // Blanks alone count as an answer, as the text is not trimmed.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', true],
    ['Done', true],
  ])('answers %j count as an answer: %s', (answers, answered) => {
    expect(isAnswered({ answers })).toBe(answered);
  });

  it('writes the filer as salutation, first and last name', () => {
    expect(filerName({ user_salutation: 'Dr.', user_firstname: 'Asha', user_lastname: 'Verma' })).toBe('Dr. Asha Verma');
  });
});
