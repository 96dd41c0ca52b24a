import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { NavController } from '../../../shared/ionic/ionic-providers';

/** The product's logo and one way on, to the home screen. Leaves the side menu as it is. */
@Component({
  selector: 'app-welcome',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './welcome.html',
  styleUrl: './welcome.scss',
})
export class WelcomePage {
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ arrowForward });
  }

  protected openHome(): void {
    void this.nav.navigateForward('/home');
  }
}
