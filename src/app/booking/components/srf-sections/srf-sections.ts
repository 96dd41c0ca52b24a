import { ChangeDetectionStrategy, Component } from '@angular/core';

import { FoldHeaderComponent } from '../../../shared/fold-header/fold-header';
import { SectionFolds } from '../section-folds';

/**
 * The three folding sections of the request screens: dark header bars, at most one section
 * open, "Technical Information" open at first. Each section's content is given by the screen
 * (`personal`, `booking` and `technical` attributes).
 */
@Component({
  selector: 'app-srf-sections',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FoldHeaderComponent],
  template: `
    <app-fold-header class="section-bar personal" [open]="folds.isOpen(SectionFolds.PERSONAL)" (flip)="folds.toggle(SectionFolds.PERSONAL)">
      Personal Information(User)
    </app-fold-header>
    @if (folds.isOpen(SectionFolds.PERSONAL)) {
      <ng-content select="[personal]" />
    }
    <app-fold-header class="section-bar booking" [open]="folds.isOpen(SectionFolds.BOOKING)" (flip)="folds.toggle(SectionFolds.BOOKING)">
      Booking Information
    </app-fold-header>
    @if (folds.isOpen(SectionFolds.BOOKING)) {
      <ng-content select="[booking]" />
    }
    <app-fold-header
      class="section-bar technical"
      [open]="folds.isOpen(SectionFolds.TECHNICAL)"
      (flip)="folds.toggle(SectionFolds.TECHNICAL)"
    >
      Technical Information
    </app-fold-header>
    @if (folds.isOpen(SectionFolds.TECHNICAL)) {
      <ng-content select="[technical]" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class SrfSectionsComponent {
  protected readonly SectionFolds = SectionFolds;
  protected readonly folds = new SectionFolds();
}
