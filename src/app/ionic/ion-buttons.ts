/*
 * Wraps the `ion-buttons` element as an Angular component that projects the buttons placed inside
 * it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';

import { IonicElement } from './ionic-element';

/**
 * Read by both decorators, so `collapse` is bindable in templates and also reaches the element.
 */
const INPUTS = ['collapse'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonButtons extends IonicElement {}
export interface IonButtons extends Components.IonButtons {}
