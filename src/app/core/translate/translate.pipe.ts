import { Pipe, PipeTransform, inject } from '@angular/core';

import { TranslateProvider } from './translate.provider';

/**
 * `{{ 'app.pages.menu.login' | translate }}`. Shows nothing until the table has arrived,
 * and redraws when it does.
 */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly texts = inject(TranslateProvider);

  transform(key: string): string {
    return this.texts.get(key) ?? '';
  }
}
