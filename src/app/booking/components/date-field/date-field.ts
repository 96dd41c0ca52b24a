/*
 * Turns a date text into wheel positions and back. Opening copies the value's day into `working`,
 * the wheels change only `working`, and Done writes the result to the two-way `value`. Cancelling
 * or dismissing needs no undo, since the next opening starts again from `value`. The option lists
 * are computed from `working`, the format and the bounds, so turning the month or year wheel also
 * rebuilds the days.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, model, signal } from '@angular/core';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonModal } from '../../../shared/ionic/ion-modal';
import { IonPicker } from '../../../shared/ionic/ion-picker';
import { IonPickerColumn } from '../../../shared/ionic/ion-picker-column';
import { IonPickerColumnOption } from '../../../shared/ionic/ion-picker-column-option';
import { Clock } from '../../../core/request/local-date-text';
import { CalendarDay, DateFormat, compareDays, dayOf, daysInMonth, localDayOf, monthName, pickedDayText, showDate } from './date-text';

interface WheelOption {
  readonly value: number;
  readonly text: string;
  readonly disabled: boolean;
}

/** Years offered before today when a field has no earliest day. */
const YEARS_BACK = 100;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A date field that holds a date text and shows the day it names; tapping it opens day, month
 * and year wheels (the month as its number for "DD-MM-YYYY", as its short name for
 * "DD-MMM-YYYY"). Read-only fields only show the day.
 */
@Component({
  selector: 'app-date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
  template: `
    <button type="button" class="field" [class.empty]="!shown()" [disabled]="readonly()" (click)="openWheels()">
      {{ shown() || placeholder() }}
    </button>
    <ion-modal class="date-field-modal" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <div class="wheel-bar">
          <ion-button fill="clear" (click)="open.set(false)">Cancel</ion-button>
          <ion-button fill="clear" [strong]="true" (click)="confirm()">Done</ion-button>
        </div>
        <ion-picker>
          <ion-picker-column aria-label="Day" [value]="working().day" (ionChange)="setPart('day', $event.detail.value)">
            @for (o of days(); track o.value) {
              <ion-picker-column-option [value]="o.value" [disabled]="o.disabled" [attr.aria-label]="'Day ' + o.text">{{
                o.text
              }}</ion-picker-column-option>
            }
          </ion-picker-column>
          <ion-picker-column aria-label="Month" [value]="working().month" (ionChange)="setPart('month', $event.detail.value)">
            @for (o of months(); track o.value) {
              <ion-picker-column-option [value]="o.value" [disabled]="o.disabled" [attr.aria-label]="'Month ' + o.text">{{
                o.text
              }}</ion-picker-column-option>
            }
          </ion-picker-column>
          <ion-picker-column aria-label="Year" [value]="working().year" (ionChange)="setPart('year', $event.detail.value)">
            @for (o of years(); track o.value) {
              <ion-picker-column-option [value]="o.value" [attr.aria-label]="'Year ' + o.text">{{ o.text }}</ion-picker-column-option>
            }
          </ion-picker-column>
        </ion-picker>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
    }
    .field {
      width: 100%;
      text-align: start;
      background: none;
      border: 0;
      padding: 8px 0;
      font: inherit;
      color: inherit;
    }
    .field.empty {
      color: var(--ion-color-medium);
    }
    .field:disabled {
      opacity: 1;
    }
    :host(.inline) .field {
      padding: 0;
    }
    ion-modal.date-field-modal {
      --width: min(320px, 92vw);
      --height: 250px;
      --border-radius: 8px;
    }
    .wheel-bar {
      display: flex;
      justify-content: space-between;
      height: 48px;
      border-bottom: 1px solid var(--ion-color-light-shade);
    }
    ion-picker {
      --fade-background-rgb: var(--ion-background-color-rgb, 255, 255, 255);
      --highlight-background: var(--ion-color-light);
    }
  `,
})
export class DateFieldComponent {
  /**
   * Read once, when the field is created. It must stay above `working`, whose initial value uses
   * it, because field initializers run in order.
   */
  private readonly today = localDayOf(inject(Clock).now());

  /**
   * Null, undefined and the empty text all show the placeholder. Being a model, it also notifies
   * the host when `confirm` sets it.
   */
  readonly value = model<string | null | undefined>(null);
  readonly format = input<DateFormat>('DD-MM-YYYY');
  readonly placeholder = input('');
  readonly readonly = input(false);
  /** Earliest day, a date text. */
  readonly min = input<string | undefined>(undefined);
  /**
   * A date text like `min`. If a bound yields no day, `allowed` and `clamp` do not limit on that
   * side, and the year wheel ends 100 years after today.
   */
  readonly max = input('2050-12-31');

  protected readonly open = signal(false);
  /**
   * `showDate` returns the empty text for a value that is no date, so the template falls back to
   * the placeholder there too.
   */
  protected readonly shown = computed(() => showDate(this.value(), this.format()));
  /** The day the wheels show while open. */
  protected readonly working = signal<CalendarDay>(this.today);
  private readonly minDay = computed(() => dayOf(this.min()));
  private readonly maxDay = computed(() => dayOf(this.max()));

  protected readonly years = computed<WheelOption[]>(() => {
    const last = this.maxDay()?.year ?? this.today.year + YEARS_BACK;
    // With today in 2025, no earliest day and the default latest one, the wheel runs from 1925 to
    // 2050, 126 entries. Capping at `last` keeps at least one entry: an earliest year of 2060
    // gives just 2050 instead of an empty wheel.
    const first = Math.min(this.minDay()?.year ?? this.today.year - YEARS_BACK, last);
    // No year is disabled, so a turn to a bound's year can leave `working` outside the bounds
    // until `confirm` clamps it.
    return Array.from({ length: last - first + 1 }, (_, i) => ({ value: first + i, text: String(first + i), disabled: false }));
  });
  protected readonly months = computed<WheelOption[]>(() => {
    const { year } = this.working();
    const byName = this.format() === 'DD-MMM-YYYY';
    return Array.from({ length: 12 }, (_, i) => {
      const month = i + 1;
      const outside =
        !this.allowed({ year, month, day: daysInMonth(year, month) }, 'last') || !this.allowed({ year, month, day: 1 }, 'first');
      return { value: month, text: byName ? monthName(month) : pad(month), disabled: outside };
    });
  });
  /**
   * The list is as long as the month in `working`: 29 entries for February 2024, 28 for February
   * 2025. With an earliest day of 10 June 2025, the days 1 to 9 are disabled while June 2025 is
   * set.
   */
  protected readonly days = computed<WheelOption[]>(() => {
    const { year, month } = this.working();
    return Array.from({ length: daysInMonth(year, month) }, (_, i) => {
      const day = { year, month, day: i + 1 };
      return { value: i + 1, text: pad(i + 1), disabled: !this.allowed(day, 'first') || !this.allowed(day, 'last') };
    });
  });

  protected openWheels(): void {
    if (this.readonly()) return;
    // A field without a day starts at today. A start outside the bounds moves to the nearer one: 1
    // March 2051 opens at 31 December 2050 under the default latest day.
    this.working.set(this.clamp(dayOf(this.value()) ?? this.today));
    this.open.set(true);
  }

  protected setPart(part: keyof CalendarDay, value: unknown): void {
    const n = Number(value);
    // The column's value is untyped; an undefined one becomes NaN and is ignored, leaving the
    // wheels' day as it was.
    if (!Number.isInteger(n)) return;
    this.working.update((d) => {
      const next = { ...d, [part]: n };
      // The day is shortened to fit the new month, so `working` always names a real date: 31
      // January 2025 turned to February becomes the 28th. Turning back to January keeps 28, as the
      // earlier day is not remembered.
      return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
    });
  }

  protected confirm(): void {
    // The wheels move one part at a time, so their day may lie outside the bounds. With an
    // earliest day of 10 June 2025, turning 5 March 2026 back to 2025 gives 5 March 2025, and Done
    // stores 10 June.
    this.value.set(pickedDayText(this.clamp(this.working()), this.value()));
    this.open.set(false);
  }

  /** Whether a day keeps within the earliest (`first`) or the latest (`last`) bound. */
  private allowed(day: CalendarDay, bound: 'first' | 'last'): boolean {
    const limit = bound === 'first' ? this.minDay() : this.maxDay();
    if (!limit) return true;
    const order = compareDays(day, limit);
    // Both bounds are inclusive: a day equal to the limit compares as 0 and passes either way.
    return bound === 'first' ? order >= 0 : order <= 0;
  }

  /**
   * Returns the bound's whole day rather than adjusting single parts, and a day within the bounds
   * unchanged. Used on opening and on Done, but not while the wheels turn, so they do not jump
   * under the finger.
   */
  private clamp(day: CalendarDay): CalendarDay {
    const min = this.minDay();
    const max = this.maxDay();
    if (min && compareDays(day, min) < 0) return min;
    if (max && compareDays(day, max) > 0) return max;
    return day;
  }
}
