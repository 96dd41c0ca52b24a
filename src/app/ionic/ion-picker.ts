/*
 * Wraps the ion-picker web component for Angular as a container for projected picker columns.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-picker.js';

import { IonicElement } from './ionic-element';

/**
 * There is no value here: each column holds its own, so selections are bound on the columns.
 */
const INPUTS = ['mode'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({ selector: 'ion-picker', changeDetection: ChangeDetectionStrategy.OnPush, template: '<ng-content />', inputs: INPUTS })
export class IonPicker extends IonicElement {}
export interface IonPicker extends Components.IonPicker {}
