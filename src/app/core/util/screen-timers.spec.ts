/*
 * Checks with fake timers that a wait settles either way: true when its delay ends, false when it
 * is cleared first.
 */
import { ScreenTimers } from './screen-timers';

describe('ScreenTimers.wait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('resolves true once the delay has run, false when cleared first', async () => {
    const timers = new ScreenTimers();
    const ran = timers.wait(3000);
    const cleared = timers.wait(5000);
    vi.advanceTimersByTime(3000);
    await expect(ran).resolves.toBe(true);
    timers.clear();
    await expect(cleared).resolves.toBe(false);
    vi.advanceTimersByTime(5000);
  });
});
