/*
 * Wraps the `ion-card-header` element as an Angular component that projects its content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-header.js';

import { IonicElement } from './ionic-element';

/**
 * A name added here becomes bindable and forwarded at once, since both decorators take this same
 * list.
 */
const INPUTS = ['color', 'mode', 'translucent'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-card-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonCardHeader extends IonicElement {}
export interface IonCardHeader extends Components.IonCardHeader {}
