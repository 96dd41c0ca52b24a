/*
 * Lists all institutions in pages and searches them by name, with or without a signed-in user.
 * Entry, search and pull-to-refresh each fetch the full list under one shared key, so only the
 * latest of them decides what is shown. A search then narrows its own fresh reply before storing
 * it. No full copy is kept beside the shown rows, which is why a search cannot simply filter what
 * is already there.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, grid, location } from 'ionicons/icons';

import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { Toasts } from '../../../core/ui/toasts.service';
import { asList, text } from '../../../core/util/replies';
import { Institution, filterInstitutions } from '../../models/institution';
import { InstitutionListService } from '../../services/institution-list.service';
import { ListSearchComponent } from '../../../shared/list-search/list-search';
import { LIST_SCREEN_IMPORTS } from '../../../shared/list-frame/list-screen-imports';
import { PagedRows } from '../../../shared/paged-rows/paged-rows';
import { SearchBarText } from '../../../shared/list-search/search-bar-text';

/** Every institution, for public users and guests; a search fetches the list again and keeps the matches. */
@Component({
  selector: 'app-institution-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...LIST_SCREEN_IMPORTS],
  templateUrl: './institution-list.html',
  styleUrl: '../list-screens.scss',
})
export class InstitutionListPage {
  private readonly service = inject(InstitutionListService);
  private readonly toasts = inject(Toasts);
  // No user is needed: guests see the same list.
  private readonly screen = injectScreen({ load: () => this.getinstilist() });
  private readonly searchCard = viewChild(ListSearchComponent);
  protected readonly bar = new SearchBarText(this.searchCard);

  protected readonly shown = signal<readonly Institution[]>([]);
  /**
   * Gets the signal itself, not its current value, so paging can follow each new list.
   */
  protected readonly paged = new PagedRows(this.shown, 12);
  protected readonly connected = this.screen.networkUp;
  protected readonly text = text;

  constructor() {
    // Registers the icons under these property names, by which ion-icon elements look them up;
    // renaming a key would leave its icon blank.
    addIcons({ grid, location, call });
  }

  private async getinstilist(): Promise<void> {
    const { reply } = await this.screen.latest('institutions', () => this.service.getallinstilist(), { busy: true });
    if (reply) this.shown.set(asList<Institution>(reply.result));
  }

  /** "Search" and the search key: a fresh list, then its rows whose name holds the text. */
  protected async filterData(wanted: string): Promise<void> {
    // An empty search only shows a hint: no request goes out and the present rows stay.
    if (wanted === '') {
      void this.toasts.info('Please enter the search query', { duration: 2000, position: 'bottom' });
      return;
    }
    // Same key as the entry load, so a search started while that load is still running wins, and
    // the full list cannot land on top of the matches.
    const { reply } = await this.screen.latest('institutions', () => this.service.getallinstilist(), { busy: true });
    if (reply) this.shown.set(filterInstitutions(asList<Institution>(reply.result), wanted));
  }

  protected refresh(event: RefreshEvent): void {
    this.screen.refresh(event, async () => {
      // Asked without the busy option, unlike the entry load and the search.
      const { reply } = await this.screen.latest('institutions', () => this.service.getallinstilist());
      if (!reply) return;
      this.shown.set(asList<Institution>(reply.result));
      // Cleared only after a reply has replaced the rows. If the pull brings nothing, the search
      // text and the matches it belongs to stay together.
      this.bar.clear();
    });
  }
}
