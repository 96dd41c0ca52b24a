/*
 * Wraps the ion-list web component for Angular, with its items projected and its inputs forwarded.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-list.js';

import { IonicElement } from './ionic-element';

const INPUTS = ['inset', 'lines', 'mode'];

/**
 * closeSlidingItems lets a screen shut any open sliding item through the list, without holding a
 * reference to the item.
 */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: INPUTS,
  methods: ['closeSlidingItems'],
})
@Component({
  selector: 'ion-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonList extends IonicElement {}
export interface IonList extends Components.IonList {}
