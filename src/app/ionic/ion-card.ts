/*
 * Wraps the ion-card web component for Angular: bound values pass through the proxy to the
 * element, which draws itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card.js';

import { IonicElement } from './ionic-element';

const INPUTS = ['button', 'color', 'disabled', 'download', 'href', 'mode', 'rel', 'routerAnimation', 'routerDirection', 'target', 'type'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonCard extends IonicElement {}
/**
 * Merged into the class for typing only; a property can be bound in a template only once INPUTS
 * names it.
 */
export interface IonCard extends Components.IonCard {}
