import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown, search } from 'ionicons/icons';

import { Navigator, to } from '../../../core/navigation/navigator';
import { ApiResponse } from '../../../core/request/portal-call';
import { RefreshEvent, Screen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { asList } from '../../../core/util/replies';
import { BookinRequestsService } from '../../../requests/services/bookin-requests.service';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonSearchbar } from '../../../ionic/ion-searchbar';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame';
import { StatusBadgeComponent } from '../../../shared/status-badge/status-badge';
import { FbrListRow, fbrRowView, searchRows } from '../../models/fbr-list-row';
import { FBR_ROUTES, FbrSide } from '../../models/fbr-side';
import { FbrdisService } from '../../services/fbrdis.service';

/** What stays on screen while a load (not a refresh) runs. */
interface WhileLoading {
  readonly loadingLine: boolean;
  readonly count: boolean;
  readonly rows: boolean;
  readonly emptyText: boolean;
}

const WHILE_LOADING: Readonly<Record<FbrSide, WhileLoading>> = {
  user: { loadingLine: true, count: false, rows: true, emptyText: false },
  institution: { loadingLine: false, count: true, rows: false, emptyText: true },
};

/**
 * Either side's booking records: the count, a search on the device, one row per record
 * opening its thread. The page owns the lifetime and hands its screen in.
 */
@Component({
  selector: 'app-fbr-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonSearchbar, IonButton, IonIcon, StatusBadgeComponent, ListFrameComponent],
  templateUrl: './fbr-list.html',
  styleUrl: './fbr-list.scss',
})
export class FbrListComponent {
  readonly side = input.required<FbrSide>();
  readonly screen = input.required<Screen>();

  private readonly userRecords = inject(FbrdisService);
  private readonly institutionRecords = inject(BookinRequestsService);
  private readonly nav = inject(Navigator);
  private readonly bar = viewChild(IonSearchbar, { read: ElementRef });

  /** The rows of the last reply, in the portal's order. */
  private readonly loaded = signal<readonly FbrListRow[]>([]);
  protected readonly shown = signal<readonly FbrListRow[]>([]);
  /** The search text as the bar has handed it on. */
  protected readonly search = signal('');
  protected readonly loading = signal(false);
  private loadRun = 0;

  protected readonly views = computed(() => this.shown().map(fbrRowView));
  private readonly whileLoading = computed(() => WHILE_LOADING[this.side()]);
  protected readonly showLoadingLine = computed(() => this.loading() && this.whileLoading().loadingLine);
  protected readonly showCount = computed(() => !this.loading() || this.whileLoading().count);
  protected readonly showSearch = computed(() => this.shown().length > 0 && !this.loading());
  protected readonly showRows = computed(() => this.shown().length > 0 && (!this.loading() || this.whileLoading().rows));
  protected readonly showEmpty = computed(() => this.shown().length === 0 && (!this.loading() || this.whileLoading().emptyText));

  constructor() {
    // The refresher's arrow as well: the screen may be the first to draw it.
    addIcons({ arrowDown, search });
  }

  /** The screen's read: without a signed-in user nothing is asked and the list stays empty. */
  async load(user: UserData | null): Promise<void> {
    if (!user) return;
    const run = ++this.loadRun;
    this.loading.set(true);
    const { reply } = await this.screen().latest('list', () => this.fetch(user), { busy: true });
    if (run === this.loadRun) this.loading.set(false);
    if (reply) this.take(reply.result);
  }

  /** Without network the rows go, and a read under way is not applied when it comes back. */
  wentOffline(): void {
    this.loadRun++;
    this.loading.set(false);
    this.screen().dropLatest('list');
    this.shown.set([]);
  }

  /** The pull: the search is cleared and the list asked again, without the overlay. */
  refresh(event: RefreshEvent): void {
    this.setSearch('');
    this.screen().refresh(event, async () => {
      const user = this.screen().user();
      if (!user) return;
      const { reply } = await this.screen().latest('list', () => this.fetch(user));
      if (!reply) return;
      this.take(reply.result);
      if (this.side() === 'user') this.setSearch('');
    });
  }

  protected takeBarText(): void {
    const value: unknown = (this.bar()?.nativeElement as HTMLIonSearchbarElement | undefined)?.value;
    this.search.set(typeof value === 'string' ? value : '');
  }

  /** The button and the search key: the rows of the last reply that hold the bar's text. */
  protected searchNow(): void {
    this.takeBarText();
    this.shown.set(searchRows(this.loaded(), this.search(), this.side()));
  }

  protected open(row: FbrListRow): void {
    void this.nav.forward(to(FBR_ROUTES[this.side()].thread, { book_req_id: row.book_req_id }));
  }

  private fetch(user: UserData): Promise<ApiResponse<unknown>> {
    return this.side() === 'user'
      ? this.userRecords.gefbrList(user.user_id)
      : this.institutionRecords.getBookingrequests(user.user_id, user.user_entity);
  }

  private take(result: unknown): void {
    const rows = asList<FbrListRow>(result);
    this.loaded.set(rows);
    this.shown.set(rows);
  }

  private setSearch(value: string): void {
    this.search.set(value);
    const el = this.bar()?.nativeElement as HTMLIonSearchbarElement | undefined;
    if (el) el.value = value;
  }
}
