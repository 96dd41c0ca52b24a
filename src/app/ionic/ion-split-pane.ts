/*
 * Wraps the `ion-split-pane` custom element for Angular templates, registering the tag and
 * forwarding three inputs to it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-split-pane.js';

import { IonicElement } from './ionic-element';

const INPUTS = ['contentId', 'disabled', 'when'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-split-pane',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonSplitPane extends IonicElement {}
/**
 * Merges with the class of the same name, giving it the element's typed properties; it adds
 * nothing at run time.
 */
export interface IonSplitPane extends Components.IonSplitPane {}
