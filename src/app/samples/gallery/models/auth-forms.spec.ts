/*
 * Checks the one rule of the sample forms, that a field must not be the empty string, on both the
 * sign-in and the registration form.
 */
import { loginForm, registerForm } from './auth-forms';

describe('sample sign-in and registration forms', () => {
  it.each([
    ['empty', '', false],
    ['blanks only', '   ', true],
    ['one character', 'x', true],
    ['no e-mail form', 'not an address', true],
  ])('a field that is %s: valid %s', (_, value, valid) => {
    const login = loginForm();
    // Replaces all fields at once, so each row tests a form filled evenly.
    login.setValue({ email: value, password: value });
    expect(login.valid).toBe(valid);
    const register = registerForm();
    register.setValue({ fullName: value, email: value, password: value });
    expect(register.valid).toBe(valid);
  });

  it('is invalid while any one field is empty', () => {
    const register = registerForm();
    register.setValue({ fullName: 'A', email: 'b', password: '' });
    expect(register.valid).toBe(false);
    // A new form starts with empty fields and is therefore invalid.
    expect(loginForm().valid).toBe(false);
  });
});
