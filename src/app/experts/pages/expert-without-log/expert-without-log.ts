/*
 * Shows an expert to a visitor who is not signed in. Entry triggers one read, whose result lands
 * in the expert signal and brings up the card; the invitation stands outside that condition, so
 * its two buttons are there before the read ends and also if it brings no reply. The buttons lead
 * to the sign-in and registration screens.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { urlTo } from '../../../core/navigation/route-table';
import { injectScreen } from '../../../core/screen/inject-screen';
import { asRecord } from '../../../core/util/replies';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { ExpertCardComponent } from '../../components/expert-card/expert-card';
import { Expert } from '../../models/expert';
import { ExpService } from '../../services/exp.service';

/** A guest's view of one expert: the card and an invitation to sign in or register. */
@Component({
  selector: 'app-expert-without-log',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonCard, IonCardContent, IonButton, PageToolbarComponent, ExpertCardComponent],
  template: `
    <ion-header>
      <app-page-toolbar titleKey="app.page.title.expertProfile" [bold]="true" [backHref]="backHref" />
    </ion-header>
    <ion-content>
      @if (expert(); as e) {
        <app-expert-card [expert]="e" />
      }
      <ion-card class="invite-card">
        <ion-card-content>
          <b class="invite">
            Please <ion-button size="small" (click)="login()">Login</ion-button> or
            <ion-button size="small" (click)="register()">Register</ion-button> To Ask Question for Expert(s)
          </b>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
})
export class ExpertWithoutLogPage {
  readonly expert_id = input<string>();

  private readonly service = inject(ExpService);
  private readonly nav = inject(Navigator);
  // Reads the expert alone; nothing of the sign-in record.
  private readonly screen = injectScreen({ watchNetwork: false, load: () => this.readExpert() });

  protected readonly backHref = urlTo('experts');
  /**
   * Null until a reply has been taken in, which keeps the card out of the template.
   */
  protected readonly expert = signal<Expert | null>(null);

  private async readExpert(): Promise<void> {
    // A missing route parameter is sent as an empty id rather than undefined.
    const { reply } = await this.screen.latest('expert', () => this.service.ExpertProfile(this.expert_id() ?? ''));
    // Without a reply nothing is set, so an expert from an earlier read stays on screen instead of
    // being cleared.
    if (reply) this.expert.set(asRecord<Expert>(reply.result));
  }

  /**
   * Moves with forward, whereas the redirects for a missing user in the other expert pages use
   * root.
   */
  protected login(): void {
    void this.nav.forward(to('login'));
  }

  /**
   * Leads to 'register', not to 'expert-registration', which sends a visitor without a user back
   * to the directory.
   */
  protected register(): void {
    void this.nav.forward(to('register'));
  }
}
