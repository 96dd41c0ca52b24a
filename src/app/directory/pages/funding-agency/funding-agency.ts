import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../shared/ionic/ion-card-content';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { IonInfiniteScroll } from '../../../shared/ionic/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../shared/ionic/ion-infinite-scroll-content';
import { IonRefresher } from '../../../shared/ionic/ion-refresher';
import { IonRefresherContent } from '../../../shared/ionic/ion-refresher-content';
import { IonSearchbar } from '../../../shared/ionic/ion-searchbar';
import { IonSelect } from '../../../shared/ionic/ion-select';
import { IonSelectOption } from '../../../shared/ionic/ion-select-option';
import { IonSpinner } from '../../../shared/ionic/ion-spinner';
import { Navigator, to } from '../../../core/navigation/navigator';
import { ApiResponse } from '../../../core/request/portal-call';
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { asList, text } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import {
  ALL_FUNDING_AGENCIES,
  FUNDING_STATUSES,
  FundingAgency,
  FundingStatusEntry,
  filterFundingAgencies,
  fundingListStatus,
  fundingStatusNamed,
} from '../../models/funding-agency';
import { orDash } from '../../models/institution';
import { FundingService } from '../../services/funding.service';
import { PagedRows } from '../../shared/paged-rows';
import { Answer, LatestAnswer } from '../../shared/latest-answer';
import { SearchBarText } from '../../shared/search-bar-text';

type FundingListReply = ApiResponse<FundingAgency[] | false>;

/** The funding agencies listed for the signed-in user, by status, searched on the device. */
@Component({
  selector: 'app-funding-agency',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonCard,
    IonCardContent,
    IonSelect,
    IonSelectOption,
    IonSearchbar,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PageToolbarComponent,
  ],
  templateUrl: './funding-agency.html',
  styleUrl: '../list-screens.scss',
})
export class FundingAgencyPage {
  private readonly service = inject(FundingService);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ load: (user) => this.getLists(user) });
  private readonly searchbar = viewChild('searchbar', { read: ElementRef });
  protected readonly bar = new SearchBarText(this.searchbar);
  /** Entry, picker, pull and online event all ask for the list: only the latest answer counts. */
  private readonly answers = new LatestAnswer(this.screen);

  /** The rows of the last reply: every search starts from them. */
  private results: readonly FundingAgency[] = [];
  /** The rows shown; null until the first reply. */
  protected readonly filterSearch = signal<readonly FundingAgency[] | null>(null);
  protected readonly rows = computed(() => this.filterSearch() ?? []);
  protected readonly paged = new PagedRows(this.rows, 12);
  /** Empty until the first load picks "All". */
  protected readonly filtertype = signal<FundingStatusEntry['name'] | ''>('');
  protected readonly showSpinner = signal(false);
  protected readonly connected = this.screen.connected;
  protected readonly heading = computed(() => `${fundingStatusNamed(this.filtertype()).heading}(${this.rows().length})`);
  protected readonly statuses = FUNDING_STATUSES;
  protected readonly text = text;
  protected readonly orDash = orDash;
  protected readonly statusText = fundingListStatus;

  constructor() {
    addIcons({ search });
  }

  /** Every entry and every return of the network: the "All" list; the search text stays unapplied. */
  private async getLists(user: UserData | null): Promise<void> {
    if (!user) return;
    this.filtertype.set(ALL_FUNDING_AGENCIES.name);
    this.showSpinner.set(true);
    const answer = await this.ask(user, ALL_FUNDING_AGENCIES, true);
    if (answer?.reply) this.take(answer.reply.result);
  }

  /** The user's choice in the picker; setting the picker from the code sends nothing. */
  protected async fliterFundingData(event: CustomEvent<{ value?: unknown }>): Promise<void> {
    const user = this.screen.user();
    if (!user) return;
    const entry = fundingStatusNamed(event.detail.value);
    this.filtertype.set(entry.name);
    const answer = await this.ask(user, entry, true);
    if (answer?.reply) this.take(answer.reply.result);
  }

  protected fliterData(): void {
    this.filterSearch.set(filterFundingAgencies(this.results, this.bar.read()));
  }

  protected refreshAppointments(event: RefreshEvent): void {
    this.screen.refresh(event, async () => {
      const user = this.screen.user();
      if (!user) return;
      const answer = await this.ask(user, ALL_FUNDING_AGENCIES, false);
      if (!answer?.reply) return;
      this.take(answer.reply.result);
      this.filtertype.set(ALL_FUNDING_AGENCIES.name);
      this.bar.clear();
    });
  }

  protected open(row: FundingAgency): void {
    void this.nav.forward(to('fundingprofile/:fund_agen_id/:status', { fund_agen_id: row.fund_agen_id, status: row.status }));
  }

  /** One list request; the loading line ends with the latest one, whatever it brought. */
  private async ask(user: UserData, entry: FundingStatusEntry, busy: boolean): Promise<Answer<FundingListReply> | null> {
    const answer = await this.answers.ask(() => this.service.getLists(entry.code, user.user_name, user.user_entity, user.institute_id), { busy });
    if (answer) this.showSpinner.set(false);
    return answer;
  }

  private take(result: unknown): void {
    this.results = asList<FundingAgency>(result);
    this.filterSearch.set(this.results);
  }
}
