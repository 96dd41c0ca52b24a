/*
 * Wraps the ion-fab web component for Angular, passing its placement and open state to the
 * element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab.js';

import { IonicElement } from './ionic-element';

/**
 * horizontal and vertical choose the corner or side, and edge shifts the button over the header or
 * footer.
 */
const INPUTS = ['activated', 'edge', 'horizontal', 'vertical'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-fab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonFab extends IonicElement {}
export interface IonFab extends Components.IonFab {}
