/*
 * Lists discussion entries, each with its asker, date and topic, and reports a clicked one to the
 * parent. Rows come in through `rows` and leave unchanged through `opened`; the component neither
 * loads, sorts nor navigates.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { helpCircleOutline, person } from 'ionicons/icons';

import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { text } from '../../../core/util/replies';
import { portalDateText } from '../../../core/util/calendar-days';
import { askerName } from '../../../discussions/models/discussion-details';
import { DiscussionEntry } from '../../../discussions/models/discussion-entry';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';

/** An expert's discussions, in the portal's order; an empty list shows the heading alone. */
@Component({
  selector: 'app-expert-discussion-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonList, IonItem, IonLabel, IonIcon, TranslatePipe],
  template: `
    <ion-card class="discussion-card">
      <ion-card-content>
        <h2 class="card-heading">{{ 'app.page.title.discussionlist' | translate }}</h2>
        <ion-list lines="full">
          @for (row of rows(); track $index) {
            <ion-item class="discussion-row" [button]="true" [detail]="false" (click)="opened.emit(row)">
              <ion-label class="ion-text-wrap">
                <div class="line asker">
                  <ion-icon name="person" aria-hidden="true" /><b class="asker-name">{{ askerName(row) }}</b>
                </div>
                <div class="when">
                  <b>{{ portalDateText(row.last_updated_on) }}</b>
                </div>
                <div class="line topic">
                  <ion-icon name="help-circle-outline" aria-hidden="true" /><span
                    ><b>Discussion topic:</b>&nbsp;<span class="topic-text">{{ text(row.discussion_topic) }}</span></span
                  >
                </div>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .card-heading {
      font-weight: bold;
      margin: 0 0 8px;
    }
    .line {
      display: flex;
      align-items: flex-start;
      gap: 6px;
      overflow-wrap: anywhere;
    }
    .line ion-icon {
      flex: none;
      margin-top: 2px;
      color: var(--ion-color-primary);
    }
    .when {
      text-align: end;
      font-size: 12px;
    }
    .topic {
      margin-top: 2px;
    }
  `,
})
export class ExpertDiscussionListComponent {
  /**
   * The template tracks rows by position, so repeated entries or entries without an id cause no
   * clash. Drawn rows are reused by place when the list changes, which suits them as long as they
   * hold no state of their own.
   */
  readonly rows = input.required<readonly DiscussionEntry[]>();
  /**
   * Emits the very entry that was clicked, so the parent can read its id or other fields without
   * searching the list again.
   */
  readonly opened = output<DiscussionEntry>();

  /**
   * This and the next two fields expose imported functions to the template, which can call only
   * members of the class. They are used unbound and so must not rely on `this`.
   */
  protected readonly text = text;

  protected readonly portalDateText = portalDateText;
  protected readonly askerName = askerName;

  constructor() {
    // Icons named in the template must be registered before they are drawn. Ionicons also files
    // `helpCircleOutline` under `help-circle-outline`, the name used there; an icon added to the
    // template has to be added here too.
    addIcons({ person, helpCircleOutline });
  }
}
