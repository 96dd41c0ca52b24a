import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { ApiResponse } from '../../../core/request/portal-call';
import { Latest, RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { asList, text } from '../../../core/util/replies';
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
import { PagedRows } from '../../../shared/paged-rows/paged-rows';
import { ListSearchComponent } from '../../../shared/list-search/list-search';
import { StatusPickerComponent } from '../../components/status-picker/status-picker';
import { LIST_SCREEN_IMPORTS } from '../../../shared/list-frame/list-screen-imports';
import { SearchBarText } from '../../../shared/list-search/search-bar-text';

type FundingListReply = ApiResponse<FundingAgency[] | false>;

/** The funding agencies listed for the signed-in user, by status, searched on the device. */
@Component({
  selector: 'app-funding-agency',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...LIST_SCREEN_IMPORTS, StatusPickerComponent],
  templateUrl: './funding-agency.html',
  styleUrl: '../list-screens.scss',
})
export class FundingAgencyPage {
  private readonly service = inject(FundingService);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ load: (user) => this.getLists(user) });
  private readonly searchCard = viewChild(ListSearchComponent);
  protected readonly bar = new SearchBarText(this.searchCard);
  /** The rows of the last reply: every search starts from them. */
  private results: readonly FundingAgency[] = [];
  /** The rows shown; null until the first reply. */
  protected readonly filterSearch = signal<readonly FundingAgency[] | null>(null);
  protected readonly rows = computed(() => this.filterSearch() ?? []);
  protected readonly paged = new PagedRows(this.rows, 12);
  /** Empty until the first load picks "All". */
  protected readonly filtertype = signal<FundingStatusEntry['name'] | ''>('');
  protected readonly showSpinner = signal(false);
  protected readonly connected = this.screen.networkUp;
  protected readonly heading = computed(() => `${fundingStatusNamed(this.filtertype()).heading}(${this.rows().length})`);
  protected readonly statusNames = FUNDING_STATUSES.map((s) => s.name);
  protected readonly text = text;
  protected readonly orDash = orDash;
  protected readonly statusText = fundingListStatus;

  /** Every entry and every return of the network: the "All" list; the search text stays unapplied. */
  private async getLists(user: UserData | null): Promise<void> {
    if (!user) return;
    this.filtertype.set(ALL_FUNDING_AGENCIES.name);
    this.showSpinner.set(true);
    const { reply } = await this.ask(user, ALL_FUNDING_AGENCIES, true);
    if (reply) this.take(reply.result);
  }

  /** The user's choice in the picker; setting the picker from the code sends nothing. */
  protected async pickStatus(name: string): Promise<void> {
    const user = this.screen.user();
    if (!user) return;
    const entry = fundingStatusNamed(name);
    this.filtertype.set(entry.name);
    const { reply } = await this.ask(user, entry, true);
    if (reply) this.take(reply.result);
  }

  protected search(text: string): void {
    this.filterSearch.set(filterFundingAgencies(this.results, text));
  }

  protected refresh(event: RefreshEvent): void {
    this.screen.refresh(event, async () => {
      const user = this.screen.user();
      if (!user) return;
      const { reply } = await this.ask(user, ALL_FUNDING_AGENCIES, false);
      if (!reply) return;
      this.take(reply.result);
      this.filtertype.set(ALL_FUNDING_AGENCIES.name);
      this.bar.clear();
    });
  }

  protected open(row: FundingAgency): void {
    void this.nav.forward(to('fundingprofile/:fund_agen_id/:status', { fund_agen_id: row.fund_agen_id, status: row.status }));
  }

  /**
   * One list request: entry, picker, pull and online event all ask, and only the latest answer
   * counts; the loading line ends with the latest one, whatever it brought.
   */
  private async ask(user: UserData, entry: FundingStatusEntry, busy: boolean): Promise<Latest<FundingListReply>> {
    const answer = await this.screen.latest(
      'agencies',
      () => this.service.getLists(entry.code, user.user_name, user.user_entity, user.institute_id),
      {
        busy,
      },
    );
    if (answer.outcome !== 'dropped') this.showSpinner.set(false);
    return answer;
  }

  private take(result: unknown): void {
    this.results = asList<FundingAgency>(result);
    this.filterSearch.set(this.results);
  }
}
