/*
 * Keeps the shown month and the picked day in two signals and derives the title and the grid of
 * weeks from the shown month. The arrows change that month through `slide`, and the computed
 * values follow. A tap goes through `pick`, which stores the day's text key and then emits the
 * date to the parent. The key outlives the grid's Date objects, so a picked day is marked again
 * when its month comes back into view.
 */
import { ChangeDetectionStrategy, Component, computed, inject, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';

import { IonButton } from '../../../ionic/ion-button';
import { IonIcon } from '../../../ionic/ion-icon';
import { Clock } from '../../../core/request/local-date-text';
import { GridDay, monthTitle, monthWeeks } from './month-grid';

/** A month view, Monday first, with previous/next arrows and the month's title. It shows no events. */
@Component({
  selector: 'app-month-calendar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <div class="bar">
      <ion-button fill="clear" aria-label="Previous month" class="prev" (click)="slide(-1)"
        ><ion-icon slot="icon-only" name="arrow-back"
      /></ion-button>
      <h3 class="title">{{ title() }}</h3>
      <ion-button fill="clear" aria-label="Next month" class="next" (click)="slide(1)"
        ><ion-icon slot="icon-only" name="arrow-forward"
      /></ion-button>
    </div>
    <table class="grid" role="grid">
      <thead>
        <tr>
          @for (d of weekdays; track d) {
            <th scope="col">{{ d }}</th>
          }
        </tr>
      </thead>
      <tbody>
        @for (week of weeks(); track $index) {
          <tr>
            @for (day of week; track day.date.getTime()) {
              <td>
                <button
                  type="button"
                  class="day"
                  [class.out]="!day.inMonth"
                  [class.today]="day.today"
                  [class.picked]="isPicked(day)"
                  [attr.data-date]="key(day.date)"
                  (click)="pick(day)"
                >
                  {{ day.date.getDate() }}
                </button>
              </td>
            }
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    :host {
      display: block;
    }
    .bar {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .title {
      margin: 0;
      font-size: 1.1rem;
      font-weight: 600;
    }
    .grid {
      width: 100%;
      border-collapse: collapse;
      table-layout: fixed;
    }
    th {
      font-size: 0.75rem;
      color: var(--app-text-muted);
      padding: 4px 0;
    }
    td {
      text-align: center;
      padding: 2px;
    }
    .day {
      width: 100%;
      aspect-ratio: 1;
      max-height: 44px;
      border: 0;
      border-radius: 50%;
      background: none;
      color: inherit;
      font: inherit;
    }
    .day.out {
      color: var(--app-text-muted);
    }
    .day.today {
      border: 1px solid var(--ion-color-primary);
      color: var(--ion-color-primary);
    }
    .day.picked {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
  `,
})
export class MonthCalendarComponent {
  /**
   * Read once, at creation: it sets the first month shown and the day marked as today, so a
   * calendar left open past midnight keeps the old mark.
   */
  private readonly now = inject(Clock).now();
  protected readonly weekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  private readonly shown = signal({ year: this.now.getFullYear(), month: this.now.getMonth() });
  /**
   * Key of the picked day, null until the first tap. Text is compared because `monthWeeks` builds
   * new Date objects, and two of those for the same day are not `===`.
   */
  private readonly picked = signal<string | null>(null);

  /** The tapped day, as its local midnight. */
  readonly daySelected = output<Date>();

  protected readonly title = computed(() => monthTitle(this.shown().year, this.shown().month));
  protected readonly weeks = computed(() => monthWeeks(this.shown().year, this.shown().month, this.now));

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }

  slide(step: number): void {
    this.shown.update(({ year, month }) => {
      // Day 1 exists in every month, and Date carries the month over the year's edge: December
      // 2024 (month 11) plus 1 gives month 12, read back as January 2025.
      const d = new Date(year, month + step, 1);
      return { year: d.getFullYear(), month: d.getMonth() };
    });
  }

  /**
   * A day of a neighbouring month can be picked too; the shown month stays where it is.
   */
  protected pick(day: GridDay): void {
    this.picked.set(this.key(day.date));
    this.daySelected.emit(day.date);
  }

  protected isPicked(day: GridDay): boolean {
    return this.picked() === this.key(day.date);
  }

  /**
   * Built from local date parts, with the month counted from 1. `toISOString` would name the day
   * before in zones ahead of UTC, where local midnight still falls on the previous UTC day.
   */
  protected key(d: Date): string {
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  }
}
