import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp, call, chevronForward, create, globe, person, search } from 'ionicons/icons';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonButtons } from '../../../shared/ionic/ion-buttons';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../shared/ionic/ion-card-content';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonFooter } from '../../../shared/ionic/ion-footer';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { IonMenuButton } from '../../../shared/ionic/ion-menu-button';
import { IonRefresher } from '../../../shared/ionic/ion-refresher';
import { IonRefresherContent } from '../../../shared/ionic/ion-refresher-content';
import { IonSearchbar } from '../../../shared/ionic/ion-searchbar';
import { IonTitle } from '../../../shared/ionic/ion-title';
import { IonToolbar } from '../../../shared/ionic/ion-toolbar';
import { MenuController, Platform } from '../../../shared/ionic/ionic-providers';
import { environment } from '../../../../environments/environment';
import { NetworkStatus } from '../../../core/network/network-status';
import { injectNetworkWatch } from '../../../core/network/network-watch';
import { UserData, isInstitutionRole } from '../../../core/store/user-data';
import { UserStore } from '../../../core/store/user-store';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { Alerts } from '../../../core/ui/alerts.service';
import { BusyOverlay } from '../../../core/ui/busy-overlay.service';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { Toasts } from '../../../core/ui/toasts.service';
import { LatestOnly } from '../../../core/util/latest-only';
import { asList, text } from '../../../core/util/replies';
import { injectScreenTimers } from '../../../core/util/screen-timers';
import { MapPin, MapViewComponent, latLngOf } from '../../../platform/map/map-view';
import { AdvancedSearchComponent } from '../../components/advanced-search/advanced-search';
import { SearchResultsComponent } from '../../components/search-results/search-results';
import { Equipment } from '../../models/equipment';
import { Institution, SearchReply, institutionsOf, rowsOfInstitute } from '../../models/search';
import { SearchService } from '../../services/search.service';
import { openScreen } from '../../shared/open-screen';

const MAP_CENTRE = { lat: 21.146633, lng: 79.08886 };
const NODAL_PIN_ID = 'nodal';
const TOAST_MS = 2000;

/** The hub: keyword and advanced search, the institutions on the map, the results. */
@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonCard,
    IonCardContent,
    IonFooter,
    TranslatePipe,
    AdvancedSearchComponent,
    SearchResultsComponent,
    MapViewComponent,
  ],
  templateUrl: './home.html',
  styleUrl: './home.scss',
})
export class HomePage {
  private readonly search = inject(SearchService);
  private readonly requests = inject(PortalRequests);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  private readonly busy = inject(BusyOverlay);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly users = inject(UserStore);
  private readonly network = inject(NetworkStatus);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly timers = injectScreenTimers();
  private readonly latest = new LatestOnly();
  private readonly watch = injectNetworkWatch({ online: () => this.onOnline(), offline: () => this.onOffline() });

  /** The search text: the search bar and the advanced form's Equipment field edit it both. */
  protected readonly queryText = signal('');
  protected readonly hideFalg = signal(true);
  protected readonly searchResult = signal<readonly Equipment[] | null>(null);
  protected readonly filteredSearchResult = signal<readonly Equipment[] | null>(null);
  protected readonly searchResultCount = signal<number | null>(null);
  protected readonly institutionList = signal<readonly Institution[]>([]);
  protected readonly institutionCount = signal<number | null>(null);
  protected readonly user_data = signal<UserData | null>(null);
  protected readonly user_entity = signal<string | null>(null);
  protected readonly showFilters = signal(false);
  protected readonly show_button = signal(false);
  protected readonly city = signal('');
  protected readonly make = signal('');
  protected readonly model = signal('');
  protected readonly zone = signal('');
  protected readonly institute_category = signal('');
  protected readonly institute_name = signal('');

  protected readonly mapCentre = MAP_CENTRE;
  protected readonly showResults = computed(() => (this.searchResultCount() ?? 0) > 0 && this.hideFalg());
  protected readonly pins = computed<MapPin[]>(() => {
    const pins: MapPin[] = [];
    for (const inst of this.institutionList()) {
      const position = latLngOf(inst.institute_latitude, inst.institute_longitude);
      if (!position) continue;
      const name = text(inst.institute_name);
      pins.push({ id: `i:${String(inst.institute_id)}`, position, title: name, heading: name, headingTappable: true, details: 'Click for more details' });
    }
    const nodal = environment.maps.nodalCentre;
    pins.push({
      id: NODAL_PIN_ID,
      position: { lat: nodal.lat, lng: nodal.lng },
      title: nodal.title,
      heading: 'TAVRIN Nodal Center',
      headingTappable: false,
      details: 'Click for more details',
    });
    return pins;
  });

  private readonly bar = viewChild('bar', { read: ElementRef });
  private readonly map = viewChild(MapViewComponent);
  /** Whether this screen is the one shown. */
  private shown = false;
  private historyPinned = false;

  constructor() {
    addIcons({ person, globe, search, arrowUp, arrowDown, create, call, chevronForward });
    const destroyRef = inject(DestroyRef);
    // A back step of the history never leaves the home screen: the step is put back.
    const onPopState = () => {
      if (this.shown) this.window?.history.pushState(this.window.history.state, '', this.window.location.href);
    };
    this.window?.addEventListener('popstate', onPopState);
    const back = inject(Platform).backButton.subscribeWithPriority(5, (next) => {
      this.clearOnBack();
      next();
    });
    destroyRef.onDestroy(() => {
      this.window?.removeEventListener('popstate', onPopState);
      back.unsubscribe();
    });
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.clearAtEntry();
    void this.menu.enable(true);
    this.watch.start();
    void this.readUser();
  }

  ionViewDidEnter(): void {
    if (this.historyPinned || !this.window) return;
    this.historyPinned = true;
    this.window.history.pushState(this.window.history.state, '', this.window.location.href);
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.watch.stop();
  }

  // --- searching

  /** Enter in the search bar. */
  protected searchByKeyword(): Promise<void> {
    return this.keywordSearch();
  }

  /** The " Search" button. */
  protected searchForEquipment(): Promise<void> {
    return this.keywordSearch();
  }

  /** The bar's text to search for; null, after saying so, when it is blank. */
  private queryToSend(): string | null {
    this.takeBarText();
    this.hideFalg.set(true);
    const query = this.queryText();
    if (query.trim() !== '') return query;
    void this.toast('Please enter the search query');
    return null;
  }

  private async keywordSearch(): Promise<void> {
    const query = this.queryToSend();
    if (query === null) return;
    if (!this.network.isOnline()) {
      void this.alerts.offline();
      return;
    }
    const rows = await this.ask(() => this.search.searchEquipment(query, '', '', ''));
    if (!rows) return;
    this.showRows(rows);
    if (rows.length === 0) void this.toast('No result');
  }

  /** The advanced form's "Search". */
  protected async advancesearch(): Promise<void> {
    this.showFilters.set(false);
    const query = this.queryToSend();
    if (query === null) return;
    if (!this.network.isOnline()) {
      void this.alerts.offline();
      this.setQuery('');
      this.show_button.set(false);
      return;
    }
    const rows = await this.ask(() =>
      this.search.advancesearch(query, this.city(), this.make(), this.model(), this.zone(), this.institute_category(), this.institute_name()),
    );
    if (!rows) return;
    this.showRows(rows);
    if (rows.length === 0) {
      void this.toast('No record(s) found');
      this.show_button.set(false);
      this.setQuery('');
      for (const field of [this.city, this.make, this.model, this.zone, this.institute_category, this.institute_name]) field.set('');
    }
  }

  /** Runs one search; only the latest one's rows come back (a missing list counts as empty). */
  private async ask(call: () => Promise<SearchReply>): Promise<Equipment[] | null> {
    const ticket = this.latest.next();
    const reply = await this.requests.run(call, { busy: true });
    if (!reply || !this.latest.isCurrent(ticket)) return null;
    return asList<Equipment>(reply.details);
  }

  private showRows(rows: readonly Equipment[]): void {
    this.searchResult.set(rows);
    this.filteredSearchResult.set(rows);
    this.searchResultCount.set(rows.length);
    const institutions = institutionsOf(rows);
    this.institutionList.set(institutions);
    this.institutionCount.set(institutions.length);
  }

  /** Either line of an institution's info window: only that institution's rows. */
  protected filterInstitute(pin: MapPin): void {
    const inst = this.institutionList().find((i) => `i:${String(i.institute_id)}` === pin.id);
    if (!inst) return;
    const rows = rowsOfInstitute(this.searchResult() ?? [], inst.institute_id);
    this.institutionCount.set(1);
    this.filteredSearchResult.set(rows);
    this.searchResultCount.set(rows.length);
  }

  protected onMapDetails(pin: MapPin): void {
    if (pin.id === NODAL_PIN_ID) this.open('contact-us');
    else this.filterInstitute(pin);
  }

  /** The result card's close icon. */
  protected show(): void {
    this.hideFalg.set(false);
    this.institutionList.set([]);
    this.institutionCount.set(0);
  }

  protected toggleFilters(): void {
    this.showFilters.update((v) => !v);
  }

  protected hide_filter(): void {
    this.showFilters.set(false);
  }

  protected openEquipment(row: Equipment): void {
    this.open('equipmentprofile', text(row.equipment_id));
  }

  // --- search bar

  /** The bar's own text, read when it settles and again whenever a search starts. */
  protected takeBarText(): void {
    const value = (this.bar()?.nativeElement as HTMLIonSearchbarElement | undefined)?.value;
    if (typeof value === 'string') this.queryText.set(value);
  }

  private setQuery(value: string): void {
    this.queryText.set(value);
    const el = this.bar()?.nativeElement as HTMLIonSearchbarElement | undefined;
    if (el) el.value = value;
  }

  // --- clearing

  /** Drops the search in flight, the text and what is on screen of the results. */
  private clearSearch(): void {
    this.latest.cancel();
    this.setQuery('');
    this.filteredSearchResult.set(null);
    this.searchResultCount.set(null);
    this.institutionCount.set(null);
    this.institutionList.set([]);
  }

  private clearAtEntry(): void {
    this.clearSearch();
    this.show_button.set(false);
  }

  protected refreshAppointments(event: Event): void {
    this.clearSearch();
    const refresher = event.target as HTMLIonRefresherElement | null;
    this.timers.after(2000, () => void refresher?.complete());
  }

  private clearOnBack(): void {
    this.clearSearch();
    this.searchResult.set(null);
  }

  private onOnline(): void {
    this.clearAtEntry();
    void this.map()?.retry();
    void this.busy.hide();
    void this.menu.enable(true);
  }

  private onOffline(): void {
    void this.alerts.offline();
  }

  // --- header

  private async readUser(): Promise<void> {
    const user = await this.users.user();
    this.user_data.set(user);
    this.user_entity.set(user?.user_entity ?? null);
    void this.busy.hide();
  }

  /** The profile button: the role's profile, or the sign-in screen. */
  protected async switchProfileIconOnUserrState(): Promise<void> {
    const user = await this.users.user();
    const role = this.user_entity();
    if (user && role === 'PU') this.open('user-profile');
    else if (user && isInstitutionRole(role)) this.open('custordian-profile');
    else this.open('login');
  }

  /** The globe button: the whole web view goes to the portal's home page. */
  protected async presentAlert(): Promise<void> {
    const yes = await this.alerts.confirm({ message: 'Are you sure you want to switch to web portal?' });
    if (yes) this.window?.location.assign(environment.portalHomeUrl);
  }

  protected open(...segments: string[]): void {
    openScreen(this.router, segments);
  }

  private toast(message: string): Promise<void> {
    return this.toasts.show(message, { duration: TOAST_MS });
  }
}
