/*
 * Loads one booking record by its request id, shows its present dates and sends a new date range
 * for it. Entering the screen runs readBooking, which fills the booking signal that the displayed
 * texts derive from, while the picked dates live in signals of their own. confirmReschedule checks
 * the picks, asks for confirmation and sends inside the guard. It leaves for the booking list only
 * when the write yields a reply to act on.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonCardHeader } from '../../../ionic/ion-card-header';
import { IonCardTitle } from '../../../ionic/ion-card-title';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { Navigator, to } from '../../../core/navigation/navigator';
import { Clock } from '../../../core/request/local-date-text';
import { injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { Alerts } from '../../../core/ui/alerts.service';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts, messageText } from '../../../core/ui/toasts.service';
import { asRecord, text } from '../../../core/util/replies';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { DateFieldComponent } from '../../../shared/date-field/date-field';
import { localTodayText, portalDateText } from '../../../core/util/calendar-days';
import { SrfBookingData } from '../../models/srf-record';
import { BookingWrites } from '../../services/booking-writes.service';
import { SrfformService } from '../../services/srfform.service';

/** New availability dates for a pending request. */
@Component({
  selector: 'app-reschedule-req',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonLabel,
    IonButton,
    PageToolbarComponent,
    DateFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './reschedule-req.html',
  styleUrl: './reschedule-req.scss',
})
export class RescheduleReqPage {
  private readonly nav = inject(Navigator);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  private readonly writes = inject(BookingWrites);
  private readonly srf = inject(SrfformService);
  // The record is read again on every entry; the picked dates stay.
  private readonly screen = injectScreen({ load: (user) => this.readBooking(user), watchNetwork: false });

  readonly request_id = input<string>('');

  protected readonly text = text;
  protected readonly guard = new SubmitGuard();
  /** No day before the one on which the screen opened. */
  protected readonly earliest = localTodayText(inject(Clock).now());
  /**
   * Null means that no record has been stored yet, while an empty object means one was read
   * without usable booking data. showFrom depends on that difference.
   */
  protected readonly booking = signal<SrfBookingData | null>(null);
  protected readonly fromText = computed(() => portalDateText(this.booking()?.request_date));
  protected readonly toText = computed(() => portalDateText(this.booking()?.available_date_to));
  /** The From field hides only once a record says there is no From date. */
  protected readonly showFrom = computed(() => this.booking() === null || this.fromText() !== '');
  protected readonly pickedFrom = signal<string | null>(null);
  protected readonly pickedTo = signal<string | null>(null);
  /**
   * Turned on after an accepted write; no method of this class turns it off again.
   */
  protected readonly updated = signal(false);

  private async readBooking(user: UserData | null): Promise<void> {
    if (!user) return;
    const { reply } = await this.screen.latest('booking', () => this.srf.srf_form(this.request_id()));
    // An absent reply leaves the record already on display in place.
    if (reply) this.booking.set(asRecord<SrfBookingData>(reply.booking_data) ?? {});
  }

  protected async confirmReschedule(): Promise<void> {
    // Both picks are read once, before the question is asked, so a pick changed later does not
    // alter what is sent.
    const fromDate = this.pickedFrom();
    const toDate = this.pickedTo();
    // Covers null (never picked) as well as an empty string, and narrows both values to strings
    // for the comparison and the request below.
    if (!fromDate || !toDate) {
      void this.warn('Please provide both fields');
      return;
    }
    // The picks are compared as text, which gives date order only while both share one year-first,
    // fixed-width format: "2026-12-20T…" sorts before "2026-12-21T…". Equal picks pass, so a
    // one-day range is allowed.
    if (toDate < fromDate) {
      void this.warn('TO date should be same as or greater than FROM date');
      return;
    }
    // Declining ends here, with nothing sent and the picks untouched.
    if (!(await this.alerts.confirm({ message: 'Do you want to reschedule ?', cancelText: 'No', okText: 'Yes' }))) return;
    await this.guard.run(async () => {
      const reply = await this.writes.send(this.screen, () => this.srf.rescheduleReq(this.request_id(), fromDate, toDate), 7000);
      // Without a reply the screen stays open with its picks, so the same dates can be sent again.
      if (!reply) return;
      this.updated.set(true);
      void this.toasts.success(messageText(reply.message), { duration: 6000 });
      void this.nav.root(to('booking-list'));
    });
  }

  private warn(message: string): Promise<void> {
    return this.toasts.danger(message, { duration: 7000, position: 'top' });
  }

  protected openBookingList(): void {
    void this.nav.root(to('booking-list'));
  }
}
