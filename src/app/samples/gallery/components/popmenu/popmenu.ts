import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { apps, beer, car, person } from 'ionicons/icons';

import { Navigator, to } from '../../../../core/navigation/navigator';
import { IonFabButton } from '../../../../ionic/ion-fab-button';
import { IonFab } from '../../../../ionic/ion-fab';
import { IonIcon } from '../../../../ionic/ion-icon';

/** A floating button that opens three shortcuts over a tinted overlay. */
@Component({
  selector: 'app-popmenu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFab, IonFabButton, IonIcon],
  templateUrl: './popmenu.html',
  styleUrl: './popmenu.scss',
})
export class PopmenuComponent {
  private readonly nav = inject(Navigator);
  readonly openMenu = signal(false);

  constructor() {
    addIcons({ apps, car, beer, person });
  }

  togglePopupMenu(): boolean {
    this.openMenu.update((open) => !open);
    return this.openMenu();
  }

  // The entries leave the panel as it is, so a page shown again by back still has it open.
  register(): void {
    void this.nav.forward(to('extras'));
  }

  logout(): void {
    void this.nav.root(to('extras'));
  }

  settings(): void {
    void this.nav.forward(to('settings'));
  }
}
