/** A reply member that should be a list: false, null, a record or nothing count as empty. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A reply member that should be a record: anything else counts as missing. */
export function asRecord<T extends object>(value: unknown): T | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/** Display text of a member that may be missing, null or a number. */
export function text(value: unknown): string {
  return value === null || value === undefined || value === false ? '' : String(value);
}
