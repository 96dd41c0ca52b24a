/*
 * Registers the `ion-thumbnail` custom element and wraps it as an Angular component that projects
 * its content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-thumbnail.js';

import { IonicElement } from './ionic-element';

/**
 * Without an `inputs` list no property is forwarded; size and shape are left to styling.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  selector: 'ion-thumbnail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
})
export class IonThumbnail extends IonicElement {}
export interface IonThumbnail extends Components.IonThumbnail {}
