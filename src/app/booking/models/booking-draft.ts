import { ApiResponse } from '../../core/request/portal-call';
import { Equipment } from '../../search/models/equipment';
import { dayText, localDateTimeText, localDayOf } from '../../core/util/calendar-days';
import { BookingEquipmentDetail, BookingUserDetail } from './srf-record';

export type ServiceType = 'Characterization' | 'Fabrication' | 'Project';
export const SERVICE_TYPES: readonly ServiceType[] = ['Characterization', 'Fabrication', 'Project'];

/**
 * The new booking's values; the dates are ISO texts whose date part is the day on the device's
 * calendar ("2024-12-19T08:05:07.000Z").
 */
export interface BookingDraft {
  reqdate: string;
  remark: string;
  /** The text "1" at first; the number as entered once changed, empty when cleared. */
  unit: string | number | null;
  avaidatefrm: string;
  avaidateto: string;
  servtype: ServiceType | '';
}

/** A fresh draft: the three dates are now, on the device's clock. */
export function freshDraft(now: Date): BookingDraft {
  const today = localDateTimeText(now);
  return { reqdate: today, remark: '', unit: '1', avaidatefrm: today, avaidateto: today, servtype: '' };
}

/** A day tapped in the calendar (its tile's local midnight): from that day, to one hour later. */
export function tappedDates(tile: Date): Pick<BookingDraft, 'avaidatefrm' | 'avaidateto'> {
  const day = localDayOf(tile);
  return { avaidatefrm: dayText(day), avaidateto: dayText(day, 1) };
}

/**
 * What the calendar hands to the request form. These are the calendar's own records: the
 * form writes its billing edits into `booking_user_data.result`.
 */
export interface BookingNavigationState {
  readonly booking_data: BookingDraft;
  readonly equip_profile: ApiResponse<Equipment | false>;
  readonly booking_user_data: ApiResponse<BookingUserDetail | false>;
  readonly booking_equipment_data: ApiResponse<BookingEquipmentDetail | false>;
}

export function isNavigationState(value: unknown): value is BookingNavigationState {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  const isObj = (x: unknown) => x !== null && typeof x === 'object';
  return isObj(v['booking_data']) && isObj(v['equip_profile']) && isObj(v['booking_user_data']) && isObj(v['booking_equipment_data']);
}
