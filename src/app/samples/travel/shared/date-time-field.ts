/*
 * Turns a UTC instant into a button text and a picker value, and turns the picked time back into
 * UTC. Both texts are computed from `value`, so a choice shows after the parent has stored the
 * emitted text and passed it in again. The `open` signal alone drives the modal, and each way of
 * closing it sets the signal back to false.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';

import { IonDatetime } from '../../../ionic/ion-datetime';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonModal } from '../../../ionic/ion-modal';
import { dayMonthYearTime } from '../models/travel-format';

/** The picker's value: the instant as wall-clock text of the device's zone (it ignores zones). */
function localText(iso: string): string {
  // In a zone three hours behind UTC the offset is 180 minutes, so 15:00Z is moved back to 12:00
  // and the cut text ends in "T12:00", without seconds or a zone mark. The offset is taken for
  // that instant, so daylight saving follows the date shown and not today.
  const when = new Date(iso);
  if (Number.isNaN(when.getTime())) return '';
  return new Date(when.getTime() - when.getTimezoneOffset() * 60000).toISOString().slice(0, 16);
}

/** A date and time shown "DD/MM/YYYY h:mm A" in the device's zone, picked over `ion-datetime`; ISO text in UTC in and out. */
@Component({
  selector: 'app-date-time-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonModal, IonDatetime],
  template: `
    <button type="button" class="field" [attr.aria-label]="label() + ' ' + shown()" (click)="open.set(true)">
      <ion-icon name="calendar" aria-hidden="true" /> {{ shown() }}
    </button>
    <ion-modal class="date-time-modal" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date-time"
          [value]="picked()"
          [showDefaultButtons]="true"
          hourCycle="h12"
          (ionChange)="choose($event.detail.value)"
          (ionCancel)="open.set(false)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .field {
      display: flex;
      align-items: center;
      gap: 8px;
      width: 100%;
      padding: 12px 16px;
      border: 0;
      background: none;
      font: inherit;
      color: inherit;
      text-align: start;
    }
    ion-modal.date-time-modal {
      --width: min(350px, 94vw);
      --height: 460px;
      --border-radius: 8px;
    }
  `,
})
export class DateTimeFieldComponent {
  readonly value = input.required<string>();
  readonly label = input('');
  readonly valueChange = output<string>();

  protected readonly open = signal(false);
  protected readonly shown = computed(() => dayMonthYearTime(this.value()));
  protected readonly picked = computed(() => localText(this.value()));

  constructor() {
    addIcons({ calendar });
  }

  protected choose(value: string | string[] | null | undefined): void {
    // An array, null or empty value emits nothing, yet the dialog still closes below. Text without
    // a zone is read as device time, which undoes the shift made by `localText`.
    if (typeof value === 'string' && value) {
      const when = new Date(value);
      if (!Number.isNaN(when.getTime())) this.valueChange.emit(when.toISOString());
    }
    this.open.set(false);
  }
}
