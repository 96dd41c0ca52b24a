import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { helpCircleOutline, returnDownForwardOutline } from 'ionicons/icons';

import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { text } from '../../../core/util/replies';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../shared/ionic/ion-card-content';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { QuestionAnswer } from '../../models/question-answer';

/**
 * A discussion's questions, each with its reply, in the portal's order. Question and reply
 * start at the same side whoever wrote them; a row does nothing when tapped. Every text is
 * bound as text.
 */
@Component({
  selector: 'app-question-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonIcon, TranslatePipe],
  templateUrl: './question-list.html',
  styleUrl: './question-list.scss',
})
export class QuestionListComponent {
  readonly questions = input.required<readonly QuestionAnswer[]>();
  /** Translation key of the card's heading; none draws the card without one. */
  readonly headingKey = input<string>();

  protected readonly text = text;

  constructor() {
    addIcons({ helpCircleOutline, returnDownForwardOutline });
  }
}
