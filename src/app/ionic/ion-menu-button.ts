/*
 * Wraps the ion-menu-button web component for Angular; a tap makes the element toggle a menu
 * itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu-button.js';

import { IonicElement } from './ionic-element';

/**
 * menu names the menu to toggle, by its menuId or side, which matters when a page has more than
 * one.
 */
const INPUTS = ['autoHide', 'color', 'disabled', 'menu', 'mode', 'type'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-menu-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonMenuButton extends IonicElement {}
export interface IonMenuButton extends Components.IonMenuButton {}
