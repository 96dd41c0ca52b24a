/*
 * Lets Angular templates use the ion-checkbox web component, projecting its content and forwarding
 * bound values to the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';

import { IonicElement } from './ionic-element';

/**
 * checked holds the on/off state, while value is what a form submits for it, so binding value does
 * not tick the box.
 */
const INPUTS = [
  'checked',
  'color',
  'disabled',
  'errorText',
  'helperText',
  'indeterminate',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-checkbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonCheckbox extends IonicElement {}
export interface IonCheckbox extends Components.IonCheckbox {}
