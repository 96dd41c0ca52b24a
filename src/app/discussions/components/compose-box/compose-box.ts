import { ChangeDetectionStrategy, Component, ElementRef, inject, input, model, viewChild } from '@angular/core';

import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts } from '../../../core/ui/toasts.service';
import { IonButton } from '../../../ionic/ion-button';
import { IonTextarea } from '../../../ionic/ion-textarea';

/** The toast of a post without text. */
const EMPTY_TOAST = { duration: 5000, position: 'bottom' } as const;

/**
 * A text box and its "Post". Only the empty text is refused (a text of blanks is sent as
 * typed); "Post" is off while the post runs, so a double tap sends once.
 */
@Component({
  selector: 'app-compose-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTextarea, IonButton],
  template: `
    <ion-textarea
      #box
      class="compose-box"
      fill="outline"
      [rows]="4"
      [autoGrow]="true"
      [placeholder]="placeholder()"
      [attr.aria-label]="placeholder()"
      [value]="text()"
      (ionInput)="typed($event.detail.value)"
    />
    <ion-button expand="block" class="post-button" [disabled]="guard.running()" (click)="post()">Post</ion-button>
  `,
  styles: `
    :host {
      display: block;
    }
    .post-button {
      margin-top: 10px;
    }
  `,
})
export class ComposeBoxComponent {
  private readonly toasts = inject(Toasts);

  readonly placeholder = input.required<string>();
  /** The toast when "Post" finds no text. */
  readonly emptyText = input.required<string>();
  /** Sends the text; resolves true when the box is to be emptied (the reply came and is no refusal). */
  readonly submit = input.required<(text: string) => Promise<boolean>>();
  /** The text being typed; a parent may bind it to read what is in the box. */
  readonly text = model('');

  protected readonly guard = new SubmitGuard();
  private readonly box = viewChild.required<string, ElementRef<HTMLIonTextareaElement>>('box', { read: ElementRef });

  /** Puts the cursor in the box once the element has drawn its inner field. */
  async focus(): Promise<void> {
    const field = await this.box().nativeElement.getInputElement();
    field.focus();
  }

  protected typed(value: string | null | undefined): void {
    this.text.set(value ?? '');
  }

  protected async post(): Promise<void> {
    const value = this.text();
    if (value === '') {
      void this.toasts.danger(this.emptyText(), EMPTY_TOAST);
      return;
    }
    const emptied = await this.guard.run(() => this.submit()(value));
    if (emptied) this.text.set('');
  }
}
