/*
 * Wraps the `ion-card-subtitle` element as an Angular component that projects its content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-subtitle.js';

import { IonicElement } from './ionic-element';

const INPUTS = ['color', 'mode'];

/**
 * Registers the custom element and defines accessors that pass each listed input on to it.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-card-subtitle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonCardSubtitle extends IonicElement {}
export interface IonCardSubtitle extends Components.IonCardSubtitle {}
