import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

import { IonButton } from '../../../ionic/ion-button';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonNote } from '../../../ionic/ion-note';
import { TranslatePipe } from '../../../core/translate/translate.pipe';

/**
 * A field of a sign-in form: its icon, the input, whatever the screen puts at its end, and
 * the line under it once the user has left the field (required while empty, else the
 * format problem the screen names). A secret field is masked, with an eye that unmasks it.
 */
@Component({
  selector: 'app-sign-in-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonIcon, IonInput, IonButton, IonNote, TranslatePipe],
  host: { '(keyup)': 'eyeShown.set(true)' },
  template: `
    <ion-item>
      <ion-icon slot="start" [name]="icon()" aria-hidden="true" />
      <ion-input
        [type]="inputType()"
        [inputmode]="inputmode()"
        [autocomplete]="secret() ? 'off' : autocomplete()"
        label-placement="floating"
        [label]="label()"
        [value]="value()"
        (ionInput)="valueChange.emit($event.detail.value ?? '')"
        (ionBlur)="left.set(true)"
      />
      @if (secret() && eyeShown()) {
        <ion-button
          slot="end"
          fill="clear"
          class="eye"
          [attr.aria-label]="(plain() ? 'Hide ' : 'Show ') + secret()"
          (click)="plain.set(!plain())"
        >
          <ion-icon slot="icon-only" [name]="plain() ? 'eye-off-outline' : 'eye-outline'" />
        </ion-button>
      }
      <ng-content />
    </ion-item>
    @if (left()) {
      @if (value() === '') {
        <ion-note color="danger" class="field-error">{{ 'app.label.errors.field' | translate }}</ion-note>
      } @else if (formatError(); as problem) {
        <ion-note color="danger" class="field-error">{{ problem }}</ion-note>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    ion-item {
      --background: transparent;
      background: transparent;
    }
    .field-error {
      display: block;
      padding: 4px 16px;
      font-size: 0.85rem;
    }
  `,
})
export class SignInFieldComponent {
  readonly icon = input.required<string>();
  readonly label = input.required<string>();
  readonly value = input.required<string>();
  readonly type = input<'text' | 'email'>('text');
  readonly inputmode = input<'text' | 'email' | 'numeric'>('text');
  readonly autocomplete = input<'off' | 'username'>('off');
  /** What the field hides ("password", "code"): it is masked, and the eye names it. */
  readonly secret = input<string | null>(null);
  /** The line for a value that is there but wrong; null while it is right. */
  readonly formatError = input<string | null>(null);

  readonly valueChange = output<string>();

  /** Set once the user has left the field. */
  protected readonly left = signal(false);
  protected readonly plain = signal(false);
  /** The eye of a secret field stands from a key release in it until `hideEye()`. */
  protected readonly eyeShown = signal(false);
  protected readonly inputType = computed(() => (this.secret() && !this.plain() ? 'password' : this.type()));

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
  }

  /** After a refusal the eye goes until the next key release; the masking stays as it is. */
  hideEye(): void {
    this.eyeShown.set(false);
  }
}
