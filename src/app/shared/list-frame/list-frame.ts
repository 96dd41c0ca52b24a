import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { RefreshEvent } from '../../core/screen/inject-screen';
import { IonCard } from '../../ionic/ion-card';
import { IonCardContent } from '../../ionic/ion-card-content';
import { IonContent } from '../../ionic/ion-content';
import { IonRefresher } from '../../ionic/ion-refresher';
import { IonRefresherContent } from '../../ionic/ion-refresher-content';
import { IonSpinner } from '../../ionic/ion-spinner';

/**
 * What a list screen draws around its own cards: the content with pull-to-refresh, the
 * loading line at the top and the "nothing found" card at the foot, in a card like the rows.
 * The screen's own cards (count, search, rows) go between them, in its own order. It stands
 * in the page as the page's content, after the page's header.
 *
 * A screen styles the loading line through `--list-loading-background`, `--list-loading-colour`
 * and `--list-loading-justify` on the frame.
 */
@Component({
  selector: 'app-list-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonRefresher, IonRefresherContent, IonSpinner, IonCard, IonCardContent],
  template: `
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($event)">
        <ion-refresher-content
          pullingIcon="arrow-down"
          pullingText="Pull to refresh"
          refreshingSpinner="circles"
          refreshingText="Refreshing..."
        />
      </ion-refresher>
      @if (loading()) {
        <div class="loading-line" role="status"><ion-spinner name="crescent" [color]="spinnerColour()" /> {{ loadingText() }}</div>
      }
      <ng-content />
      @if (empty()) {
        <ion-card class="empty-card">
          <ion-card-content>
            @if (emptyBold()) {
              <b>{{ emptyText() }}</b>
            } @else {
              {{ emptyText() }}
            }
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    :host {
      // The frame's content stands in the page as if it were the page's.
      display: contents;
    }
    .loading-line {
      display: flex;
      align-items: center;
      justify-content: var(--list-loading-justify, flex-start);
      gap: 8px;
      padding: 12px 16px;
      background: var(--list-loading-background, transparent);
      color: var(--list-loading-colour, #757575);
    }
    .empty-card b {
      color: var(--ion-color-dark);
    }
  `,
})
export class ListFrameComponent {
  /** The loading line shows while this holds. */
  readonly loading = input(false);
  readonly loadingText = input('Loading data...');
  readonly spinnerColour = input<string>();
  /** The "nothing found" card shows while this holds; a list without such a text never sets it. */
  readonly empty = input(false);
  readonly emptyText = input('');
  readonly emptyBold = input(true);
  /** The pull: the screen reads again and closes the refresher. */
  readonly refresh = output<RefreshEvent>();
}
