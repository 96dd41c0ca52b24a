/*
 * Turns a booking draft handed over by navigation into a service request with an estimated cost.
 * The draft is taken while the component is built, and the detail records and rows derive from it.
 * Each showing sets the usage type and fetches the rate, which in turn sets the estimate.
 * sendRequest waits for the user and the rate, then sends the draft, answers, billing text and
 * estimate together. Without a draft, the constructor schedules a move to another page instead.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonContent } from '../../../ionic/ion-content';
import { IonFooter } from '../../../ionic/ion-footer';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { IonListHeader } from '../../../ionic/ion-list-header';
import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { Session } from '../../../core/session/session';
import { Toasts } from '../../../core/ui/toasts.service';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { asRecord, text } from '../../../core/util/replies';
import { Equipment, equipmentTitle } from '../../../search/models/equipment';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { BillingFieldsComponent } from '../../components/billing-fields/billing-fields';
import { SrfInputComponent } from '../../components/srf-input/srf-input';
import { SrfRowsComponent } from '../../components/srf-rows/srf-rows';
import { SrfSectionsComponent } from '../../components/srf-sections/srf-sections';
import { amountValue, isNoRate, leadingInteger, plainAmount, rateRupees, roundToCents } from '../../models/amounts';
import { BookingNavigationState, isNavigationState } from '../../models/booking-draft';
import { BookingEquipmentDetail, BookingUserDetail } from '../../models/srf-record';
import { SrfRow, contactRows, institutionRows } from '../../models/srf-view';
import { NewRequestAnswer, newRequestFields } from '../../models/technical-fields';
import { BookingWrites } from '../../services/booking-writes.service';
import { SrfformService } from '../../services/srfform.service';

/**
 * A question without an answer has no key here and reads as undefined when the request is built.
 */
type Answers = Partial<Record<NewRequestAnswer | 'bk_tit', string | number>>;

/** Works out the usage type whose rate applies: academic users are internal at their own institution. */
export function usageTypeOf(user: BookingUserDetail | null, equipment: BookingEquipmentDetail | null): string | undefined {
  const type = user?.user_type;
  if (type === 'Academic User') {
    // Null is turned into undefined on both sides, so a null organisation and an absent
    // institution compare as equal and give the internal type.
    const org = user?.user_organisation ?? undefined;
    const inst = equipment?.institute_name ?? undefined;
    return org === inst ? 'Internal Academic User' : 'External Academic User';
  }
  // Null has to be caught before String, which would turn it into the text "null".
  return type === null || type === undefined ? undefined : String(type);
}

/** The service request form: the user's and the equipment's data, the technical answers, the estimate, SUBMIT. */
@Component({
  selector: 'app-srfform',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonCard,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonButton,
    PageToolbarComponent,
    BillingFieldsComponent,
    SrfInputComponent,
    SrfRowsComponent,
    SrfSectionsComponent,
  ],
  templateUrl: './srfform.html',
  styleUrl: './srfform.scss',
})
export class SrfformPage {
  private readonly router = inject(Router);
  private readonly nav = inject(Navigator);
  private readonly toasts = inject(Toasts);
  private readonly writes = inject(BookingWrites);
  private readonly srf = inject(SrfformService);
  private readonly session = inject(Session);
  // Every showing asks the rate again (the form keeps what was typed); no network watch.
  private readonly screen = injectScreen({ load: () => this.showForm(), watchNetwork: false });

  protected readonly text = text;
  protected readonly guard = new SubmitGuard();
  /**
   * Must be read during construction, because the router's current navigation is null once it has
   * finished. Field initialisers run from top to bottom, so this stays below router and above the
   * fields that read state.
   */
  protected readonly state: BookingNavigationState | null = this.takeState();

  protected readonly draft = this.state?.booking_data ?? null;
  protected readonly equipment = asRecord<Equipment>(this.state?.equip_profile.result);
  /**
   * setBilling writes into this record and sendRequest takes the billing values from it. The
   * billingName and billingAddress signals are not what is sent.
   */
  protected readonly userDetail = asRecord<BookingUserDetail>(this.state?.booking_user_data.result);
  protected readonly equipmentDetail = asRecord<BookingEquipmentDetail>(this.state?.booking_equipment_data.result);
  private readonly equipmentId = this.equipment?.equipment_id;

  protected readonly usageType = signal<string | undefined>(undefined);
  /** The rate as received, "" when there is none; undefined until the reply has come. */
  protected readonly rate = signal<unknown>(undefined);
  /** Units times the rate, in cents as shown and sent. */
  protected readonly totalEstimate = signal<number | undefined>(undefined);
  protected readonly submitted = signal(false);
  /**
   * The latest rate read, running or finished, so that sendRequest can wait for it instead of
   * starting another. Null until the form is first shown.
   */
  private ratePending: Promise<void> | null = null;

  protected readonly billingName = signal(text(this.userDetail?.billing_user_name));
  protected readonly billingAddress = signal(text(this.userDetail?.billing_address));
  protected readonly answers = signal<Answers>({});
  protected readonly technicalFields = newRequestFields(this.draft?.servtype ?? '');

  /** The new-booking record has no alternate number or Facebook profile: those lines stay empty. */
  protected readonly personalRows = contactRows(
    this.userDetail && { ...this.userDetail, alternate_contactno: null, facebook_profile: null },
  );
  /**
   * Computed because of the rate row, which changes when the reply arrives; the other rows come
   * from data fixed at construction.
   */
  protected readonly bookingRows = computed<SrfRow[]>(() => {
    const e = this.equipmentDetail;
    const d = this.draft;
    return [
      { label: 'Equipment', value: equipmentTitle(e) },
      { label: 'Institution', value: text(e?.institute_name) },
      { label: 'Department', value: text(e?.dept_name) },
      { label: `Rate/${text(this.equipment?.equipment_uom)}`, value: rateRupees(this.rate()), cls: 'rate' },
      ...institutionRows(e),
      { label: text(this.equipment?.unit_description), value: text(d?.unit) },
      { label: 'Availability', dates: [d?.avaidatefrm ?? '', d?.avaidateto ?? ''], cls: 'dates' },
      { label: 'Service Type', value: d?.servtype ?? '' },
      { label: 'Requested Date', dates: [d?.reqdate ?? ''] },
      { label: 'Remarks', value: d?.remark ?? '' },
    ];
  });
  protected readonly estimateText = computed(() => {
    const t = this.totalEstimate();
    // A total that is unknown or NaN leaves the amount blank, while 0 is shown as 0. The
    // non-breaking space keeps INR and the amount on one line.
    return `INR\u00a0${t === undefined || Number.isNaN(t) ? '' : plainAmount(t)} /(Excluding GST %)`;
  });
  /** SUBMIT waits for the user record and the rate; it never sends a request with those missing. */
  protected readonly canSubmit = computed(() => !!this.state && !this.submitted() && !this.guard.running());

  constructor() {
    if (!this.state) {
      // The navigation that opened this page is still under way while the constructor runs, so
      // leaving waits for a zero-delay timer.
      this.screen.timers.after(0, () => this.leaveWithoutDraft());
      return;
    }
    const unit = this.draft?.unit;
    // Starts the sample count from the booked units: "3" is copied, while an empty or zero unit
    // leaves the answer unset.
    if (unit !== undefined && unit !== null && unit !== '' && Number(unit) !== 0) this.setAnswer('bk_no_samp', unit);
  }

  /** The draft comes only with the calendar's own navigation; a reload or a typed address has none. */
  private takeState(): BookingNavigationState | null {
    const nav = this.router.currentNavigation();
    // Browser back and forward have another trigger, and the first navigation after a load has no
    // previous one, so both give null.
    if (!nav || nav.trigger !== 'imperative' || !nav.previousNavigation) return null;
    const state = nav.extras.state;
    return isNavigationState(state) ? state : null;
  }

  private leaveWithoutDraft(): void {
    // The browser keeps history.state across a reload, so the equipment id may still be found
    // there although the state is not taken as a draft. Its shape is unchecked, hence the optional
    // steps.
    const kept = (history.state as { equip_profile?: { result?: { equipment_id?: unknown } } } | null)?.equip_profile?.result?.equipment_id;
    const id = typeof kept === 'string' || typeof kept === 'number' ? String(kept) : '';
    // With an id the user returns to that equipment's calendar, otherwise to home. replaceUrl asks
    // for this page's history entry to be replaced, so that Back does not land on a form without a
    // draft.
    void this.nav.root(id ? to('booking-calendar/:equipment_id', { equipment_id: id }) : to('home'), { replaceUrl: true });
  }

  private showForm(): void {
    if (!this.state) return;
    // Set before fetchRate starts, because the rate request reads it.
    this.usageType.set(usageTypeOf(this.userDetail, this.equipmentDetail));
    this.ratePending = this.fetchRate();
  }

  private async fetchRate(): Promise<void> {
    // Just the leading whole number counts: "2.5" becomes 2 units, so a rate of 500 gives 1000.
    // The draft's unit itself is sent unchanged.
    const units = leadingInteger(this.draft?.unit);
    const { reply } = await this.screen.latest('rate', () => this.srf.getBookingEquimentRate(this.usageType(), this.equipmentId));
    // Without a reply, rate and estimate keep their earlier values. A rate that is still undefined
    // tells sendRequest to try again.
    if (reply === undefined) return;
    // No rate is stored as an empty string, not undefined, so it counts as answered: the estimate
    // becomes 0 and sending can go ahead.
    const rate = isNoRate(reply) ? '' : reply;
    this.rate.set(rate);
    // Rounding follows the multiplication, so 7 units at 0.1 give 0.7 and not 0.7000000000000001.
    this.totalEstimate.set(roundToCents(units * (rate === '' ? 0 : amountValue(rate))));
  }

  protected setAnswer(key: NewRequestAnswer | 'bk_tit', value: string | number): void {
    // A new object is needed, since a signal given the same reference does not notify its readers.
    this.answers.update((a) => ({ ...a, [key]: value }));
  }

  protected setBilling(which: 'name' | 'address', v: string): void {
    if (!this.userDetail) return;
    if (which === 'name') {
      this.userDetail.billing_user_name = v;
      this.billingName.set(v);
    } else {
      this.userDetail.billing_address = v;
      this.billingAddress.set(v);
    }
  }

  protected async sendRequest(): Promise<void> {
    if (!this.canSubmit() || !this.draft) return;
    // The answers are captured before the waits below, so later typing does not change them in
    // this request. The billing values are read only when the request is built.
    const a = this.answers();
    const title = a.bk_tit;
    if (title === undefined || title === '') {
      void this.toasts.danger('Please enter the mandatory field(s)', { duration: 5000 });
      return;
    }
    // The waits for the user and the rate are inside the guard too, so canSubmit stays false while
    // they last.
    await this.guard.run(async () => {
      const user = await this.session.whenReady();
      if (this.rate() === undefined) {
        // Waits for a read that may still be running. If that ends without a rate, one more read
        // is made, and if that fails too, nothing is sent.
        await this.ratePending;
        if (this.rate() === undefined) await (this.ratePending = this.fetchRate());
      }
      if (!user || this.rate() === undefined) return;
      const d = this.draft!;
      const reply = await this.writes.send(
        this.screen,
        () =>
          this.srf.send_request({
            bi_nm: this.userDetail?.billing_user_name,
            bi_ad: this.userDetail?.billing_address,
            eq_id: this.equipmentId,
            pu_us_id: String(user.user_id),
            req_unit: d.unit,
            av_frm: d.avaidatefrm,
            av_to: d.avaidateto,
            serv_type: d.servtype,
            reqdate: d.reqdate,
            bk_rmk: d.remark,
            bk_tit: title,
            bk_natsamp: a.bk_natsamp,
            bk_tecinf: a.bk_tecinf,
            bk_speinf: a.bk_speinf,
            total_est_amt: this.totalEstimate(),
            eq_rate: this.rate() as string | number,
            usage_type: this.usageType(),
            back_of_work: a.back_of_work,
            bk_no_samp: a.bk_no_samp,
          }),
        5000,
      );
      // Without a reply to act on, submitted stays false and the filled form can be sent again.
      if (!reply) return;
      // Set before the guard ends, so canSubmit remains false and the same draft is not sent
      // twice.
      this.submitted.set(true);
      void this.toasts.success('Service request submitted', { duration: 10000 });
      void this.nav.forward(to('booking-list'));
    });
  }
}
