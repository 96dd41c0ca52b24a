/*
 * Wraps the ion-segment web component for Angular; the buttons are projected and the element
 * tracks which is active.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';

import { IonicElement } from './ionic-element';

/**
 * With selectOnFocus, moving by arrow key also selects; without it the key only moves focus and a
 * further key press selects.
 */
const INPUTS = ['color', 'disabled', 'mode', 'scrollable', 'selectOnFocus', 'swipeGesture', 'value'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-segment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonSegment extends IonicElement {}
export interface IonSegment extends Components.IonSegment {}
