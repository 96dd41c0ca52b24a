/*
 * Shows one request from two portal records and runs the actions that its status and the user's
 * entity allow. The loaded record's status takes precedence over the one in the route, and it
 * decides the buttons and whether the allocation is shown. Some actions open another page;
 * clarification and rejection ask for a text, hold an overlay for a fixed wait and only then send.
 * Leaving during the wait calls the send off. The sending flag locks the buttons from the start of
 * the wait until the reply, while waiting covers only the part before the send.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';

import { ServiceFormComponent } from '../../../booking/components/service-form/service-form';
import { SectionFolds } from '../../../booking/components/section-folds';
import { SrfRowsComponent } from '../../../booking/components/srf-rows/srf-rows';
import { SrfBookingData, SrfContactData, SrfRecord } from '../../../booking/models/srf-record';
import { hasMarkup } from '../../../booking/models/srf-view';
import { SrfformService } from '../../../booking/services/srfform.service';
import { Navigator, to } from '../../../core/navigation/navigator';
import { ApiResponse } from '../../../core/request/portal-call';
import { injectScreen } from '../../../core/screen/inject-screen';
import { BusyOverlay } from '../../../core/ui/busy-overlay.service';
import { Toasts } from '../../../core/ui/toasts.service';
import { asRecord, text } from '../../../core/util/replies';
import { OutsidePages, outsideAddress } from '../../../platform/outside-pages';
import { FoldHeaderComponent } from '../../../shared/fold-header/fold-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { RequestDetails } from '../../models/request-details';
import {
  ACTION_LABELS,
  REJECTION_EMPTY_TEXT,
  REQUEST_NOTICE,
  REJECTION_WAIT_MS,
  RequestAction,
  actingStatus,
  clarificationStep,
  custodianActions,
  needsBookingData,
} from '../../models/request-actions';
import {
  allocationRows,
  contactAndRequestRows,
  equipmentRows,
  estimatedAmount,
  personalRows,
  rateText,
  showsAllocation,
} from '../../models/request-view';
import { BookingDetailsService } from '../../services/booking-details.service';
import { RequestAnswers } from '../../services/request-answers.service';

/** The custodian's view of one request, with the steps its status allows. */
@Component({
  selector: 'app-custordian-srf',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonCard, IonButton, FoldHeaderComponent, PageToolbarComponent, SrfRowsComponent, ServiceFormComponent],
  templateUrl: './custordian-srf.html',
  styleUrl: './custordian-srf.scss',
})
export class CustordianSRFPage {
  readonly book_req_id = input<string>();
  /**
   * The status as it was when the link was made. It may be out of date, so it only fills in for
   * the record's own.
   */
  readonly status = input<string>();

  private readonly service = inject(BookingDetailsService);
  private readonly srf = inject(SrfformService);
  private readonly nav = inject(Navigator);
  private readonly answers = inject(RequestAnswers);
  private readonly toasts = inject(Toasts);
  private readonly overlay = inject(BusyOverlay);
  private readonly outside = inject(OutsidePages);
  private readonly screen = injectScreen({ load: () => this.read(), watchNetwork: false });

  protected readonly text = text;
  protected readonly hasMarkup = hasMarkup;
  protected readonly labels = ACTION_LABELS;
  /** All closed at first; the open one stays open when the screen is entered again. */
  protected readonly folds = new SectionFolds(null);

  protected readonly record = signal<RequestDetails | null>(null);
  /**
   * Null until the second record arrives; the booking and contact parts derived from it are null
   * as well, and disabled() relies on that.
   */
  private readonly form = signal<SrfRecord | null>(null);
  protected readonly booking = computed(() => asRecord<SrfBookingData>(this.form()?.booking_data));
  private readonly contact = computed(() => asRecord<SrfContactData>(this.form()?.contact_data));

  /** A clarification or rejection between its confirmation and its reply. */
  protected readonly sending = signal(false);
  /** The overlay's wait before the send is running. */
  private waiting = false;
  /** What was typed into a dialog whose send did not go through, offered again. */
  private keptClarification = '';
  private keptRemark = '';

  /**
   * Lets the buttons be worked out from the route before the record is in. Afterwards the record
   * decides: a route with 3 and a record with 1 act as 1.
   */
  protected readonly acting = computed(() => actingStatus(this.record()?.status, this.status() ?? ''));
  protected readonly actions = computed(() => custodianActions(this.acting(), this.screen.user()?.user_entity ?? null));
  protected readonly showsAllocation = computed(() => showsAllocation(this.acting()));

  /**
   * The two records arrive in either order, so an empty object stands in for the first one while
   * the rows are built from whatever is there.
   */
  protected readonly personalRows = computed(() => personalRows(this.record() ?? {}, this.contact(), this.booking()));
  protected readonly equipmentRows = computed(() => equipmentRows(this.record() ?? {}, rateText(this.form())));
  protected readonly requestRows = computed(() => contactAndRequestRows(this.record() ?? {}, this.booking()));
  protected readonly allocationRows = computed(() => allocationRows(this.booking()));
  protected readonly estimate = computed(() => estimatedAmount(this.booking()));
  protected readonly website = computed(() => text(this.record()?.institute_website));
  protected readonly websiteAddress = computed(() => outsideAddress(this.website()));

  constructor() {
    // A wait the user walked away from ends with its overlay.
    effect(() => {
      // Only shown() may trigger this effect. Untracked keeps any signal that endWait might come
      // to read from becoming a second trigger.
      if (!this.screen.shown()) untracked(() => this.endWait());
    });
    // Covers a page that is removed with its wait still running, when the effect may not get
    // another run.
    inject(DestroyRef).onDestroy(() => this.endWait());
  }

  /** Both records on every entry, each shown as it arrives; replies to an earlier entry are dropped. */
  private read(): void {
    // Read once, so both requests are for the same id.
    const id = this.book_req_id() ?? '';
    void this.screen
      .latest('record', () => this.service.getbookingDetail(id))
      .then(({ reply }) => {
        if (reply) this.record.set(asRecord<RequestDetails>(reply.result));
      });
    void this.screen
      .latest('form', () => this.srf.srf_form(id))
      .then(({ reply }) => {
        if (reply) this.form.set(reply);
      });
  }

  protected goBack(): void {
    void this.nav.backTo(to('booking-requets'));
  }

  protected disabled(action: RequestAction): boolean {
    // The two conditions have different reasons: an answer in progress locks every action, whereas
    // missing booking data locks just those that need it.
    return this.sending() || (needsBookingData(action) && this.booking() === null);
  }

  protected act(action: RequestAction): void {
    // Two sources of the id: the allocation and payment pages get the one from the request record,
    // the transaction and feedback pages the one from the booking record. The disabled check keeps
    // actions named by needsBookingData from being tapped while that booking is null.
    const requestId = this.record()?.book_req_id;
    const b = this.booking();
    // Passes on the status acted upon here, not the raw route value, so the next page does not
    // inherit a stale one.
    const status = this.acting();
    switch (action) {
      case 'allocate':
      case 'reschedule':
        void this.nav.forward(to('allocate-equipment/:request_id', { request_id: requestId }));
        return;
      case 'payment-entry':
        void this.nav.forward(to('payment-entry/:book_req_id', { book_req_id: requestId }));
        return;
      case 'txn-offline':
        void this.nav.forward(to('view-txn-offline/:request_id/:status', { request_id: b?.request_id, status }));
        return;
      case 'txn-invoice':
        void this.nav.forward(to('view-txn-invoice/:request_id/:status', { request_id: b?.request_id, status }));
        return;
      case 'feedback':
        void this.nav.forward(
          to('feedbackin/:request_id/:status/:confirmation_id', { request_id: b?.request_id, status, confirmation_id: b?.confirmation_id }),
        );
        return;
      case 'clarification':
        void this.clarify();
        return;
      case 'reject':
        void this.reject();
        return;
    }
  }

  private async clarify(): Promise<void> {
    const typed = await this.answers.askClarification(this.keptClarification);
    // Null is a dialog left without an answer and ends quietly; an empty string is an answer
    // without text and gets the warning below.
    if (typed === null) return;
    // Taken after the dialog closes, so a record that arrived meanwhile counts. One step supplies
    // the warning, the question and the wait together: status 3 waits 5000 ms, status 1 waits 4000
    // ms.
    const step = clarificationStep(this.acting());
    if (typed === '') {
      void this.toasts.danger(step.emptyText, REQUEST_NOTICE);
      return;
    }
    // The question comes before the overlay and the wait, so a "no" leaves nothing to undo.
    if (!(await this.answers.confirm(step.confirmText))) return;
    this.sendAfter(
      step.waitMs,
      (id, userId, userName) => this.service.clarificationInstitute(id, typed, userId, userName),
      () => (this.keptClarification = typed),
    );
  }

  /**
   * Runs like clarify() but without a confirmation and with one fixed text and wait for every
   * status.
   */
  private async reject(): Promise<void> {
    const typed = await this.answers.askRemark(this.keptRemark);
    if (typed === null) return;
    if (typed === '') {
      void this.toasts.danger(REJECTION_EMPTY_TEXT, REQUEST_NOTICE);
      return;
    }
    this.sendAfter(
      REJECTION_WAIT_MS,
      (id, userId, userName) => this.service.rejectInstitute(id, typed, userId, userName),
      () => (this.keptRemark = typed),
    );
  }

  /**
   * The overlay for the wait, then the send without it. A refused or failed send keeps what
   * was typed for the next dialog.
   */
  private sendAfter(
    waitMs: number,
    send: (id: string, userId: string | number, userName: string | undefined) => Promise<ApiResponse>,
    keep: () => void,
  ): void {
    // User and id are fixed when the wait starts, and the send uses these even if the signals
    // change before the timer fires.
    const user = this.screen.user();
    if (!user || this.sending()) return;
    const id = this.book_req_id() ?? '';
    // Set before the wait and not just before the send, so the buttons are already locked and a
    // second answer returns at the check above.
    this.sending.set(true);
    // Raised before the overlay and the timer start, so that leaving at any later moment finds a
    // wait to end.
    this.waiting = true;
    void this.overlay.show();
    // endWait() does not cancel this timer itself. It belongs to the screen's own timers, and the
    // spec checks that leaving before it fires sends nothing.
    this.screen.timers.after(waitMs, () => {
      // From here on leaving no longer counts as calling it off: endWait() returns at once, and
      // the sending lock holds until the reply.
      this.waiting = false;
      void this.overlay.hide();
      void this.answers
        .sendThenList(this.screen, () => send(id, user.user_id, user.user_name))
        .then((sent) => {
          // Unlocks after either outcome; only an answer that did not go through is kept for its
          // next dialog.
          this.sending.set(false);
          if (!sent) keep();
        });
    });
  }

  /**
   * Can be reached from both the effect and the destroy hook. The first call clears the flag, so a
   * second one does nothing and does not hide an overlay that someone else has opened.
   */
  private endWait(): void {
    if (!this.waiting) return;
    this.waiting = false;
    this.sending.set(false);
    void this.overlay.hide();
  }

  protected openWebsite(event: Event): void {
    // Stops the link's own navigation, which would load the site in place of the app; the address
    // goes to the outside-page opener instead.
    event.preventDefault();
    void this.outside.openOutside(this.website());
  }
}
