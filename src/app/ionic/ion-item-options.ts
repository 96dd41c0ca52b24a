/*
 * Wraps the ion-item-options web component for Angular; the option buttons are projected into it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item-options.js';

import { IonicElement } from './ionic-element';

/**
 * side tells the sliding item which edge reveals these options, start or end, so each side needs
 * its own group.
 */
const INPUTS = ['side'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-item-options',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonItemOptions extends IonicElement {}
export interface IonItemOptions extends Components.IonItemOptions {}
