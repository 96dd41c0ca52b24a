/**
 * Runs the enclosing describe block in a time zone of the device's, and puts the zone back after.
 * Node reads `TZ` afresh for each date computation, so the switch takes effect at once.
 */
export function inTimeZone(zone: string): void {
  const saved = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    if (saved === undefined) delete process.env['TZ'];
    else process.env['TZ'] = saved;
  });
}
