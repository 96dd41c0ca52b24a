/*
 * Collects an institution's answers about a booking's user and sends them through FeedinService.
 * Nothing is loaded first: the page works from the ids in its inputs and the signals that hold the
 * answers. sendFeedback takes a snapshot of those signals, stops if it is incomplete and otherwise
 * submits it. Both a successful submission and cancel lead to the 'booking-requets' screen.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';

import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonTextarea } from '../../../ionic/ion-textarea';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { StarRatingComponent } from '../../../shared/star-rating/star-rating';
import { CustodianAnswers, custodianAnswersComplete } from '../../models/feedback';
import { FeedinService } from '../../services/feedin.service';
import { FeedbackSubmission } from '../../shared/feedback-submission';

/** The institution side's feedback on the user of one booking: four ratings and a remark. */
@Component({
  selector: 'app-feedbackin',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonCard, IonCardContent, IonIcon, IonTextarea, IonButton, PageToolbarComponent, StarRatingComponent],
  templateUrl: './feedbackin.html',
  styleUrl: './feedbackin.scss',
})
export class FeedbackinPage {
  readonly request_id = input<string>();
  /** Carried in the address; the form does not depend on it. */
  readonly status = input<string>();
  /**
   * Sent together with `request_id`; if either is missing, an empty string goes out in its place.
   */
  readonly confirmation_id = input<string>();

  private readonly feedin = inject(FeedinService);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ watchNetwork: false });

  protected readonly questions = [
    '1. User’s knowledge about subject/Test',
    '2. User’s response on queries',
    '3.User’s behaviour with Equipment technologist (s)',
    '4. Overall Experience',
  ] as const;
  protected readonly rating = signal<number | undefined>(undefined);
  protected readonly rating1 = signal<number | undefined>(undefined);
  protected readonly rating2 = signal<number | undefined>(undefined);
  protected readonly rating3 = signal<number | undefined>(undefined);
  /**
   * Holds the signals themselves, in the order the service receives them, so setting ratings[2]
   * changes what sendFeedback reads from `rating2`.
   */
  protected readonly ratings = [this.rating, this.rating1, this.rating2, this.rating3] as const;
  protected readonly description = signal<string | undefined>(undefined);
  /**
   * Takes the page's screen object, so `screen` has to be initialised above it.
   */
  protected readonly submission = new FeedbackSubmission(this.screen);

  constructor() {
    // Registers the bundled icon data before the template renders, so that the name `star` can be
    // resolved.
    addIcons({ star });
  }

  protected async sendFeedback(): Promise<void> {
    const a: CustodianAnswers = {
      rating: this.rating(),
      rating1: this.rating1(),
      rating2: this.rating2(),
      rating3: this.rating3(),
      description: this.description(),
    };
    // Past this check the answers are typed as present, so the service call below gets no
    // undefined.
    if (!custodianAnswersComplete(a)) {
      this.submission.incomplete();
      return;
    }
    // Arguments are positional, with the confirmation id before the request id. Both are strings,
    // so a swap would still compile.
    if (
      await this.submission.submit(() =>
        this.feedin.feedback(
          a.rating,
          a.rating1,
          a.rating2,
          a.rating3,
          a.description,
          this.confirmation_id() ?? '',
          this.request_id() ?? '',
        ),
      )
    )
      void this.nav.forward(to('booking-requets'));
  }

  protected cancel(): void {
    void this.nav.forward(to('booking-requets'));
  }
}
