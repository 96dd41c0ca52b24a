/*
 * Shows a price and a count and reports presses, but keeps no count of its own. The parent passes
 * the values in, hears `minus` or `plus`, changes its own number and passes it back, which redraws
 * the row. A press that the parent ignores leaves the row as it was.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';

import { IonButton } from '../../../ionic/ion-button';
import { IonIcon } from '../../../ionic/ion-icon';
import { MoneyPipe } from './money.pipe';

/** A price line with a count: the minus control shows only above the least count. */
@Component({
  selector: 'app-counter-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, MoneyPipe],
  template: `
    <div class="counter" role="group" [attr.aria-label]="group()">
      <span class="price"
        ><strong>{{ price() | money }}</strong> {{ unit() }}</span
      >
      @if (count() > least()) {
        <ion-button fill="clear" size="small" [attr.aria-label]="'Fewer ' + group().toLowerCase()" (click)="minus.emit()"
          ><ion-icon slot="icon-only" name="remove"
        /></ion-button>
      }
      <strong class="count">{{ count() }}</strong>
      <ion-button fill="clear" size="small" [attr.aria-label]="'More ' + group().toLowerCase()" (click)="plus.emit()"
        ><ion-icon slot="icon-only" name="add"
      /></ion-button>
    </div>
  `,
  styles: `
    .counter {
      display: flex;
      align-items: center;
      justify-content: flex-end;
      gap: 4px;
    }
    .price {
      margin-right: auto;
    }
    .count {
      min-width: 1.5em;
      text-align: center;
    }
  `,
})
export class CounterRowComponent {
  readonly group = input.required<string>();
  readonly price = input.required<number>();
  readonly unit = input.required<string>();
  readonly count = input.required<number>();
  /**
   * With `least` 1, a count of 2 draws the minus button and a count of 1 does not. There is no
   * upper bound here, so a parent that needs one must apply it when `plus` arrives.
   */
  readonly least = input(0);
  readonly minus = output<void>();
  readonly plus = output<void>();

  constructor() {
    // Registers the two icons under the names the template asks for.
    addIcons({ add, remove });
  }
}
