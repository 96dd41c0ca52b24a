import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, lockClosedOutline } from 'ionicons/icons';

import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { Alerts } from '../../../core/ui/alerts.service';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { ToastOptions, Toasts, messageText } from '../../../core/ui/toasts.service';
import { SignInFieldComponent } from '../../components/sign-in/sign-in-field';
import { SignInFrameComponent } from '../../components/sign-in/sign-in-frame';
import { readSignIn } from '../../models/account-replies';
import { LoginOtpService } from '../../services/login-otp.service';
import { SignInSession } from '../../services/sign-in-session';
import { SignInScreen, injectSignInScreen } from '../../shared/sign-in-screen';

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

/** The portal's word on a code, and the refusals of a series. */
const NOTICE_TOAST: ToastOptions = { duration: 1000, color: 'tertiary' };
/** The refusal that ends a series. */
const SERIES_END_TOAST: ToastOptions = { duration: 5000, closeText: 'OK' };

@Component({
  selector: 'app-login-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, TranslatePipe, SignInFrameComponent, SignInFieldComponent],
  templateUrl: './login-otp.html',
})
export class LoginOtpPage {
  private readonly otpService = inject(LoginOtpService);
  private readonly session = inject(SignInSession);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  protected readonly screen: SignInScreen<Control> = injectSignInScreen({
    run: (control) => (control === 'send' ? this.requestCode() : this.submitCode()),
    // Each control has its own offline alert.
    offlineAlert: (control) => (control === 'send' ? this.alerts.offline() : this.screen.signInFailed()),
  });

  protected readonly mobile = signal('');
  protected readonly otp = signal('');
  /** "ERROR" replies in the current series; never shown. */
  readonly attempts = signal(0);
  protected readonly mobileValid = mobileValid;
  protected readonly formValid = computed(() => mobileValid(this.mobile()) && this.otp() !== '');
  protected readonly guard = new SubmitGuard();
  private readonly codeField = viewChild.required('codeField', { read: SignInFieldComponent });

  constructor() {
    addIcons({ callOutline, lockClosedOutline });
  }

  protected filterKey(event: KeyboardEvent): void {
    if (!numberOnlyValidation(event.key)) event.preventDefault();
  }

  /** "Send OTP". */
  protected sendCode(): void {
    this.screen.tap('send');
  }

  /** "Sign in". */
  protected signIn(): void {
    this.screen.tap('signin');
  }

  private async requestCode(): Promise<void> {
    const mobile = this.mobile();
    if (mobile === '') {
      await this.toasts.info('You must provide Mobile Number', NOTICE_TOAST);
      return;
    }
    // A number the address cannot carry is refused before sending; the field keeps it.
    const reply = await this.screen.request(() => this.otpService.sendotp(mobile));
    if (reply) await this.toasts.info(messageText(reply.message), NOTICE_TOAST);
  }

  private async submitCode(): Promise<void> {
    await this.guard.run(async () => {
      const reply = await this.screen.request(() => this.otpService.validatelogin(this.mobile(), this.otp(), this.attempts()));
      if (!reply) return;
      const { user, refused, message, endsSeries } = readSignIn(reply);
      if (user) {
        await this.session.complete(user);
        return;
      }
      if (!refused) {
        // A reply without a record is no sign-in, but no refused code either.
        if (message) void this.toasts.info(message, NOTICE_TOAST);
        return;
      }
      this.codeField().hideEye();
      void this.toasts.info(message, NOTICE_TOAST);
      this.attempts.update((n) => n + 1);
      if (this.attempts() > MAX_ATTEMPT || endsSeries) {
        void this.toasts.danger(message, SERIES_END_TOAST);
        this.mobile.set('');
        this.otp.set('');
        this.attempts.set(0);
      }
    });
  }
}
