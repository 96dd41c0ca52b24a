import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { IonInput } from '../../../shared/ionic/ion-input';
import { IonItem } from '../../../shared/ionic/ion-item';
import { IonList } from '../../../shared/ionic/ion-list';
import { IonNote } from '../../../shared/ionic/ion-note';
import { asUserData } from '../../../core/store/user-data';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { Alerts } from '../../../core/ui/alerts.service';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts, messageText } from '../../../core/ui/toasts.service';
import { SignInActionsComponent } from '../../components/sign-in/sign-in-actions';
import { SignInBackdropComponent } from '../../components/sign-in/sign-in-backdrop';
import { LoginOtpService } from '../../services/login-otp.service';
import { SignInScreen, SignInSession, injectSignInScreen } from '../../services/sign-in-session';

/** Refused codes a series allows before it starts again. */
const MAX_ATTEMPT = 3;
const MOBILE_RULES = [/^((\+91-?)|0)?[0-9]{10}$/, /^[0-9]*$/];

/** Digits, "." and "," may be typed; the format rule judges the rest. */
export function numberOnlyValidation(key: string): boolean {
  return /^[0-9.,]$/.test(key);
}

export function mobileValid(value: string): boolean {
  return value !== '' && MOBILE_RULES.every((rule) => rule.test(value));
}

type Control = 'send' | 'signin';

@Component({
  selector: 'app-login-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    IonNote,
    TranslatePipe,
    SignInBackdropComponent,
    SignInActionsComponent,
  ],
  templateUrl: './login-otp.html',
  styleUrls: ['../login/login.scss', './login-otp.scss'],
})
export class LoginOtpPage {
  private readonly otpService = inject(LoginOtpService);
  private readonly session = inject(SignInSession);
  private readonly requests = inject(PortalRequests);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  private readonly screen: SignInScreen<Control> = injectSignInScreen({
    run: (control) => (control === 'send' ? this.askCode() : this.signIn()),
    // Each control has its own offline alert.
    offlineAlert: (control) =>
      control === 'send' ? this.alerts.offline() : this.screen.signInFailed(),
  });

  protected readonly showcontrolles = this.screen.formShown;
  protected readonly user_mob = signal('');
  protected readonly otp = signal('');
  /** "ERROR" replies in the current series; never shown. */
  readonly attempts = signal(0);
  protected readonly passwordType = signal<'password' | 'text'>('password');
  protected readonly icon = signal(false);
  protected readonly mobVisited = signal(false);
  protected readonly otpVisited = signal(false);

  protected readonly mobError = computed(() => {
    const v = this.user_mob();
    if (v === '') return 'required';
    return mobileValid(v) ? null : 'format';
  });
  protected readonly formValid = computed(() => mobileValid(this.user_mob()) && this.otp() !== '');
  protected readonly guard = new SubmitGuard();

  constructor() {
    addIcons({ callOutline, lockClosedOutline, eyeOutline, eyeOffOutline });
  }

  ionViewWillEnter(): void {
    this.screen.enter();
  }

  ionViewWillLeave(): void {
    this.screen.leave();
  }

  protected setMobile(value: string | null | undefined): void {
    this.user_mob.set(value ?? '');
  }

  protected setOtp(value: string | null | undefined): void {
    this.otp.set(value ?? '');
  }

  protected filterKey(event: KeyboardEvent): void {
    if (!numberOnlyValidation(event.key)) event.preventDefault();
  }

  protected keytab(): void {
    this.icon.set(true);
  }

  protected togglePasswordMode(): void {
    this.passwordType.update((t) => (t === 'password' ? 'text' : 'password'));
  }

  /** "Send OTP". */
  protected sendcont(): void {
    this.screen.tap('send');
  }

  /** "Sign in". */
  protected verifyLogin(): void {
    this.screen.tap('signin');
  }

  protected loginPassword(): void {
    this.screen.later('/login');
  }

  protected forgotPass(): void {
    this.screen.later('/forgotpass');
  }

  protected goToRegister(): void {
    this.screen.toRegister();
  }

  protected presentToast2(message: string): Promise<void> {
    return this.toasts.show(message, { duration: 1000, color: 'tertiary', position: 'bottom' });
  }

  protected presentToast3(message: string): Promise<void> {
    return this.toasts.show(message, {
      duration: 5000,
      color: 'danger',
      position: 'bottom',
      closeText: 'OK',
    });
  }

  private async askCode(): Promise<void> {
    const mobile = this.user_mob();
    if (mobile === '') {
      await this.presentToast2('You must provide Mobile Number');
      return;
    }
    const reply = await this.requests.run(() => this.otpService.sendotp(mobile));
    if (reply) await this.presentToast2(messageText(reply.message));
  }

  private async signIn(): Promise<void> {
    await this.guard.run(async () => {
      const reply = await this.requests.run(() =>
        this.otpService.validatelogin(this.user_mob(), this.otp(), this.attempts()),
      );
      if (!reply) return;
      const user = reply.result === 'ERROR' ? null : asUserData(reply.message);
      if (user) {
        await this.session.complete(user);
        return;
      }
      const text = messageText(reply.message);
      if (reply.result !== 'ERROR') {
        // A reply without a record is no sign-in, but no refused code either.
        if (text) void this.presentToast2(text);
        return;
      }
      this.icon.set(false);
      void this.presentToast2(text);
      this.attempts.update((n) => n + 1);
      if (this.attempts() > MAX_ATTEMPT || String(reply.status) === '0') {
        void this.presentToast3(text);
        this.user_mob.set('');
        this.otp.set('');
        this.attempts.set(0);
      }
    });
  }
}
