/*
 * Lets Angular templates use the ion-label web component, its text projected and its inputs set on
 * the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';

import { IonicElement } from './ionic-element';

const INPUTS = ['color', 'mode', 'position'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-label',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonLabel extends IonicElement {}
/**
 * This adds types and no runtime code; the working accessors come from the proxy decorator.
 */
export interface IonLabel extends Components.IonLabel {}
