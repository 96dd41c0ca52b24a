/*
 * Wraps the ion-picker-column web component for Angular, forwarding its inputs and a focus call to
 * the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-picker-column.js';

import { IonicElement } from './ionic-element';

const INPUTS = ['color', 'disabled', 'mode', 'value'];

/**
 * setFocus is listed because the host's plain focus is not the same call; the element moves focus
 * to its scrollable part.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: ['setFocus'] })
@Component({ selector: 'ion-picker-column', changeDetection: ChangeDetectionStrategy.OnPush, template: '<ng-content />', inputs: INPUTS })
export class IonPickerColumn extends IonicElement {}
export interface IonPickerColumn extends Components.IonPickerColumn {}
