/*
 * Shows one booking and sends the public user's feedback on it. The loaded SRF record is the
 * single source for the booking details, and the equipment name, serial number and timings are
 * computed from it. Answers live in separate signals, which sendFeedback gathers, checks for
 * completeness and passes to FeedService. A submission that comes back truthy leads to the booking
 * list, while incomplete answers stop before FeedService is called.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { SrfBookingData, SrfEquipmentData, SrfRecord } from '../../../booking/models/srf-record';
import { SrfformService } from '../../../booking/services/srfform.service';
import { Navigator, to } from '../../../core/navigation/navigator';
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { asRecord, text } from '../../../core/util/replies';
import { portalDateText } from '../../../core/util/calendar-days';
import { equipmentTitle } from '../../../search/models/equipment';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonRadio } from '../../../ionic/ion-radio';
import { IonRadioGroup } from '../../../ionic/ion-radio-group';
import { IonRefresher } from '../../../ionic/ion-refresher';
import { IonRefresherContent } from '../../../ionic/ion-refresher-content';
import { IonTextarea } from '../../../ionic/ion-textarea';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { StarRatingComponent } from '../../../shared/star-rating/star-rating';
import { UserAnswers, YesNo, userAnswersComplete } from '../../models/feedback';
import { FeedService } from '../../services/feed.service';
import { FeedbackSubmission } from '../../shared/feedback-submission';

/** The public user's feedback on one booking: three ratings, three Yes/No answers and a suggestion. */
@Component({
  selector: 'app-feedback',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonTextarea,
    IonButton,
    PageToolbarComponent,
    StarRatingComponent,
  ],
  templateUrl: './feedback.html',
  styleUrl: './feedback.scss',
})
export class FeedbackPage {
  readonly book_req_id = input<string>();

  private readonly srf = inject(SrfformService);
  private readonly feed = inject(FeedService);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({
    // Passed as a function because `record` is initialised further down the class.
    load: () => this.getRecord(),
    loads: 'once',
    watchNetwork: false,
  });

  /**
   * Held as a field because a template can reach members of its class but not imported functions.
   */
  protected readonly text = text;

  protected readonly portalDateText = portalDateText;
  /**
   * Stays null until a reply arrives, so the computed values below must cope with a missing
   * booking and equipment.
   */
  private readonly record = signal<SrfRecord | null>(null);
  protected readonly booking = computed(() => asRecord<SrfBookingData>(this.record()?.booking_data));
  protected readonly equipment = computed(() => asRecord<SrfEquipmentData>(this.record()?.equipment_data));
  protected readonly equipmentName = computed(() => equipmentTitle(this.equipment()));
  /**
   * State id and equipment number are joined without a separator, so "MH" and "42" read "MH42".
   * Empty before the record loads.
   */
  protected readonly serialNo = computed(() =>
    this.record() ? `${text(this.equipment()?.state_unique_id)}${text(this.booking()?.equipment_srno)}` : '',
  );
  /**
   * Treats both times as whole hours: 10 and 12 become "10:00-12:00".
   */
  protected readonly timings = computed(() => {
    const b = this.booking();
    return b ? `${text(b.confirmation_time_from)}:00-${text(b.confirmation_time_to)}:00` : '';
  });

  /**
   * Undefined marks a question not yet answered. FeedService sends these three ratings as
   * `exp_rating`, `ope_rating` and `ove_expr`, in that order.
   */
  protected readonly rating = signal<number | undefined>(undefined);
  protected readonly rating1 = signal<number | undefined>(undefined);
  protected readonly rating2 = signal<number | undefined>(undefined);
  protected readonly fed_overcharge = signal<YesNo | undefined>(undefined);
  protected readonly fed_Demand = signal<YesNo | undefined>(undefined);
  protected readonly ope_resp = signal<YesNo | undefined>(undefined);
  protected readonly fed_sug = signal<string | undefined>(undefined);
  /**
   * Each entry carries the signal itself, not its value, so an answer set through the list is the
   * one sendFeedback reads. The signals must be declared above it.
   */
  protected readonly yesNoQuestions = [
    { label: '3.Overcharged by Equipment Technologist', answer: this.fed_overcharge },
    { label: '4.Demand for Co-authorship before/after execution', answer: this.fed_Demand },
    { label: '5.Any possibilities to start research in collaboration', answer: this.ope_resp },
  ] as const;
  protected readonly submission = new FeedbackSubmission(this.screen);

  private async getRecord(): Promise<void> {
    const { reply } = await this.screen.latest('record', () => this.srf.srf_form(this.book_req_id() ?? ''));
    // A falsy reply changes nothing, so an earlier record stays in place.
    if (reply) this.record.set(reply);
  }

  protected refresh(event: RefreshEvent): void {
    this.screen.refresh(event);
  }

  /**
   * Narrows an untyped value to YesNo by strict comparison: '1' passes, while the number 1 or null
   * gives undefined, the same state as an unanswered question.
   */
  protected answer(value: unknown): YesNo | undefined {
    return value === '1' || value === '2' ? value : undefined;
  }

  protected async sendFeedback(): Promise<void> {
    // One snapshot in a const: the completeness check narrows its fields to defined values, and
    // that narrowing still holds inside the callback below.
    const a: UserAnswers = {
      rating: this.rating(),
      rating1: this.rating1(),
      rating2: this.rating2(),
      fed_overcharge: this.fed_overcharge(),
      fed_Demand: this.fed_Demand(),
      ope_resp: this.ope_resp(),
      fed_sug: this.fed_sug(),
    };
    if (!userAnswersComplete(a)) {
      this.submission.incomplete();
      return;
    }
    // Navigation waits for a truthy result; otherwise the page stays and the signals keep the
    // answers for another try.
    if (
      await this.submission.submit(() =>
        this.feed.feedback_user(
          a.rating,
          a.rating1,
          a.rating2,
          a.fed_overcharge,
          a.fed_Demand,
          a.ope_resp,
          a.fed_sug,
          this.book_req_id() ?? '',
        ),
      )
    )
      void this.nav.root(to('booking-list'));
  }

  protected cancel(): void {
    void this.nav.forward(to('booking-list'));
  }
}
