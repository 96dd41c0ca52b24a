/*
 * Wraps Ionic's avatar element as an Angular component that projects its content, passing the
 * element's define function to the proxy decorator.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-avatar.js';

import { IonicElement } from './ionic-element';

@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  selector: 'ion-avatar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
})
export class IonAvatar extends IonicElement {}
/**
 * Merges with the class of the same name, which gains the element's typed properties without
 * declaring them.
 */
export interface IonAvatar extends Components.IonAvatar {}
