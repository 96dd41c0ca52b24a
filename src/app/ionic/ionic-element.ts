import { ChangeDetectorRef, Directive, ElementRef, NgZone, inject } from '@angular/core';

/**
 * Base of the wrappers in this folder. Ionic's `ProxyCmp` forwards each input to the element
 * through `el` and `z`, so both must carry exactly these names. A wrapper only projects its
 * content, so its own view is never checked.
 */
@Directive()
export abstract class IonicElement {
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}
