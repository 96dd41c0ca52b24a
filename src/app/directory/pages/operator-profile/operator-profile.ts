import { ChangeDetectionStrategy, Component } from '@angular/core';

import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';

/** The operator profile; for now its title alone. */
@Component({
  selector: 'app-operator-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, PageToolbarComponent],
  template: `
    <ion-header><app-page-toolbar titleKey="app.pages.operator_profile.operator_list" /></ion-header>
    <ion-content />
  `,
})
export class OperatorProfilePage {}
