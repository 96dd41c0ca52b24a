import { ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { IonButton } from '../../ionic/ion-button';
import { IonCard } from '../../ionic/ion-card';
import { IonIcon } from '../../ionic/ion-icon';
import { IonSearchbar } from '../../ionic/ion-searchbar';

/**
 * A list screen's search card: the bar and a full-width "Search" under it. The search key and
 * "Search" hand over the text as it stands, not what the bar handed over 500 ms after the
 * last key.
 */
@Component({
  selector: 'app-list-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonSearchbar, IonButton, IonIcon],
  template: `
    <ion-card class="search-card">
      <ion-searchbar
        #searchbar
        enterkeyhint="search"
        [placeholder]="placeholder()"
        [debounce]="500"
        [value]="text()"
        (ionInput)="take($event)"
        (keyup.enter)="submit()"
      />
      <ion-button expand="block" class="search-button" (click)="submit()">
        <span class="stacked"><ion-icon name="search" aria-hidden="true" /><span>Search</span></span>
      </ion-button>
    </ion-card>
  `,
  styles: `
    .search-card {
      padding: 4px 4px 8px;
    }
    .search-button {
      height: auto;
      --padding-top: 6px;
      --padding-bottom: 6px;
    }
    .stacked {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
    }
  `,
})
export class ListSearchComponent {
  readonly placeholder = input('');
  /** What the bar shows when it is drawn: a bar drawn again gets back the text it held. */
  readonly text = input('');
  /** The bar's text, each time it hands it over. */
  readonly typed = output<string>();
  /** "Search" or the search key, with the text as it stands. */
  readonly searched = output<string>();
  private readonly bar = viewChild.required('searchbar', { read: ElementRef });

  constructor() {
    addIcons({ search });
  }

  clear(): void {
    this.element().value = '';
  }

  // What the bar holds now wins over what its late event carries, so a clear made meanwhile stays.
  protected take(event: CustomEvent<{ value?: string | null }>): void {
    const now = this.element().value;
    this.typed.emit(typeof now === 'string' ? now : (event.detail.value ?? ''));
  }

  protected submit(): void {
    const now = this.element().value;
    const text = typeof now === 'string' ? now : '';
    this.typed.emit(text);
    this.searched.emit(text);
  }

  private element(): HTMLIonSearchbarElement {
    return this.bar().nativeElement as HTMLIonSearchbarElement;
  }
}
