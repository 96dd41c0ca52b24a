import { PortalValue } from './allocation-record';

export interface HourOption {
  readonly value: string;
  readonly label: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The options of an hour select: "00:00", the stored hour as it came (when there is one),
 * "01:00" to "23:00", and "00:00" once more at the end.
 */
export function hourOptions(stored: PortalValue): HourOption[] {
  const hours = Array.from({ length: 23 }, (_, i) => ({
    value: pad(i + 1),
    label: `${pad(i + 1)}:00`,
  }));
  const midnight = { value: '00', label: '00:00' };
  const kept =
    stored === undefined || stored === null || stored === '' || stored === 0 || typeof stored === 'boolean'
      ? []
      : [{ value: String(stored), label: String(stored) }];
  return [midnight, ...kept, ...hours, midnight];
}
