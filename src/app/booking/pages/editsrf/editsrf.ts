/*
 * Loads one stored booking request, lets the user change its answers and billing details, and
 * sends the edit or a cancellation. The loaded record doubles as the form's state: inputs write
 * straight into its booking and contact parts, and sending reads them back from there. Only the
 * clarification response is held apart from it. Edit and cancel both run through one submit guard
 * and go to the booking list after success, while rescheduling opens its own screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonCardHeader } from '../../../ionic/ion-card-header';
import { IonCardTitle } from '../../../ionic/ion-card-title';
import { IonContent } from '../../../ionic/ion-content';
import { IonFooter } from '../../../ionic/ion-footer';
import { IonHeader } from '../../../ionic/ion-header';
import { IonInput } from '../../../ionic/ion-input';
import { IonList } from '../../../ionic/ion-list';
import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { Alerts } from '../../../core/ui/alerts.service';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts } from '../../../core/ui/toasts.service';
import { asRecord, text } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { BillingFieldsComponent } from '../../components/billing-fields/billing-fields';
import { SrfInputComponent } from '../../components/srf-input/srf-input';
import { SrfRowsComponent } from '../../components/srf-rows/srf-rows';
import { SrfSectionsComponent } from '../../components/srf-sections/srf-sections';
import { isNoRate } from '../../models/amounts';
import { SrfBookingData, SrfContactData, SrfEquipmentData, SrfRecord } from '../../models/srf-record';
import { contactRows, hasMarkup, requestRows } from '../../models/srf-view';
import { EditedAnswer, editedFields } from '../../models/technical-fields';
import { BookingWrites } from '../../services/booking-writes.service';
import { SrfformService } from '../../services/srfform.service';

/** A pending or clarification-awaiting request: edit it, answer the clarification, cancel or reschedule it. */
@Component({
  selector: 'app-editsrf',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonInput,
    IonButton,
    PageToolbarComponent,
    BillingFieldsComponent,
    SrfInputComponent,
    SrfRowsComponent,
    SrfSectionsComponent,
  ],
  templateUrl: './editsrf.html',
  styleUrl: './editsrf.scss',
})
export class EditsrfPage {
  private readonly nav = inject(Navigator);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  private readonly writes = inject(BookingWrites);
  private readonly srf = inject(SrfformService);
  // The record is read once: coming back (from the reschedule screen) keeps the edits typed so far.
  private readonly screen = injectScreen({ load: () => this.srf_Form(), loads: 'once', watchNetwork: false });

  readonly request_id = input<string>('');
  readonly status = input<string>('');

  protected readonly text = text;
  protected readonly hasMarkup = hasMarkup;
  protected readonly guard = new SubmitGuard();
  /** The route's status read as a number ("3" is 3). */
  protected readonly statusNumber = computed(() => Number(this.status()));

  /**
   * Null until the read succeeds. The computed values below derive from it, so replacing the
   * record also discards edits typed into the old one.
   */
  private readonly record = signal<SrfRecord | null>(null);
  protected readonly equipment = computed(() => asRecord<SrfEquipmentData>(this.record()?.equipment_data));
  protected readonly booking = computed(() => asRecord<SrfBookingData>(this.record()?.booking_data));
  protected readonly contact = computed(() => asRecord<SrfContactData>(this.record()?.contact_data));
  protected readonly personalRows = computed(() => contactRows(this.contact()));
  protected readonly bookingRows = computed(() => {
    // requestRows prints the rate text as given, so a rate that counts as none is turned into
    // empty text here.
    const rate = this.record()?.equipment_rate;
    return requestRows(this.equipment(), this.booking(), isNoRate(rate) ? '' : text(rate), 'edit');
  });
  /**
   * The stored service type picks the inputs: Fabrication gets three, Project and Characterization
   * four, and other values none.
   */
  protected readonly technicalFields = computed(() => editedFields(this.booking()?.service_type));
  protected readonly submitted = signal(false);
  /** The clarification response; unset unless typed. */
  private bk_clar_resp: string | undefined;

  private async srf_Form(): Promise<void> {
    const { reply } = await this.screen.latest('record', () => this.srf.srf_form(this.request_id()));
    // Without a reply the record stays null, and sendEdit then returns at once.
    if (reply) this.record.set(reply);
  }

  /** Typing edits the loaded record itself; SUBMIT reads the values back from it. */
  protected edit(field: EditedAnswer | 'title', value: string): void {
    // The object is changed in place, so the record signal does not notify and the computed rows
    // are not rebuilt on each keystroke. Before the record has loaded, typing has nowhere to go
    // and is dropped.
    const b = this.booking();
    if (b) b[field] = value;
  }

  protected editBilling(field: 'billing_user_name' | 'billing_address', value: string): void {
    const c = this.contact();
    if (c) c[field] = value;
  }

  protected setClarification(value: string | null | undefined): void {
    // Clearing the input gives empty text, while an untouched one stays undefined, so the request
    // can tell the two apart.
    this.bk_clar_resp = value ?? '';
  }

  protected async sendEdit(): Promise<void> {
    const b = this.booking();
    const c = this.contact();
    // Sending needs a loaded record and no write in progress. submitted stays true after a
    // success, so the same edit cannot go out twice while the screen is changing.
    if (!this.record() || this.submitted() || this.guard.running()) return;
    // The request uses other names than the record, for example no_of_samp goes out as bk_no_samp.
    // All answers are passed, so those without an input for this service type keep their loaded
    // values.
    const fields = {
      bi_nm: c?.billing_user_name,
      bi_ad: c?.billing_address,
      bk_tit: b?.title,
      bk_natsamp: b?.nat_of_samp,
      bk_tecinf: b?.tec_inf,
      book_remark: b?.book_remark,
      request_id: this.request_id(),
      bk_clar_resp: this.bk_clar_resp,
      back_of_work: b?.back_of_work,
      bk_no_samp: b?.no_of_samp,
    };
    // The title is the one answer checked here, and the check comes before the guard, so a refusal
    // sends nothing and the user can correct it and submit again.
    if (fields.bk_tit === '') {
      void this.toasts.danger('Please enter the mandatory field(s)', { duration: 10000 });
      return;
    }
    await this.guard.run(async () => {
      // A failed write ends here with submitted still false, so the typed values stay and SUBMIT
      // can be used again.
      if (!(await this.writes.send(this.screen, () => this.srf.edit_request(fields), 10000))) return;
      this.submitted.set(true);
      void this.toasts.success('SRF updated Sucessfully', { duration: 10000 });
      void this.nav.root(to('booking-list'));
    });
  }

  protected async cancelRequest(): Promise<void> {
    // The question is asked before the guard is taken, so an open dialog does not count as a
    // running write and declining leaves nothing to undo.
    const ok = await this.alerts.confirm({ message: 'Are you sure you want to cancel the request?', cancelText: 'Cancel', okText: 'Ok' });
    if (!ok) return;
    await this.guard.run(async () => {
      // Only the request id is sent, so edits typed on the screen are not saved by cancelling. A
      // failed write keeps the user on this screen.
      if (!(await this.writes.send(this.screen, () => this.srf.cancelrequest(this.request_id()), 10000))) return;
      void this.toasts.success('Request Cancelled  Sucessfully', { duration: 10000 });
      void this.nav.root(to('booking-list'));
    });
  }

  protected openReschedule(): void {
    // Just the id goes along; unsent edits stay in this page's record.
    void this.nav.forward(to('reschedule-req/:request_id', { request_id: this.request_id() }));
  }
}
