/*
 * Draws a card from one expert record, with the name computed by the shared `expertName` and the
 * other fields passed through `text`. It holds no state and emits nothing; a new `expert` input
 * redraws it.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { text } from '../../../core/util/replies';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { Expert, expertName } from '../../models/expert';

/** An expert's card: the name parts run together, the institution, and the area unless the forum leaves it out. */
@Component({
  selector: 'app-expert-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, TranslatePipe],
  template: `
    <ion-card class="expert-card">
      <ion-card-content>
        <h2 class="card-heading">{{ 'app.page.title.expertsdetails' | translate }}</h2>
        <div class="field">
          <b>Expert Name</b>
          <div class="expert-name">{{ name() }}</div>
        </div>
        <div class="field">
          <b>Institution Name</b>
          <div class="organization">{{ text(expert().organization) }}</div>
        </div>
        @if (withArea()) {
          <div class="field">
            <b>Area of Expertise</b>
            <div class="area">{{ text(expert().area_of_expt) }}</div>
          </div>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .card-heading {
      font-weight: bold;
      margin: 0 0 8px;
    }
    .field {
      margin-bottom: 6px;
      overflow-wrap: anywhere;
    }
    .field b {
      display: block;
      color: var(--ion-color-dark);
    }
  `,
})
export class ExpertCardComponent {
  readonly expert = input.required<Expert>();
  /**
   * On unless the parent passes false, which removes the whole area block, label included, and not
   * just its value.
   */
  readonly withArea = input(true);

  /**
   * A template reaches only members of its component, so the imported function is exposed as a
   * field.
   */
  protected readonly text = text;
  /**
   * Recomputed only when the `expert` input receives another object; a change made inside the same
   * object would not show, so parents should pass a new one.
   */
  protected readonly name = computed(() => expertName(this.expert()));
}
