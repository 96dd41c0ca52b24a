/*
 * Wraps the ion-select-option web component for Angular; its text is projected for the parent
 * select to read.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select-option.js';

import { IonicElement } from './ionic-element';

/**
 * value may be an object, since it is set as a property and not turned into a string.
 */
const INPUTS = ['disabled', 'value'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-select-option',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonSelectOption extends IonicElement {}
export interface IonSelectOption extends Components.IonSelectOption {}
