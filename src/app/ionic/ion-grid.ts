/*
 * Wraps the ion-grid web component for Angular; rows and columns are projected into it unchanged.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-grid.js';

import { IonicElement } from './ionic-element';

/**
 * Even a single input needs the list: without it fixed would be typed but not bindable.
 */
const INPUTS = ['fixed'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonGrid extends IonicElement {}
export interface IonGrid extends Components.IonGrid {}
