import { localDay, pickedInstant, portalDay, showDate } from './date-text';

describe('date texts', () => {
  const local = new Date(2024, 11, 19, 23, 30, 0).toISOString();

  it.each([
    [local, 'DD-MM-YYYY', '19-12-2024'],
    [local, 'DD-MMM-YYYY', '19-Dec-2024'],
    ['', 'DD-MM-YYYY', ''],
    ['not a date', 'DD-MM-YYYY', ''],
  ] as const)('shows %s as %s', (iso, format, shown) => {
    expect(showDate(iso, format)).toBe(shown);
  });

  it('keeps the time of day of the previous value, so the texts still order by date', () => {
    const from = pickedInstant('2025-01-05', local);
    const to = pickedInstant('2025-01-04T10:00', local);
    expect(localDay(from)).toBe('2025-01-05');
    expect(new Date(from!).getHours()).toBe(23);
    expect(to! < from!).toBe(true);
    expect(from).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('makes a first pick the local midnight, so two first picks of one day are equal', () => {
    const iso = pickedInstant('2025-03-01', null);
    expect(iso).toBe(new Date(2025, 2, 1).toISOString());
    expect(pickedInstant('2025-03-01T18:00', undefined)).toBe(iso);
    expect(pickedInstant('garbage', null)).toBeNull();
  });

  it.each([
    ['2025-01-15', new Date(2025, 0, 15).toISOString()],
    ['15-01-2025', new Date(2025, 0, 15).toISOString()],
    ['2025-01-15T10:00:00.000Z', '2025-01-15T10:00:00.000Z'],
    ['', null],
    ['soon', null],
  ])('reads the stored date %j as that local day', (stored, iso) => {
    expect(portalDay(stored)).toBe(iso);
    if (iso && !stored.includes('T')) expect(showDate(iso, 'DD-MMM-YYYY')).toBe('15-Jan-2025');
  });

  it('takes the earliest day on the device calendar, not the UTC one', () => {
    const zone = process.env['TZ'];
    process.env['TZ'] = 'Asia/Kolkata';
    try {
      // 00:30 on the 16th in India is still the 15th in UTC.
      expect(localDay('2025-01-15T19:00:00.000Z')).toBe('2025-01-16');
    } finally {
      if (zone === undefined) delete process.env['TZ'];
      else process.env['TZ'] = zone;
    }
  });
});
