/*
 * Wraps the `ion-app` element as an Angular component that projects its content and passes
 * `setFocus` on to the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';

import { IonicElement } from './ionic-element';

@ProxyCmp({ defineCustomElementFn: defineCustomElement, methods: ['setFocus'] })
@Component({
  selector: 'ion-app',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
})
export class IonApp extends IonicElement {}
/**
 * Merges with the class, which types the proxied members without writing them out.
 */
export interface IonApp extends Components.IonApp {}
