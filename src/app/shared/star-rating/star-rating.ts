import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';

import { IonIcon } from '../../ionic/ion-icon';

/** Star colours: at or below the rating, and above it (or any star while unrated). */
export const STAR_COLORS = { YELLOW: '#FFCA28', GREY: '#E0E0E0' } as const;

/** The colour of star n (1 to 5) for a rating; only a whole rating from 1 to 5 lights stars. */
export function starColor(n: number, rating: number | null | undefined): string {
  const whole = typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5;
  return whole && n <= rating ? STAR_COLORS.YELLOW : STAR_COLORS.GREY;
}

/** Five stars; a tap on star n sets the rating to n. A rating is never cleared. */
@Component({
  selector: 'app-star-rating',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="stars" role="group" [attr.aria-label]="label()">
      @for (n of stars; track n) {
        <button
          type="button"
          class="star"
          [attr.aria-label]="n === 1 ? '1 star' : n + ' stars'"
          [attr.aria-pressed]="rating() === n"
          (click)="rating.set(n)"
        >
          <ion-icon name="star" aria-hidden="true" [style.color]="color(n)" />
        </button>
      }
    </div>
  `,
  styles: `
    .stars {
      display: flex;
      gap: 4px;
      padding: 4px 0;
    }
    .star {
      background: none;
      border: 0;
      padding: 2px;
      font-size: 28px;
      line-height: 0;
      cursor: pointer;
    }
  `,
})
export class StarRatingComponent {
  readonly rating = model<number | undefined>(undefined);
  /** The question the stars answer, for screen readers. */
  readonly label = input('');

  protected readonly stars = [1, 2, 3, 4, 5] as const;

  constructor() {
    addIcons({ star });
  }

  protected color(n: number): string {
    return starColor(n, this.rating());
  }
}
