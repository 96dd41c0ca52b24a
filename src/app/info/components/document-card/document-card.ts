import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { documentLines } from '../../models/document-lines';

/** A portal document as one card of bulleted, justified paragraphs; the texts stay plain text. */
@Component({
  selector: 'app-document-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent],
  template: `
    <ion-card class="document-card">
      <ion-card-content>
        @for (line of lines(); track $index) {
          <p class="document-entry">{{ line }}</p>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .document-entry {
      margin: 0 0 10px;
      text-align: justify;
      color: var(--ion-text-color);
      line-height: 1.45;
    }
  `,
})
export class DocumentCardComponent {
  readonly texts = input.required<readonly unknown[]>();
  protected readonly lines = computed(() => documentLines(this.texts()));
}
