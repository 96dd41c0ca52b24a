import { text } from '../../core/util/replies';
import { EquipmentListEntry } from './equipment-list-entry';

/** One labelled line of an equipment row. */
export interface RowLine {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
}

/** What an equipment row is made of. */
export interface EquipmentRowView {
  readonly title: string;
  readonly lines: readonly RowLine[];
}

/** Which code stands in a title's brackets. */
export type TitleCode = 'agency' | 'state' | 'eqcode' | 'none';

/** How one list writes its rows: its code, its labels and its stand-in for an empty value. */
export interface RowStyle {
  readonly code: TitleCode;
  /** "Model No:" on one list, "Model:" on another. */
  readonly modelLabel: string;
  /** What an empty value shows: "-" or nothing. */
  readonly empty: string;
  /** Whether the number 0 counts as an empty value. */
  readonly zeroIsEmpty?: boolean;
  /** The labelled lines after "Make:" and the model, by member. */
  readonly tail: readonly TailLine[];
}

export interface TailLine {
  readonly icon: string;
  readonly label: string;
  readonly member: keyof EquipmentListEntry;
}

function code(row: EquipmentListEntry, kind: TitleCode): string {
  switch (kind) {
    case 'agency':
      return `${text(row.agency_id)}${text(row.equipment_id)}`;
    case 'state':
      return `${text(row.state_unique_id)}${text(row.equipment_id)}`;
    case 'eqcode':
      return text(row.eqcode);
    case 'none':
      return '';
  }
}

/** "Centrifuge (KA0021051)": the name, a blank and the list's code in brackets; the name alone without a code kind. */
export function equipmentRowTitle(row: EquipmentListEntry, kind: TitleCode): string {
  return kind === 'none' ? text(row.equipment_name) : `${text(row.equipment_name)} (${code(row, kind)})`;
}

export function equipmentRow(row: EquipmentListEntry, style: RowStyle): EquipmentRowView {
  const value = (member: keyof EquipmentListEntry): string =>
    (style.zeroIsEmpty && row[member] === 0 ? '' : text(row[member])) || style.empty;
  return {
    title: equipmentRowTitle(row, style.code),
    lines: [
      { icon: 'laptop', label: 'Make:', value: value('equipment_make') },
      { icon: 'menu', label: style.modelLabel, value: value('equipment_model') },
      ...style.tail.map((line) => ({ icon: line.icon, label: line.label, value: value(line.member) })),
    ],
  };
}
