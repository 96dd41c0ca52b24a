/*
 * Wraps ion-item-divider for Angular and, once rendered, gives it a list item role when it sits
 * directly in a list.
 */
import { ChangeDetectionStrategy, Component, afterNextRender } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item-divider.js';

import { IonicElement } from './ionic-element';

const INPUTS = ['color', 'mode', 'sticky'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-item-divider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonItemDivider extends IonicElement {
  constructor() {
    super();
    // Ionic makes a list a "list" of "listitem"s; a header among them is one of its items.
    afterNextRender(() => {
      // The parent is known only after insertion. Only a direct child of ion-list qualifies: one
      // inside an ion-item-group is left alone, and a role already set wins.
      if (this.el.parentElement?.localName === 'ion-list' && !this.el.hasAttribute('role')) this.el.setAttribute('role', 'listitem');
    });
  }
}
export interface IonItemDivider extends Components.IonItemDivider {}
