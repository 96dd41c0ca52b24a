import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, location, pricetag } from 'ionicons/icons';

import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { BusyOverlay } from '../../../core/ui/busy-overlay.service';
import { asList, text } from '../../../core/util/replies';
import { Institution, filterInstitutions, orDash } from '../../models/institution';
import { InstitutionListService } from '../../services/institution-list.service';
import { ListSearchComponent } from '../../../shared/list-search/list-search';
import { LIST_SCREEN_IMPORTS } from '../../../shared/list-frame/list-screen-imports';
import { PagedRows } from '../../../shared/paged-rows/paged-rows';
import { SearchBarText } from '../../../shared/list-search/search-bar-text';

/** The role and agency a list is asked for; none without a record or an agency. */
function agencyOf(user: UserData | null): [string, string | number] | null {
  const agency = user?.funding_agency_id;
  if (!user || agency === null || agency === undefined || agency === '') return null;
  return [user.user_entity, agency];
}

/** A funding agency's institutions, filtered on the device by a part of the name. */
@Component({
  selector: 'app-cust-insti-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...LIST_SCREEN_IMPORTS],
  templateUrl: './cust-insti-list.html',
  styleUrl: '../list-screens.scss',
})
export class CustInstiListPage {
  private readonly service = inject(InstitutionListService);
  private readonly overlay = inject(BusyOverlay);
  // Loaded once per screen; only the refresher asks again. The Part watches no network here.
  private readonly screen = injectScreen({ load: (user) => this.getLists(user), loads: 'once', watchNetwork: false });
  private readonly searchCard = viewChild(ListSearchComponent);
  protected readonly bar = new SearchBarText(this.searchCard);

  /** The list of the last load: every filter starts from it. */
  private results: readonly Institution[] = [];
  /** The rows shown. */
  protected readonly filterSearch = signal<readonly Institution[]>([]);
  // About two screens of rows at first; more as the list scrolls.
  protected readonly paged = new PagedRows(this.filterSearch, 12);
  /** The first load is running. */
  protected readonly showSpinner = signal(true);
  protected readonly orDash = orDash;
  protected readonly text = text;

  constructor() {
    addIcons({ pricetag, location, call });
  }

  private async getLists(user: UserData | null): Promise<void> {
    const asked = agencyOf(user);
    if (asked) {
      const { reply } = await this.screen.latest('institutions', () => this.service.getLists(...asked), { busy: true });
      if (reply) this.take(reply.result);
    }
    this.showSpinner.set(false);
  }

  private take(result: unknown): void {
    this.results = asList<Institution>(result);
    this.filterSearch.set(this.results);
  }

  /** "Search" and the keyboard's search key: the bar's text as it stands, over the last load. */
  protected search(institute_name: string): void {
    void this.overlay.show();
    this.filterSearch.set(filterInstitutions(this.results, institute_name));
    void this.overlay.hide();
  }

  protected refresh(event: RefreshEvent): void {
    this.screen.refresh(event, () => this.reloadForRefresh());
  }

  private async reloadForRefresh(): Promise<void> {
    const asked = agencyOf(this.screen.user());
    if (!asked) return;
    const { reply } = await this.screen.latest('institutions', () => this.service.getLists(...asked));
    if (!reply) return;
    this.bar.clear();
    this.take(reply.result);
  }
}
