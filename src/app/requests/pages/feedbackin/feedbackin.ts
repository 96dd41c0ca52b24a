import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonContent, IonHeader, IonIcon, IonTextarea } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';

import { Navigator, to } from '../../../core/navigation/navigator';
import { isRefusal } from '../../../core/request/reply-rules';
import { injectScreen } from '../../../core/screen/inject-screen';
import { Toasts } from '../../../core/ui/toasts.service';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { StarRatingComponent } from '../../../shared/star-rating/star-rating';
import { CustodianAnswers, FEEDBACK_SENT_TEXT, INCOMPLETE_TEXT, custodianAnswersComplete } from '../../models/feedback';
import { FeedinService } from '../../services/feedin.service';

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
  readonly confirmation_id = input<string>();

  private readonly feedin = inject(FeedinService);
  private readonly nav = inject(Navigator);
  private readonly toasts = inject(Toasts);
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
  protected readonly ratings = [this.rating, this.rating1, this.rating2, this.rating3] as const;
  protected readonly description = signal<string | undefined>(undefined);
  protected readonly sending = signal(false);
  protected readonly sent = signal(false);

  constructor() {
    addIcons({ star });
  }

  protected async sendfeed(): Promise<void> {
    if (this.sending() || this.sent()) return;
    const answers: CustodianAnswers = { rating: this.rating(), rating1: this.rating1(), rating2: this.rating2(), rating3: this.rating3(), description: this.description() };
    if (!custodianAnswersComplete(answers)) {
      void this.toasts.danger(INCOMPLETE_TEXT, { duration: 7000 });
      return;
    }
    const a = answers;
    this.sending.set(true);
    const reply = await this.screen.request(
      () => this.feedin.feedback(a.rating, a.rating1, a.rating2, a.rating3, a.description, this.confirmation_id() ?? '', this.request_id() ?? ''),
      { busy: true },
    );
    this.sending.set(false);
    // A reply that comes after the user has gone changes nothing on screen.
    if (!reply || !this.screen.shown()) return;
    if (isRefusal(reply)) {
      void this.toasts.refusal(reply, { duration: 7000 });
      return;
    }
    this.sent.set(true);
    void this.toasts.success(FEEDBACK_SENT_TEXT, { duration: 7000 });
    void this.nav.forward(to('booking-requets'));
  }

  protected cancel(): void {
    void this.nav.forward(to('booking-requets'));
  }
}
