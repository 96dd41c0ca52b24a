/*
 * Makes the ion-item-option web component, one action revealed by sliding an item, usable in
 * Angular templates.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item-option.js';

import { IonicElement } from './ionic-element';

/**
 * With href set the element renders a link, and download, rel and target apply to it; otherwise it
 * renders a button.
 */
const INPUTS = ['color', 'disabled', 'download', 'expandable', 'href', 'mode', 'rel', 'target', 'type'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-item-option',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonItemOption extends IonicElement {}
export interface IonItemOption extends Components.IonItemOption {}
