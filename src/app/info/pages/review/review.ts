import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { mail, person, school } from 'ionicons/icons';

import { hasStatusWord } from '../../../core/request/reply-rules';
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts } from '../../../core/ui/toasts.service';
import { text } from '../../../core/util/replies';
import { portalDateText } from '../../../core/util/calendar-days';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonText } from '../../../ionic/ion-text';
import { IonTextarea } from '../../../ionic/ion-textarea';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { PaginationComponent } from '../../../shared/pagination/pagination';
import { REVIEWS_PER_PAGE, ReviewEntry, reviewsOnPage } from '../../models/review-entry';
import { REVIEW_SUBMITTED, ReviewForm, isEmailMarked, reviewCheck } from '../../models/review-form';
import { RevService } from '../../services/rev.service';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame';

/** How long the screen's toasts show. */
const TOAST_MS = 2000;
/** The one word of a stored review. */
const REVIEW_STORED = ['SUCCESS'];

type FormField = keyof ReviewForm;

/**
 * The portal's reviews, ten to a page, under a form that anyone may post from. Every list
 * reply replaces the list; only the reply to the latest list request is applied.
 */
@Component({
  selector: 'app-review',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonCard,
    IonCardContent,
    IonItem,
    IonIcon,
    IonInput,
    IonTextarea,
    IonText,
    IonButton,
    PageToolbarComponent,
    PaginationComponent,
    ListFrameComponent,
  ],
  templateUrl: './review.html',
  styleUrl: './review.scss',
})
export class ReviewPage {
  private readonly service = inject(RevService);
  private readonly toasts = inject(Toasts);
  private readonly screen = injectScreen({ load: () => this.review_list() });

  protected readonly filterSearch = signal<readonly ReviewEntry[]>([]);
  /** The current page, from 1; the pagination control moves it back when a reload shrinks the list. */
  protected readonly p = signal(1);
  protected readonly count = REVIEWS_PER_PAGE;
  protected readonly rows = computed(() => reviewsOnPage(this.filterSearch(), this.p(), this.count));

  protected readonly form = signal<ReviewForm>({});
  protected readonly emailMarked = computed(() => isEmailMarked(this.form().email));
  protected readonly guard = new SubmitGuard();
  /** List loads of entry and of the network's return still under way. */
  private readonly loads = signal(0);
  protected readonly show_spinner = computed(() => this.loads() > 0);
  protected readonly text = text;
  protected readonly portalDateText = portalDateText;

  constructor() {
    addIcons({ mail, person, school });
  }

  protected set(field: FormField, value: string | null | undefined): void {
    this.form.update((f) => ({ ...f, [field]: value ?? '' }));
  }

  /** The load of entry and of the network's return, with the overlay and the loading line. */
  private async review_list(): Promise<void> {
    this.loads.update((n) => n + 1);
    try {
      await this.getList(true);
    } finally {
      this.loads.update((n) => n - 1);
    }
  }

  private async getList(busy = false): Promise<void> {
    const { reply: list } = await this.screen.latest('reviews', () => this.service.getrevilist(), { busy });
    if (list) this.filterSearch.set(list);
  }

  protected refresh(event: RefreshEvent): void {
    // Emptied at the pull, so that what is typed while the reply is on its way stays.
    this.form.set({});
    this.screen.refresh(event, () => this.getList());
  }

  protected async post(): Promise<void> {
    const form = this.form();
    const failed = reviewCheck(form);
    if (failed) {
      void this.toasts.danger(failed, { duration: TOAST_MS });
      void this.getList();
      return;
    }
    await this.guard.run(async () => {
      const sent = this.screen.request(
        () => this.service.post(form.name, form.email, form.institution, form.discussion, null, this.screen.user()?.user_name),
        { busy: true },
      );
      // Every press also reloads the list at once, beside the new review.
      void this.getList();
      const reply = await sent;
      if (reply === undefined) return;
      if (hasStatusWord(reply, REVIEW_STORED)) {
        this.form.set({});
        void this.toasts.show(REVIEW_SUBMITTED, { color: 'tertiary', duration: TOAST_MS, position: 'bottom' });
      } else {
        void this.toasts.refusal(reply, { duration: TOAST_MS });
      }
      // Started after the reply, so it wins over the reload above.
      void this.getList();
    });
  }
}
