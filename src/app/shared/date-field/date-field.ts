import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';

import { IonDatetime } from '../ionic/ion-datetime';
import { IonModal } from '../ionic/ion-modal';
import { DateFormat, localDay, pickedInstant, showDate } from './date-text';

/**
 * A date field that holds an ISO instant and shows its day; tapping it opens day, month and
 * year columns. Read-only fields only show the day.
 */
@Component({
  selector: 'app-date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonDatetime],
  template: `
    <button type="button" class="field" [class.empty]="!shown()" [disabled]="readonly()" (click)="open.set(true)">
      {{ shown() || placeholder() }}
    </button>
    <ion-modal class="date-field-modal" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="en-GB"
          [preferWheel]="true"
          [showDefaultButtons]="true"
          [value]="pickerValue()"
          [min]="minDay()"
          [max]="max()"
          (ionChange)="picked($event.detail.value)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host { display: block; }
    .field { width: 100%; text-align: start; background: none; border: 0; padding: 8px 0; font: inherit; color: inherit; }
    .field.empty { color: var(--ion-color-medium); }
    .field:disabled { opacity: 1; }
    ion-modal.date-field-modal { --width: 320px; --height: 300px; --border-radius: 8px; }
  `,
})
export class DateFieldComponent {
  readonly value = model<string | null | undefined>(null);
  readonly format = input<DateFormat>('DD-MM-YYYY');
  readonly placeholder = input('');
  readonly readonly = input(false);
  /** Earliest day, an ISO instant. */
  readonly min = input<string | undefined>(undefined);
  readonly max = input('2050-12-31');

  protected readonly open = signal(false);
  protected readonly shown = computed(() => showDate(this.value(), this.format()));
  protected readonly minDay = computed(() => localDay(this.min()));
  protected readonly pickerValue = computed(() => localDay(this.value()));

  protected picked(value: string | string[] | null | undefined): void {
    if (typeof value !== 'string') return;
    const iso = pickedInstant(value, this.value());
    if (iso) this.value.set(iso);
  }
}
