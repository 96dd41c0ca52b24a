/*
 * Wraps ion-content for Angular: inputs and scroll methods go through to the element, and after
 * rendering its inner scroller is made reachable by keyboard.
 */
import { ChangeDetectionStrategy, Component, afterNextRender } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';

import { IonicElement } from './ionic-element';

const INPUTS = ['color', 'fixedSlotPlacement', 'forceOverscroll', 'fullscreen', 'scrollEvents', 'scrollX', 'scrollY'];

@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: INPUTS,
  methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'],
})
@Component({
  selector: 'ion-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonContent extends IonicElement {
  constructor() {
    super();
    // A screen of text alone still scrolls from the keyboard: its scroller takes focus.
    afterNextRender(() => {
      // The scroller belongs to the element and comes back through a promise, so this waits for a
      // render instead of running in the constructor.
      void (this.el as HTMLElement & Components.IonContent).getScrollElement().then((scroller) => {
        // A tabindex already set is kept, even -1.
        if (!scroller.hasAttribute('tabindex')) scroller.tabIndex = 0;
      });
    });
  }
}
export interface IonContent extends Components.IonContent {}
