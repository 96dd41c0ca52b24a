/*
 * Draws the links and the button below the fields of a sign-in form and passes each tap on. "Sign
 * in" leaves as an output for the parent to act on, whereas the links call the object given in
 * `links` directly: the two text links through `later()`, signing up through `openRegister()`. The
 * `other` input decides both the text of the first link and where it leads, so the two stay in
 * step.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { logInOutline } from 'ionicons/icons';

import { IonButton } from '../../../ionic/ion-button';
import { IonIcon } from '../../../ionic/ion-icon';
import { to } from '../../../core/navigation/navigator';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { SignInLinks } from '../../shared/sign-in-screen';

/** The foot of a sign-in form: the two text links, "Sign in" and "New here? Sign up". */
@Component({
  selector: 'app-sign-in-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    <div class="links">
      <button type="button" class="text-link" (click)="openOtherSignIn()">
        {{ otherLabel() | translate }}
      </button>
      <button type="button" class="text-link" (click)="openForgotPass()">
        {{ 'app.pages.login.label.forgot' | translate }}
      </button>
    </div>

    <ion-button expand="block" shape="round" class="sign-in-button" [disabled]="disabled()" (click)="signIn.emit()">
      <ion-icon slot="start" name="log-in-outline" />
      {{ 'app.button.signin' | translate }}
    </ion-button>

    <p class="new-here">
      New here?
      <button type="button" class="sign-up" (click)="links().openRegister()">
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
    button {
      padding: 4px 0;
      border: 0;
      background: transparent;
      color: var(--ion-color-primary);
      font: inherit;
      font-weight: 700;
      cursor: pointer;
    }
    .text-link {
      text-align: end;
      text-decoration: underline;
    }
    .new-here {
      text-align: center;
    }
  `,
})
export class SignInActionsComponent {
  readonly links = input.required<SignInLinks>();
  /** The other way of signing in, offered by the first link. */
  readonly other = input.required<'login' | 'login-otp'>();
  /**
   * Blocks the "Sign in" button alone; the links stay usable, so a user whose fields are still
   * empty can go to another screen.
   */
  readonly disabled = input(false);

  /**
   * Carries no value, because the field contents are held outside this component.
   */
  readonly signIn = output();

  /**
   * With `other` set to 'login' the link offers the password, and with 'login-otp' it offers the
   * code. It is recomputed when the input changes.
   */
  protected readonly otherLabel = computed(() =>
    this.other() === 'login' ? 'app.pages.login.label.login.password' : 'app.pages.login.label.login.otp',
  );

  constructor() {
    // The template asks for this icon as "log-in-outline", the kebab-case form of the name
    // registered here.
    addIcons({ logInOutline });
  }

  protected openOtherSignIn(): void {
    // The value of `other` is itself a screen name, so it serves as the destination without any
    // mapping.
    this.links().later(to(this.other()));
  }

  protected openForgotPass(): void {
    this.links().later(to('forgotpass'));
  }
}
