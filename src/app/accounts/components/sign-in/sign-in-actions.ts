import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { logInOutline } from 'ionicons/icons';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { TranslatePipe } from '../../../core/translate/translate.pipe';

/** The foot of a sign-in form: the two text links, "Sign in" and "New here? Sign up". */
@Component({
  selector: 'app-sign-in-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    <div class="links">
      <button type="button" class="text-link" (click)="other.emit()">
        {{ otherLink() | translate }}
      </button>
      <button type="button" class="text-link" (click)="forgot.emit()">
        {{ 'app.pages.login.label.forgot' | translate }}
      </button>
    </div>

    <ion-button
      expand="block"
      shape="round"
      class="sign-in-button"
      [disabled]="disabled()"
      (click)="signIn.emit()"
    >
      <ion-icon slot="start" name="log-in-outline" />
      {{ 'app.button.signin' | translate }}
    </ion-button>

    <p class="new-here">
      New here?
      <button type="button" class="text-link strong" (click)="signUp.emit()">
        {{ 'app.button.signup' | translate }}
      </button>
    </p>
  `,
  styles: `
    :host {
      display: block;
    }
    .links {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      gap: 8px;
      margin: 16px 0;
    }
    .text-link {
      padding: 4px 0;
      border: 0;
      background: transparent;
      color: var(--ion-color-primary);
      font: inherit;
      cursor: pointer;
    }
    .text-link.strong {
      font-weight: 700;
    }
    .new-here {
      text-align: center;
    }
  `,
})
export class SignInActionsComponent {
  /** Translation key of the link to the other way of signing in. */
  readonly otherLink = input.required<string>();
  readonly disabled = input(false);

  readonly other = output();
  readonly forgot = output();
  readonly signIn = output();
  readonly signUp = output();

  constructor() {
    addIcons({ logInOutline });
  }
}
