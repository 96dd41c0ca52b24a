/*
 * Takes the payment of an allocated request down one of two routes. Loading the screen reads the
 * request's record, and the confirmation id found there is then used to ask for the gateway
 * message. Submit turns the terms box and the chosen mode into one case: offline waits behind a
 * delay and is then sent to the portal, online hands the message to the payment screen through
 * navigation state. Both routes go through `readRecord` again, so a Submit made before the record
 * has arrived, or after a failed read, still gets its id. `disableButton` is the shared lock
 * against a second Submit.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { PortalScalar, SrfBookingData, SrfEquipmentData, SrfRecord } from '../../../booking/models/srf-record';
import { SrfformService } from '../../../booking/services/srfform.service';
import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { Toasts } from '../../../core/ui/toasts.service';
import { asRecord } from '../../../core/util/replies';
import { OutsidePages } from '../../../platform/outside-pages';
import { equipmentTitle } from '../../../search/models/equipment';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonCheckbox } from '../../../ionic/ion-checkbox';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonRadio } from '../../../ionic/ion-radio';
import { IonRadioGroup } from '../../../ionic/ion-radio-group';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { Datapost } from '../../models/datapost';
import { isGatewayMessage } from '../../models/gateway-address';
import { PAYMENT_TEXTS, PaymentMode, isPresent, paymentCase, paymentRecorded } from '../../models/payment-choice';
import { paymentRows } from '../../models/payment-rows';
import { injectDelayedSubmission, onceUnlessFailed } from '../../shared/delayed-submission';

/** How long the overlay shows before an offline payment is sent. */
export const OFFLINE_DELAY_MS = 4000;
const TOAST = { duration: 6000 } as const;

/** Paying an allocated request: offline (recorded with the portal) or online (the gateway's page). */
@Component({
  selector: 'app-offline-payment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardContent,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonCheckbox,
    IonButton,
    PageToolbarComponent,
    TranslatePipe,
  ],
  templateUrl: './offline-payment.html',
  styleUrl: './offline-payment.scss',
})
export class OfflinePaymentPage {
  readonly book_req_id = input<string>();

  private readonly srf = inject(SrfformService);
  private readonly nav = inject(Navigator);
  private readonly toasts = inject(Toasts);
  private readonly outside = inject(OutsidePages);
  /**
   * The arrow looks `readRecord` up only when the load runs; that field is initialised further
   * down, so its value does not exist yet here.
   */
  private readonly screen = injectScreen({ loads: 'once', watchNetwork: false, load: () => void this.readRecord() });

  protected readonly equipment = signal<SrfEquipmentData | null>(null);
  protected readonly booking = signal<SrfBookingData | null>(null);
  /**
   * Null until a usable gateway message has arrived; `payOnline` takes it from here before asking
   * again.
   */
  private readonly msg = signal<string | null>(null);
  protected readonly radiovalue = signal<PaymentMode | null>(null);
  protected readonly checkedValue = signal(false);
  /** Submit is off while a payment is under way (and while what it needs is still being read). */
  protected readonly disableButton = signal(false);
  protected readonly portalHomeUrl = environment.portalHomeUrl;

  protected readonly title = computed(() => equipmentTitle(this.equipment()));
  protected readonly rows = computed(() => paymentRows(this.equipment(), this.booking()));

  /** An offline payment waits 4000 ms behind the overlay; leaving first withdraws it. */
  private readonly delayed = injectDelayedSubmission(this.screen, OFFLINE_DELAY_MS, () => this.disableButton.set(false));

  /**
   * Read at each use rather than copied to a field, since a signal input is not yet set while the
   * class is being constructed.
   */
  private get request_id(): string {
    return this.book_req_id() ?? '';
  }

  /** The record, once (again after a failure): gives the confirmation id, and asks for the checksum. */
  private readonly readRecord = onceUnlessFailed(async () => {
    // Undefined is the failure result throughout: returning it leaves the read open to another try
    // at the next Submit. A record without a confirmation id counts as failed too, as neither
    // route can go on without one.
    const record = await this.screen.request(() => this.srf.srf_form(this.request_id));
    if (record === undefined) return undefined;
    this.take(record);
    const confirmation_id = this.booking()?.confirmation_id;
    if (!isPresent(confirmation_id)) return undefined;
    // The checksum needs the allocation's id, so it is asked only from the record's reply.
    void this.readChecksum();
    return confirmation_id;
  });

  private take(record: SrfRecord): void {
    this.equipment.set(asRecord<SrfEquipmentData>(record.equipment_data));
    this.booking.set(asRecord<SrfBookingData>(record.booking_data));
  }

  /** The gateway message, once (again after a failure or a reply without one). */
  private readonly readChecksum = onceUnlessFailed(async () => {
    // Taken from the `booking` signal, so `take` must have run first. Both callers see to that:
    // `readRecord` calls this after its id check, and `payOnline` only once it holds an id.
    const confirmation_id = this.booking()?.confirmation_id;
    const reply = await this.screen.request(() => this.srf.genarate_checksum(this.request_id, confirmation_id));
    const msg = reply?.['post_params'];
    if (isGatewayMessage(msg)) {
      this.msg.set(msg);
      return msg;
    }
    // A reply that came but holds no usable message is shown to the user; with no reply at all
    // there is nothing to show here.
    if (reply !== undefined) void this.toasts.messageOrRefusal(reply, TOAST);
    return undefined;
  });

  protected submitPayment(): void {
    if (this.disableButton()) return;
    // Missing terms outrank a missing mode: with the box unticked the result is "no-terms" even
    // when "online" is picked.
    switch (paymentCase(this.checkedValue(), this.radiovalue())) {
      case 'offline':
        void this.payOffline();
        return;
      case 'online':
        void this.payOnline();
        return;
      case 'no-mode':
        void this.toasts.danger(PAYMENT_TEXTS.noMode, TOAST);
        return;
      case 'no-terms':
        void this.toasts.danger(PAYMENT_TEXTS.noTerms, TOAST);
        return;
    }
  }

  private async payOffline(): Promise<void> {
    // Set before the first await, so a second tap during the read stops at the check in
    // `submitPayment`.
    this.disableButton.set(true);
    const confirmation_id = await this.readRecord();
    // The user may have left during the read; without the `shown` check the delay would start for
    // a screen no longer in view.
    if (confirmation_id === undefined || !this.screen.shown()) {
      this.disableButton.set(false);
      return;
    }
    // The button stays off through the delay, and the id is fixed now, so the later send does not
    // depend on what the signals hold by then.
    this.delayed.start(() => this.sendOffline(confirmation_id));
  }

  private async sendOffline(confirmation_id: PortalScalar): Promise<void> {
    const reply = await this.screen.request(() => this.srf.offlinePayment(this.request_id, confirmation_id));
    // On success the button is left off on purpose of the route change: turning it on would allow
    // the same payment to be sent twice before the booking list appears.
    if (reply !== undefined && paymentRecorded(reply)) {
      void this.nav.root(to('booking-list'));
      return;
    }
    if (reply !== undefined) void this.toasts.messageOrRefusal(reply, TOAST);
    // Reached after a failed request as well as a refusal, so the user can try again in both
    // cases.
    this.disableButton.set(false);
  }

  private async payOnline(): Promise<void> {
    this.disableButton.set(true);
    const confirmation_id = await this.readRecord();
    // The load may already have fetched the message; if not, this waits for `readChecksum`.
    // Without a confirmation id it is not asked at all.
    const msg = confirmation_id === undefined ? undefined : (this.msg() ?? (await this.readChecksum()));
    // Turned on before the outcome is tested, so Submit works again whether the handoff fails or
    // the user later comes back here.
    this.disableButton.set(false);
    if (msg === undefined || !this.screen.shown()) return;
    const datapost: Datapost = { msg, confirmation_id, request_id: this.request_id };
    // The message travels in navigation state, not in the address. `datapostOf` looks for it under
    // the key `datapost`, so the name must match.
    void this.nav.forward(to('payment'), { state: { datapost } });
  }

  protected openTerms(event: Event): void {
    // Stops the event's own default action, leaving `leaveFor` as the one thing the tap does.
    event.preventDefault();
    this.outside.leaveFor(this.portalHomeUrl);
  }

  protected cancel(): void {
    void this.nav.forward(to('home'));
  }
}
