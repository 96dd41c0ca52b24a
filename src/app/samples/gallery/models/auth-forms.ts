import { Signal, computed, signal } from '@angular/core';

/**
 * A sample form whose only rule is "filled in": blanks pass, and there is no format or length
 * rule. Kept in signals: Angular's form modules would put their code into the start-up files.
 */
export class FilledForm<K extends string> {
  private readonly values;
  private readonly touchedFields = signal<ReadonlySet<K>>(new Set());
  /** Every field holds something. */
  readonly isValid: Signal<boolean>;

  constructor(names: readonly K[]) {
    this.values = signal(Object.fromEntries(names.map((n) => [n, ''])) as Record<K, string>);
    this.isValid = computed(() => Object.values<string>(this.values()).every((v) => v !== ''));
  }

  get valid(): boolean {
    return this.isValid();
  }

  value(name: K): string {
    return this.values()[name];
  }

  set(name: K, value: string): void {
    this.values.update((all) => ({ ...all, [name]: value }));
  }

  setValue(all: Record<K, string>): void {
    this.values.set({ ...all });
  }

  /** The field has lost the focus once. */
  touch(name: K): void {
    this.touchedFields.update((set) => new Set(set).add(name));
  }

  /** Left empty after it was visited. */
  failing(name: K): boolean {
    return this.touchedFields().has(name) && this.value(name) === '';
  }
}

export function loginForm() {
  return new FilledForm(['email', 'password'] as const);
}

export function registerForm() {
  return new FilledForm(['fullName', 'email', 'password'] as const);
}
