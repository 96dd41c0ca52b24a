/*
 * Shows a static page: a toolbar, a logo on a coloured band and a card with placeholder text. The
 * template and styles are inline, and the component has no actions of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { injectScreen } from '../../../../core/screen/inject-screen';
import { IonCardContent } from '../../../../ionic/ion-card-content';
import { IonCard } from '../../../../ionic/ion-card';
import { IonContent } from '../../../../ionic/ion-content';
import { IonHeader } from '../../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../../shared/page-toolbar/page-toolbar';

const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/**
 * The card prints the same text in both paragraphs, so a change to the constant shows twice. With
 * OnPush and a text that never changes, there is nothing to refresh after the first drawing.
 */
@Component({
  selector: 'app-about',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageToolbarComponent, IonHeader, IonContent, IonCard, IonCardContent],
  template: `
    <ion-header><app-page-toolbar [withName]="false" titleKey="app.pages.about.title.header" /></ion-header>
    <ion-content>
      <div class="band"><img src="assets/img/voyalo-ico.png" alt="" /></div>
      <ion-card>
        <ion-card-content>
          <h2 class="heading">voyalo 2 Application</h2>
          <p>{{ text }}</p>
          <p>{{ text }}</p>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .band {
      display: flex;
      justify-content: center;
      padding: 24px;
      background: var(--ion-color-primary);
    }
    .band img {
      width: 96px;
      height: 96px;
    }
    .heading {
      font-weight: bold;
      margin-bottom: 8px;
    }
  `,
})
export class AboutPage {
  /**
   * Called in a field initialiser so that it runs while Angular constructs the page, when
   * injection is possible.
   */
  protected readonly screen = injectScreen({ watchNetwork: false });
  /**
   * Templates see only members of the class, so the module constant needs this field.
   */
  protected readonly text = LOREM;
}
