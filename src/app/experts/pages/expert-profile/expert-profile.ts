/*
 * Runs the forum page of a registered expert. Entering without a user leads back to the directory;
 * otherwise two reads start together and fill the expert and discList signals, which the template
 * watches separately. The pull-to-refresh control sits in the same block as the card, so it is
 * absent until an expert has been read. Opening a row leads to the screen where the expert can
 * reply.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { urlTo } from '../../../core/navigation/route-table';
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { DiscussionEntry } from '../../../discussions/models/discussion-entry';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonRefresher } from '../../../ionic/ion-refresher';
import { IonRefresherContent } from '../../../ionic/ion-refresher-content';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { ExpertCardComponent } from '../../components/expert-card/expert-card';
import { ExpertDiscussionListComponent } from '../../components/expert-discussion-list/expert-discussion-list';
import { ExpService } from '../../services/exp.service';
import { ExpertReads } from '../../shared/expert-reads';

/** A registered expert's forum: their card and every discussion askers opened with them. */
@Component({
  selector: 'app-expert-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    PageToolbarComponent,
    ExpertCardComponent,
    ExpertDiscussionListComponent,
  ],
  template: `
    <ion-header>
      <app-page-toolbar titleKey="app.page.title.expertProfile" [backHref]="backHref" />
    </ion-header>
    <ion-content>
      @if (expert(); as e) {
        <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
          <ion-refresher-content
            pullingIcon="arrow-down"
            pullingText="Pull to refresh"
            refreshingSpinner="circles"
            refreshingText="Refreshing..."
          />
        </ion-refresher>
        <app-expert-card [expert]="e" [withArea]="false" />
      }
      @if (discList(); as rows) {
        <app-expert-discussion-list [rows]="rows" (opened)="open($event)" />
      }
    </ion-content>
  `,
})
export class ExpertProfilePage {
  readonly expert_id = input<string>();

  private readonly service = inject(ExpService);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ watchNetwork: false, load: (user) => this.enter(user) });
  /**
   * Needs the screen as a constructor argument, hence its place after it; the two signals below
   * come from here.
   */
  private readonly reads = new ExpertReads(this.screen, this.service);

  /**
   * A plain string is enough, since the directory's address takes no parameters.
   */
  protected readonly backHref = urlTo('experts');
  protected readonly expert = this.reads.expert;
  /**
   * Null and empty differ: with null the template leaves the list out, with an empty array it
   * renders the list component without rows.
   */
  protected readonly discList = this.reads.discList;

  private get expertId(): string {
    return this.expert_id() ?? '';
  }

  private enter(user: UserData | null): void {
    // Without a user there is no user name for the list read, so this branch must return before
    // the reads.
    if (!user) {
      void this.nav.root(to('experts'));
      return;
    }
    void this.reads.readExpert(this.expertId);
    void this.reads.readList(this.expertId, user.user_name);
  }

  /** The list only; the card is not read again. */
  protected refresh(event: RefreshEvent): void {
    const user = this.screen.user();
    // With no user the pull still gets a finished promise, resolved to false, so the refresh has
    // something to settle on.
    this.screen.refresh(event, () => (user ? this.reads.readList(this.expertId, user.user_name) : Promise.resolve(false)));
  }

  /**
   * The pattern must name the expert's screen, not exp-disc-details, which takes the same
   * parameters but offers asking instead of replying.
   */
  protected open(row: DiscussionEntry): void {
    void this.nav.forward(to('expert-disc-details/:discussion_id/:lastquestion/:expert_id', this.reads.threadOf(row, this.expertId)));
  }
}
