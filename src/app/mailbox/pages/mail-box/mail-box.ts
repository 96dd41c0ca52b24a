/*
 * Offers one button per mail category and opens the matching list page. The buttons come from a
 * constant table, and the network callbacks of `injectScreen` switch them on and off through
 * `show`. A click passes the entry's path to the navigator.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { Navigator, to } from '../../../core/navigation/navigator';
import { RoutePath } from '../../../core/navigation/route-table';
import { injectScreen } from '../../../core/screen/inject-screen';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';

/**
 * `Extract` keeps only names that `RoutePath` really has, so renaming a route makes the table
 * below fail to compile instead of leaving a dead button.
 */
type MailListPath = Extract<
  RoutePath,
  'inbox-registrtion-mails' | 'inbox-grievance-mails' | 'inbox-discussion-forum-mails' | 'inbox-booking-mails'
>;

const CATEGORIES: readonly { labelKey: string; path: MailListPath }[] = [
  { labelKey: 'app.label.registration', path: 'inbox-registrtion-mails' },
  { labelKey: 'app.label.grievance', path: 'inbox-grievance-mails' },
  { labelKey: 'app.label.discussionforum', path: 'inbox-discussion-forum-mails' },
  { labelKey: 'app.label.bookings', path: 'inbox-booking-mails' },
];

/** The mailbox's four categories; it reads nothing itself. */
@Component({
  selector: 'app-mail-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonCard, IonCardContent, IonButton, IonIcon, PageToolbarComponent, TranslatePipe],
  template: `
    <ion-header>
      <app-page-toolbar titleKey="app.pages.title.inboxmail" back="menu" [homeButton]="true" />
    </ion-header>
    <ion-content>
      @if (show()) {
        <ion-card>
          <ion-card-content>
            @for (c of categories; track c.path) {
              <ion-button expand="block" class="category" (click)="open(c.path)">
                {{ c.labelKey | translate }}&nbsp;<ion-icon name="arrow-forward" aria-hidden="true" />
              </ion-button>
            }
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .category {
      margin: 8px 0;
    }
  `,
})
export class MailBoxPage {
  private readonly nav = inject(Navigator);
  /**
   * Starts false, so the card stays hidden until the `online` callback runs.
   */
  protected readonly show = signal(false);
  protected readonly categories = CATEGORIES;
  // Nothing to read: the network only shows and hides the buttons.
  protected readonly screen = injectScreen({ online: () => this.show.set(true), offline: () => this.show.set(false) });

  constructor() {
    // The camel-case key is also registered in kebab case, which is how the template's
    // `arrow-forward` finds it.
    addIcons({ arrowForward });
  }

  /**
   * None of the accepted paths has a parameter, so `to` needs the path alone. The navigation's
   * promise is not awaited.
   */
  protected open(path: MailListPath): void {
    void this.nav.forward(to(path));
  }
}
