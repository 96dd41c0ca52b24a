/*
 * Loads a request's stored allocation and booking record, lets the institution side edit its slot,
 * charges, user type and remarks, and posts the result. On entry the usage types and the record
 * fill the display independently, while the allocation and a second record read run in sequence
 * and feed the charges. The charges signal is the shared state: each hour, charge or type edit
 * builds a new Charges value through the model functions and replaces it whole. Those edits and
 * the send are ignored until loaded is true. A successful send goes forward to the request list.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import type { InputCustomEvent } from '@ionic/angular/standalone';

import { RegisterService } from '../../../accounts/services/register.service';
import { SectionFolds } from '../../../booking/components/section-folds';
import { SrfBookingData, SrfContactData, SrfEquipmentData, SrfRecord } from '../../../booking/models/srf-record';
import { SrfformService } from '../../../booking/services/srfform.service';
import { Navigator, to } from '../../../core/navigation/navigator';
import { Clock } from '../../../core/request/local-date-text';
import { isRefusal } from '../../../core/request/reply-rules';
import { injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { Alerts } from '../../../core/ui/alerts.service';
import { Toasts, messageText } from '../../../core/ui/toasts.service';
import { asList, asRecord, text } from '../../../core/util/replies';
import { equipmentTitle } from '../../../search/models/equipment';
import { DateFieldComponent } from '../../../shared/date-field/date-field';
import { localTodayText, portalDateText, portalDay, showDate } from '../../../core/util/calendar-days';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { IonNote } from '../../../ionic/ion-note';
import { IonSelect } from '../../../ionic/ion-select';
import { IonSelectOption } from '../../../ionic/ion-select-option';
import { FoldHeaderComponent } from '../../../shared/fold-header/fold-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import {
  Charges,
  DISCOUNT_ALERT_TEXT,
  allocationOf,
  allocationProblem,
  amountText,
  changeUserType,
  changeValue,
  rateOrZero,
  storedCharges,
} from '../../models/allocation-charges';
import { AllocationRecord, PortalValue, UsageType } from '../../models/allocation-record';
import { hourOptions } from '../../models/hour-options';
import { AllocateEquiService } from '../../services/allocate-equi.service';

/** The third fold, "Allocated Booking Details", is the one open when the screen is made. */
const ALLOCATED_FOLD = 2;

/**
 * Keys shared by Charges, where the two hour selects write, and by the stored allocation, which
 * seeds their options.
 */
type HourField = 'bt_tmfrm' | 'bt_tmto';
type ChargeField = 'bk_othr' | 'bk_disc';

/** Fixes a request's slot and charges and sends the allocation. */
@Component({
  selector: 'app-allocate-equipment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonContent,
    IonCard,
    IonCardContent,
    FoldHeaderComponent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonNote,
    IonButton,
    PageToolbarComponent,
    DateFieldComponent,
  ],
  templateUrl: './allocate-equipment.html',
  styleUrl: './allocate-equipment.scss',
})
export class AllocateEquipmentPage {
  readonly request_id = input<string>();

  private readonly service = inject(AllocateEquiService);
  private readonly srf = inject(SrfformService);
  private readonly register = inject(RegisterService);
  private readonly nav = inject(Navigator);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  private readonly screen = injectScreen({
    load: (user) => this.getAllocatedDetails(user),
    watchNetwork: false,
  });

  protected readonly text = text;
  protected readonly portalDateText = portalDateText;
  protected readonly amountText = amountText;
  protected readonly folds = new SectionFolds();
  /** No day before the one on which the screen opened, on the device's calendar. */
  protected readonly earliest = localTodayText(inject(Clock).now());

  protected readonly userTypes = signal<readonly UsageType[]>([]);
  protected readonly record = signal<SrfRecord | null>(null);
  protected readonly equipment = computed(() => asRecord<SrfEquipmentData>(this.record()?.equipment_data));
  protected readonly booking = computed(() => asRecord<SrfBookingData>(this.record()?.booking_data));
  protected readonly contact = computed(() => asRecord<SrfContactData>(this.record()?.contact_data));

  /** The allocation as loaded; it gives the hour options. */
  private readonly stored = signal<AllocationRecord | null>(null);
  protected readonly charges = signal<Charges | null>(null);
  protected readonly pickedDate = signal<string | null>(null);
  protected readonly userType = signal<PortalValue>(undefined);
  protected readonly remarks = signal<PortalValue>(undefined);
  /** The stored allocation and the request's rate are in: edits recompute from here on. */
  protected readonly loaded = signal(false);
  protected readonly sending = signal(false);
  protected readonly sent = signal(false);
  private custodianName: PortalValue;

  /**
   * Formats the stored day and not the picked one, so it stays put while a new date is chosen.
   */
  protected readonly dateFormat = computed(() => showDate(portalDay(this.stored()?.bk_dt), 'DD-MMM-YYYY'));
  /**
   * Both option lists come from the stored hours, not from the edited charges, so picking an hour
   * does not rebuild the list being picked from.
   */
  protected readonly fromOptions = computed(() => hourOptions(this.stored()?.bt_tmfrm));
  protected readonly toOptions = computed(() => hourOptions(this.stored()?.bt_tmto));
  protected readonly equipmentName = computed(() => equipmentTitle(this.equipment()));
  protected readonly userName = computed(() =>
    [this.contact()?.user_salutation, this.contact()?.user_firstname, this.contact()?.user_lastname].map(text).join(' '),
  );
  /**
   * A finite rate gets two decimals, so 250 reads 250.00. A rate that Number cannot read keeps its
   * own text with .00 appended, which avoids showing NaN.
   */
  protected readonly preferredRate = computed(() => {
    const rate = rateOrZero(this.record()?.equipment_rate ?? undefined);
    const n = Number(rate);
    return Number.isFinite(n) ? n.toFixed(2) : `${text(rate)}.00`;
  });

  constructor() {
    this.folds.open.set(ALLOCATED_FOLD);
  }

  /** Each entry reloads, each part in its lane: replies of an earlier entry are dropped. */
  private async getAllocatedDetails(user: UserData | null): Promise<void> {
    if (!user) return;
    // A rate reply still on its way from before this entry would otherwise be applied to the
    // charges loaded below.
    this.screen.dropLatest('rate');
    // Locks the edits and the send until the new values are in. The early returns further down
    // leave it false, so the form stays locked when either reply of the allocation lane is
    // missing.
    this.loaded.set(false);
    // Taken from the user this load was started for; allocate() puts it into the sent allocation.
    this.custodianName = user.user_name;
    const id = this.request_id() ?? '';
    void this.screen
      .latest('usage types', () => this.register.getallocatedlistsUserType())
      .then(({ reply: list }) => {
        // Only undefined counts as no reply here; anything else goes through asList before it
        // replaces the types.
        if (list !== undefined) this.userTypes.set(asList<UsageType>(list));
      });
    void this.screen
      .latest('record', () => this.srf.srf_form(id))
      .then(({ reply: record }) => {
        // Has its own lane so that the equipment, booking and contact blocks can fill before the
        // allocation arrives.
        if (record) this.record.set(record);
      });
    // The allocation and the record read after it are one lane: a later entry drops either.
    const { reply } = await this.screen.latest('allocation', () => this.service.get_allocated_detail(id));
    if (!reply) return;
    const stored = asRecord<AllocationRecord>(reply.result);
    if (!stored) return;
    this.stored.set(stored);
    // An earlier pick belongs to the previous allocation. With null here, allocate() falls back to
    // the stored bk_dt until the user picks again.
    this.pickedDate.set(null);
    // The charges need the request's rate, and the separate record lane may not have answered yet,
    // so this sequence awaits its own read.
    const { reply: again } = await this.screen.latest('allocation', () => this.srf.srf_form(id));
    if (!again) return;
    // Fills the display only if the record lane has not delivered; a record already shown is left
    // to that lane.
    if (!this.record()) this.record.set(again);
    this.charges.set(storedCharges(stored, again.equipment_rate ?? undefined, asRecord<SrfBookingData>(again.booking_data)?.eq_rate));
    this.userType.set(stored.bk_user_type);
    this.remarks.set(stored.bk_rem);
    this.loaded.set(true);
  }

  protected hourValue(c: Charges | null, field: HourField): string {
    return c ? text(c[field]) : '';
  }

  /**
   * Needs the loaded charges. A value equal to the current one, compared as text, changes nothing,
   * so the stored amounts are not recomputed merely because the same hour was chosen again.
   */
  protected pickHour(field: HourField, value: unknown): void {
    const c = this.charges();
    if (!c || !this.loaded() || typeof value !== 'string' || value === text(c[field])) return;
    this.recompute({ ...c, [field]: value });
  }

  /**
   * A cleared field arrives as null or undefined and is passed on as an empty string. The amount
   * shown afterwards comes from the recomputed charges, which may differ from what was typed.
   */
  protected typeCharge(field: ChargeField, event: InputCustomEvent): void {
    const c = this.charges();
    if (!c || !this.loaded()) return;
    const next = this.recompute({ ...c, [field]: event.detail.value ?? '' });
    // A discount reset to 0 may equal what the field showed before the typing, so the binding would not redraw it.
    const shown = amountText(next[field]);
    if (event.target.value !== shown) event.target.value = shown;
  }

  /**
   * Every hour and charge edit ends here. The result is stored before the alert opens, so the
   * screen behind it already shows the corrected discount, and it is returned so that typeCharge
   * can compare it with its field.
   */
  private recompute(c: Charges): Charges {
    const { charges, discountAlert } = changeValue(c);
    this.charges.set(charges);
    if (discountAlert) void this.alerts.notice(DISCOUNT_ALERT_TEXT);
    return charges;
  }

  /**
   * The picked type shows at once; its rate follows with the reply. Picking the current type again
   * asks for nothing.
   */
  protected async pickUserType(value: unknown): Promise<void> {
    const equipmentId = this.equipment()?.equipment_id;
    if (!this.loaded() || typeof value !== 'string' || value === this.userType()) return;
    this.userType.set(value);
    // Only the latest pick's rate counts; an entry drops the picks before it.
    const { reply } = await this.screen.latest('rate', () => this.service.get_eq_rate(equipmentId, value));
    // Read after the wait and not before it, so hours or a discount edited while the rate was on
    // its way are kept when the new rate is applied.
    const c = this.charges();
    if (!reply || !c) return;
    this.charges.set(changeUserType(c, reply.result));
  }

  protected typeRemarks(value: string | null | undefined): void {
    this.remarks.set(value ?? '');
  }

  protected async allocate(): Promise<void> {
    // Nothing to check or send before the stored allocation and the request are in.
    if (!this.loaded() || this.sending() || this.sent()) return;
    const c = this.charges();
    // A day picked on this screen wins over the stored one, and the check and the send both use
    // this same value.
    const date = this.pickedDate() ?? this.stored()?.bk_dt;
    const problem = allocationProblem(c, date);
    // Charges are set before loaded turns true, so the null half mainly narrows the type for the
    // lines below.
    if (problem || !c) {
      if (problem) void this.toasts.danger(problem.message, { duration: problem.duration });
      return;
    }
    // The signals are read here, before the request starts, so edits made while it runs do not
    // reach this allocation.
    const sending = allocationOf(c, {
      custodianName: this.custodianName,
      publicUserId: this.booking()?.public_user_id,
      date,
      userType: this.userType(),
      remarks: this.remarks(),
      requestId: this.request_id(),
    });
    this.sending.set(true);
    const reply = await this.screen.request(() => this.service.allocate(sending), { busy: true });
    this.sending.set(false);
    // A reply that arrives after the user has left gets no toast and no navigation, so it cannot
    // pull them away from the page they are on now.
    if (!reply || !this.screen.shown()) return;
    if (isRefusal(reply)) {
      void this.toasts.refusal(reply, { duration: 10000 });
      return;
    }
    // Nothing sets this back, so this page object takes no further allocation after a success, not
    // even from a tap while the list is opening.
    this.sent.set(true);
    void this.toasts.success(messageText(reply.message), { duration: 10000 });
    void this.nav.forward(to('booking-requets'));
  }

  protected cancel(): void {
    void this.nav.forward(to('booking-requets'));
  }
}
