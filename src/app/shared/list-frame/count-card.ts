import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { IonCard } from '../../ionic/ion-card';
import { IonCardContent } from '../../ionic/ion-card-content';

/** A list screen's count line in a card of its own, its text given as content: "Experts(3)". */
@Component({
  selector: 'app-count-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent],
  template: `
    <ion-card class="count-card">
      <ion-card-content>
        <h2 class="list-heading count" [style.color]="colour()"><ng-content /></h2>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .list-heading {
      margin: 0;
      font-size: 1rem;
      font-weight: 700;
      color: var(--ion-color-dark);
    }
  `,
})
export class CountCardComponent {
  /** A colour the screen's rules give the line (a request list's status colour). */
  readonly colour = input<string | null>(null);
}
