import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { IonBackButton } from '../../../ionic/ion-back-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonHeader } from '../../../ionic/ion-header';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';

/** The sample screens' title bar: the stack's back button and a title; extra bars are projected below. */
@Component({
  selector: 'app-sample-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="fallbackHref()" /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
  // Ionic shows a back button without a fallback only under a page's own header; this header sits one level down.
  styles: ':host { display: contents; } :host-context(.can-go-back) ion-back-button { display: block; }',
})
export class SampleHeaderComponent {
  readonly title = input('');
  /** Where back goes on a screen opened by its address; without one, back shows only when there is a screen to return to. */
  readonly fallbackHref = input<string | undefined>('/home');
}
