/*
 * Wraps the `ion-card-content` element as an Angular component that projects the card's body.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-content.js';

import { IonicElement } from './ionic-element';

const INPUTS = ['mode'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-card-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonCardContent extends IonicElement {}
/**
 * Shares the class's name, so TypeScript merges the two and `mode` is typed without a field of its
 * own.
 */
export interface IonCardContent extends Components.IonCardContent {}
