import { codeNumber } from './portal-value';

/** The status picker of the institution list: what it shows, what it asks for, what the count line says. */
export interface InstitutionStatusEntry {
  readonly name: 'All' | 'Active' | 'Under Review';
  /** The first path value of the list request; under review is asked for as "3" though rows carry 0. */
  readonly code: '0' | '1' | '3';
  readonly countText: string;
}

export const INSTITUTION_STATUSES: readonly InstitutionStatusEntry[] = [
  { name: 'All', code: '0', countText: 'Institution(s)' },
  { name: 'Active', code: '1', countText: 'Active Institution(s)' },
  { name: 'Under Review', code: '3', countText: 'Under Review Institution(s)' },
];

export const ALL_INSTITUTIONS = INSTITUTION_STATUSES[0];

export function institutionStatusNamed(name: unknown): InstitutionStatusEntry {
  return INSTITUTION_STATUSES.find((s) => s.name === name) ?? ALL_INSTITUTIONS;
}

/** A row's `institute_status`: 1 is active, 0 under review, anything else has no text. */
export function institutionStatusText(status: unknown): '' | 'Active' | 'Under Review' {
  const n = codeNumber(status);
  return n === 1 ? 'Active' : n === 0 ? 'Under Review' : '';
}

/** The count line: the picked status's text and the number of rows shown, in brackets. */
export function institutionCountLine(entry: InstitutionStatusEntry, shown: number): string {
  return `${entry.countText}(${shown})`;
}
