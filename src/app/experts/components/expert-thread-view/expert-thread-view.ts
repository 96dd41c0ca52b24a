/*
 * Shows one expert discussion in two parts and does no reading or sending of its own. The parent
 * hands in the details and the questions as separate inputs, and each part appears when its own
 * input is no longer null, so one can stand on screen while the other is still awaited. The
 * imported helpers turn raw fields into display text as the template renders.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { text } from '../../../core/util/replies';
import { portalDateText } from '../../../core/util/calendar-days';
import { QuestionListComponent } from '../../../discussions/components/question-list/question-list';
import { DiscussionDetails, askerName } from '../../../discussions/models/discussion-details';
import { QuestionAnswer } from '../../../discussions/models/question-answer';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';

/** An expert discussion as both sides see it: the details card and the question card, each once read. */
@Component({
  selector: 'app-expert-thread-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, QuestionListComponent, TranslatePipe],
  template: `
    @if (details(); as d) {
      <ion-card class="details-card">
        <ion-card-content>
          <h2 class="details-heading">{{ 'app.page.title.discdetails' | translate }}</h2>
          <div class="field">
            <b>Name:</b>
            <div class="asker-name">{{ askerName(d) }}</div>
          </div>
          <div class="field">
            <b>Discussion topic:</b>
            <div class="topic">{{ text(d.discussion_topic) }}</div>
          </div>
          <div class="updated">
            <b>{{ portalDateText(d.last_updated_on) }}</b>
          </div>
        </ion-card-content>
      </ion-card>
    }
    @if (questions(); as list) {
      <app-question-list [questions]="list" headingKey="app.page.title.questionlist" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .details-heading {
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
    .updated {
      text-align: end;
      font-size: 12px;
    }
  `,
})
export class ExpertThreadViewComponent {
  /**
   * Required but nullable: a parent must bind it, and null leaves the details card out of the page
   * instead of drawing empty fields.
   */
  readonly details = input.required<DiscussionDetails | null>();
  readonly questions = input.required<readonly QuestionAnswer[] | null>();

  /**
   * Templates resolve names against the component instance, so the imported functions need a field
   * here to be callable.
   */
  protected readonly text = text;

  protected readonly portalDateText = portalDateText;
  protected readonly askerName = askerName;
}
