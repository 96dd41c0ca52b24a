/*
 * Reads one request by its route id, shows it, and offers the actions that its status allows.
 * Allocating and rescheduling open the allocation page. Clarification and rejection ask for a text
 * and then pass through one shared send, which takes the signed-in user's id and name and refuses
 * a second send while the first is running. A text whose send did not go through is kept and
 * offered when its dialog opens again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { addIcons } from 'ionicons';
import { flask, list, person, school } from 'ionicons/icons';

import { contactName } from '../../../booking/models/srf-view';
import { Navigator, to } from '../../../core/navigation/navigator';
import { ApiResponse } from '../../../core/request/portal-call';
import { injectScreen } from '../../../core/screen/inject-screen';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { UserData } from '../../../core/store/user-data';
import { asRecord, text } from '../../../core/util/replies';
import { portalDateText } from '../../../core/util/calendar-days';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { RequestDetails } from '../../models/request-details';
import { ACTION_LABELS, RequestAction, detailActions } from '../../models/request-actions';
import { statusText } from '../../models/request-status';
import { BookingDetailsService } from '../../services/booking-details.service';
import { RequestAnswers } from '../../services/request-answers.service';

const CLARIFICATION_CONFIRM = 'If your request is already allocated then that will be discarded. Are you sure you want to continue?';

/** A plainer view of one request, reached by its address only: four open blocks, and the answers to a pending request. */
@Component({
  selector: 'app-booking-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonCard, IonButton, IonIcon, PageToolbarComponent, TranslatePipe],
  templateUrl: './booking-details.html',
  styleUrl: './booking-details.scss',
})
export class BookingDetailsPage {
  readonly book_req_id = input<string>();

  private readonly service = inject(BookingDetailsService);
  private readonly answers = inject(RequestAnswers);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ load: () => this.read(), loads: 'once', watchNetwork: false });

  protected readonly text = text;

  protected readonly portalDateText = portalDateText;
  protected readonly labels = ACTION_LABELS;
  protected readonly record = signal<RequestDetails | null>(null);
  protected readonly sending = signal(false);
  /**
   * Recomputed from the record's status, so before the record arrives the status handed over is
   * undefined.
   */
  protected readonly actions = computed(() => detailActions(this.record()?.status));
  protected readonly statusText = computed(() => statusText(this.record()?.status));
  protected readonly userName = computed(() => contactName(this.record()));
  /**
   * Plain fields and not signals, because they are read only at the moment a dialog opens and
   * nothing on the screen depends on them.
   */
  private keptClarification = '';
  private keptRemark = '';

  constructor() {
    addIcons({ list, person, school, flask });
  }

  /**
   * Without a reply the shown record stays as it was. A reply is converted first, and a result
   * that gives no record sets the signal to null.
   */
  private async read(): Promise<void> {
    const { reply } = await this.screen.latest('record', () => this.service.getbookingDetail(this.book_req_id() ?? ''));
    if (reply) this.record.set(asRecord<RequestDetails>(reply.result));
  }

  protected act(action: RequestAction): void {
    if (action === 'allocate' || action === 'reschedule') {
      // The record's own id is preferred; the route's id stands in while no record is loaded or
      // when it carries none.
      void this.nav.forward(to('allocate-equipment/:request_id', { request_id: this.record()?.book_req_id ?? this.book_req_id() }));
    } else if (action === 'clarification') {
      void this.clarify();
    } else if (action === 'reject') {
      void this.reject();
    }
  }

  /** Every status gets the same question; no check of the text, no wait. */
  private async clarify(): Promise<void> {
    const typed = await this.answers.askClarification(this.keptClarification);
    // Null means the dialog was left without an answer, and the confirmation is then not asked. An
    // empty string is an answer and goes on.
    if (typed === null || !(await this.answers.confirm(CLARIFICATION_CONFIRM))) return;
    await this.send(
      (id, user) => this.service.clarificationInstitute(id, typed, user.user_id, user.user_name),
      () => (this.keptClarification = typed),
    );
  }

  /**
   * Unlike a clarification, a rejection asks for no confirmation; an empty remark is sent as
   * typed.
   */
  private async reject(): Promise<void> {
    const typed = await this.answers.askRemark(this.keptRemark);
    if (typed === null) return;
    await this.send(
      (id, user) => this.service.rejectInstitute(id, typed, user.user_id, user.user_name),
      () => (this.keptRemark = typed),
    );
  }

  /**
   * Both answers share this lock and differ only in the call and in the field that keep writes.
   * For example, a refused clarification stores its text through keep, and the next clarify()
   * hands that text to the dialog.
   */
  private async send(work: (id: string, user: UserData) => Promise<ApiResponse>, keep: () => void): Promise<void> {
    const user = this.screen.user();
    // Checked after the dialogs have closed, so a send that began meanwhile or a missing user
    // stops this one before anything leaves the device.
    if (!user || this.sending()) return;
    const id = this.book_req_id() ?? '';
    this.sending.set(true);
    const sent = await this.answers.sendThenList(this.screen, () => work(id, user));
    // Released for both outcomes, so a refused answer can be tried again from the same screen.
    this.sending.set(false);
    if (!sent) keep();
  }
}
