import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, IonIcon, NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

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
