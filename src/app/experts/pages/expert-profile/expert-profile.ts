import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { urlTo } from '../../../core/navigation/route-table';
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { asRecord, text } from '../../../core/util/replies';
import { DiscussionEntry } from '../../../discussions/models/discussion-entry';
import { LatestRead } from '../../../discussions/shared/latest-read';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonRefresher } from '../../../shared/ionic/ion-refresher';
import { IonRefresherContent } from '../../../shared/ionic/ion-refresher-content';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { ExpertCardComponent } from '../../components/expert-card/expert-card';
import { ExpertDiscussionListComponent } from '../../components/expert-discussion-list/expert-discussion-list';
import { Expert } from '../../models/expert';
import { ExpService } from '../../services/exp.service';

/** A registered expert's forum: their card and every discussion askers opened with them. */
@Component({
  selector: 'app-expert-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonRefresher, IonRefresherContent, PageToolbarComponent, ExpertCardComponent, ExpertDiscussionListComponent],
  template: `
    <ion-header>
      <app-page-toolbar titleKey="app.page.title.expertProfile" [backHref]="backHref" />
    </ion-header>
    <ion-content>
      @if (expert(); as e) {
        <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
          <ion-refresher-content pullingIcon="arrow-down" pullingText="Pull to refresh" refreshingSpinner="circles" refreshingText="Refreshing..." />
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
  private readonly expertReads = new LatestRead(this.screen);
  private readonly listReads = new LatestRead(this.screen);

  protected readonly backHref = urlTo('experts');
  protected readonly expert = signal<Expert | null>(null);
  protected readonly discList = signal<readonly DiscussionEntry[] | null>(null);

  private get expertId(): string {
    return this.expert_id() ?? '';
  }

  private enter(user: UserData | null): void {
    if (!user) {
      void this.nav.root(to('experts'));
      return;
    }
    void this.readExpert();
    void this.readList(user);
  }

  private async readExpert(): Promise<void> {
    const reply = await this.expertReads.run(() => this.service.ExpertProfile(this.expertId));
    if (reply) this.expert.set(asRecord<Expert>(reply.result));
  }

  private async readList(user: UserData): Promise<void> {
    const reply = await this.listReads.run(() => this.service.DisscussionList(this.expertId, user.user_name));
    if (reply) this.discList.set(Array.isArray(reply.discussion_list) ? reply.discussion_list : null);
  }

  /** The list only; the card is not read again. */
  protected refresh(event: RefreshEvent): void {
    const user = this.screen.user();
    this.screen.refresh(event, () => (user ? this.readList(user) : Promise.resolve()));
  }

  protected open(row: DiscussionEntry): void {
    const expert_id = text(this.expert()?.expert_id) || this.expertId;
    void this.nav.forward(
      to('expert-disc-details/:discussion_id/:lastquestion/:expert_id', {
        discussion_id: text(row.discussion_id),
        lastquestion: text(row.lastquestion),
        expert_id,
      }),
    );
  }
}
