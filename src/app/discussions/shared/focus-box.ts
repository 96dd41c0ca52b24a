import { ElementRef } from '@angular/core';

/** Puts the cursor in an Ionic text box, once the element has drawn its inner field. */
export async function focusBox(ref: ElementRef<HTMLIonTextareaElement> | undefined): Promise<void> {
  const field = await ref?.nativeElement.getInputElement();
  field?.focus();
}
