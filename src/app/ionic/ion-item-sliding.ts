/*
 * Wraps the ion-item-sliding web component for Angular, forwarding its input and the calls that
 * open, close and measure it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item-sliding.js';

import { IonicElement } from './ionic-element';

const INPUTS = ['disabled'];

/**
 * These calls run on the element and return promises, so a caller must await getOpenAmount before
 * using the number.
 */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: INPUTS,
  methods: ['getOpenAmount', 'getSlidingRatio', 'open', 'close', 'closeOpened'],
})
@Component({
  selector: 'ion-item-sliding',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonItemSliding extends IonicElement {}
export interface IonItemSliding extends Components.IonItemSliding {}
