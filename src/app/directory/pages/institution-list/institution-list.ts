import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, grid, location, search } from 'ionicons/icons';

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
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { Toasts } from '../../../core/ui/toasts.service';
import { asList, text } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { Institution, filterInstitutions } from '../../models/institution';
import { InstitutionListService } from '../../services/institution-list.service';
import { PagedRows } from '../../shared/paged-rows';
import { SearchBarText } from '../../shared/search-bar-text';

/** Every institution, for public users and guests; a search fetches the list again and keeps the matches. */
@Component({
  selector: 'app-institution-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonSearchbar,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PageToolbarComponent,
  ],
  templateUrl: './institution-list.html',
  styleUrl: '../list-screens.scss',
})
export class InstitutionListPage {
  private readonly service = inject(InstitutionListService);
  private readonly toasts = inject(Toasts);
  // No user is needed: guests see the same list.
  private readonly screen = injectScreen({ load: () => this.getinstilist() });
  private readonly searchbar = viewChild('searchbar', { read: ElementRef });
  protected readonly bar = new SearchBarText(this.searchbar);

  protected readonly shown = signal<readonly Institution[]>([]);
  protected readonly paged = new PagedRows(this.shown, 12);
  protected readonly connected = this.screen.connected;
  protected readonly text = text;

  constructor() {
    addIcons({ grid, location, call, search });
  }

  private async getinstilist(): Promise<void> {
    const reply = await this.screen.latest(() => this.service.getallinstilist(), { busy: true });
    if (reply) this.shown.set(asList<Institution>(reply.result));
  }

  /** "Search" and the search key: a fresh list, then its rows whose name holds the text. */
  protected async filterData(): Promise<void> {
    const wanted = this.bar.read();
    if (wanted === '') {
      void this.toasts.info('Please enter the search query', { duration: 2000, position: 'bottom' });
      return;
    }
    const reply = await this.screen.latest(() => this.service.getallinstilist(), { busy: true });
    if (reply) this.shown.set(filterInstitutions(asList<Institution>(reply.result), wanted));
  }

  protected refreshAppointments(event: RefreshEvent): void {
    this.screen.refresh(event, async () => {
      const reply = await this.screen.latest(() => this.service.getallinstilist());
      if (!reply) return;
      this.shown.set(asList<Institution>(reply.result));
      this.bar.clear();
    });
  }
}
