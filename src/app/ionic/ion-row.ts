/*
 * Wraps the ion-row web component for Angular, projecting its columns.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-row.js';

import { IonicElement } from './ionic-element';

/**
 * With no inputs to forward, the proxy only registers the element; an input added later must go to
 * both decorators.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  selector: 'ion-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
})
export class IonRow extends IonicElement {}
export interface IonRow extends Components.IonRow {}
