/*
 * Wraps the ion-radio web component for Angular, forwarding its inputs to the element and
 * projecting its label.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio.js';

import { IonicElement } from './ionic-element';

/**
 * There is no checked input: a radio is on when its value matches that of the surrounding
 * ion-radio-group.
 */
const INPUTS = ['alignment', 'color', 'disabled', 'justify', 'labelPlacement', 'mode', 'name', 'value'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-radio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonRadio extends IonicElement {}
export interface IonRadio extends Components.IonRadio {}
