/*
 * Wraps for Angular the ion-infinite-scroll-content web component, which shows the spinner and
 * text while more items load.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll-content.js';

import { IonicElement } from './ionic-element';

const INPUTS = ['loadingSpinner', 'loadingText'];

/**
 * The proxy defines an accessor for each name in INPUTS, so assigning to the wrapper sets the
 * element's own property.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-infinite-scroll-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonInfiniteScrollContent extends IonicElement {}
export interface IonInfiniteScrollContent extends Components.IonInfiniteScrollContent {}
