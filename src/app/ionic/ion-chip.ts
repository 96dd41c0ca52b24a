/*
 * Exposes the ion-chip web component to Angular, with content projected and inputs set on the
 * element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-chip.js';

import { IonicElement } from './ionic-element';

const INPUTS = ['color', 'disabled', 'mode', 'outline'];

/**
 * The custom element is registered when this module loads, so importing the class is enough.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-chip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonChip extends IonicElement {}
export interface IonChip extends Components.IonChip {}
