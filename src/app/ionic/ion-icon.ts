import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from 'ionicons/components';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';

import { IonicElement } from './ionic-element';

const INPUTS = ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonIcon extends IonicElement {
  constructor() {
    super();
    // Ionicons draws every icon as an image; one without a name of its own is decoration
    // beside a text that says the same, so it stays out of what a screen reader reads.
    if (!this.el.hasAttribute('aria-label') && !this.el.hasAttribute('aria-hidden')) this.el.setAttribute('aria-hidden', 'true');
  }
}
export interface IonIcon extends Components.IonIcon {}
