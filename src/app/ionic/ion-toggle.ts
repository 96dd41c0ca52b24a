/*
 * Wraps the `ion-toggle` custom element for Angular templates, registering the tag and forwarding
 * its inputs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';

import { IonicElement } from './ionic-element';

/**
 * `checked` only goes inwards: the wrapper declares no outputs, so a user's flip reaches a
 * template as the element's own DOM event.
 */
const INPUTS = [
  'checked',
  'color',
  'disabled',
  'enableOnOffLabels',
  'errorText',
  'helperText',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonToggle extends IonicElement {}
export interface IonToggle extends Components.IonToggle {}
