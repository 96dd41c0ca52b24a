import { Signal, signal } from '@angular/core';

import { ListSearchComponent } from './list-search';

/**
 * The search text of a list screen, kept by the screen so that a search card drawn again
 * (after a loading line hid it) shows what it held: bind `[text]="search.typed()"` and
 * `(typed)="search.typed.set($event)"`.
 */
export class SearchBarText {
  readonly typed = signal('');

  constructor(private readonly card: Signal<ListSearchComponent | undefined>) {}

  clear(): void {
    this.typed.set('');
    this.card()?.clear();
  }
}
