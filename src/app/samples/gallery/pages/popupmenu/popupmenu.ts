/*
 * Hosts the popup menu sample: a toolbar with a translated title above the app-popmenu component,
 * which is the whole content of the page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { injectScreen } from '../../../../core/screen/inject-screen';
import { IonContent } from '../../../../ionic/ion-content';
import { IonHeader } from '../../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../../shared/page-toolbar/page-toolbar';
import { PopmenuComponent } from '../../components/popmenu/popmenu';

@Component({
  selector: 'app-popupmenu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageToolbarComponent, IonHeader, IonContent, PopmenuComponent],
  template: `
    <ion-header><app-page-toolbar [withName]="false" titleKey="app.pages.extras.popupmenu.title.header" /></ion-header>
    <ion-content><app-popmenu /></ion-content>
  `,
})
export class PopupmenuPage {
  /**
   * The template does not read this field. The call runs once per page instance, as a field
   * initializer inside Angular's injection context.
   */
  protected readonly screen = injectScreen({ watchNetwork: false });
}
