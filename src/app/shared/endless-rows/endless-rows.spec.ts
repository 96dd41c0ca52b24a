/*
 * Exercises a list that shows its first rows at once and appends more a short while after the
 * scroll nears the end. The tests start it with numbered rows, report a distance through
 * `nearEnd`, and move fake time to see whether the append came, was dropped or was cancelled. The
 * wait runs through the `after` function handed to the constructor, which is how fake timers
 * control it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ENDLESS_PAGING, EndlessRows } from './endless-rows';

/**
 * Counts from 1, so a wrong slice shows in the values and not just in the length.
 */
const list = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);
const after = (ms: number, work: () => void): void => void setTimeout(work, ms);

describe('EndlessRows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Every remaining row in one append, as the own active list does; and 50 at a time.
  it.each([
    { rows: 0, more: Infinity, first: 0, afterEvent: 0, endless: false },
    { rows: 50, more: Infinity, first: 50, afterEvent: 50, endless: false },
    { rows: 51, more: Infinity, first: 50, afterEvent: 51, endless: true },
    { rows: 120, more: Infinity, first: 50, afterEvent: 120, endless: true },
    { rows: 120, more: 50, first: 50, afterEvent: 100, endless: true },
  ])('$rows rows, appends of $more: $first at first, $afterEvent after the event', ({ rows, more, first, afterEvent, endless }) => {
    const endlessRows = new EndlessRows<number>({ ...ENDLESS_PAGING, more }, after);
    endlessRows.start(list(rows));
    expect(endlessRows.shown().length).toBe(first);
    expect(endlessRows.endless()).toBe(endless);

    endlessRows.nearEnd(0);
    // With 50 rows or fewer nothing is left to append, so the event must not start a wait.
    expect(endlessRows.loadingMore()).toBe(endless);
    // The append is due 500 ms after the event: at 499 the first rows still stand alone, and one
    // more millisecond brings the rest.
    vi.advanceTimersByTime(499);
    expect(endlessRows.shown().length).toBe(first);
    vi.advanceTimersByTime(1);
    expect(endlessRows.shown().length).toBe(afterEvent);
    expect(endlessRows.shown()).toEqual(list(rows).slice(0, afterEvent));
    expect(endlessRows.loadingMore()).toBe(false);
    // Of 120 rows in appends of 50, 100 are shown and 20 remain, so the scroll stays active; an
    // unlimited append shows all 120 and ends it.
    expect(endlessRows.endless()).toBe(afterEvent < rows);
  });

  it('fires within 100 px of the end only', () => {
    const endlessRows = new EndlessRows<number>(ENDLESS_PAGING, after);
    endlessRows.start(list(120));
    // The limit is inclusive: 101 px does nothing, 100 px starts the wait.
    endlessRows.nearEnd(101);
    expect(endlessRows.loadingMore()).toBe(false);
    endlessRows.nearEnd(100);
    expect(endlessRows.loadingMore()).toBe(true);
  });

  it('drops a waiting append when a search or refresh has replaced the rows', () => {
    const endlessRows = new EndlessRows<number>({ ...ENDLESS_PAGING, more: Infinity }, after);
    endlessRows.start(list(120));
    endlessRows.nearEnd(0);
    vi.advanceTimersByTime(300);
    // The rows are replaced 300 ms into the wait. The 500 ms that follow pass the old due time, so
    // a surviving append would show up behind 7 and 8.
    endlessRows.showAll([7, 8]);
    expect(endlessRows.loadingMore()).toBe(false);
    vi.advanceTimersByTime(500);
    expect(endlessRows.shown()).toEqual([7, 8]);
    expect(endlessRows.endless()).toBe(false);
  });

  it('a cancelled wait ends the loading line and lets the scroll fire again', () => {
    const endlessRows = new EndlessRows<number>({ ...ENDLESS_PAGING, more: Infinity }, after);
    endlessRows.start(list(120));
    endlessRows.nearEnd(0);
    endlessRows.cancelWait();
    // Runs past the time the append was due, to show that the cancelled one does not arrive late.
    vi.advanceTimersByTime(500);
    expect(endlessRows.shown().length).toBe(50);
    expect(endlessRows.loadingMore()).toBe(false);
    endlessRows.nearEnd(0);
    vi.advanceTimersByTime(500);
    expect(endlessRows.shown().length).toBe(120);
  });
});
