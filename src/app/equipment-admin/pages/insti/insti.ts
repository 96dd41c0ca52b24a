/*
 * Looks up an institute's equipment by a typed id and shows one card for each list loaded so far.
 * `load` fills the result of its kind, `searchCard` narrows that into `kept`, and `cards` joins
 * the two into rows ready to draw. Active and draft state are separate throughout, so loading or
 * searching one leaves the other untouched. The remaining methods only navigate.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward, home, location, person, search } from 'ionicons/icons';

import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { IonButton } from '../../../ionic/ion-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonCard } from '../../../ionic/ion-card';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonMenuButton } from '../../../ionic/ion-menu-button';
import { IonSearchbar } from '../../../ionic/ion-searchbar';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { EquipmentRowComponent } from '../../components/equipment-row/equipment-row';
import { EquipmentListEntry } from '../../models/equipment-list-entry';
import { equipmentRow } from '../../models/equipment-row';
import { LOOKUP_ROWS, activeListFor, keepByName } from '../../models/own-lists';
import { InstiService } from '../../services/insti.service';

type Kind = 'active' | 'draft';

/**
 * One card as the template draws it: `kind` is handed back to the handlers, and each row carries
 * both the entry, needed for opening it, and its prepared view.
 */
interface LookupCard {
  readonly kind: Kind;
  readonly twinLabel: string;
  readonly rows: readonly { row: EquipmentListEntry; view: ReturnType<typeof equipmentRow> }[];
}

/** One institute's active and draft equipment by a typed id, from the development server. */
@Component({
  selector: 'app-insti',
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
    IonCard,
    IonSearchbar,
    TranslatePipe,
    EquipmentRowComponent,
  ],
  templateUrl: './insti.html',
  styleUrls: ['../../components/equi-lists.scss', './insti.scss'],
})
export class InstiPage {
  private readonly service = inject(InstiService);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ watchNetwork: false });

  protected readonly available = this.service.available;
  protected readonly signedIn = computed(() => this.screen.user() !== null);
  /**
   * Null means that no list of this kind has been loaded, so no card appears; an empty array is a
   * loaded list and does get its card.
   */
  private readonly results = {
    active: signal<readonly EquipmentListEntry[] | null>(null),
    draft: signal<readonly EquipmentListEntry[] | null>(null),
  };
  /** The rows a card's search kept; null shows the whole result. */
  private readonly kept = {
    active: signal<readonly EquipmentListEntry[] | null>(null),
    draft: signal<readonly EquipmentListEntry[] | null>(null),
  };
  /** Per kind, so that only the latest load of a kind applies. */
  private readonly tickets = { active: 0, draft: 0 };
  protected readonly nameText = signal('');
  /**
   * Read as an ElementRef because the typed value is taken from the `ion-searchbar` element
   * itself.
   */
  private readonly idBar = viewChild('idBar', { read: ElementRef });

  protected readonly cards = computed(() => {
    const cards: LookupCard[] = [];
    for (const kind of ['active', 'draft'] as const) {
      const result = this.results[kind]();
      if (result === null) continue;
      // `??` and not `||` or a length check: a search that matched nothing leaves an empty array,
      // which must show no rows and not fall back to the whole result.
      const rows = this.kept[kind]() ?? result;
      cards.push({
        kind,
        twinLabel: kind === 'active' ? 'Draft Equipments' : 'Active Equipments',
        rows: rows.map((row) => ({ row, view: equipmentRow(row, LOOKUP_ROWS) })),
      });
    }
    return cards;
  });
  protected readonly activeTarget = computed(() => activeListFor(this.screen.user()?.user_entity));

  constructor() {
    addIcons({ arrowForward, home, person, search, location });
  }

  /**
   * The element's value may be null or undefined, and the bar may not be drawn; each of these
   * counts as an empty id, which `load` refuses.
   */
  private typedId(): string {
    const value = (this.idBar()?.nativeElement as HTMLIonSearchbarElement | undefined)?.value;
    return typeof value === 'string' ? value : '';
  }

  /** "active list" and "Draft list": the typed id's list; an empty id sends nothing. */
  protected async load(kind: Kind): Promise<void> {
    const id = this.typedId();
    if (id === '' || !this.available) return;
    // Two quick loads of "active" take tickets 1 and 2. If the reply to 1 comes last, 1 no longer
    // equals the stored 2 and the reply is dropped, so it cannot overwrite the newer list.
    const ticket = ++this.tickets[kind];
    const read = kind === 'active' ? () => this.service.activeEquipments(id) : () => this.service.drafteEquipments(id);
    const reply = await this.screen.request(read);
    // A `false` result is not an array, so it also stops here, and the card keeps the list it had.
    if (!reply || ticket !== this.tickets[kind] || !Array.isArray(reply.result)) return;
    this.results[kind].set(reply.result);
    // The kept rows belong to the former list; left in place, they would hide the new one.
    this.kept[kind].set(null);
  }

  protected typedName(event: CustomEvent<{ value?: string | null }>): void {
    this.nameText.set(event.detail.value ?? '');
  }

  /** A card's "Search": its bar's text as it stands, over that card's result. */
  protected searchCard(kind: Kind, event: Event): void {
    // Found from the clicked element, since both cards can be on screen, each with its own bar.
    const bar = (event.target as HTMLElement | null)?.closest('ion-card')?.querySelector('ion-searchbar');
    // `nameText` steps in only when the card's bar is not found or holds no string; an empty
    // string in the bar is used as it is.
    const text = bar && typeof bar.value === 'string' ? bar.value : this.nameText();
    this.kept[kind].set(keepByName(this.results[kind]() ?? [], text));
  }

  /**
   * Leads to the opposite list: the active card opens the drafts, the draft card opens the active
   * list that suits the user's role. A role without such a list stays on this page.
   */
  protected twin(kind: Kind): void {
    if (kind === 'active') {
      void this.nav.forward(to('draft-equipments'));
      return;
    }
    const target = this.activeTarget();
    if (target) void this.nav.forward(to(target));
  }

  protected open(row: EquipmentListEntry): void {
    void this.nav.forward(to('equipment-profile/:equipment_id', { equipment_id: row.equipment_id }));
  }

  protected openHome(): void {
    // `root` and not `forward`, unlike the other moves on this page.
    void this.nav.root(to('home'));
  }

  /** The role's own profile, as the side menu's header opens it. */
  protected openProfile(): void {
    void this.nav.forward(to(this.screen.user()?.user_entity === 'PU' ? 'user-profile' : 'custordian-profile'));
  }
}
