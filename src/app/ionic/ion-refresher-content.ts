/*
 * Wraps the ion-refresher-content web component for Angular, and registers the arrow icon it can
 * show while the user pulls.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

import { IonicElement } from './ionic-element';

const INPUTS = ['pullingIcon', 'pullingText', 'refreshingSpinner', 'refreshingText'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-refresher-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonRefresherContent extends IonicElement {
  constructor() {
    super();
    // The screens' pulling arrow; registered with the refresher, which is the only one to draw it.
    addIcons({ 'arrow-down': arrowDown });
  }
}
export interface IonRefresherContent extends Components.IonRefresherContent {}
