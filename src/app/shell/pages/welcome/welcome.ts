import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonIcon } from '../../../ionic/ion-icon';
import { Navigator, to } from '../../../core/navigation/navigator';

/** The product's logo and one way on, to the home screen. Leaves the side menu as it is. */
@Component({
  selector: 'app-welcome',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './welcome.html',
  styleUrl: './welcome.scss',
})
export class WelcomePage {
  private readonly nav = inject(Navigator);

  constructor() {
    addIcons({ arrowForward });
  }

  protected openHome(): void {
    void this.nav.forward(to('home'));
  }
}
