import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { ApiResponse } from '../../../core/request/portal-call';
import { Latest, RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { asList, text } from '../../../core/util/replies';
import { Institution, filterInstitutions } from '../../models/institution';
import {
  ALL_INSTITUTIONS,
  INSTITUTION_STATUSES,
  InstitutionStatusEntry,
  institutionCountLine,
  institutionStatusNamed,
  institutionStatusText,
} from '../../models/institution-status';
import { NodalInstitutionService } from '../../services/nodal-institution.service';
import { ListSearchComponent } from '../../../shared/list-search/list-search';
import { StatusPickerComponent } from '../../components/status-picker/status-picker';
import { LIST_SCREEN_IMPORTS } from '../../../shared/list-frame/list-screen-imports';
import { PagedRows } from '../../../shared/paged-rows/paged-rows';
import { SearchBarText } from '../../../shared/list-search/search-bar-text';

type ListReply = ApiResponse<Institution[] | false>;

/** The institutions an institution-side user oversees, by status, searched by name on the device. */
@Component({
  selector: 'app-nodal-institution-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...LIST_SCREEN_IMPORTS, StatusPickerComponent],
  templateUrl: './nodal-institution-list.html',
  styleUrl: '../list-screens.scss',
})
export class NodalInstitutionListPage {
  private readonly service = inject(NodalInstitutionService);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ load: (user) => this.getLists(user) });
  private readonly searchCard = viewChild(ListSearchComponent);
  protected readonly bar = new SearchBarText(this.searchCard);

  /** The list of the last reply: every search starts from it. */
  private loaded: readonly Institution[] = [];
  /** The rows shown; null after an entry load the portal answered with "ERROR". */
  protected readonly shown = signal<readonly Institution[] | null>([]);
  protected readonly rows = computed(() => this.shown() ?? []);
  // About two screens of rows at first; more as the list scrolls.
  protected readonly paged = new PagedRows(this.rows, 12);
  protected readonly picked = signal<InstitutionStatusEntry>(ALL_INSTITUTIONS);
  /** An entry load is running. */
  protected readonly loading = signal(false);
  protected readonly connected = this.screen.networkUp;
  protected readonly countLine = computed(() => institutionCountLine(this.picked(), this.rows().length));
  protected readonly statusNames = INSTITUTION_STATUSES.map((s) => s.name);
  protected readonly text = text;
  protected readonly statusText = institutionStatusText;

  /** Every entry and every return of the network: the whole list, the picker on "All", no search. */
  private async getLists(user: UserData | null): Promise<void> {
    if (!user) return;
    this.loading.set(true);
    this.bar.clear();
    this.picked.set(ALL_INSTITUTIONS);
    const { reply } = await this.ask(user, ALL_INSTITUTIONS, true);
    if (!reply) return;
    this.take(reply);
    if (reply.status === 'ERROR') this.shown.set(null);
  }

  /** The user's choice in the picker; setting the picker from the code sends nothing. */
  protected async pickStatus(name: string): Promise<void> {
    const user = this.screen.user();
    if (!user) return;
    const entry = institutionStatusNamed(name);
    this.picked.set(entry);
    const { reply } = await this.ask(user, entry, true);
    if (reply) this.take(reply);
  }

  protected searchForInstitution(text: string): void {
    this.shown.set(filterInstitutions(this.loaded, text));
  }

  protected refresh(event: RefreshEvent): void {
    this.screen.refresh(event, () => this.reloadForRefresh());
  }

  private async reloadForRefresh(): Promise<void> {
    const user = this.screen.user();
    if (!user) return;
    const { reply } = await this.ask(user, ALL_INSTITUTIONS, false);
    if (!reply) return;
    this.bar.clear();
    this.picked.set(ALL_INSTITUTIONS);
    this.take(reply);
  }

  protected open(row: Institution): void {
    void this.nav.forward(to('nodal-ins-profile/:institute_id', { institute_id: row.institute_id }));
  }

  /**
   * One list request: entry, picker, pull and online event all ask, and only the latest answer
   * counts; the loading line ends with the latest one, whatever it brought.
   */
  private async ask(user: UserData, entry: InstitutionStatusEntry, busy: boolean): Promise<Latest<ListReply>> {
    const answer = await this.screen.latest('institutions', () => this.service.getLists(entry.code, user.user_id, user.user_entity), {
      busy,
    });
    if (answer.outcome !== 'dropped') this.loading.set(false);
    return answer;
  }

  private take(reply: ListReply): void {
    this.loaded = asList<Institution>(reply.result);
    this.shown.set(this.loaded);
  }
}
