import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';

import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonInfiniteScroll } from '../../../ionic/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../ionic/ion-infinite-scroll-content';
import { IonLabel } from '../../../ionic/ion-label';
import { Destination, Navigator, to } from '../../../core/navigation/navigator';
import { hasSuccessWord } from '../../../core/request/reply-rules';
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { Toasts } from '../../../core/ui/toasts.service';
import { asList, text } from '../../../core/util/replies';
import { portalDateText } from '../../../core/util/calendar-days';
import { equipmentTitle } from '../../../search/models/equipment';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { SearchablePickerComponent } from '../../../shared/searchable-picker/searchable-picker';
import { StatusBadgeComponent } from '../../../shared/status-badge/status-badge';
import { BookingListEntry } from '../../models/booking-list-entry';
import {
  RowAction,
  StatusFilter,
  listHeading,
  passesFilter,
  rowActions,
  statusFilters,
  statusNumber,
  statusOf,
} from '../../models/booking-status';
import { BookingListService } from '../../services/booking-list.service';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame';
import { CountCardComponent } from '../../../shared/list-frame/count-card';

/** Rows are drawn a page at a time as the list scrolls, so a long list opens at once. */
export const ROWS_PER_PAGE = 15;

interface RowView {
  readonly row: BookingListEntry;
  readonly key: string;
  readonly equipment: string;
  readonly badge: string | null;
  readonly colour: string;
  readonly showAvailability: boolean;
  readonly showConfirmation: boolean;
  readonly actions: readonly RowAction[];
}

function viewOf(row: BookingListEntry, index: number): RowView {
  const n = statusNumber(row);
  const status = statusOf(row);
  return {
    row,
    key: `${text(row.book_req_id)}#${index}`,
    equipment: equipmentTitle(row),
    badge: status?.badge ?? null,
    colour: status ? `rgb(${status.colour})` : '',
    showAvailability: n === 3 || n === 4,
    showConfirmation: n === 1 || n === 5,
    actions: rowActions(row),
  };
}

/** The public user's requests with their status badges, the status filter and each status's actions. */
@Component({
  selector: 'app-booking-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonCard,
    IonCardContent,
    IonLabel,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PageToolbarComponent,
    SearchablePickerComponent,
    StatusBadgeComponent,
    ListFrameComponent,
    CountCardComponent,
  ],
  templateUrl: './booking-list.html',
  styleUrl: './booking-list.scss',
})
export class BookingListPage {
  private readonly nav = inject(Navigator);
  private readonly toasts = inject(Toasts);
  private readonly service = inject(BookingListService);
  // Loads on every entry and when the network returns; its offline alert is drawn the iOS way everywhere.
  private readonly screen = injectScreen({ load: (user) => this.loadBookings(user), offlineAlert: { mode: 'ios' } });

  protected readonly text = text;

  protected readonly portalDateText = portalDateText;
  /** The list of the last full load, in the portal's order. */
  private readonly full = signal<readonly BookingListEntry[]>([]);
  /** The rows on screen: the full list or the filtered rows. */
  protected readonly onScreen = signal<readonly BookingListEntry[]>([]);
  protected readonly reasonList = signal<readonly StatusFilter[]>(statusFilters());
  protected readonly filterStatus = signal<StatusFilter>(this.reasonList()[8]);
  protected readonly showSpinner = signal(false);
  /** The last reply held no list at all. */
  protected readonly noList = signal(false);
  protected readonly zeroDisabled = signal(false);
  protected readonly drawn = signal(ROWS_PER_PAGE);
  private fullLoads = 0;

  protected readonly heading = computed(() => listHeading(this.filterStatus().id, this.onScreen().length));
  protected readonly views = computed(() => this.onScreen().slice(0, this.drawn()).map(viewOf));
  protected readonly allDrawn = computed(() => this.drawn() >= this.onScreen().length);
  protected readonly filterName = (f: StatusFilter) => f.name;
  protected readonly filterKey = (f: StatusFilter) => f.id;

  /** Builds the picker's entries and picks "All". */
  private resetPicker(): void {
    const list = statusFilters();
    this.reasonList.set(list);
    this.filterStatus.set(list[8]);
  }

  private putOnScreen(rows: readonly BookingListEntry[]): void {
    this.drawn.set(ROWS_PER_PAGE);
    this.onScreen.set(rows);
  }

  private takeReply(result: unknown): void {
    const rows = asList<BookingListEntry>(result);
    this.noList.set(!Array.isArray(result));
    this.full.set(rows);
    this.putOnScreen(rows);
  }

  /** The full load: the picker goes back to "All" and the whole list is shown. */
  private async loadBookings(user: UserData | null): Promise<void> {
    if (!user) return;
    this.showSpinner.set(true);
    this.resetPicker();
    this.fullLoads++;
    const { reply } = await this.screen
      .latest('bookings', () => this.service.getBookingList(user.user_id), { busy: true })
      .finally(() => this.fullLoads--);
    // The loading line stays while any full load runs, and no longer: not after a failure either.
    if (this.fullLoads === 0) this.showSpinner.set(false);
    if (reply) this.takeReply(reply.result);
  }

  protected pickStatus(entry: StatusFilter): void {
    this.filterStatus.set(entry);
    if (entry.id === 'All') {
      void this.screen.reload();
      return;
    }
    const code = entry.id;
    this.showSpinner.set(true);
    this.putOnScreen(this.full().filter((row) => passesFilter(row, code)));
    this.screen.timers.after(0, () => this.showSpinner.set(false));
  }

  /** A pull shows the last full list on "All" at once, then the reply's list. */
  protected refreshList(event: RefreshEvent): void {
    this.screen.refresh(event, async () => {
      const user = this.screen.user();
      if (!user) return;
      this.resetPicker();
      this.putOnScreen(this.full());
      const { reply } = await this.screen.latest('bookings', () => this.service.getBookingList(user.user_id));
      if (reply) this.takeReply(reply.result);
    });
  }

  protected drawMore(event: InfiniteScrollCustomEvent): void {
    this.drawn.update((n) => n + ROWS_PER_PAGE);
    void event.target.complete();
  }

  protected async payZero(row: BookingListEntry): Promise<void> {
    if (this.zeroDisabled()) return;
    this.zeroDisabled.set(true);
    const reply = await this.screen.request(() => this.service.zeroPayment(row.book_req_id, row.confirmation_id), { busy: true });
    if (hasSuccessWord(reply, ZERO_PAYMENT_DONE)) {
      void this.toasts.info('Payment done successfully', { duration: 6000, color: 'tertiary' });
      if (this.screen.online()) void this.screen.reload();
      return;
    }
    // A payment that did not go through can be tried again.
    this.zeroDisabled.set(false);
    if (reply) void this.toasts.refusal(reply);
  }

  protected act(action: RowAction, row: BookingListEntry): void {
    if (action === 'zero-payment') {
      void this.payZero(row);
      return;
    }
    void this.nav.forward(destinationOf(action, row));
  }

  protected actionText(action: RowAction): string {
    return ACTION_TEXTS[action];
  }
}

/** The word the zero payment reports when it is done, as the portal spells it. */
const ZERO_PAYMENT_DONE = ['SUCESS'];

/** The screen a row's button opens, with the row's values as the path values. */
function destinationOf(action: Exclude<RowAction, 'zero-payment'>, row: BookingListEntry): Destination {
  const request_id = text(row.book_req_id);
  const status = text(row.status);
  switch (action) {
    case 'contact':
      return to('contact-operator/:equipment_id', { equipment_id: text(row.equipment_id) });
    case 'edit':
      return to('editsrf/:request_id/:status', { request_id, status });
    case 'view':
      return to('viewsrf/:request_id/:status', { request_id, status });
    case 'feedback':
      return to('feedback/:book_req_id', { book_req_id: request_id });
    case 'txn-offline':
      return to('view-txn-offline/:request_id/:status', { request_id, status });
    case 'txn-invoice':
      return to('view-txn-invoice/:request_id/:status', { request_id, status });
    case 'pay':
      return to('offline-payment/:book_req_id', { book_req_id: request_id });
  }
}

const ACTION_TEXTS: Record<RowAction, string> = {
  contact: 'Contact Operator',
  edit: 'Edit SRF',
  view: 'SRF',
  feedback: 'Feedback Form',
  'txn-offline': 'View Transaction',
  'txn-invoice': 'View Transaction',
  'zero-payment': 'Execute with zero payment',
  pay: 'Pay',
};
