/*
 * Reads the signed-in user's service requests, filters them by status on the device and draws them
 * in growing slices. A reply fills the full set of loaded rows; a filter, a refresh or a new reply
 * then chooses which of them are shown, and the drawn count cuts those down to what the template
 * gets. Picking a status works on the rows already held, while picking "All" reads them again.
 * Each change of the shown rows goes through showRows, which starts the drawing over at the first
 * page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonInfiniteScroll } from '../../../ionic/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../ionic/ion-infinite-scroll-content';
import { IonLabel } from '../../../ionic/ion-label';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { calendar, flask, list, person, school } from 'ionicons/icons';

import { StatusFilter, passesFilter, statusFilters } from '../../../booking/models/booking-status';
import { contactName } from '../../../booking/models/srf-view';
import { Navigator, to } from '../../../core/navigation/navigator';
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { asList, text } from '../../../core/util/replies';
import { portalDateText } from '../../../core/util/calendar-days';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { SearchablePickerComponent } from '../../../shared/searchable-picker/searchable-picker';
import { StatusBadgeComponent } from '../../../shared/status-badge/status-badge';
import { ServiceRequestEntry } from '../../models/service-request-entry';
import { StatusBadge, headingColour, requestBadge, requestListHeading } from '../../models/request-status';
import { BookinRequestsService } from '../../services/bookin-requests.service';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame';
import { CountCardComponent } from '../../../shared/list-frame/count-card';

/** Rows are drawn a page at a time as the list scrolls, so a long list opens at once. */
export const ROWS_PER_PAGE = 8;

/**
 * A row with its display values worked out beforehand, so the template needs no calls for them.
 */
interface RowView {
  readonly row: ServiceRequestEntry;
  readonly key: string;
  readonly name: string;
  readonly badge: StatusBadge | null;
}

/**
 * The index makes the key unique even when two rows carry the same request id or none. Id 5001 in
 * first place gives "5001#0".
 */
function viewOf(row: ServiceRequestEntry, index: number): RowView {
  return { row, key: `${text(row.book_req_id)}#${index}`, name: contactName(row), badge: requestBadge(row.status) };
}

/** The institution side's service requests, with a status filter; a row opens the custodian's view of it. */
@Component({
  selector: 'app-booking-requets',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonCard,
    IonCardContent,
    IonLabel,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PageToolbarComponent,
    SearchablePickerComponent,
    StatusBadgeComponent,
    ListFrameComponent,
    CountCardComponent,
  ],
  templateUrl: './booking-requets.html',
  styleUrl: './booking-requets.scss',
})
export class BookingRequetsPage {
  private readonly service = inject(BookinRequestsService);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ load: (user) => this.getRequests(user) });

  protected readonly text = text;

  protected readonly portalDateText = portalDateText;
  protected readonly filters = signal<readonly StatusFilter[]>(statusFilters());
  /**
   * Must come after filters, because field initialisers run in order. Index 8 is the ninth entry,
   * "All"; a change in the order of statusFilters() has to be carried over here and in fillPicker.
   */
  protected readonly picked = signal<StatusFilter>(this.filters()[8]);
  /** The rows of the last reply, in the portal's order. */
  private readonly loaded = signal<readonly ServiceRequestEntry[]>([]);
  protected readonly shown = signal<readonly ServiceRequestEntry[]>([]);
  /** The last reply held no list at all. */
  protected readonly noList = signal(false);
  /** "All" picks still waiting for their reply. */
  private readonly reloading = signal(0);
  protected readonly drawn = signal(ROWS_PER_PAGE);

  protected readonly loadingLine = computed(() => this.reloading() > 0);
  /**
   * Null tells the heading that the reply held no list, which is a different case from a list with
   * 0 rows.
   */
  protected readonly heading = computed(() => requestListHeading(this.picked().id, this.noList() ? null : this.shown().length));
  protected readonly headingColour = computed(() => headingColour(this.picked().id));
  /**
   * With 20 rows the slice gives 8, then 16, then all 20 when the count reaches 24; slice stops at
   * the end by itself.
   */
  protected readonly views = computed(() => this.shown().slice(0, this.drawn()).map(viewOf));
  /**
   * True at once for an empty or short list, since 8 is already at least its length.
   */
  protected readonly allDrawn = computed(() => this.drawn() >= this.shown().length);
  protected readonly filterName = (f: StatusFilter) => f.name;
  protected readonly filterKey = (f: StatusFilter) => f.id;

  constructor() {
    addIcons({ person, calendar, school, flask, list });
  }

  /** The picker's nine entries anew, "All" picked; it sends nothing. */
  private fillPicker(): void {
    // One array serves both signals, so the picked entry is the very object that the picker's list
    // holds.
    const entries = statusFilters();
    this.filters.set(entries);
    this.picked.set(entries[8]);
  }

  /**
   * Going back to one page keeps a freshly filtered list from drawing as many rows as the last one
   * had been scrolled to.
   */
  private showRows(rows: readonly ServiceRequestEntry[]): void {
    this.drawn.set(ROWS_PER_PAGE);
    this.shown.set(rows);
  }

  private takeReply(result: unknown): void {
    const rows = asList<ServiceRequestEntry>(result);
    // Tests the raw result, because asList hands back a list in either case and the difference
    // would be lost.
    this.noList.set(!Array.isArray(result));
    this.loaded.set(rows);
    // The user may have picked a status while the request ran. The new rows are shown unfiltered,
    // so the picker has to say "All" again.
    this.fillPicker();
    this.showRows(rows);
  }

  /**
   * Without a user id nothing happens, not even to the picker. Without a reply the earlier rows
   * stay.
   */
  private async getRequests(user: UserData | null, busy = true): Promise<void> {
    if (!user?.user_id) return;
    this.fillPicker();
    const { reply } = await this.screen.latest('requests', () => this.service.getBookingrequests(user.user_id, user.user_entity), { busy });
    if (reply) this.takeReply(reply.result);
  }

  protected async pick(entry: StatusFilter): Promise<void> {
    this.picked.set(entry);
    if (entry.id !== 'All') {
      const code = entry.id;
      // Filters the full set and not the shown rows, so going from one status straight to another
      // does not narrow an already narrowed list.
      this.showRows(this.loaded().filter((row) => passesFilter(row, code)));
      return;
    }
    // "All" always asks the portal again.
    if (!this.screen.online()) return;
    // A count and not a flag, since two picks can overlap: 1, 2, then 1 when the first ends, and
    // the loading line goes only at 0.
    this.reloading.update((n) => n + 1);
    try {
      await this.getRequests(this.screen.user());
    } finally {
      // In finally, so a load that throws still lowers the count.
      this.reloading.update((n) => n - 1);
    }
  }

  protected refresh(event: RefreshEvent): void {
    // The rows already held come back unfiltered at once, so the list matches the reset picker
    // while the portal is asked. The load passes false for busy, as a pull to refresh has its own
    // indicator.
    this.screen.refresh(event, () => {
      this.fillPicker();
      this.showRows(this.loaded());
      return this.getRequests(this.screen.user(), false);
    });
  }

  protected drawMore(event: InfiniteScrollCustomEvent): void {
    this.drawn.update((n) => n + ROWS_PER_PAGE);
    // Ionic's infinite scroll stays in its loading state until complete() is called and would not
    // ask for more rows.
    void event.target.complete();
  }

  protected open(row: ServiceRequestEntry): void {
    // The status travels in the address so that the custodian page has one to act on until its own
    // record arrives.
    void this.nav.forward(to('custordian-srf/:book_req_id/:status', { book_req_id: row.book_req_id, status: row.status }));
  }
}
