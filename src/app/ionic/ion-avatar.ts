/*
 * Wraps the `ion-avatar` element as an Angular component that projects its content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-avatar.js';

import { IonicElement } from './ionic-element';

/**
 * Empty, so nothing can be bound as an input; the explicit type keeps the empty array a list of
 * strings.
 */
const INPUTS: string[] = [];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-avatar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonAvatar extends IonicElement {}
export interface IonAvatar extends Components.IonAvatar {}
