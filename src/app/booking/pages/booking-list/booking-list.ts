import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/standalone';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../shared/ionic/ion-card-content';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonInfiniteScroll } from '../../../shared/ionic/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../shared/ionic/ion-infinite-scroll-content';
import { IonLabel } from '../../../shared/ionic/ion-label';
import { IonRefresher } from '../../../shared/ionic/ion-refresher';
import { IonRefresherContent } from '../../../shared/ionic/ion-refresher-content';
import { IonSpinner } from '../../../shared/ionic/ion-spinner';
import { NavController } from '../../../shared/ionic/ionic-providers';
import { injectNetworkWatch } from '../../../core/network/network-watch';
import { NetworkStatus } from '../../../core/network/network-status';
import { Alerts } from '../../../core/ui/alerts.service';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { Toasts } from '../../../core/ui/toasts.service';
import { UserStore } from '../../../core/store/user-store';
import { LatestOnly } from '../../../core/util/latest-only';
import { asList, text } from '../../../core/util/replies';
import { injectScreenTimers } from '../../../core/util/screen-timers';
import { equipmentTitle } from '../../../search/models/equipment';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { SearchablePickerComponent } from '../../../shared/searchable-picker/searchable-picker';
import { BookingListEntry } from '../../models/booking-list-entry';
import { RowAction, StatusFilter, listHeading, passesFilter, rowActions, statusFilters, statusNumber, statusOf } from '../../models/booking-status';
import { BookingListService } from '../../services/booking-list.service';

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
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonCard,
    IonCardContent,
    IonLabel,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PageToolbarComponent,
    SearchablePickerComponent,
  ],
  templateUrl: './booking-list.html',
  styleUrl: './booking-list.scss',
})
export class BookingListPage {
  private readonly nav = inject(NavController);
  private readonly users = inject(UserStore);
  private readonly requests = inject(PortalRequests);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  private readonly network = inject(NetworkStatus);
  private readonly service = inject(BookingListService);
  private readonly timers = injectScreenTimers();
  private readonly loads = new LatestOnly();
  private readonly watch = injectNetworkWatch({ online: () => void this.onOnline(), offline: () => void this.alerts.offline() });

  protected readonly text = text;
  protected readonly signedIn = signal(false);
  private userId: string | null = null;
  /** The list of the last full load, in the portal's order. */
  private readonly full = signal<readonly BookingListEntry[]>([]);
  /** The rows on screen: the full list or the filtered rows. */
  protected readonly shown = signal<readonly BookingListEntry[]>([]);
  protected readonly reasonList = signal<readonly StatusFilter[]>(statusFilters());
  protected readonly filterStatus = signal<StatusFilter>(this.reasonList()[8]);
  protected readonly showSpinner = signal(false);
  /** The last reply held no list at all. */
  protected readonly noList = signal(false);
  protected readonly zeroDisabled = signal(false);
  protected readonly drawn = signal(ROWS_PER_PAGE);

  protected readonly heading = computed(() => listHeading(this.filterStatus().id, this.shown().length));
  protected readonly views = computed(() => this.shown().slice(0, this.drawn()).map(viewOf));
  protected readonly allDrawn = computed(() => this.drawn() >= this.shown().length);
  protected readonly filterName = (f: StatusFilter) => f.name;
  protected readonly filterKey = (f: StatusFilter) => f.id;

  ionViewWillEnter(): void {
    this.watch.start();
  }

  ionViewWillLeave(): void {
    this.watch.stop();
    this.timers.clear();
  }

  private async onOnline(): Promise<void> {
    const user = await this.users.user();
    this.signedIn.set(!!user);
    this.userId = user ? String(user.user_id) : null;
    await this.getBookings();
  }

  /** Builds the picker's entries and picks "All". */
  private getList(): void {
    const list = statusFilters();
    this.reasonList.set(list);
    this.filterStatus.set(list[8]);
  }

  private putOnScreen(rows: readonly BookingListEntry[]): void {
    this.drawn.set(ROWS_PER_PAGE);
    this.shown.set(rows);
  }

  private takeReply(result: unknown): void {
    const rows = asList<BookingListEntry>(result);
    this.noList.set(!Array.isArray(result));
    this.full.set(rows);
    this.putOnScreen(rows);
  }

  /** The full load: the picker goes back to "All" and the whole list is shown. */
  async getBookings(): Promise<void> {
    const userId = this.userId;
    if (userId === null) return;
    const ticket = this.loads.next();
    this.showSpinner.set(true);
    this.getList();
    const reply = await this.requests.run(() => this.service.getBookingList(userId), { busy: true });
    if (!this.loads.isCurrent(ticket)) return;
    this.showSpinner.set(false);
    if (reply) this.takeReply(reply.result);
  }

  protected portChange(entry: StatusFilter): void {
    this.filterStatus.set(entry);
    if (entry.id === 'All') {
      void this.getBookings();
      return;
    }
    const code = entry.id;
    this.showSpinner.set(true);
    this.putOnScreen(this.full().filter((row) => passesFilter(row, code)));
    this.timers.after(0, () => this.showSpinner.set(false));
  }

  protected async refreshAppointments(event: RefresherCustomEvent): Promise<void> {
    this.timers.after(2000, () => void event.target.complete());
    const userId = this.userId;
    if (userId === null) return;
    const ticket = this.loads.next();
    this.getList();
    this.putOnScreen(this.full());
    const reply = await this.requests.run(() => this.service.getBookingList(userId));
    if (reply && this.loads.isCurrent(ticket)) this.takeReply(reply.result);
  }

  protected drawMore(event: InfiniteScrollCustomEvent): void {
    this.drawn.update((n) => n + ROWS_PER_PAGE);
    void event.target.complete();
  }

  protected async zeroPayment(row: BookingListEntry): Promise<void> {
    if (this.zeroDisabled()) return;
    this.zeroDisabled.set(true);
    const reply = await this.requests.run(() => this.service.zeroPayment(row.book_req_id, row.confirmation_id), { busy: true });
    if (reply?.status === 'SUCESS') {
      void this.toasts.show('Payment done successfully', { duration: 6000, color: 'tertiary', position: 'bottom' });
      if (this.network.isOnline()) void this.getBookings();
      else void this.alerts.offline();
      return;
    }
    // A payment that did not go through can be tried again.
    this.zeroDisabled.set(false);
    if (reply) void this.toasts.portalMessage(reply.message);
  }

  protected act(action: RowAction, row: BookingListEntry): void {
    const id = text(row.book_req_id);
    const status = text(row.status);
    const go = (path: string[]) => void this.nav.navigateForward(path);
    switch (action) {
      case 'contact':
        return go(['/contact-operator', text(row.equipment_id)]);
      case 'edit':
        return go(['/editsrf', id, status]);
      case 'view':
        return go(['/viewsrf', id, status]);
      case 'feedback':
        return go(['/feedback', id]);
      case 'txn-offline':
        return go(['/view-txn-offline', id, status]);
      case 'txn-invoice':
        return go(['/view-txn-invoice', id, status]);
      case 'pay':
        return go(['/offline-payment', id]);
      case 'zero-payment':
        void this.zeroPayment(row);
        return;
    }
  }

  protected actionText(action: RowAction): string {
    return ACTION_TEXTS[action];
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
