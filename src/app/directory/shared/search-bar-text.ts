import { ElementRef, Signal, signal } from '@angular/core';

/**
 * A list screen's search bar. The search key and "Search" take the text as it stands, not
 * what the bar handed over 500 ms after the last key; clearing empties the bar itself. A bar
 * drawn again (after a loading line hid it) gets back the text it held: bind `[value]="typed()"`.
 */
export class SearchBarText {
  readonly typed = signal('');

  constructor(private readonly bar: Signal<ElementRef | undefined>) {}

  /**
   * For `(ionInput)`. The bar hands its text over late: what it holds now wins over what the
   * event carries, so a clear made meanwhile is not undone.
   */
  take(event: CustomEvent<{ value?: string | null }>): void {
    const now = this.element()?.value;
    this.typed.set(typeof now === 'string' ? now : (event.detail.value ?? ''));
  }

  read(): string {
    const value = this.element()?.value;
    if (typeof value === 'string') this.typed.set(value);
    return this.typed();
  }

  clear(): void {
    this.typed.set('');
    const el = this.element();
    if (el) el.value = '';
  }

  private element(): HTMLIonSearchbarElement | undefined {
    return this.bar()?.nativeElement as HTMLIonSearchbarElement | undefined;
  }
}
