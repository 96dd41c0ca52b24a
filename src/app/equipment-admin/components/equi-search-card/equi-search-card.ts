import { ChangeDetectionStrategy, Component, ElementRef, WritableSignal, input, output, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { location, search } from 'ionicons/icons';

import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonSearchbar } from '../../../ionic/ion-searchbar';

/**
 * The equipment lists' search card: the bar, "Search" and the button to the twin list. The
 * bar hands its text on 500 ms after the last key; "Search" and the search key take it as it stands.
 */
@Component({
  selector: 'app-equi-search-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonSearchbar, IonButton, IonIcon],
  template: `
    <ion-card class="search-card">
      <ion-searchbar
        #bar
        [placeholder]="placeholder()"
        [searchIcon]="mapPin() ? 'location' : undefined"
        autocomplete="on"
        autocorrect="on"
        [spellcheck]="true"
        enterkeyhint="search"
        [debounce]="500"
        [value]="searchText()()"
        (ionInput)="typed($event)"
        (keyup.enter)="submit()"
      />
      <div class="search-buttons">
        <ion-button class="search-button" (click)="submit()"><ion-icon slot="start" name="search" aria-hidden="true" />Search</ion-button>
        @if (twinLabel()) {
          <ion-button class="twin-button" (click)="twin.emit()">{{ twinLabel() }}</ion-button>
        }
      </div>
    </ion-card>
  `,
  styleUrl: '../equi-lists.scss',
})
export class EquiSearchCardComponent {
  private readonly bar = viewChild('bar', { read: ElementRef });

  readonly placeholder = input.required<string>();
  /** Empty: no twin button (a role without the other list). */
  readonly twinLabel = input.required<string>();
  /** The screen's search text: the bar shows it, and a screen that clears it clears the bar. */
  readonly searchText = input.required<WritableSignal<string>>();
  readonly mapPin = input(false);
  readonly searched = output<string>();
  readonly twin = output<void>();

  constructor() {
    addIcons({ location, search });
  }

  /** What the bar holds now: a hand-off still waiting when a refresh cleared the bar brings nothing back. */
  protected typed(event: CustomEvent<{ value?: string | null }>): void {
    const bar = event.target as HTMLIonSearchbarElement | null;
    const value = bar && typeof bar.value === 'string' ? bar.value : event.detail.value;
    this.searchText().set(value ?? '');
  }

  protected submit(): void {
    const value = (this.bar()?.nativeElement as HTMLIonSearchbarElement | undefined)?.value;
    this.searched.emit(typeof value === 'string' ? value : this.searchText()());
  }
}
