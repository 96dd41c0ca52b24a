import { signal } from '@angular/core';

/** The form's values by field; a field missing here has never held a value. */
export type ProfileFormValues<F extends string> = Partial<Record<F, string | number>>;

/** A text field of a profile edit form, top to bottom as listed. */
export interface ProfileTextField<F extends string> {
  readonly field: F;
  readonly label: string;
  /** Text after the label: ":" and/or the red star. */
  readonly colon?: boolean;
  readonly star?: boolean;
  readonly readonly?: boolean;
  readonly type?: 'email' | 'text';
  readonly inputmode?: 'email' | 'numeric' | 'text';
}

/** An empty or missing member leaves its field without a value (not the empty text). */
const prefillValue = (v: unknown): string | number | undefined =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined;

/** The values of a profile edit form, held in a signal. */
export class ProfileForm<F extends string> {
  readonly values = signal<ProfileFormValues<F>>({});

  value(field: F): string | number {
    return this.values()[field] ?? '';
  }

  /** Typing sets the value; a cleared field holds the empty text. */
  set(field: F, value: string | number | null | undefined): void {
    this.values.update((f) => ({ ...f, [field]: value ?? '' }));
  }

  /** Replaces every value with the profile member each field is filled from. */
  fill<P extends object>(profile: P | null, prefill: readonly (readonly [F, keyof P])[]): void {
    const values: ProfileFormValues<F> = {};
    for (const [field, member] of prefill) {
      const v = prefillValue(profile?.[member]);
      if (v !== undefined) values[field] = v;
    }
    this.values.set(values);
  }

  /** Whether any of these fields holds no text (blanks count as text). */
  lacksText(fields: readonly F[]): boolean {
    const f = this.values();
    return fields.some((k) => f[k] === undefined || String(f[k]) === '');
  }
}
