import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { lockClosedOutline, personOutline } from 'ionicons/icons';

import { IonContent } from '../../../ionic/ion-content';
import { WebStorage } from '../../../core/store/web-storage';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { ToastOptions, Toasts } from '../../../core/ui/toasts.service';
import { SignInFieldComponent } from '../../components/sign-in/sign-in-field';
import { SignInFrameComponent } from '../../components/sign-in/sign-in-frame';
import { readSignIn } from '../../models/account-replies';
import { AuthenticationService } from '../../services/authentication.service';
import { SignInSession } from '../../services/sign-in-session';
import { injectSignInScreen } from '../../shared/sign-in-screen';

const REFUSAL_TOAST: ToastOptions = { duration: 6000, color: 'tertiary' };

@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TranslatePipe, SignInFrameComponent, SignInFieldComponent],
  templateUrl: './login.html',
})
export class LoginPage {
  private readonly auth = inject(AuthenticationService);
  private readonly session = inject(SignInSession);
  private readonly webStorage = inject(WebStorage);
  private readonly toasts = inject(Toasts);
  protected readonly screen = injectSignInScreen<'signin'>({ run: () => this.submitCredentials() });

  /** Without leading and trailing blanks; the password stays as typed. */
  protected readonly userName = signal('');
  protected readonly password = signal('');
  protected readonly canSignIn = computed(() => this.userName() !== '' && this.password() !== '');
  protected readonly guard = new SubmitGuard();
  private readonly passwordField = viewChild.required('passwordField', {
    read: SignInFieldComponent,
  });

  constructor() {
    addIcons({ personOutline, lockClosedOutline });
  }

  /** "Sign in": the screen's network watch begins with the first tap. */
  protected signIn(): void {
    this.screen.tap('signin');
  }

  private async submitCredentials(): Promise<void> {
    await this.guard.run(async () => {
      this.webStorage.clearBoth();
      const reply = await this.screen.request(() => this.auth.validatelogin(this.userName(), this.password()));
      if (!reply) return;
      // Only a reply that carries the user's record signs in; anything else is a refusal.
      const { user, message } = readSignIn(reply);
      if (user) {
        await this.session.complete(user);
        return;
      }
      this.passwordField().hideEye();
      if (message) await this.toasts.info(message, REFUSAL_TOAST);
    });
  }
}
