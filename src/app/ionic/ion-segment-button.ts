/*
 * Wraps the ion-segment-button web component for Angular, its label or icon being projected
 * content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';

import { IonicElement } from './ionic-element';

/**
 * value is what the parent segment compares with its own to mark the active button, so it should
 * be unique within one segment.
 */
const INPUTS = ['contentId', 'disabled', 'layout', 'mode', 'type', 'value'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-segment-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonSegmentButton extends IonicElement {}
export interface IonSegmentButton extends Components.IonSegmentButton {}
