import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, location, pricetag, search } from 'ionicons/icons';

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
import { IonSpinner } from '../../../shared/ionic/ion-spinner';
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { BusyOverlay } from '../../../core/ui/busy-overlay.service';
import { asList, text } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { Institution, filterInstitutions, orDash } from '../../models/institution';
import { InstitutionListService } from '../../services/institution-list.service';
import { PagedRows } from '../../shared/paged-rows';
import { SearchBarText } from '../../shared/search-bar-text';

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
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonCard,
    IonCardContent,
    IonSearchbar,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PageToolbarComponent,
  ],
  templateUrl: './cust-insti-list.html',
  styleUrl: '../list-screens.scss',
})
export class CustInstiListPage {
  private readonly service = inject(InstitutionListService);
  private readonly overlay = inject(BusyOverlay);
  // Loaded once per screen; only the refresher asks again. The Part watches no network here.
  private readonly screen = injectScreen({ load: (user) => this.getLists(user), loads: 'once', watchNetwork: false });
  private readonly searchbar = viewChild('bar', { read: ElementRef });
  private readonly bar = new SearchBarText(this.searchbar);

  /** The list of the last load: every filter starts from it. */
  private results: readonly Institution[] = [];
  /** The rows shown. */
  protected readonly filterSearch = signal<readonly Institution[]>([]);
  // About two screens of rows at first; more as the list scrolls.
  protected readonly paged = new PagedRows(this.filterSearch, 12);
  /** The search bar's text, taken 500 ms after the last key. */
  protected readonly institute_name = signal('');
  /** The first load is running. */
  protected readonly showSpinner = signal(true);
  protected readonly orDash = orDash;
  protected readonly text = text;

  constructor() {
    addIcons({ pricetag, location, call, search });
  }

  private async getLists(user: UserData | null): Promise<void> {
    const asked = agencyOf(user);
    if (asked) {
      const reply = await this.screen.latest(() => this.service.getLists(...asked), { busy: true });
      if (reply) this.take(reply.result);
    }
    this.showSpinner.set(false);
  }

  private take(result: unknown): void {
    this.results = asList<Institution>(result);
    this.filterSearch.set(this.results);
  }

  protected takeTyped(event: CustomEvent<{ value?: string | null }>): void {
    this.institute_name.set(event.detail.value ?? '');
  }

  /** "Search" and the keyboard's search key: the bar's text as it stands, over the last load. */
  protected fliterData(): void {
    this.institute_name.set(this.bar.read());
    void this.overlay.show();
    this.filterSearch.set(filterInstitutions(this.results, this.institute_name()));
    void this.overlay.hide();
  }

  protected refreshAppointments(event: RefreshEvent): void {
    this.screen.refresh(event, () => this.reloadForRefresh());
  }

  private async reloadForRefresh(): Promise<void> {
    const asked = agencyOf(this.screen.user());
    if (!asked) return;
    const reply = await this.screen.latest(() => this.service.getLists(...asked));
    if (!reply) return;
    this.clearSearch();
    this.take(reply.result);
  }

  private clearSearch(): void {
    this.institute_name.set('');
    this.bar.clear();
  }
}
