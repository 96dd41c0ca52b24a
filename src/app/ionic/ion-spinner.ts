/*
 * Makes the `ion-spinner` custom element usable as an Angular component: loading the module
 * registers the tag, and each bound input is set on the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';

import { IonicElement } from './ionic-element';

/**
 * Both decorators need the same list: Angular accepts the binding, `ProxyCmp` forwards it.
 */
const INPUTS = ['color', 'duration', 'name', 'paused'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-spinner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonSpinner extends IonicElement {}
export interface IonSpinner extends Components.IonSpinner {}
