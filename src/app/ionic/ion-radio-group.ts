/*
 * Wraps the ion-radio-group web component for Angular; the radios are projected and the group
 * holds the selection.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';

import { IonicElement } from './ionic-element';

/**
 * compareWith decides whether two values match, which object values need because two equal-looking
 * objects are not the same reference.
 */
const INPUTS = ['allowEmptySelection', 'compareWith', 'errorText', 'helperText', 'name', 'value'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-radio-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonRadioGroup extends IonicElement {}
export interface IonRadioGroup extends Components.IonRadioGroup {}
