import { ChangeDetectionStrategy, Component, ElementRef, Injector, afterNextRender, inject, input, model, signal, viewChild } from '@angular/core';

import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts } from '../../../core/ui/toasts.service';
import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../shared/ionic/ion-card-content';
import { IonTextarea } from '../../../shared/ionic/ion-textarea';
import { focusBox } from '../../shared/focus-box';

/** The toast of a post without text. */
const EMPTY_TOAST = { duration: 5000, position: 'bottom' } as const;

/**
 * A thread's turn: the action's button, which opens the compose card and closes it again,
 * and the card with its text box and "Post". It stays in the page while the turn is not the
 * viewer's, so the card comes back open or closed as it was left, with the text typed so far.
 */
@Component({
  selector: 'app-turn-compose',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonCard, IonCardContent, IonTextarea],
  templateUrl: './turn-compose.html',
  styleUrl: './turn-compose.scss',
})
export class TurnComposeComponent {
  private readonly toasts = inject(Toasts);
  private readonly injector = inject(Injector);

  /** Whether the viewer has the turn (from the details just read). */
  readonly offered = input.required<boolean>();
  /** "Ask Question" or "Reply". */
  readonly actionText = input.required<string>();
  readonly placeholder = input.required<string>();
  /** The toast when "Post" finds no text; only the empty text counts (blanks are sent). */
  readonly emptyText = input.required<string>();
  /** Put the cursor in the box when the card opens. */
  readonly focusOnOpen = input(false);
  /**
   * Sends the text; resolves true when the box is to be emptied (the reply came and is no
   * refusal). "Post" stays off until it settles.
   */
  readonly submit = input.required<(text: string) => Promise<boolean>>();
  /** The text being typed; a parent may bind it to read what is in the box. */
  readonly text = model('');

  protected readonly open = signal(false);
  protected readonly guard = new SubmitGuard();
  private readonly box = viewChild<string, ElementRef<HTMLIonTextareaElement>>('box', { read: ElementRef });

  protected toggle(): void {
    this.open.update((open) => !open);
    if (this.open() && this.focusOnOpen()) {
      afterNextRender(() => void focusBox(this.box()), { injector: this.injector });
    }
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
