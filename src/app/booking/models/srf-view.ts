import { text } from '../../core/util/replies';
import { SrfContactData, SrfEquipmentData } from './srf-record';

/** "Dr.\u00a0Asha\u00a0Verma". */
export function contactName(c: SrfContactData | null | undefined): string {
  return [c?.user_salutation, c?.user_firstname, c?.user_lastname].map(text).join('\u00a0');
}

/** "X-Ray Diffractometer\u00a0(MH0121042)". */
export function srfEquipmentTitle(e: SrfEquipmentData | null | undefined): string {
  if (!e) return '';
  return `${text(e.equipment_name)}\u00a0(${text(e.state_unique_id)}${text(e.equipment_id)})`;
}

/** Markup present and not empty. */
export function hasMarkup(value: unknown): boolean {
  return typeof value === 'string' ? value.trim() !== '' : value !== null && value !== undefined && value !== false;
}
