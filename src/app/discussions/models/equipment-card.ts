import { text } from '../../core/util/replies';
import { Equipment, equipmentTitle } from '../../search/models/equipment';

export interface EquipmentCardRow {
  readonly label: string;
  readonly value: string;
  /** The value too is bold. */
  readonly strong?: boolean;
}

/**
 * The equipment card's lines, every value as the portal sent it and empty until the record
 * has come. The questions screen shows the full card, with the serial number after the
 * state's id; the reply thread a short one with the serial number alone.
 */
export function equipmentCardRows(e: Equipment | null, form: 'questions' | 'reply'): EquipmentCardRow[] {
  const head = { label: 'Equipment', value: equipmentTitle(e) };
  const institution = { label: 'Institution', value: text(e?.institute_name) };
  const make = { label: 'Make', value: text(e?.equipment_make) };
  const model = { label: 'Model', value: text(e?.equipment_model) };
  const department = { label: 'Department', value: text(e?.dept_name) };
  if (form === 'reply') {
    return [head, institution, make, model, { label: 'Serial No', value: text(e?.equipment_srno) }, department];
  }
  return [
    { ...head, strong: true },
    institution,
    { label: 'Description', value: text(e?.equipment_description) },
    { label: 'Location', value: text(e?.equipment_location) },
    make,
    model,
    { label: 'Serial No', value: e ? `${text(e.state_unique_id)}${text(e.equipment_srno)}` : '' },
    { label: 'Category', value: text(e?.equipment_category) },
    department,
  ];
}
