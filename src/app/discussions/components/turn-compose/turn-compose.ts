import { ChangeDetectionStrategy, Component, Injector, afterNextRender, inject, input, model, signal, viewChild } from '@angular/core';

import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { ComposeBoxComponent } from '../compose-box/compose-box';

/**
 * A thread's turn: the action's button, which opens the compose card and closes it again,
 * and the card with its text box and "Post". It stays in the page while the turn is not the
 * viewer's, so the card comes back open or closed as it was left, with the text typed so far.
 */
@Component({
  selector: 'app-turn-compose',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonCard, IonCardContent, ComposeBoxComponent],
  template: `
    @if (offered()) {
      <ion-button expand="block" class="turn-action" (click)="toggle()">{{ actionText() }}</ion-button>
      @if (open()) {
        <ion-card class="compose-card">
          <ion-card-content>
            <app-compose-box [placeholder]="placeholder()" [emptyText]="emptyText()" [submit]="submit()" [(text)]="text" />
          </ion-card-content>
        </ion-card>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .turn-action {
      margin: 8px 10px;
    }
  `,
})
export class TurnComposeComponent {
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
  /** The text being typed, kept while the card is closed; a parent may bind it. */
  readonly text = model('');

  protected readonly open = signal(false);
  private readonly box = viewChild(ComposeBoxComponent);

  protected toggle(): void {
    this.open.update((open) => !open);
    if (this.open() && this.focusOnOpen()) {
      afterNextRender(() => void this.box()?.focus(), { injector: this.injector });
    }
  }
}
