import { EquipmentListEntry } from './equipment-list-entry';

/**
 * A list as a reply hands it: rows, `false` (the portal has none to give) or `null` (no
 * list at all: a missing, null or odd `result`).
 */
export type ShownList = readonly EquipmentListEntry[] | false | null;

export function asShownList(result: unknown): ShownList {
  if (Array.isArray(result)) return result as EquipmentListEntry[];
  return result === false ? false : null;
}

/** Which cards an institution's equipment list shows under its loading line. */
export interface ListCards {
  readonly search: boolean;
  readonly count: boolean;
  readonly rows: readonly EquipmentListEntry[];
  readonly emptyNotice: boolean;
}

/**
 * `false` shows nothing; no list shows the notice alone; an empty list shows the search and
 * the count 0, with the notice only where the list says so.
 */
export function listCards(shown: ShownList, noticeWhenEmpty: boolean): ListCards {
  if (shown === false) return { search: false, count: false, rows: [], emptyNotice: false };
  if (shown === null) return { search: false, count: false, rows: [], emptyNotice: true };
  return { search: true, count: true, rows: shown, emptyNotice: noticeWhenEmpty && shown.length === 0 };
}
