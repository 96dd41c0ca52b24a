import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, model, output, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, chevronDown, close } from 'ionicons/icons';

import { IonButton } from '../../ionic/ion-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonItem } from '../../ionic/ion-item';
import { IonLabel } from '../../ionic/ion-label';
import { IonModal } from '../../ionic/ion-modal';
import { IonSearchbar } from '../../ionic/ion-searchbar';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';

/** How long the list waits after the last key before it filters. */
export const PICKER_FILTER_DELAY_MS = 250;

/** Rows whose text holds the query, ignoring letter case; an empty query keeps every row. */
export function filterPickerItems<T>(items: readonly T[], itemText: (item: T) => string, query: string): readonly T[] {
  const needle = query.toLowerCase();
  if (!needle) return items;
  return items.filter((item) => (itemText(item) ?? '').toLowerCase().includes(needle));
}

/**
 * A field that opens a searchable list of rows and hands back the whole row picked.
 * Long lists are scrolled virtually.
 */
@Component({
  selector: 'app-searchable-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSearchbar,
    IonItem,
    IonLabel,
  ],
  templateUrl: './searchable-picker.html',
  styleUrl: './searchable-picker.scss',
})
export class SearchablePickerComponent<T> {
  readonly items = input.required<readonly T[]>();
  readonly itemText = input.required<(item: T) => string>();
  /** Tells rows apart for marking the chosen one; rows are compared as they are without it. */
  readonly itemKey = input<((item: T) => unknown) | null>(null);
  readonly placeholder = input('');
  readonly title = input('');
  readonly searchPlaceholder = input('Search');
  readonly emptyText = input('');
  readonly disabled = input(false);
  /** Height of one row in pixels, for the virtual list. */
  readonly rowHeight = input(48);

  readonly value = model<T | null>(null);
  readonly picked = output<T>();

  protected readonly open = signal(false);
  /** The query the list is filtered by (lags the search box by the filter delay). */
  readonly query = signal('');
  readonly shown = computed(() => filterPickerItems(this.items(), this.itemText(), this.query()));
  protected readonly fieldText = computed(() => {
    const v = this.value();
    return v === null || v === undefined ? '' : this.itemText()(v);
  });

  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  private readonly searchbar = viewChild(IonSearchbar);
  private filterTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ chevronDown, close, checkmark });
    inject(DestroyRef).onDestroy(() => this.cancelFilter());
  }

  /** Opens the list with an empty search. */
  openList(): void {
    if (this.disabled()) return;
    this.cancelFilter();
    this.query.set('');
    this.open.set(true);
  }

  closeList(): void {
    this.cancelFilter();
    this.open.set(false);
  }

  /** Each key restarts the delay; only the text standing when it runs out filters the list. */
  search(text: string | null | undefined): void {
    this.cancelFilter();
    this.filterTimer = setTimeout(() => {
      this.filterTimer = null;
      this.query.set(text ?? '');
      this.viewport()?.scrollToIndex(0);
    }, PICKER_FILTER_DELAY_MS);
  }

  choose(item: T): void {
    this.value.set(item);
    this.picked.emit(item);
    this.closeList();
  }

  protected isChosen(item: T): boolean {
    const current = this.value();
    return current !== null && current !== undefined && this.keyOf(item) === this.keyOf(current);
  }

  protected trackRow = (_index: number, item: T): unknown => this.keyOf(item);

  protected async presented(): Promise<void> {
    // The viewport was measured while the sheet was still moving in.
    this.viewport()?.checkViewportSize();
    await this.searchbar()?.setFocus();
  }

  private keyOf(item: T): unknown {
    const key = this.itemKey();
    return key ? key(item) : item;
  }

  private cancelFilter(): void {
    if (this.filterTimer !== null) clearTimeout(this.filterTimer);
    this.filterTimer = null;
  }
}
