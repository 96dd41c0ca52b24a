/*
 * Puts the ion-footer web component behind an Angular component that forwards inputs and projects
 * content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';

import { IonicElement } from './ionic-element';

const INPUTS = ['collapse', 'mode', 'translucent'];

/**
 * OnPush fits here because the template only projects content and reads no state of the class.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonFooter extends IonicElement {}
export interface IonFooter extends Components.IonFooter {}
