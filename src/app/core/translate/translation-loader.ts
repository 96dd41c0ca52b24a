/*
 * Loads one language's text table over HTTP into TranslateProvider, which the lookups read from.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { TranslateProvider, TranslationTable } from './translate.provider';

/** Fetches "./assets/i18n/<language>.json" and hands it to the lookup. */
@Injectable({ providedIn: 'root' })
export class TranslationLoader {
  private readonly http = inject(HttpClient);
  private readonly texts = inject(TranslateProvider);

  /**
   * Resolves false instead of rejecting, so a caller has to look at the result; a table set
   * earlier then stays in use.
   */
  async load(language: string): Promise<boolean> {
    try {
      const table = await firstValueFrom(this.http.get<TranslationTable>(`./assets/i18n/${language}.json`));
      // A JSON reply can be null or a bare value; neither reaches the provider.
      if (table === null || typeof table !== 'object') return false;
      this.texts.setTranslations(table);
      return true;
    } catch {
      console.error(`translation table "${language}" could not be loaded`);
      return false;
    }
  }
}
