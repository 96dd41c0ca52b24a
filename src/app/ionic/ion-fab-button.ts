/*
 * Makes ion-fab-button available to Angular templates; the wrapper projects its content and leaves
 * drawing and behaviour to the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';

import { IonicElement } from './ionic-element';

const INPUTS = ['activated', 'closeIcon', 'color', 'disabled', 'mode', 'show', 'size', 'translucent', 'type'];

/**
 * Both decorators take one INPUTS array, so a new input added there is declared to Angular and
 * proxied together.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-fab-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonFabButton extends IonicElement {}
export interface IonFabButton extends Components.IonFabButton {}
