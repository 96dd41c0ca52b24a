/*
 * Wraps the ion-picker-column-option web component for Angular, the option's text being projected
 * content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-picker-column-option.js';

import { IonicElement } from './ionic-element';

/**
 * value identifies the option to its column, which selects the one whose value equals its own; the
 * text is only what is shown.
 */
const INPUTS = ['color', 'disabled', 'value'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-picker-column-option',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonPickerColumnOption extends IonicElement {}
export interface IonPickerColumnOption extends Components.IonPickerColumnOption {}
