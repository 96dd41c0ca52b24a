import { WritableSignal, signal } from '@angular/core';

/** The three folding sections of the request screens: at most one open; a tap flips it and closes the others. */
export class SectionFolds {
  static readonly PERSONAL = 0;
  static readonly BOOKING = 1;
  static readonly TECHNICAL = 2;

  readonly open: WritableSignal<number | null>;

  /** `initial` is the section open at first (null: all closed). */
  constructor(initial: number | null = SectionFolds.TECHNICAL) {
    this.open = signal<number | null>(initial);
  }

  toggle(section: number): void {
    this.open.update((current) => (current === section ? null : section));
  }

  isOpen(section: number): boolean {
    return this.open() === section;
  }
}
