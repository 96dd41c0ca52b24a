/*
 * Shows the gallery's index as a list of entries and opens the one that is tapped. The rows come
 * from the LIST_EXTRAS model, and a tap runs through open to the Navigator with that entry's
 * destination. After the first render the page also starts a timer that imports the charts page's
 * code ahead of any tap.
 */
import { ChangeDetectionStrategy, Component, afterNextRender, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { apps, document, lockClosed, person, pieChart, time } from 'ionicons/icons';

import { Navigator } from '../../../../core/navigation/navigator';
import { injectScreen } from '../../../../core/screen/inject-screen';
import { IonContent } from '../../../../ionic/ion-content';
import { IonHeader } from '../../../../ionic/ion-header';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonItem } from '../../../../ionic/ion-item';
import { IonLabel } from '../../../../ionic/ion-label';
import { IonList } from '../../../../ionic/ion-list';
import { PageToolbarComponent } from '../../../../shared/page-toolbar/page-toolbar';
import { GalleryEntry, LIST_EXTRAS } from '../../models/extras';

/**
 * Rows are tracked by url, so each url in the list has to be unique.
 */
@Component({
  selector: 'app-extras',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageToolbarComponent, IonHeader, IonContent, IonList, IonItem, IonIcon, IonLabel],
  template: `
    <ion-header><app-page-toolbar [withName]="false" titleKey="app.pages.extras.title.header" /></ion-header>
    <ion-content>
      <ion-list>
        @for (e of listExtras; track e.url) {
          <ion-item button detail="false" (click)="open(e)">
            <ion-icon slot="start" [name]="e.icon" aria-hidden="true" />
            <ion-label>{{ e.title }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class ExtrasPage {
  private readonly nav = inject(Navigator);
  protected readonly screen = injectScreen({ watchNetwork: false });
  protected readonly listExtras = LIST_EXTRAS;

  constructor() {
    // The rows name their icons as strings, so the icons are registered here, before the template
    // first renders. Ionicons also files a camelCase key under its dashed form, so lockClosed
    // answers to "lock-closed" too.
    addIcons({ person, time, lockClosed, apps, pieChart, document });
    // The charts screen's code is the heaviest of the gallery: fetch it while the index idles,
    // so a tap on "Charts" waits only for the screen's own build timers.
    afterNextRender(() => this.screen.timers.after(300, () => void import('../charts/charts').catch(() => undefined)));
  }

  /**
   * Navigates by the entry's destination; its url serves this page only as the track key.
   */
  protected open(entry: GalleryEntry): void {
    void this.nav.forward(entry.destination);
  }
}
