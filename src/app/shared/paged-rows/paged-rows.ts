import { Signal, WritableSignal, computed, linkedSignal } from '@angular/core';

/** What the endless scroll hands its handler: the element to close. */
export interface MoreEvent {
  readonly target: { complete(): Promise<void> | void };
}

/**
 * A long list drawn a page at a time as it scrolls, so that thousands of rows open at once.
 * A new list (a reply, a filter) starts again from its first page.
 */
export class PagedRows<T> {
  private readonly drawn: WritableSignal<number>;

  /** The rows drawn so far. */
  readonly shown: Signal<readonly T[]>;
  readonly allDrawn: Signal<boolean>;

  constructor(
    private readonly rows: Signal<readonly T[]>,
    private readonly pageSize = 20,
  ) {
    this.drawn = linkedSignal({ source: rows, computation: () => pageSize });
    this.shown = computed(() => this.rows().slice(0, this.drawn()));
    this.allDrawn = computed(() => this.drawn() >= this.rows().length);
  }

  /** For `(ionInfinite)`: the next page. */
  more(event: MoreEvent): void {
    this.drawn.update((n) => n + this.pageSize);
    void event.target.complete();
  }
}
