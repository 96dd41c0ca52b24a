/*
 * Gives Angular templates the ion-header web component, with inputs forwarded and the toolbar
 * content projected.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';

import { IonicElement } from './ionic-element';

const INPUTS = ['collapse', 'mode', 'translucent'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonHeader extends IonicElement {}
/**
 * An interface and a class of one name merge, which types the proxied properties without declaring
 * fields.
 */
export interface IonHeader extends Components.IonHeader {}
