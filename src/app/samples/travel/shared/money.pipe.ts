import { Pipe, PipeTransform } from '@angular/core';

import { money } from '../models/travel-format';

@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(amount: number | null | undefined): string {
    return amount === null || amount === undefined ? '' : money(amount);
  }
}
