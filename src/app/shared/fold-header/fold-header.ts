import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { IonIcon } from '../../ionic/ion-icon';

// Registered when the module loads, before any header is drawn.
addIcons({ chevronDown });

/**
 * The header bar of a folding section, the same on every screen: a full-width dark bar with
 * the section's title and a down arrow at its end. The screen keeps the open state and
 * flips it on `flip`.
 */
@Component({
  selector: 'app-fold-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button type="button" class="fold-bar" [attr.aria-expanded]="open()" (click)="flip.emit()">
      <span class="fold-title"><ng-content /></span>
      <ion-icon name="chevron-down" aria-hidden="true" />
    </button>
  `,
  styles: `
    :host {
      display: block;
      margin: 0 0 2px;
    }
    .fold-bar {
      display: flex;
      width: 100%;
      justify-content: space-between;
      align-items: center;
      gap: 12px;
      min-height: 44px;
      padding: 12px 14px;
      border: 0;
      background: var(--ion-color-dark);
      color: var(--ion-color-dark-contrast);
      font: inherit;
      font-size: 1rem;
      font-weight: 600;
      line-height: 1.3;
      text-align: start;
      cursor: pointer;
    }
    .fold-title {
      min-width: 0;
      overflow-wrap: anywhere;
    }
    ion-icon {
      flex: none;
      font-size: 1.1em;
    }
  `,
})
export class FoldHeaderComponent {
  readonly open = input(false);
  readonly flip = output<void>();
}
