import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { TranslatePipe } from '../../../core/translate/translate.pipe';

@Component({
  selector: 'app-walkthrough',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TranslatePipe],
  template: `<ion-content class="ion-padding"><h1>{{ 'app.name' | translate }}</h1></ion-content>`,
})
export class WalkthroughPage {}
