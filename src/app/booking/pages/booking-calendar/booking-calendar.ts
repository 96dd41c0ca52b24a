/*
 * Lets a signed-in user pick dates on one equipment's month, look up its booked slots and fill in
 * a draft that is handed to the request form. Set-up puts a fresh draft in place and starts three
 * reads, whose whole replies are kept in signals. Calendar taps and form inputs then write to the
 * one draft signal, which both the slot lookup and the final step read. Moving on needs dates in
 * order, a service type and all three replies, because the request form receives them as
 * navigation state.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonCardHeader } from '../../../ionic/ion-card-header';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { IonSelect } from '../../../ionic/ion-select';
import { IonSelectOption } from '../../../ionic/ion-select-option';
import { Navigator, to } from '../../../core/navigation/navigator';
import { ApiResponse } from '../../../core/request/portal-call';
import { Clock } from '../../../core/request/local-date-text';
import { injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { Toasts } from '../../../core/ui/toasts.service';
import { asRecord, text } from '../../../core/util/replies';
import { EqiProfService } from '../../../search/services/eqi-prof.service';
import { Equipment, equipmentTitle } from '../../../search/models/equipment';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { DateFieldComponent } from '../../../shared/date-field/date-field';
import { FoldHeaderComponent } from '../../../shared/fold-header/fold-header';
import { MonthCalendarComponent } from '../../components/month-calendar/month-calendar';
import { SrfInputComponent } from '../../components/srf-input/srf-input';
import { BookingDraft, BookingNavigationState, SERVICE_TYPES, ServiceType, freshDraft, tappedDates } from '../../models/booking-draft';
import { BookedSlot, BookingEquipmentDetail, BookingUserDetail } from '../../models/srf-record';
import { SrfformService } from '../../services/srfform.service';

/** Until set-up has run (and for a guest), the draft's dates stay empty. */
const EMPTY_DRAFT: BookingDraft = { reqdate: '', remark: '', unit: '1', avaidatefrm: '', avaidateto: '', servtype: '' };

/** One equipment's month, its booked slots and the draft of a new request. */
@Component({
  selector: 'app-booking-calendar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    PageToolbarComponent,
    MonthCalendarComponent,
    DateFieldComponent,
    FoldHeaderComponent,
    SrfInputComponent,
  ],
  templateUrl: './booking-calendar.html',
  styleUrl: './booking-calendar.scss',
})
export class BookingCalendarPage {
  private readonly nav = inject(Navigator);
  private readonly clock = inject(Clock);
  private readonly toasts = inject(Toasts);
  private readonly eqiProf = inject(EqiProfService);
  private readonly srf = inject(SrfformService);
  // Set up once: coming back from the request form shows the values that were handed over.
  private readonly screen = injectScreen({ load: (user) => this.setUp(user), loads: 'once', watchNetwork: false });

  readonly equipment_id = input<string>('');

  protected readonly serviceTypes = SERVICE_TYPES;
  protected readonly text = text;
  /**
   * A reply signal stays null until its read succeeds. The reply is kept whole, so one whose
   * result is false still counts as arrived for ready and proceedBooking.
   */
  protected readonly profileReply = signal<ApiResponse<Equipment | false> | null>(null);
  protected readonly userReply = signal<ApiResponse<BookingUserDetail | false> | null>(null);
  protected readonly equipmentReply = signal<ApiResponse<BookingEquipmentDetail | false> | null>(null);
  /** null: no list held (nothing asked yet, or the portal said false/null). */
  protected readonly slots = signal<BookedSlot[] | null>(null);
  /**
   * A copy is stored, so the shared constant is not the object the signal holds.
   */
  protected readonly draft = signal<BookingDraft>({ ...EMPTY_DRAFT });
  protected readonly formFolded = signal(false);

  protected readonly equipment = computed(() => asRecord<Equipment>(this.profileReply()?.result));
  protected readonly equipmentTitle = computed(() => equipmentTitle(this.equipment()));
  /** All three records the request form needs have arrived. */
  protected readonly ready = computed(() => !!this.profileReply() && !!this.userReply() && !!this.equipmentReply());

  constructor() {
    addIcons({ arrowForward });
  }

  /**
   * For a guest this stops before any read, so the three replies stay null and proceedBooking
   * cannot navigate.
   */
  private setUp(user: UserData | null): void {
    if (!user) return;
    this.draft.set(freshDraft(this.clock.now()));
    this.slots.set(null);
    // Read once, so the profile and the equipment detail are asked for the same equipment.
    const id = this.equipment_id();
    // The three reads go out together; each reply fills its own record whenever it comes.
    void this.screen.request(() => this.eqiProf.getEqiProfDetail(id)).then((r) => r && this.profileReply.set(r));
    void this.screen.request(() => this.srf.getBookingUserDetail(user.user_id)).then((r) => r && this.userReply.set(r));
    void this.screen.request(() => this.srf.getBookingEquimentDetail(id)).then((r) => r && this.equipmentReply.set(r));
  }

  /** The tapped day goes out as that day, from its start to one hour later. */
  protected takeTappedDay(tile: Date): void {
    // The tapped dates are spread last, so they replace the draft's own while the remaining typed
    // answers stay.
    this.draft.update((d) => ({ ...d, ...tappedDates(tile) }));
  }

  protected setDraft<K extends keyof BookingDraft>(key: K, value: BookingDraft[K]): void {
    // A new object is needed here: changing the held draft in place would not notify the template,
    // which is checked OnPush.
    this.draft.update((d) => ({ ...d, [key]: value }));
  }

  protected setUnit(value: string): void {
    // An emptied input stays empty text, because Number would turn it into 0; typing 2 stores the
    // number 2.
    this.setDraft('unit', value === '' ? '' : Number(value));
  }

  protected setServiceType(value: unknown): void {
    // Any value outside SERVICE_TYPES becomes empty text, which proceedBooking treats as no choice
    // made.
    this.setDraft('servtype', SERVICE_TYPES.includes(value as ServiceType) ? (value as ServiceType) : '');
  }

  /**
   * Asks for the slots from the draft's start date, using the id in the equipment detail reply
   * rather than the route's. Until that reply has brought an id, nothing is asked and the slots
   * stay as they are.
   */
  protected async viewBookedSlots(): Promise<void> {
    const equipmentId = asRecord<BookingEquipmentDetail>(this.equipmentReply()?.result)?.equipment_id;
    if (equipmentId === undefined || equipmentId === null) return;
    // Taken before the request starts, so changing the draft meanwhile does not alter the date
    // that is asked for.
    const from = this.draft().avaidatefrm;
    const { reply } = await this.screen.latest('slots', () => this.srf.getBookingSlot(from, equipmentId));
    // No reply leaves the earlier slots on screen. A reply that is not a list clears them to null,
    // while an empty list is kept as a list with no entries.
    if (reply === undefined) return;
    this.slots.set(Array.isArray(reply) ? (reply as BookedSlot[]) : null);
  }

  protected slotText(slot: BookedSlot): string {
    // Both values are shown as full hours by adding :00, so 9 and 11 read as 9:00 - 11:00.
    return `${text(slot.confirmation_time_from)}:00\u00a0\u00a0 - ${text(slot.confirmation_time_to)}:00`;
  }

  protected contactOperator(): void {
    // The id comes from the profile reply, so the button does nothing until that record is there.
    const id = this.equipment()?.equipment_id;
    if (id === undefined || id === null) return;
    void this.nav.forward(to('contact-operator/:equipment_id', { equipment_id: String(id) }));
  }

  protected proceedBooking(): void {
    const d = this.draft();
    // The dates are text and are compared character by character, which follows the calendar only
    // while both share a fixed-width, year-first form. Equal dates pass, so a request within one
    // day is allowed.
    if (d.avaidateto < d.avaidatefrm) {
      void this.toasts.danger('TO date should be same as or greater than FROM date', { duration: 7000 });
      return;
    }
    if (!d.servtype) {
      void this.toasts.danger('Please Select Service Type', { duration: 7000 });
      return;
    }
    const profile = this.profileReply();
    const user = this.userReply();
    const equipment = this.equipmentReply();
    // The request form needs all three replies; if one is still missing, the step ends without a
    // message. The check also narrows the types for the state below.
    if (!profile || !user || !equipment) return;
    // The replies go along whole, not just their results, so the receiving screen has to unwrap
    // them itself.
    const state: BookingNavigationState = {
      booking_data: d,
      equip_profile: profile,
      booking_user_data: user,
      booking_equipment_data: equipment,
    };
    void this.nav.forward(to('srfform'), { state: state as unknown as Record<string, unknown> });
  }
}
