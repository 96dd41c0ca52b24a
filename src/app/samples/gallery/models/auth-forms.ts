import { FormControl, FormGroup, Validators } from '@angular/forms';

const required = () => new FormControl('', { nonNullable: true, validators: [Validators.required] });

/** Only "filled in" is checked: blanks pass, and there is no format or length rule. */
export function loginForm() {
  return new FormGroup({ email: required(), password: required() });
}

export function registerForm() {
  return new FormGroup({ fullName: required(), email: required(), password: required() });
}
