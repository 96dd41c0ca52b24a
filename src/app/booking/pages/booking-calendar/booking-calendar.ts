import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward, chevronDown, chevronUp } from 'ionicons/icons';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../shared/ionic/ion-card-content';
import { IonCardHeader } from '../../../shared/ionic/ion-card-header';
import { IonCardTitle } from '../../../shared/ionic/ion-card-title';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { IonInput } from '../../../shared/ionic/ion-input';
import { IonItem } from '../../../shared/ionic/ion-item';
import { IonLabel } from '../../../shared/ionic/ion-label';
import { IonList } from '../../../shared/ionic/ion-list';
import { IonSelect } from '../../../shared/ionic/ion-select';
import { IonSelectOption } from '../../../shared/ionic/ion-select-option';
import { NavController } from '../../../shared/ionic/ionic-providers';
import { ApiResponse } from '../../../core/request/portal-call';
import { Clock } from '../../../core/request/local-date-text';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { Toasts } from '../../../core/ui/toasts.service';
import { UserStore } from '../../../core/store/user-store';
import { LatestOnly } from '../../../core/util/latest-only';
import { asRecord, text } from '../../../core/util/replies';
import { EqiProfService } from '../../../search/services/eqi-prof.service';
import { Equipment, equipmentTitle } from '../../../search/models/equipment';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { DateFieldComponent } from '../../../shared/date-field/date-field';
import { MonthCalendarComponent } from '../../components/month-calendar/month-calendar';
import { BookingDraft, BookingNavigationState, SERVICE_TYPES, ServiceType } from '../../models/booking-draft';
import { BookedSlot, BookingEquipmentDetail, BookingUserDetail } from '../../models/srf-record';
import { SrfformService } from '../../services/srfform.service';

const EMPTY_DRAFT: BookingDraft = { reqdate: '', remark: '', unit: '1', avaidatefrm: '', avaidateto: '', servtype: '' };
const HOUR = 3600_000;

/** One equipment's month, its booked slots and the draft of a new request. */
@Component({
  selector: 'app-booking-calendar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    PageToolbarComponent,
    MonthCalendarComponent,
    DateFieldComponent,
  ],
  templateUrl: './booking-calendar.html',
  styleUrl: './booking-calendar.scss',
})
export class BookingCalendarPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly clock = inject(Clock);
  private readonly users = inject(UserStore);
  private readonly requests = inject(PortalRequests);
  private readonly toasts = inject(Toasts);
  private readonly eqiProf = inject(EqiProfService);
  private readonly srf = inject(SrfformService);
  private readonly slotReads = new LatestOnly();

  protected readonly serviceTypes = SERVICE_TYPES;
  protected readonly text = text;
  protected readonly signedIn = signal(false);
  protected readonly profileReply = signal<ApiResponse<Equipment | false> | null>(null);
  protected readonly userReply = signal<ApiResponse<BookingUserDetail | false> | null>(null);
  protected readonly equipmentReply = signal<ApiResponse<BookingEquipmentDetail | false> | null>(null);
  /** null: no list held (nothing asked yet, or the portal said false/null). */
  protected readonly slots = signal<BookedSlot[] | null>(null);
  protected readonly draft = signal<BookingDraft>({ ...EMPTY_DRAFT });
  protected readonly formFolded = signal(false);

  protected readonly equipment = computed(() => asRecord<Equipment>(this.profileReply()?.result));
  protected readonly equipmentTitle = computed(() => equipmentTitle(this.equipment()));
  /** All three records the request form needs have arrived. */
  protected readonly ready = computed(() => !!this.profileReply() && !!this.userReply() && !!this.equipmentReply());

  constructor() {
    addIcons({ arrowForward, chevronDown, chevronUp });
    void this.setUp();
  }

  private async setUp(): Promise<void> {
    const user = await this.users.user();
    this.signedIn.set(!!user);
    if (!user) return;
    const now = this.clock.now().toISOString();
    this.draft.set({ ...EMPTY_DRAFT, reqdate: now, avaidatefrm: now, avaidateto: now });
    this.slots.set(null);
    const id = this.route.snapshot.paramMap.get('equipment_id') ?? '';
    void this.requests.run(() => this.eqiProf.getEqiProfDetail(id)).then((r) => r && this.profileReply.set(r));
    void this.requests.run(() => this.srf.getBookingUserDetail(user.user_id)).then((r) => r && this.userReply.set(r));
    void this.requests.run(() => this.srf.getBookingEquimentDetail(id)).then((r) => r && this.equipmentReply.set(r));
  }

  protected daySelected(day: Date): void {
    this.draft.update((d) => ({ ...d, avaidatefrm: day.toISOString(), avaidateto: new Date(day.getTime() + HOUR).toISOString() }));
  }

  protected setDraft<K extends keyof BookingDraft>(key: K, value: BookingDraft[K]): void {
    this.draft.update((d) => ({ ...d, [key]: value }));
  }

  protected setUnit(value: string | number | null | undefined): void {
    const t = value === null || value === undefined ? '' : String(value);
    this.setDraft('unit', t === '' ? '' : Number(t));
  }

  protected setServiceType(value: unknown): void {
    this.setDraft('servtype', SERVICE_TYPES.includes(value as ServiceType) ? (value as ServiceType) : '');
  }

  protected async viewBookedSlots(): Promise<void> {
    const equipmentId = asRecord<BookingEquipmentDetail>(this.equipmentReply()?.result)?.equipment_id;
    if (equipmentId === undefined || equipmentId === null) return;
    const ticket = this.slotReads.next();
    const from = this.draft().avaidatefrm;
    const reply = await this.requests.run(() => this.srf.getBookingSlot(from, equipmentId));
    if (reply === undefined || !this.slotReads.isCurrent(ticket)) return;
    this.slots.set(Array.isArray(reply) ? (reply as BookedSlot[]) : null);
  }

  protected slotText(slot: BookedSlot): string {
    return `${text(slot.confirmation_time_from)}:00\u00a0\u00a0 - ${text(slot.confirmation_time_to)}:00`;
  }

  protected contactOperator(): void {
    const id = this.equipment()?.equipment_id;
    if (id === undefined || id === null) return;
    void this.nav.navigateForward(['/contact-operator', String(id)]);
  }

  protected proceed(): void {
    const d = this.draft();
    if (d.avaidateto < d.avaidatefrm) {
      void this.toast('TO date should be same as or greater than FROM date');
      return;
    }
    if (!d.servtype) {
      void this.toast('Please Select Service Type');
      return;
    }
    const profile = this.profileReply();
    const user = this.userReply();
    const equipment = this.equipmentReply();
    if (!profile || !user || !equipment) return;
    const state: BookingNavigationState = { booking_data: d, equip_profile: profile, booking_user_data: user, booking_equipment_data: equipment };
    void this.nav.navigateForward('/srfform', { state: state as unknown as Record<string, unknown> });
  }

  private toast(message: string): Promise<void> {
    return this.toasts.show(message, { duration: 7000, color: 'danger', position: 'bottom' });
  }
}
