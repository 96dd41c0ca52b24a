import { ChangeDetectionStrategy, Component, computed, effect, input, model } from '@angular/core';

import { PageEntry, clampPage, pageCount, pageEntries } from './page-entries';

/**
 * Paging over a list held on the device: "Previous", at most seven page entries and "Next".
 * It shows with a single page too, and moves to the last page when the list shrinks below
 * the current one. Bind `[(page)]` and slice the list by it.
 */
@Component({
  selector: 'app-pagination',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav class="pagination" aria-label="Pagination">
      <ul>
        <li class="pagination-previous">
          <button type="button" [disabled]="onFirst()" (click)="go(current() - 1)">Previous <span class="sr-only">page</span></button>
        </li>
        @for (entry of entries(); track trackEntry(entry)) {
          @if (entry.kind === 'gap') {
            <li class="ellipsis" aria-hidden="true">…</li>
          } @else if (entry.page === current()) {
            <li class="current" aria-current="page"><span class="sr-only">You're on page </span>{{ entry.page }}</li>
          } @else {
            <li>
              <button type="button" (click)="go(entry.page)"><span class="sr-only">page </span>{{ entry.page }}</button>
            </li>
          }
        }
        <li class="pagination-next">
          <button type="button" [disabled]="onLast()" (click)="go(current() + 1)">Next <span class="sr-only">page</span></button>
        </li>
      </ul>
    </nav>
  `,
  styleUrl: './pagination.scss',
})
export class PaginationComponent {
  /** The number of items in the list. */
  readonly total = input.required<number>();
  readonly pageSize = input(10);
  /** The current page, from 1. */
  readonly page = model(1);

  protected readonly pages = computed(() => pageCount(this.total(), this.pageSize()));
  protected readonly current = computed(() => clampPage(this.page(), this.pages()));
  protected readonly entries = computed(() => pageEntries(this.current(), this.pages()));
  protected readonly onFirst = computed(() => this.current() <= 1);
  protected readonly onLast = computed(() => this.current() >= this.pages());

  constructor() {
    // A reload that leaves fewer pages: the list's owner follows to the last one.
    effect(() => {
      const current = this.current();
      if (current !== this.page()) this.page.set(current);
    });
  }

  protected go(page: number): void {
    this.page.set(clampPage(page, this.pages()));
  }

  protected trackEntry(entry: PageEntry): string {
    return entry.kind === 'gap' ? `gap${entry.key}` : `page${entry.page}`;
  }
}
