import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, lockClosedOutline, personOutline } from 'ionicons/icons';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { IonInput } from '../../../shared/ionic/ion-input';
import { IonItem } from '../../../shared/ionic/ion-item';
import { IonList } from '../../../shared/ionic/ion-list';
import { asUserData } from '../../../core/store/user-data';
import { WebStorage } from '../../../core/store/web-storage';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts, messageText } from '../../../core/ui/toasts.service';
import { SignInActionsComponent } from '../../components/sign-in/sign-in-actions';
import { SignInBackdropComponent } from '../../components/sign-in/sign-in-backdrop';
import { AuthenticationService } from '../../services/authentication.service';
import { SignInSession, injectSignInScreen } from '../../services/sign-in-session';

@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    TranslatePipe,
    SignInBackdropComponent,
    SignInActionsComponent,
  ],
  templateUrl: './login.html',
  styleUrl: './login.scss',
})
export class LoginPage {
  private readonly auth = inject(AuthenticationService);
  private readonly session = inject(SignInSession);
  private readonly webStorage = inject(WebStorage);
  private readonly requests = inject(PortalRequests);
  private readonly toasts = inject(Toasts);
  private readonly screen = injectSignInScreen<'signin'>({ run: () => this.signIn() });

  protected readonly showcontrolles = this.screen.formShown;
  protected readonly userName = signal('');
  protected readonly password = signal('');
  protected readonly passwordShown = signal(false);
  protected readonly eyeShown = signal(false);
  protected readonly canSignIn = computed(
    () => this.userName().trim() !== '' && this.password() !== '',
  );
  protected readonly guard = new SubmitGuard();

  constructor() {
    addIcons({ personOutline, lockClosedOutline, eyeOutline, eyeOffOutline });
  }

  ionViewWillEnter(): void {
    this.screen.enter();
  }

  ionViewWillLeave(): void {
    this.screen.leave();
  }

  protected setUserName(value: string | null | undefined): void {
    this.userName.set((value ?? '').trim());
  }

  protected setPassword(value: string | null | undefined): void {
    this.password.set(value ?? '');
  }

  protected keytab(): void {
    this.eyeShown.set(true);
  }

  protected togglePasswordMode(): void {
    this.passwordShown.update((v) => !v);
  }

  /** "Sign in": the screen's one network watch begins with the first tap. */
  protected verifyLogin(): void {
    this.screen.tap('signin');
  }

  protected login_using_otp(): void {
    this.screen.later('/login-otp');
  }

  protected forgotPass(): void {
    this.screen.later('/forgotpass');
  }

  protected goToRegister(): void {
    this.screen.toRegister();
  }

  protected presentToast2(message: string): Promise<void> {
    return this.toasts.show(message, { duration: 6000, color: 'tertiary', position: 'bottom' });
  }

  private async signIn(): Promise<void> {
    await this.guard.run(async () => {
      this.webStorage.clearBoth();
      const reply = await this.requests.run(() =>
        this.auth.validatelogin(this.userName(), this.password()),
      );
      if (!reply) return;
      // Only a reply that carries the user's record signs in; anything else is a refusal.
      const user = reply.result === 'ERROR' ? null : asUserData(reply.message);
      if (!user) {
        this.eyeShown.set(false);
        const text = messageText(reply.message);
        if (text) await this.presentToast2(text);
        return;
      }
      await this.session.complete(user);
    });
  }
}
