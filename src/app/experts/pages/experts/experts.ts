import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { Navigator, to } from '../../../core/navigation/navigator';
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { Toasts } from '../../../core/ui/toasts.service';
import { asList, text } from '../../../core/util/replies';
import { PagedRows } from '../../../shared/paged-rows/paged-rows';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonInfiniteScroll } from '../../../ionic/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../ionic/ion-infinite-scroll-content';
import { IonSearchbar } from '../../../ionic/ion-searchbar';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { Expert, registrationButton, searchExperts } from '../../models/expert';
import { ExpService } from '../../services/exp.service';
import { UserValue } from '../../../discussions/services/contact-operator.service';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame';
import { CountCardComponent } from '../../../shared/list-frame/count-card';

const BUSY = { busy: true } as const;
const EMPTY_SEARCH_TOAST = { duration: 2000, position: 'bottom' } as const;

/**
 * The expert directory: every expert, searched by name, with the way to ask one; a signed-in
 * user is offered registration or, once registered, their own forum.
 */
@Component({
  selector: 'app-experts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonCard,
    IonSearchbar,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PageToolbarComponent,
    TranslatePipe,
    ListFrameComponent,
    CountCardComponent,
  ],
  templateUrl: './experts.html',
  styleUrl: './experts.scss',
})
export class ExpertsPage {
  private readonly service = inject(ExpService);
  private readonly nav = inject(Navigator);
  private readonly toasts = inject(Toasts);
  // The list is read on every entry whatever the network; the network's state is told once,
  // on the first entry, then only its changes, and a return of the network reloads nothing.
  private readonly screen = injectScreen({
    load: (user) => this.enter(user),
    waitsForNetwork: false,
    networkCheck: 'first-entry',
    online: () => undefined,
  });
  private readonly bar = viewChild('bar', { read: ElementRef });

  /** The role of the last finished read of the sign-in record; none for a guest or before one. */
  private heldRole: UserValue = undefined;
  protected readonly expertList = signal<readonly Expert[]>([]);
  protected readonly paged = new PagedRows(this.expertList, 12);
  /** The search text, taken 500 ms after the last key. */
  protected readonly fullname = signal('');
  /** The `message` of the last `expert_exists` reply. */
  private readonly expexist = signal<unknown>(undefined);
  private readonly expid = signal('');
  protected readonly show = signal(false);
  protected readonly showSpinner = signal(false);
  protected readonly button = computed(() => registrationButton(this.screen.user() !== null, this.expexist()));
  protected readonly text = text;

  constructor() {
    addIcons({ search });
  }

  private enter(user: UserData | null): void {
    // The first fetch goes out with the role held so far ("undefined" on a first entry).
    void this.experts();
    if (!user) return;
    this.heldRole = user.user_entity;
    void this.screen.request(() => this.service.getExpertDiscform(user.user_name), BUSY);
    void this.checkExpert(user);
    void this.experts();
  }

  private async checkExpert(user: UserData): Promise<void> {
    this.clearSearch();
    const reply = await this.screen.request(() => this.service.expertExists(user.user_id, user.user_name), BUSY);
    if (!reply) return;
    this.expexist.set(reply.message);
    this.expid.set(text(reply.expert_id));
    this.clearSearch();
  }

  /** The full list: the search card goes until the reply, the rows listed stay. */
  private async experts(): Promise<void> {
    this.show.set(false);
    this.clearSearch();
    this.showSpinner.set(true);
    const { outcome, reply } = await this.fetch(BUSY);
    if (outcome === 'dropped') return;
    this.showSpinner.set(false);
    if (!reply) return;
    this.show.set(true);
    this.expertList.set(asList<Expert>(reply.result));
  }

  /** The list for the held role; every list request (entry, search, refresh) is of one lane. */
  private fetch(options?: typeof BUSY) {
    const role = this.heldRole;
    return this.screen.latest('experts', () => this.service.getList(role), options);
  }

  protected takeTyped(event: CustomEvent<{ value?: string | null }>): void {
    this.fullname.set(event.detail.value ?? '');
  }

  /** "Search" and the keyboard's search key: the text as last taken from the bar. */
  protected async searchForExpert(): Promise<void> {
    const query = this.fullname();
    if (query === '') {
      void this.toasts.show('Please enter the search query', EMPTY_SEARCH_TOAST);
      return;
    }
    const { reply } = await this.fetch(BUSY);
    if (!reply) return;
    this.expertList.set(searchExperts(asList<Expert>(reply.result), query));
  }

  protected refresh(event: RefreshEvent): void {
    this.screen.refresh(event, async () => {
      const { reply } = await this.fetch();
      if (!reply) return;
      this.expertList.set(asList<Expert>(reply.result));
      this.clearSearch();
    });
  }

  protected openRegistration(): void {
    void this.nav.forward(to('expert-registration'));
  }

  protected openForum(): void {
    void this.nav.forward(to('expert-profile/:expert_id', { expert_id: this.expid() }));
  }

  protected ask(row: Expert): void {
    const expert_id = text(row.expert_id);
    if (this.screen.user()) void this.nav.forward(to('exp-prof/:expert_id', { expert_id }));
    else void this.nav.forward(to('expert-without-log/:expert_id', { expert_id }));
  }

  private clearSearch(): void {
    this.fullname.set('');
    const el = this.bar()?.nativeElement as HTMLIonSearchbarElement | undefined;
    if (el) el.value = '';
  }
}
