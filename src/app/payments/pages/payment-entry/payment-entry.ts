/*
 * Collects the date, mode and identification of an offline payment and sends them to the portal
 * with the ids and grand total of the request's record. Loading the screen reads that record,
 * which also fills the read-only amount; Submit awaits the same read, so it works even if the
 * record is still on its way or failed earlier. The finished entry waits out a delay and is then
 * sent by `send`. `disabled` guards the whole stretch from a passed check to a failed or refused
 * request.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { DateFieldComponent } from '../../../shared/date-field/date-field';
import { SrfBookingData } from '../../../booking/models/srf-record';
import { SrfformService } from '../../../booking/services/srfform.service';
import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { Toasts } from '../../../core/ui/toasts.service';
import { asRecord } from '../../../core/util/replies';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonSelect } from '../../../ionic/ion-select';
import { IonSelectOption } from '../../../ionic/ion-select-option';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { isPresent, paymentRecorded } from '../../models/payment-choice';
import { ENTRY_TEXTS, PAYMENT_MODES, PaymentEntry, entryComplete, paymentEntryOf } from '../../models/payment-entry';
import { entryAmount } from '../../models/payment-rows';
import { PaymentEntryService } from '../../services/payment-entry.service';
import { injectDelayedSubmission, onceUnlessFailed } from '../../shared/delayed-submission';

/** How long the overlay shows before an entry is sent. */
export const ENTRY_DELAY_MS = 5000;

/** The institution records how an offline payment was made. */
@Component({
  selector: 'app-payment-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    PageToolbarComponent,
    DateFieldComponent,
  ],
  templateUrl: './payment-entry.html',
  styleUrl: './payment-entry.scss',
})
export class PaymentEntryPage {
  readonly book_req_id = input<string>();

  private readonly srf = inject(SrfformService);
  private readonly service = inject(PaymentEntryService);
  private readonly nav = inject(Navigator);
  private readonly toasts = inject(Toasts);
  /**
   * Wrapped in an arrow because `readRecord` is initialised further down and has no value yet at
   * this point.
   */
  private readonly screen = injectScreen({ loads: 'once', watchNetwork: false, load: () => void this.readRecord() });

  protected readonly modes = PAYMENT_MODES;
  protected readonly date = signal<string | null | undefined>(null);
  protected readonly mode = signal<string | null>(null);
  protected readonly identification = signal('');
  protected readonly booking = signal<SrfBookingData | null>(null);
  protected readonly amount = computed(() => entryAmount(this.booking()));
  /** Off from a Submit that passed the check until its request has failed or been refused. */
  protected readonly disabled = signal(false);

  /** An entry waits 5000 ms behind the overlay; leaving first withdraws it. */
  private readonly delayed = injectDelayedSubmission(this.screen, ENTRY_DELAY_MS, () => this.disabled.set(false));

  /**
   * Evaluated at each use, since the input has no value while the fields are being initialised.
   */
  private get request_id(): string {
    return this.book_req_id() ?? '';
  }

  /** The request's booking data, once (again after a failure). */
  private readonly readRecord = onceUnlessFailed(async () => {
    const record = await this.screen.request(() => this.srf.srf_form(this.request_id));
    if (record === undefined) return undefined;
    const booking = asRecord<SrfBookingData>(record.booking_data);
    this.booking.set(booking);
    // A null booking becomes undefined, the result that counts as a failure, so a later Submit
    // reads the record again.
    return booking ?? undefined;
  });

  protected async submitPayment(): Promise<void> {
    if (this.disabled()) return;
    // The three fields are captured once, before any await: typing during the read or the delay
    // does not change the entry being sent.
    const form = { date: this.date(), mode: this.mode(), identification: this.identification() };
    // Checked before the button is turned off, so an incomplete form leaves Submit usable straight
    // away.
    if (!entryComplete(form)) {
      void this.toasts.danger(ENTRY_TEXTS.missing, { duration: 5000 });
      return;
    }
    this.disabled.set(true);
    // The entry needs the allocation's and the payment's ids and the amount.
    const booking = await this.readRecord();
    // Leaving the screen during the read ends the attempt here, before any delay starts. The
    // confirmation id is required because it goes into the entry.
    if (!booking || !isPresent(booking.confirmation_id) || !this.screen.shown()) {
      this.disabled.set(false);
      return;
    }
    // The `!` marks rest on `entryComplete`, which has already turned away null and undefined but
    // returns a plain boolean the compiler cannot narrow by.
    const entry = paymentEntryOf(this.request_id, booking, this.screen.user(), {
      date: form.date!,
      mode: form.mode!,
      identification: form.identification,
    });
    // `disabled` stays true through the delay; the entry is already built, so the amount sent is
    // the one read before the wait.
    this.delayed.start(() => this.send(entry));
  }

  private async send(entry: PaymentEntry): Promise<void> {
    const reply = await this.screen.request(() => this.service.insertPaymentEntry(entry));
    // Success leaves the button off while the screen changes, so the same entry cannot be
    // submitted again in between.
    if (reply !== undefined && paymentRecorded(reply)) {
      void this.toasts.success(ENTRY_TEXTS.done, { duration: 6000 });
      void this.nav.root(to('booking-requets'));
      return;
    }
    if (reply !== undefined) void this.toasts.messageOrRefusal(reply, { duration: 6000 });
    // The typed values are kept, so after a failure or a refusal the user can submit again without
    // filling in the form anew.
    this.disabled.set(false);
  }

  protected typed(value: string | null | undefined): void {
    // A cleared input may report null or undefined; both are stored as empty text, which
    // `entryComplete` treats as missing.
    this.identification.set(value ?? '');
  }

  protected cancel(): void {
    void this.nav.forward(to('booking-requets'));
  }
}
