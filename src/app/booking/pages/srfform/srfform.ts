import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonFooter } from '../../../shared/ionic/ion-footer';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { IonInput } from '../../../shared/ionic/ion-input';
import { IonItem } from '../../../shared/ionic/ion-item';
import { IonLabel } from '../../../shared/ionic/ion-label';
import { IonList } from '../../../shared/ionic/ion-list';
import { IonListHeader } from '../../../shared/ionic/ion-list-header';
import { IonText } from '../../../shared/ionic/ion-text';
import { NavController } from '../../../shared/ionic/ionic-providers';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { Toasts } from '../../../core/ui/toasts.service';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { UserStore } from '../../../core/store/user-store';
import { LatestOnly } from '../../../core/util/latest-only';
import { asRecord, text } from '../../../core/util/replies';
import { injectScreenTimers } from '../../../core/util/screen-timers';
import { Equipment, equipmentTitle } from '../../../search/models/equipment';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { BillingFieldsComponent } from '../../components/billing-fields/billing-fields';
import { SectionFolds } from '../../components/section-folds';
import { SrfRowsComponent } from '../../components/srf-rows/srf-rows';
import { amountValue, isNoRate, leadingInteger, plainAmount, rateRupees } from '../../models/amounts';
import { BookingNavigationState, isNavigationState } from '../../models/booking-draft';
import { BookingEquipmentDetail, BookingUserDetail } from '../../models/srf-record';
import { SrfRow, contactRows, institutionRows } from '../../models/srf-view';
import { BookingWrites } from '../../services/booking-writes.service';
import { SrfformService } from '../../services/srfform.service';

type Answer = string | undefined;

/** Works out the usage type whose rate applies: academic users are internal at their own institution. */
export function usageTypeOf(user: BookingUserDetail | null, equipment: BookingEquipmentDetail | null): string | undefined {
  const type = user?.user_type;
  if (type === 'Academic User') {
    const org = user?.user_organisation ?? undefined;
    const inst = equipment?.institute_name ?? undefined;
    return org === inst ? 'Internal Academic User' : 'External Academic User';
  }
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
    IonInput,
    IonButton,
    IonIcon,
    IonText,
    PageToolbarComponent,
    BillingFieldsComponent,
    SrfRowsComponent,
  ],
  templateUrl: './srfform.html',
  styleUrl: './srfform.scss',
})
export class SrfformPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly users = inject(UserStore);
  private readonly requests = inject(PortalRequests);
  private readonly toasts = inject(Toasts);
  private readonly writes = inject(BookingWrites);
  private readonly srf = inject(SrfformService);
  private readonly timers = injectScreenTimers();
  private readonly rateReads = new LatestOnly();

  protected readonly text = text;
  protected readonly folds = new SectionFolds();
  protected readonly guard = new SubmitGuard();
  protected readonly state: BookingNavigationState | null = this.takeState();

  protected readonly draft = this.state?.booking_data ?? null;
  protected readonly equipment = asRecord<Equipment>(this.state?.equip_profile.result);
  protected readonly userDetail = asRecord<BookingUserDetail>(this.state?.booking_user_data.result);
  protected readonly equipmentDetail = asRecord<BookingEquipmentDetail>(this.state?.booking_equipment_data.result);
  private readonly equipmentId = this.equipment?.equipment_id;

  protected readonly signedIn = signal(false);
  private readonly userId = signal<string | undefined>(undefined);
  protected readonly usageType = signal<string | undefined>(undefined);
  /** The rate as received, "" when there is none; undefined until the reply has come. */
  protected readonly rate = signal<unknown>(undefined);
  protected readonly totalEstimate = signal<number | undefined>(undefined);
  protected readonly submitted = signal(false);
  private ratePending: Promise<void> | null = null;

  protected readonly billingName = signal(text(this.userDetail?.billing_user_name));
  protected readonly billingAddress = signal(text(this.userDetail?.billing_address));
  protected readonly bk_tit = signal<Answer>(undefined);
  protected readonly bk_no_samp = signal<Answer | number>(undefined);
  protected readonly bk_natsamp = signal<Answer>(undefined);
  protected readonly bk_tecinf = signal<Answer>(undefined);
  protected readonly bk_speinf = signal<Answer>(undefined);
  protected readonly back_of_work = signal<Answer>(undefined);

  protected readonly fabrication = this.draft?.servtype === 'Fabrication';
  /** The new-booking record has no alternate number or Facebook profile: those lines stay empty. */
  protected readonly personalRows = contactRows(
    this.userDetail && { ...this.userDetail, alternate_contactno: null, facebook_profile: null },
  );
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
    return `INR\u00a0${t === undefined || Number.isNaN(t) ? '' : plainAmount(t)} /(Excluding GST %)`;
  });
  /** SUBMIT waits for the user record and the rate; it never sends a request with those missing. */
  protected readonly canSubmit = computed(() => !!this.state && !this.submitted() && !this.guard.running());

  constructor() {
    addIcons({ chevronDown });
    if (!this.state) {
      this.timers.after(0, () => this.leaveWithoutDraft());
      return;
    }
    void this.readUser();
    const unit = this.draft?.unit;
    if (unit !== undefined && unit !== null && unit !== '' && Number(unit) !== 0) this.bk_no_samp.set(unit);
  }

  ionViewWillEnter(): void {
    if (!this.state) return;
    void this.readUser();
    this.usageType.set(usageTypeOf(this.userDetail, this.equipmentDetail));
    this.ratePending = this.fetchRate();
  }

  /** The draft comes only with the calendar's own navigation; a reload or a typed address has none. */
  private takeState(): BookingNavigationState | null {
    const nav = this.router.currentNavigation();
    if (!nav || nav.trigger !== 'imperative' || !nav.previousNavigation) return null;
    const state = nav.extras.state;
    return isNavigationState(state) ? state : null;
  }

  private leaveWithoutDraft(): void {
    const kept = (history.state as { equip_profile?: { result?: { equipment_id?: unknown } } } | null)?.equip_profile?.result?.equipment_id;
    const id = typeof kept === 'string' || typeof kept === 'number' ? String(kept) : '';
    void this.nav.navigateRoot(id ? ['/booking-calendar', id] : ['/home'], { replaceUrl: true });
  }

  private async readUser(): Promise<void> {
    const user = await this.users.user();
    this.signedIn.set(!!user);
    this.userId.set(user ? String(user.user_id) : undefined);
  }

  private async fetchRate(): Promise<void> {
    const ticket = this.rateReads.next();
    const units = leadingInteger(this.draft?.unit);
    const reply = await this.requests.run(() => this.srf.getBookingEquimentRate(this.usageType(), this.equipmentId));
    if (reply === undefined || !this.rateReads.isCurrent(ticket)) return;
    const rate = isNoRate(reply) ? '' : reply;
    this.rate.set(rate);
    this.totalEstimate.set(units * (rate === '' ? 0 : amountValue(rate)));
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

  protected async submit(): Promise<void> {
    if (!this.canSubmit() || !this.draft) return;
    const title = this.bk_tit();
    if (title === undefined || title === '') {
      void this.toasts.show('Please enter the mandatory field(s)', { color: 'danger', duration: 5000, position: 'bottom' });
      return;
    }
    await this.guard.run(async () => {
      if (this.userId() === undefined) await this.readUser();
      if (this.rate() === undefined) {
        await this.ratePending;
        if (this.rate() === undefined) await (this.ratePending = this.fetchRate());
      }
      if (this.userId() === undefined || this.rate() === undefined) return;
      const d = this.draft!;
      const total = this.totalEstimate();
      const reply = await this.writes.run(
        () =>
          this.srf.send_request({
            bi_nm: this.userDetail?.billing_user_name,
            bi_ad: this.userDetail?.billing_address,
            eq_id: this.equipmentId,
            pu_us_id: this.userId(),
            req_unit: d.unit,
            av_frm: d.avaidatefrm,
            av_to: d.avaidateto,
            serv_type: d.servtype,
            reqdate: d.reqdate,
            bk_rmk: d.remark,
            bk_tit: title,
            bk_natsamp: this.bk_natsamp(),
            bk_tecinf: this.bk_tecinf(),
            bk_speinf: this.bk_speinf(),
            total_est_amt: total,
            eq_rate: this.rate() as string | number,
            usage_type: this.usageType(),
            back_of_work: this.back_of_work(),
            bk_no_samp: this.bk_no_samp(),
          }),
        5000,
      );
      if (!reply) return;
      this.submitted.set(true);
      void this.toasts.show('Service request submitted', { color: 'success', duration: 10000, position: 'bottom' });
      void this.nav.navigateForward('/booking-list');
    });
  }
}
