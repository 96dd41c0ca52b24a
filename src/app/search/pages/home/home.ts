import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp, call, chevronForward, create, globe, person, search } from 'ionicons/icons';

import { IonButton } from '../../../ionic/ion-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonFooter } from '../../../ionic/ion-footer';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonMenuButton } from '../../../ionic/ion-menu-button';
import { IonRefresher } from '../../../ionic/ion-refresher';
import { IonRefresherContent } from '../../../ionic/ion-refresher-content';
import { IonSearchbar } from '../../../ionic/ion-searchbar';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { MenuController, Platform } from '../../../ionic/ionic-providers';
import { environment } from '../../../../environments/environment';
import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { Session } from '../../../core/session/session';
import { isInstitutionRole } from '../../../core/store/user-data';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { BusyOverlay } from '../../../core/ui/busy-overlay.service';
import { ToastOptions, Toasts } from '../../../core/ui/toasts.service';
import { asList, text } from '../../../core/util/replies';
import { MapPin, MapViewComponent, latLngOf } from '../../../platform/map/map-view';
import { MenuActions } from '../../../shell/services/menu-actions.service';
import { AdvancedSearchComponent } from '../../components/advanced-search/advanced-search';
import { SearchResultsComponent } from '../../components/search-results/search-results';
import { Equipment } from '../../models/equipment';
import { Institution, SearchReply, institutionsOf, isDotsOnly, rowsOfInstitute } from '../../models/search';
import { SearchService } from '../../services/search.service';

const MAP_CENTRE = { lat: 21.146633, lng: 79.08886 };
const NODAL_PIN_ID = 'nodal';
/** This screen's toasts: two seconds, in the default colour, at the bottom. */
const HOME_TOAST: ToastOptions = { duration: 2000 };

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
  private readonly toasts = inject(Toasts);
  private readonly busy = inject(BusyOverlay);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(Navigator);
  private readonly session = inject(Session);
  private readonly menuActions = inject(MenuActions);
  private readonly window = inject(DOCUMENT).defaultView;
  // Nothing is read on entry; the network's return clears the screen instead.
  private readonly screen = injectScreen({ online: () => this.clearOnOnline() });

  /** The search text: the search bar and the advanced form's Equipment field edit it both. */
  protected readonly queryText = signal('');
  /** False once the user has closed the result cards; the next search opens them again. */
  protected readonly resultsOpen = signal(true);
  protected readonly searchResult = signal<readonly Equipment[] | null>(null);
  protected readonly filteredSearchResult = signal<readonly Equipment[] | null>(null);
  protected readonly searchResultCount = signal<number | null>(null);
  protected readonly institutionList = signal<readonly Institution[]>([]);
  protected readonly institutionCount = signal<number | null>(null);
  protected readonly signedIn = computed(() => this.screen.user() !== null);
  protected readonly filtersOpen = signal(false);
  /** The advanced form's clear icon in its Equipment field. */
  protected readonly clearIconShown = signal(false);
  protected readonly city = signal('');
  protected readonly make = signal('');
  protected readonly model = signal('');
  protected readonly zone = signal('');
  protected readonly instituteCategory = signal('');
  protected readonly instituteName = signal('');

  protected readonly mapCentre = MAP_CENTRE;
  protected readonly resultsShown = computed(() => (this.searchResultCount() ?? 0) > 0 && this.resultsOpen());
  protected readonly pins = computed<MapPin[]>(() => {
    const pins: MapPin[] = [];
    for (const inst of this.institutionList()) {
      const position = latLngOf(inst.institute_latitude, inst.institute_longitude);
      if (!position) continue;
      const name = text(inst.institute_name);
      pins.push({
        id: `i:${String(inst.institute_id)}`,
        position,
        title: name,
        heading: name,
        headingTappable: true,
        details: 'Click for more details',
      });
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
  private historyPinned = false;

  constructor() {
    addIcons({ person, globe, search, arrowUp, arrowDown, create, call, chevronForward });
    // A back step of the history never leaves the home screen: the step is put back.
    const onPopState = () => {
      if (this.screen.shown()) this.window?.history.pushState(this.window.history.state, '', this.window.location.href);
    };
    this.window?.addEventListener('popstate', onPopState);
    const back = inject(Platform).backButton.subscribeWithPriority(5, (next) => {
      this.clearOnBack();
      next();
    });
    inject(DestroyRef).onDestroy(() => {
      this.window?.removeEventListener('popstate', onPopState);
      back.unsubscribe();
    });
  }

  // The screen's own entry work, which the kit has no hook for: the clearing rules and the
  // side menu on every entry. The network watch and the user come from injectScreen.
  ionViewWillEnter(): void {
    this.clearAtEntry();
    void this.menu.enable(true);
    void this.session.whenReady().then(() => this.busy.hide());
  }

  // Once shown, home keeps one history entry of its own so that a plain back step stays on home.
  ionViewDidEnter(): void {
    if (this.historyPinned || !this.window) return;
    this.historyPinned = true;
    this.window.history.pushState(this.window.history.state, '', this.window.location.href);
  }

  // --- searching

  /** Enter in the search bar and the " Search" button. */
  protected async searchByKeyword(): Promise<void> {
    const query = this.queryToSend();
    if (query === null || !this.screen.online()) return;
    // Dots alone find nothing, and "." or ".." cannot go out as the keyword's segment.
    const rows = isDotsOnly(query) ? [] : await this.ask(() => this.search.searchEquipment(query, '', '', ''));
    if (!rows) return;
    this.showRows(rows);
    if (rows.length === 0) void this.toasts.show('No result', HOME_TOAST);
  }

  /** The advanced form's "Search". */
  protected async advancedSearch(): Promise<void> {
    this.filtersOpen.set(false);
    const query = this.queryToSend();
    if (query === null) return;
    if (!this.screen.online()) {
      this.setQuery('');
      this.clearIconShown.set(false);
      return;
    }
    const rows = await this.ask(() =>
      this.search.advancesearch(query, this.city(), this.make(), this.model(), this.zone(), this.instituteCategory(), this.instituteName()),
    );
    if (!rows) return;
    this.showRows(rows);
    if (rows.length === 0) {
      void this.toasts.show('No record(s) found', HOME_TOAST);
      this.clearIconShown.set(false);
      this.setQuery('');
      for (const field of [this.city, this.make, this.model, this.zone, this.instituteCategory, this.instituteName]) field.set('');
    }
  }

  /** The bar's text to search for; null, after saying so, when it is blank. */
  private queryToSend(): string | null {
    this.takeBarText();
    this.resultsOpen.set(true);
    const query = this.queryText();
    if (query.trim() !== '') return query;
    void this.toasts.show('Please enter the search query', HOME_TOAST);
    return null;
  }

  /** Runs one search; only the latest one's rows come back (a missing list counts as empty). */
  private async ask(call: () => Promise<SearchReply>): Promise<Equipment[] | null> {
    const { reply } = await this.screen.latest('search', call, { busy: true });
    return reply ? asList<Equipment>(reply.details) : null;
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
  protected narrowToInstitute(pin: MapPin): void {
    const inst = this.institutionList().find((i) => `i:${String(i.institute_id)}` === pin.id);
    if (!inst) return;
    const rows = rowsOfInstitute(this.searchResult() ?? [], inst.institute_id);
    this.institutionCount.set(1);
    this.filteredSearchResult.set(rows);
    this.searchResultCount.set(rows.length);
  }

  protected openPinDetails(pin: MapPin): void {
    if (pin.id === NODAL_PIN_ID) void this.nav.forward(to('contact-us'));
    else this.narrowToInstitute(pin);
  }

  /** The result card's close icon: the cards and the institution markers go, the rows stay. */
  protected closeResults(): void {
    this.resultsOpen.set(false);
    this.institutionList.set([]);
    this.institutionCount.set(0);
  }

  protected toggleFilters(): void {
    this.filtersOpen.update((v) => !v);
  }

  protected closeFilters(): void {
    this.filtersOpen.set(false);
  }

  protected openEquipment(row: Equipment): void {
    void this.nav.forward(to('equipmentprofile/:equipment_id', { equipment_id: text(row.equipment_id) }));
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
    this.screen.dropLatest('search');
    this.setQuery('');
    this.filteredSearchResult.set(null);
    this.searchResultCount.set(null);
    this.institutionCount.set(null);
    this.institutionList.set([]);
  }

  private clearAtEntry(): void {
    this.clearSearch();
    this.clearIconShown.set(false);
  }

  /** Pull-to-refresh clears the search; nothing is fetched. */
  protected clearOnRefresh(event: RefresherCustomEvent): void {
    this.screen.refresh(event, async () => this.clearSearch());
  }

  private clearOnBack(): void {
    this.clearSearch();
    this.searchResult.set(null);
  }

  private clearOnOnline(): void {
    this.clearAtEntry();
    void this.map()?.retry();
    void this.busy.hide();
    void this.menu.enable(true);
  }

  // --- header and footer

  /** The profile button: the role's profile, or the sign-in screen. */
  protected openProfile(): void {
    const role = this.screen.user()?.user_entity ?? null;
    if (role === 'PU') void this.nav.forward(to('user-profile'));
    else if (isInstitutionRole(role)) void this.nav.forward(to('custordian-profile'));
    else void this.nav.forward(to('login'));
  }

  /** The globe button: asks, then the whole web view goes to the portal's home page. */
  protected openWebPortal(): Promise<void> {
    return this.menuActions.openWebPortal();
  }

  protected openReview(): void {
    void this.nav.forward(to('review'));
  }

  protected openFbrSearch(): void {
    void this.nav.forward(to('fbr-search'));
  }

  protected openContactUs(): void {
    void this.nav.forward(to('contact-us'));
  }
}
