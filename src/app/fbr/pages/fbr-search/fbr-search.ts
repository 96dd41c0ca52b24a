import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { list, pin, search } from 'ionicons/icons';

import { injectScreen } from '../../../core/screen/inject-screen';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonSearchbar } from '../../../ionic/ion-searchbar';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { StatusBadgeComponent } from '../../../shared/status-badge/status-badge';
import { lookupCard } from '../../models/fbr-status-record';
import { FbrSearchService } from '../../services/fbr-search.service';

/**
 * Anyone's lookup of a request's status by its FBR number. The screen's one network watch
 * shows the offline alert; a lookup asked for without network keeps its number and goes out
 * once when the network is back.
 */
@Component({
  selector: 'app-fbr-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonCard, IonCardContent, IonSearchbar, IonButton, IonIcon, PageToolbarComponent, StatusBadgeComponent],
  templateUrl: './fbr-search.html',
  styleUrl: './fbr-search.scss',
})
export class FbrSearchPage {
  private readonly service = inject(FbrSearchService);
  private readonly screen = injectScreen({ online: () => this.sendHeldLookup() });
  private readonly bar = viewChild(IonSearchbar, { read: ElementRef });

  /** The bar's text as handed on; emptied by each reply. */
  protected readonly fbrNo = signal('');
  /** "Enter FBR No.": the last attempt had an empty field. */
  protected readonly prompt = signal(false);
  /** The last reply's `result` (nothing before the first reply). */
  private readonly result = signal<unknown>(undefined);
  private readonly card = computed(() => lookupCard(this.result()));
  protected readonly notFound = computed(() => this.card().kind === 'not-found');
  protected readonly record = computed(() => {
    const card = this.card();
    return card.kind === 'record' ? card : null;
  });
  /** A number asked for without network. */
  private held: string | null = null;

  constructor() {
    addIcons({ list, pin, search });
  }

  protected takeBarText(): void {
    const value: unknown = (this.bar()?.nativeElement as HTMLIonSearchbarElement | undefined)?.value;
    this.fbrNo.set(typeof value === 'string' ? value : '');
  }

  /** The button and the search key, with the bar's text as it stands. */
  protected lookUp(): void {
    this.takeBarText();
    const typed = this.fbrNo();
    this.prompt.set(typed === '');
    if (typed.trim() === '') return;
    if (!this.screen.online()) {
      this.held = typed;
      return;
    }
    this.held = null;
    void this.send(typed);
  }

  private sendHeldLookup(): void {
    const typed = this.held;
    this.held = null;
    if (typed !== null) void this.send(typed);
  }

  private async send(typed: string): Promise<void> {
    const { reply } = await this.screen.latest('search', () => this.service.searchFbr(typed), { busy: true });
    // A failed lookup keeps the field and the cards as they were.
    if (!reply) return;
    this.result.set(reply.result);
    this.fbrNo.set('');
    const el = this.bar()?.nativeElement as HTMLIonSearchbarElement | undefined;
    if (el) el.value = '';
  }
}
