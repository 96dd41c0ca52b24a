import { ACADEMIC_USER_ROW, OTHER_INSTITUTION_ROW } from '../../models/registration';
import { REGISTRATION_EMAIL } from '../../models/patterns';
import { BAD_EMAIL, FILL_ALL, NO_ORGANISATION, RegisterChoices, RegisterTexts, registrationCheck, registrationValues } from './register';

const FILLED: RegisterTexts = {
  name: 'Ravi',
  lastname: 'Kumar',
  contact: '9000000001',
  otpnumber: '123456',
  email: 'ravi@lab.example.in',
  researcharea: 'Optics',
};
const CHOSEN: RegisterChoices = {
  country: null,
  state: null,
  userttype: ACADEMIC_USER_ROW,
  institution: null,
};

describe('registration checks, in their order', () => {
  it.each<[string, RegisterTexts, Partial<RegisterChoices>, string | null]>([
    ['nothing given', {}, { userttype: null }, FILL_ALL],
    ['no user type', FILLED, { userttype: null }, FILL_ALL],
    ['no OTP (it has no star)', { ...FILLED, otpnumber: undefined }, {}, FILL_ALL],
    ['first name missing and e-mail malformed', { ...FILLED, name: undefined, email: 'bad' }, {}, FILL_ALL],
    ['a field typed and erased counts as given', { ...FILLED, name: '' }, {}, null],
    ['malformed e-mail', { ...FILLED, email: 'ravi@lab' }, {}, BAD_EMAIL],
    ['erased e-mail', { ...FILLED, email: '' }, {}, BAD_EMAIL],
    ['"Other" without organisation', FILLED, { institution: OTHER_INSTITUTION_ROW }, NO_ORGANISATION],
    ['"Other" with an erased organisation', { ...FILLED, organisation: '' }, { institution: OTHER_INSTITUTION_ROW }, null],
    ['salutation and state are not tested', FILLED, {}, null],
  ])('%s', (_, texts, choices, expected) => {
    expect(registrationCheck(texts, { ...CHOSEN, ...choices })).toBe(expected);
  });

  it('sends the institution by name and what the hidden fields still hold', () => {
    const state = { state_id: '6', state_name: 'Kerala' };
    const values = registrationValues(
      { ...FILLED, organisation: 'Lab' },
      {
        country: { country: 'Nepal' },
        state,
        userttype: ACADEMIC_USER_ROW,
        institution: { institute_id: 3, institute_name: 'IIT X' },
      },
    );
    expect(values).toMatchObject({
      institution: 'IIT X',
      organisation: 'Lab',
      state,
      salutation: undefined,
    });
  });
});

describe('registration e-mail rule', () => {
  it.each([
    ['a@b.co', true],
    ['first.last@sub.example.org', true],
    ['"odd name"@example.com', true],
    ['user@[10.0.0.1]', true],
    ['user@example', false],
    ['user@example.c', false],
    ['.user@example.com', false],
    ['us..er@example.com', false],
    ['user name@example.com', false],
  ])('%j passes: %s', (email, passes) => expect(REGISTRATION_EMAIL.test(email)).toBe(passes));
});
