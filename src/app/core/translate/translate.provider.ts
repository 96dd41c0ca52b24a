import { Injectable, signal } from '@angular/core';

export type TranslationTable = Readonly<Record<string, string>>;

/**
 * The app's text table: one flat object of dotted keys. A lookup matches the whole key
 * (dots and blanks included); there is no nesting, fallback or substitution.
 */
@Injectable({ providedIn: 'root' })
export class TranslateProvider {
  private readonly table = signal<TranslationTable | null>(null);

  setTranslations(table: TranslationTable): void {
    this.table.set(table);
  }

  getTranslations(): TranslationTable | null {
    return this.table();
  }

  /** The text for the key, or undefined when the table lacks it (or has not arrived yet). */
  get(key: string): string | undefined {
    const table = this.table();
    return table && Object.hasOwn(table, key) ? table[key] : undefined;
  }
}
