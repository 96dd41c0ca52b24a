import { text } from '../../core/util/replies';

export const NBSP = '\u00a0';

/** The heading's name: salutation, first and last name, each parted by a no-break space. */
export function spacedName(salutation: unknown, first: unknown, last: unknown): string {
  return text(salutation) + NBSP + text(first) + NBSP + text(last);
}

/** The "Name" row's form: salutation and first name run together, then the last name. */
export function joinedName(salutation: unknown, first: unknown, last: unknown): string {
  return text(salutation) + text(first) + NBSP + text(last);
}

/** A row of a profile screen, read from the profile record `P`. */
export interface ProfileRow<P> {
  readonly label: string;
  readonly icon: string;
  readonly value: (p: P) => string;
}

export interface ProfileSection<P> {
  readonly title: string;
  readonly rows: readonly ProfileRow<P>[];
}

/** A section as shown: each row's value already read. */
export interface ShownSection {
  readonly title: string;
  readonly rows: readonly {
    readonly label: string;
    readonly icon: string;
    readonly value: string;
  }[];
}

export function showSections<P>(sections: readonly ProfileSection<P>[], profile: P): ShownSection[] {
  return sections.map((s) => ({
    title: s.title,
    rows: s.rows.map((r) => ({ label: r.label, icon: r.icon, value: r.value(profile) })),
  }));
}
