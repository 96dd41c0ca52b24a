import { ChangeDetectionStrategy, Component } from '@angular/core';

import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';

/** The faculty in charge profile; for now its title alone. */
@Component({
  selector: 'app-faculty-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, PageToolbarComponent],
  template: `
    <ion-header><app-page-toolbar titleKey="app.pages.faculty_profile.header" /></ion-header>
    <ion-content />
  `,
})
export class FacultyProfilePage {}
