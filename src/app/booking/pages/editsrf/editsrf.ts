import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../shared/ionic/ion-card-content';
import { IonCardHeader } from '../../../shared/ionic/ion-card-header';
import { IonCardTitle } from '../../../shared/ionic/ion-card-title';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonFooter } from '../../../shared/ionic/ion-footer';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { IonInput } from '../../../shared/ionic/ion-input';
import { IonItem } from '../../../shared/ionic/ion-item';
import { IonLabel } from '../../../shared/ionic/ion-label';
import { IonList } from '../../../shared/ionic/ion-list';
import { IonText } from '../../../shared/ionic/ion-text';
import { NavController } from '../../../shared/ionic/ionic-providers';
import { Alerts } from '../../../core/ui/alerts.service';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts } from '../../../core/ui/toasts.service';
import { UserStore } from '../../../core/store/user-store';
import { asRecord, text } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { BillingFieldsComponent } from '../../components/billing-fields/billing-fields';
import { SectionFolds } from '../../components/section-folds';
import { SrfRowsComponent } from '../../components/srf-rows/srf-rows';
import { isNoRate } from '../../models/amounts';
import { SrfBookingData, SrfContactData, SrfEquipmentData, SrfRecord } from '../../models/srf-record';
import { contactRows, hasMarkup, requestRows } from '../../models/srf-view';
import { BookingWrites } from '../../services/booking-writes.service';
import { SrfformService } from '../../services/srfform.service';

type Editable = 'title' | 'back_of_work' | 'no_of_samp' | 'nat_of_samp' | 'tec_inf' | 'book_remark';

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
    IonItem,
    IonLabel,
    IonInput,
    IonText,
    IonButton,
    IonIcon,
    PageToolbarComponent,
    BillingFieldsComponent,
    SrfRowsComponent,
  ],
  templateUrl: './editsrf.html',
  styleUrl: './editsrf.scss',
})
export class EditsrfPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly users = inject(UserStore);
  private readonly requests = inject(PortalRequests);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  private readonly writes = inject(BookingWrites);
  private readonly srf = inject(SrfformService);

  protected readonly text = text;
  protected readonly hasMarkup = hasMarkup;
  protected readonly folds = new SectionFolds();
  protected readonly guard = new SubmitGuard();
  protected readonly signedIn = signal(false);
  protected readonly requestId = this.route.snapshot.paramMap.get('request_id') ?? '';
  protected readonly status = Number(this.route.snapshot.paramMap.get('status') ?? '');

  private readonly record = signal<SrfRecord | null>(null);
  protected readonly equipment = computed(() => asRecord<SrfEquipmentData>(this.record()?.equipment_data));
  protected readonly booking = computed(() => asRecord<SrfBookingData>(this.record()?.booking_data));
  protected readonly contact = computed(() => asRecord<SrfContactData>(this.record()?.contact_data));
  protected readonly personalRows = computed(() => contactRows(this.contact()));
  protected readonly bookingRows = computed(() => {
    const rate = this.record()?.equipment_rate;
    return requestRows(this.equipment(), this.booking(), isNoRate(rate) ? '' : text(rate), 'edit');
  });
  protected readonly serviceType = computed(() => this.booking()?.service_type);
  protected readonly submitted = signal(false);
  /** The clarification response; unset unless typed. */
  private bk_clar_resp: string | undefined;

  constructor() {
    addIcons({ chevronDown });
    void this.readUser();
    void this.srf_Form();
  }

  ionViewWillEnter(): void {
    void this.readUser();
  }

  private async readUser(): Promise<void> {
    this.signedIn.set(!!(await this.users.user()));
  }

  private async srf_Form(): Promise<void> {
    const reply = await this.requests.run(() => this.srf.srf_form(this.requestId));
    if (reply) this.record.set(reply);
  }

  protected edit(field: Editable, value: string | null | undefined): void {
    const b = this.booking();
    if (b) b[field] = value ?? '';
  }

  protected editBilling(field: 'billing_user_name' | 'billing_address', value: string): void {
    const c = this.contact();
    if (c) c[field] = value;
  }

  protected setClarification(value: string | null | undefined): void {
    this.bk_clar_resp = value ?? '';
  }

  protected async editrequest(): Promise<void> {
    const b = this.booking();
    const c = this.contact();
    if (!this.record() || this.submitted() || this.guard.running()) return;
    const fields = {
      bi_nm: c?.billing_user_name,
      bi_ad: c?.billing_address,
      bk_tit: b?.title,
      bk_natsamp: b?.nat_of_samp,
      bk_tecinf: b?.tec_inf,
      book_remark: b?.book_remark,
      request_id: this.requestId,
      bk_clar_resp: this.bk_clar_resp,
      back_of_work: b?.back_of_work,
      bk_no_samp: b?.no_of_samp,
    };
    if (fields.bk_tit === '') {
      void this.toasts.show('Please enter the mandatory field(s)', { color: 'danger', duration: 10000, position: 'bottom' });
      return;
    }
    await this.guard.run(async () => {
      if (!(await this.writes.run(() => this.srf.edit_request(fields), 10000))) return;
      this.submitted.set(true);
      void this.toasts.show('SRF updated Sucessfully', { color: 'success', duration: 10000, position: 'bottom' });
      void this.nav.navigateRoot('/booking-list');
    });
  }

  protected async cancelrequest(): Promise<void> {
    const ok = await this.alerts.confirm({ message: 'Are you sure you want to cancel the request?', cancelText: 'Cancel', okText: 'Ok' });
    if (!ok) return;
    await this.guard.run(async () => {
      if (!(await this.writes.run(() => this.srf.cancelrequest(this.requestId), 10000))) return;
      void this.toasts.show('Request Cancelled  Sucessfully', { color: 'success', duration: 10000, position: 'bottom' });
      void this.nav.navigateRoot('/booking-list');
    });
  }

  protected reschedule(): void {
    void this.nav.navigateForward(['/reschedule-req', this.requestId]);
  }
}
