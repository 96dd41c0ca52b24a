import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { IonIcon } from '../../../ionic/ion-icon';
import { SectionFolds } from '../section-folds';

/**
 * The three folding sections of the request screens: dark header bars, at most one section
 * open, "Technical Information" open at first. Each section's content is given by the screen
 * (`personal`, `booking` and `technical` attributes).
 */
@Component({
  selector: 'app-srf-sections',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button type="button" class="section-bar personal" (click)="folds.toggle(SectionFolds.PERSONAL)">
      Personal Information(User) <ion-icon name="chevron-down" />
    </button>
    @if (folds.isOpen(SectionFolds.PERSONAL)) {
      <ng-content select="[personal]" />
    }
    <button type="button" class="section-bar booking" (click)="folds.toggle(SectionFolds.BOOKING)">
      Booking Information <ion-icon name="chevron-down" />
    </button>
    @if (folds.isOpen(SectionFolds.BOOKING)) {
      <ng-content select="[booking]" />
    }
    <button type="button" class="section-bar technical" (click)="folds.toggle(SectionFolds.TECHNICAL)">
      Technical Information <ion-icon name="chevron-down" />
    </button>
    @if (folds.isOpen(SectionFolds.TECHNICAL)) {
      <ng-content select="[technical]" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .section-bar {
      display: flex;
      width: 100%;
      justify-content: space-between;
      align-items: center;
      padding: 12px 14px;
      margin: 0 0 2px;
      border: 0;
      background: var(--ion-color-dark);
      color: var(--ion-color-dark-contrast);
      font: inherit;
      font-weight: 600;
      text-align: start;
    }
  `,
})
export class SrfSectionsComponent {
  protected readonly SectionFolds = SectionFolds;
  protected readonly folds = new SectionFolds();

  constructor() {
    addIcons({ chevronDown });
  }
}
