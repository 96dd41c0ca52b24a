/*
 * Wraps the ion-infinite-scroll web component for Angular, forwarding its inputs and the call that
 * ends a load.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';

import { IonicElement } from './ionic-element';

const INPUTS = ['disabled', 'position', 'threshold'];

/**
 * complete has to be called after each load; until then the element stays in its loading state and
 * asks for nothing more.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: ['complete'] })
@Component({
  selector: 'ion-infinite-scroll',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonInfiniteScroll extends IonicElement {}
export interface IonInfiniteScroll extends Components.IonInfiniteScroll {}
