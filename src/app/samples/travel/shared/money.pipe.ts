/*
 * Lets templates format amounts and days, giving empty text when there is no value.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { money, shortDay } from '../models/travel-format';

@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  /**
   * Tests for null and undefined by name so that an amount of 0 is still formatted.
   */
  transform(amount: number | null | undefined): string {
    return amount === null || amount === undefined ? '' : money(amount);
  }
}

/** A day as "Nov 01, 2017". */
@Pipe({ name: 'shortDay' })
export class ShortDayPipe implements PipeTransform {
  transform(when: Date | null | undefined): string {
    return when ? shortDay(when) : '';
  }
}
