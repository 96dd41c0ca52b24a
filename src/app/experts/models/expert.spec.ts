/*
 * Checks the three pure functions of the expert model with plain values, without a component or a
 * service. Tables of cases cover the button choice and most of the name search, and direct calls
 * cover the joined name.
 */
import { Expert, RegistrationButton, expertName, registrationButton, searchExperts } from './expert';

describe('registrationButton', () => {
  // The message column is unknown because the cases mix text, numbers, a boolean and undefined.
  // The case ' 1' pins strict comparison: a conversion to a number would turn it into 1 and give
  // the forum.
  const cases: readonly [string, boolean, unknown, RegistrationButton][] = [
    ['text "0"', true, '0', 'register'],
    ['number 0', true, 0, 'register'],
    ['text "1"', true, '1', 'forum'],
    ['number 1', true, 1, 'forum'],
    ['another word', true, 'yes', null],
    ['text " 1"', true, ' 1', null],
    ['false', true, false, null],
    ['no reply yet', true, undefined, null],
    ['a guest, whatever the message', false, '0', null],
    ['a guest with "1"', false, '1', null],
  ];

  it.each(cases)('%s gives %s', (_name, signedIn, message, button) => {
    expect(registrationButton(signedIn, message)).toBe(button);
  });
});

describe('searchExperts', () => {
  // The last row has no fullname, so a search must pass over it without throwing.
  const rows: Expert[] = [{ fullname: 'Dr. Indira Nair' }, { fullname: 'PROF. RAVI KUMAR' }, { fullname: 'meera iyer' }, {}];
  const names = (query: string) => searchExperts(rows, query).map((e) => e.fullname);

  it.each([
    ['lower case finds upper case', 'ravi', ['PROF. RAVI KUMAR']],
    ['upper case finds lower case', 'MEERA', ['meera iyer']],
    ['mixed case', 'InDiRa', ['Dr. Indira Nair']],
    ['blanks count and are not trimmed', ' nair', ['Dr. Indira Nair']],
    ['a trailing blank that no name has', 'iyer ', []],
    ['nothing matches', 'zz', []],
    ['a text of one blank', ' ', ['Dr. Indira Nair', 'PROF. RAVI KUMAR', 'meera iyer']],
  ])('%s', (_name, query, expected) => {
    // For ' nair' the blank before the surname is part of the match; 'iyer ' fails because no
    // character follows that name.
    expect(names(query)).toEqual(expected);
  });

  it('keeps the reply order and skips rows without a name', () => {
    expect(names('r')).toEqual(['Dr. Indira Nair', 'PROF. RAVI KUMAR', 'meera iyer']);
  });
});

describe('expertName', () => {
  it('runs the parts together with nothing between them', () => {
    expect(expertName({ salutation: 'Dr.', first_name: 'Indira', second_name: 'Nair' })).toBe('Dr.IndiraNair');
    expect(expertName({ first_name: 'Indira' })).toBe('Indira');
    expect(expertName(null)).toBe('');
  });
});
