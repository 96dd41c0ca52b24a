/*
 * Lets a day be picked on three wheels that work on a copy, written back only on confirmation.
 * Opening puts the held day, moved into the bounds, into `working`; turning a wheel changes
 * `working`, from which the options are computed again; Done clamps the day once more and writes
 * the new text to `value`. Cancel and dismissal just close the modal, so `value` keeps its text.
 * Where a bound is missing, today decides how far the years reach.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, model, signal } from '@angular/core';

import { IonButton } from '../../ionic/ion-button';
import { IonModal } from '../../ionic/ion-modal';
import { IonPicker } from '../../ionic/ion-picker';
import { IonPickerColumn } from '../../ionic/ion-picker-column';
import { IonPickerColumnOption } from '../../ionic/ion-picker-column-option';
import { Clock } from '../../core/request/local-date-text';
import {
  CalendarDay,
  DateFormat,
  compareDays,
  dayOf,
  daysInMonth,
  localDayOf,
  monthName,
  pickedDayText,
  showDate,
} from '../../core/util/calendar-days';

interface WheelOption {
  readonly value: number;
  readonly text: string;
  readonly disabled: boolean;
}

/**
 * `part` is both the track key and the member of `working` that the template reads and `setPart`
 * writes, so it has to be unique among the wheels.
 */
interface Wheel {
  readonly part: keyof CalendarDay;
  readonly name: string;
  readonly options: readonly WheelOption[];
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
          @for (c of wheels(); track c.part) {
            <ion-picker-column [attr.aria-label]="c.name" [value]="working()[c.part]" (ionChange)="setPart(c.part, $event.detail.value)">
              @for (o of c.options; track o.value) {
                <ion-picker-column-option [value]="o.value" [disabled]="o.disabled" [attr.aria-label]="c.name + ' ' + o.text">{{
                  o.text
                }}</ion-picker-column-option>
              }
            </ion-picker-column>
          }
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
      color: var(--app-placeholder-color);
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
   * Read once, on creation. It has to stand above `working`, which takes it as its initial value,
   * because field initializers run in order.
   */
  private readonly today = localDayOf(inject(Clock).now());

  readonly value = model<string | null | undefined>(null);
  readonly format = input<DateFormat>('DD-MM-YYYY');
  readonly placeholder = input('');
  readonly readonly = input(false);
  /** Earliest day, a date text. */
  readonly min = input<string | undefined>(undefined);
  /**
   * Also sets the last year on the wheel, so a field that needs later years has to pass its own
   * latest day.
   */
  readonly max = input('2050-12-31');

  protected readonly open = signal(false);
  protected readonly shown = computed(() => showDate(this.value(), this.format()));
  /** The day the wheels show while open. */
  protected readonly working = signal<CalendarDay>(this.today);
  /**
   * No day here means no limit on that side; `within` and `clamp` test for that before comparing.
   */
  private readonly minDay = computed(() => dayOf(this.min()));
  private readonly maxDay = computed(() => dayOf(this.max()));

  /** The day, month and year wheels, each option named for its wheel ("Month 12") and disabled outside the bounds. */
  protected readonly wheels = computed<Wheel[]>(() => {
    // Reading `working` makes the wheels follow each turn: with February 2027 chosen, the day
    // wheel has 28 options.
    const { year, month } = this.working();
    const last = this.maxDay()?.year ?? this.today.year + YEARS_BACK;
    // The first year may not pass the last, or the year wheel would have no options: an earliest
    // day in 2060 with a latest in 2050 still offers 2050. With no earliest day and today in 2027,
    // the wheel begins at 1927.
    const first = Math.min(this.minDay()?.year ?? this.today.year - YEARS_BACK, last);
    const byName = this.format() === 'DD-MMM-YYYY';
    const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => ({
      value: i + 1,
      text: pad(i + 1),
      disabled: !this.within({ year, month, day: i + 1 }, { year, month, day: i + 1 }),
    }));
    // A month stays enabled if at least one of its days is allowed, so its first and last day are
    // tested as a range. An earliest day of 10 March disables January and February of that year
    // but not March.
    const months = Array.from({ length: 12 }, (_, i) => ({
      value: i + 1,
      text: byName ? monthName(i + 1) : pad(i + 1),
      disabled: !this.within({ year, month: i + 1, day: 1 }, { year, month: i + 1, day: daysInMonth(year, i + 1) }),
    }));
    // No check is needed per year, as the range is already cut to the years of the bounds.
    const years = Array.from({ length: last - first + 1 }, (_, i) => ({ value: first + i, text: String(first + i), disabled: false }));
    return [
      { part: 'day', name: 'Day', options: days },
      { part: 'month', name: 'Month', options: months },
      { part: 'year', name: 'Year', options: years },
    ];
  });

  protected openWheels(): void {
    if (this.readonly()) return;
    // Without a readable day the wheels start at today. Clamping keeps them from opening on a
    // disabled day or on a year that the wheel does not have.
    this.working.set(this.clamp(dayOf(this.value()) ?? this.today));
    this.open.set(true);
  }

  protected setPart(part: keyof CalendarDay, value: unknown): void {
    const n = Number(value);
    // An event without a value gives NaN and leaves the day as it was, while a numeric text such
    // as "12" counts as 12.
    if (!Number.isInteger(n)) return;
    this.working.update((d) => {
      const next = { ...d, [part]: n };
      // Turning 31 January to February gives 28 or 29; otherwise the day wheel would have no
      // option for the chosen day. Turning back to January does not restore the 31.
      return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
    });
  }

  protected confirm(): void {
    // `setPart` does not look at the bounds, so a change of month or year can leave a day outside
    // them, and it is moved to the nearest bound here. The old text goes along so that its time
    // part can be kept.
    this.value.set(pickedDayText(this.clamp(this.working()), this.value()));
    this.open.set(false);
  }

  /** Whether some day from `start` to `end` lies within the earliest and latest days. */
  private within(start: CalendarDay, end: CalendarDay): boolean {
    const min = this.minDay();
    const max = this.maxDay();
    // Two ranges overlap when each starts no later than the other ends. Both bounds count as
    // allowed, and a missing one passes.
    return (!min || compareDays(end, min) >= 0) && (!max || compareDays(start, max) <= 0);
  }

  private clamp(day: CalendarDay): CalendarDay {
    const min = this.minDay();
    const max = this.maxDay();
    if (min && compareDays(day, min) < 0) return min;
    if (max && compareDays(day, max) > 0) return max;
    return day;
  }
}
