import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';

import { hasSuccessWord } from '../../../core/request/reply-rules';
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts } from '../../../core/ui/toasts.service';
import { asList, text } from '../../../core/util/replies';
import { portalDateText } from '../../../core/util/calendar-days';
import { PagedRows } from '../../../shared/paged-rows/paged-rows';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonHeader } from '../../../ionic/ion-header';
import { IonInfiniteScroll } from '../../../ionic/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../ionic/ion-infinite-scroll-content';
import { IonSearchbar } from '../../../ionic/ion-searchbar';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { Grievance, filerName, filterGrievances, isAnswered } from '../../models/grievance';
import { GriinService } from '../../services/griin.service';

/** The search bar hands its text over this long after the last key. */
export const SEARCH_HANDOVER_MS = 500;

/** Rows drawn at first (about three screens); more as the list scrolls. */
const PAGE = 10;

/** The institution side reads the grievances filed against it and answers the open ones. */
@Component({
  selector: 'app-grievancein',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonCard,
    IonSearchbar,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PageToolbarComponent,
    ListFrameComponent,
  ],
  templateUrl: './grievancein.html',
  styleUrl: './grievancein.scss',
})
export class GrievanceinPage {
  private readonly service = inject(GriinService);
  private readonly toasts = inject(Toasts);
  // The institution side keeps its list offline: no network watch, a read on every entry.
  private readonly screen = injectScreen({ load: (user) => this.load(user), watchNetwork: false });
  private readonly bar = viewChild('bar', { read: ElementRef });

  /** The list of the last load: every filter starts from it. */
  private results: readonly Grievance[] = [];
  protected readonly filterSearch = signal<readonly Grievance[]>([]);
  protected readonly paged = new PagedRows(this.filterSearch, PAGE);
  /** The search text, as the bar last handed it over. */
  protected readonly grievance = signal('');
  /** Each unanswered row's own answer, by row. */
  protected readonly replies = signal<ReadonlyMap<string, string>>(new Map());
  /** An answer is on its way, until the reloaded list arrives. */
  protected readonly sending = signal(false);
  protected readonly guard = new SubmitGuard();

  protected readonly filerName = filerName;
  protected readonly isAnswered = isAnswered;
  protected readonly text = text;
  protected readonly portalDateText = portalDateText;
  protected readonly handover = SEARCH_HANDOVER_MS;

  private async load(user: UserData | null): Promise<void> {
    if (!user) return;
    const { reply } = await this.screen.latest('grievances', () => this.service.getinLists(user.user_id, user.user_entity), { busy: true });
    if (reply) this.take(reply.result);
  }

  private take(result: unknown): void {
    this.results = asList<Grievance>(result);
    this.filterSearch.set(this.results);
  }

  protected rowKey(row: Grievance, index: number): string {
    return row.grievance_id === undefined || row.grievance_id === null ? `#${index}` : String(row.grievance_id);
  }

  protected replyOf(key: string): string {
    return this.replies().get(key) ?? '';
  }

  protected typeReply(key: string, event: Event): void {
    const value = (event.target as HTMLInputElement).value;
    this.replies.update((all) => new Map(all).set(key, value));
  }

  protected takeTyped(event: CustomEvent<{ value?: string | null }>): void {
    this.grievance.set(event.detail.value ?? '');
  }

  /** The search key and "Search": the text handed over last, over the whole list. */
  protected search(): void {
    this.filterSearch.set(filterGrievances(this.results, this.grievance()));
  }

  protected refresh(event: RefreshEvent): void {
    this.screen.refresh(event, () => this.reloadForRefresh());
  }

  private async reloadForRefresh(): Promise<void> {
    const user = this.screen.user();
    if (!user) return;
    const { reply } = await this.screen.latest('grievances', () => this.service.getinLists(user.user_id, user.user_entity));
    if (!reply) return;
    this.take(reply.result);
    this.sending.set(false);
    this.grievance.set('');
    const el = this.bar()?.nativeElement as HTMLIonSearchbarElement | undefined;
    if (el) el.value = '';
  }

  protected async sendReply(row: Grievance, key: string): Promise<void> {
    const answer = this.replyOf(key);
    if (answer === '') {
      void this.toasts.danger('Please enter your answer/reply', { duration: 5000 });
      return;
    }
    const user = this.screen.user();
    if (!user || row.grievance_id === undefined || this.guard.running()) return;
    const grievanceId = row.grievance_id;
    this.sending.set(true);
    const reply = await this.guard.run(() =>
      this.screen.request(() => this.service.sendreply(grievanceId, answer, text(user.user_name)), { busy: true }),
    );
    if (!reply) {
      this.sending.set(false);
      return;
    }
    const saved = hasSuccessWord(reply, ['SUCCESS']);
    if (saved) void this.toasts.show(text(reply.message), { duration: 2000, position: 'bottom', color: 'tertiary' });
    else void this.toasts.refusal(reply, { duration: 2000, position: 'bottom' });
    if (saved) this.replies.update((all) => new Map(all).set(key, ''));
    const { reply: list } = await this.screen.latest('grievances', () => this.service.getinLists(user.user_id, user.user_entity));
    if (list) this.take(list.result);
    this.sending.set(false);
  }
}
