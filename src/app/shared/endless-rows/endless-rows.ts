import { Signal, signal } from '@angular/core';

/** How an endless list pages: the first rows, each append, how near the end it fires and its wait. */
export interface EndlessPaging {
  readonly first: number;
  /** Rows per append; Infinity appends every remaining row at once. */
  readonly more: number;
  readonly thresholdPx: number;
  readonly waitMs: number;
}

export const ENDLESS_PAGING: EndlessPaging = { first: 50, more: 50, thresholdPx: 100, waitMs: 500 };

type After = (ms: number, work: () => void) => void;

/**
 * The rows a virtual list shows and its endless scroll: a first page, then appends after a
 * short wait whenever the end comes near. A new list drops an append still waiting.
 */
export class EndlessRows<T> {
  private readonly rows = signal<readonly T[]>([]);
  private readonly waiting = signal(false);
  private readonly on = signal(false);
  private source: readonly T[] = [];
  /** Bumped by every new list, so a waiting append knows it is stale. */
  private generation = 0;

  readonly shown: Signal<readonly T[]> = this.rows.asReadonly();
  readonly loadingMore: Signal<boolean> = this.waiting.asReadonly();
  readonly endless: Signal<boolean> = this.on.asReadonly();

  constructor(
    private readonly paging: EndlessPaging,
    private readonly after: After,
  ) {}

  /** A fresh list: its first page, the endless scroll on only when more rows remain. */
  start(list: readonly T[]): void {
    this.replace(list, list.slice(0, this.paging.first));
    this.on.set(list.length > this.paging.first);
  }

  /** Every row at once (a search or refresh); nothing is left to append. */
  showAll(list: readonly T[]): void {
    this.replace(list, list);
    this.on.set(false);
  }

  /** The distance from the end of the rows to the bottom of the view, after a scroll or a draw. */
  nearEnd(bottomPx: number): void {
    if (!this.on() || this.waiting() || bottomPx > this.paging.thresholdPx) return;
    this.waiting.set(true);
    const generation = this.generation;
    this.after(this.paging.waitMs, () => {
      if (generation !== this.generation) return;
      this.append();
    });
  }

  /** The wait was cancelled (the screen left): the loading line goes, the scroll may fire again. */
  cancelWait(): void {
    this.generation++;
    this.waiting.set(false);
  }

  private append(): void {
    const shown = this.rows();
    const next = this.source.slice(shown.length, shown.length + this.paging.more);
    const all = next.length ? [...shown, ...next] : shown;
    this.rows.set(all);
    this.waiting.set(false);
    if (all.length >= this.source.length) this.on.set(false);
  }

  private replace(list: readonly T[], shown: readonly T[]): void {
    this.generation++;
    this.waiting.set(false);
    this.source = list;
    this.rows.set(shown);
  }
}
