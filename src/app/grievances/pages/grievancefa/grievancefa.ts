import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { text } from '../../../core/util/replies';
import { portalDateText } from '../../../core/util/calendar-days';
import { PagedRows } from '../../../shared/paged-rows/paged-rows';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonHeader } from '../../../ionic/ion-header';
import { IonInfiniteScroll } from '../../../ionic/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../ionic/ion-infinite-scroll-content';
import { IonSearchbar } from '../../../ionic/ion-searchbar';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { Grievance, filerName, filterGrievances } from '../../models/grievance';
import { GrifaService } from '../../services/grifa.service';
import { SEARCH_HANDOVER_MS } from '../grievancein/grievancein';

const NO_ROWS: readonly Grievance[] = [];

/** A read-only list of the grievances, without answers, overlay or toasts. */
@Component({
  selector: 'app-grievancefa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonCard,
    IonSearchbar,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PageToolbarComponent,
    ListFrameComponent,
  ],
  templateUrl: './grievancefa.html',
  styleUrl: '../grievancein/grievancein.scss',
})
export class GrievancefaPage {
  private readonly service = inject(GrifaService);
  private readonly screen = injectScreen({ load: (user) => this.load(user), watchNetwork: false });

  /** The list of the last load; null while there is none (no reply yet, or one without a list). */
  private results: readonly Grievance[] | null = null;
  protected readonly filterSearch = signal<readonly Grievance[] | null>(null);
  private readonly rows = computed(() => this.filterSearch() ?? NO_ROWS);
  protected readonly paged = new PagedRows(this.rows, 20);
  protected readonly grievance = signal('');
  protected readonly filerName = filerName;
  protected readonly text = text;
  protected readonly portalDateText = portalDateText;
  protected readonly handover = SEARCH_HANDOVER_MS;

  private async load(user: UserData | null): Promise<void> {
    if (!user) return;
    const { reply } = await this.screen.latest('grievances', () => this.service.getLists(user.user_id, user.user_entity));
    if (reply) this.take(reply.result);
  }

  private take(result: unknown): void {
    this.results = Array.isArray(result) ? (result as Grievance[]) : null;
    this.filterSearch.set(this.results);
  }

  protected takeTyped(event: CustomEvent<{ value?: string | null }>): void {
    this.grievance.set(event.detail.value ?? '');
  }

  /** "Search" only; without a list there is nothing to filter. */
  protected search(): void {
    if (this.results) this.filterSearch.set(filterGrievances(this.results, this.grievance()));
  }

  protected refresh(event: RefreshEvent): void {
    this.screen.refresh(event);
  }
}
