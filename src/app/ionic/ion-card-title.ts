/*
 * Makes the ion-card-title web component usable in Angular templates, handing its bound inputs on
 * to the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-title.js';

import { IonicElement } from './ionic-element';

/**
 * Angular and the proxy must read the same names, or a binding would stop at the wrapper.
 */
const INPUTS = ['color', 'mode'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-card-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonCardTitle extends IonicElement {}
export interface IonCardTitle extends Components.IonCardTitle {}
