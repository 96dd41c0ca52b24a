import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  MenuController,
  NavController,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import {
  eyeOffOutline,
  eyeOutline,
  lockClosedOutline,
  logInOutline,
  personOutline,
} from 'ionicons/icons';

import { NetworkStatus } from '../../../core/network/network-status';
import { injectNetworkWatch } from '../../../core/network/network-watch';
import { asUserData } from '../../../core/store/user-data';
import { UserStore } from '../../../core/store/user-store';
import { WebStorage } from '../../../core/store/web-storage';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { Alerts, OFFLINE_TEXT } from '../../../core/ui/alerts.service';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts, messageText } from '../../../core/ui/toasts.service';
import { injectScreenTimers } from '../../../core/util/screen-timers';
import { AuthenticationService } from '../../services/authentication.service';
import { SignInSession, injectBackStepBlock } from '../../services/sign-in-session';
import { SignInBackdropComponent } from './sign-in-backdrop';

/** Delay of the text links to the other account screens. */
export const LINK_DELAY_MS = 2000;
export const SIGN_IN_FAILED = 'Sign-in Failed';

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
  ],
  templateUrl: './login.html',
  styleUrl: './login.scss',
})
export class LoginPage {
  private readonly auth = inject(AuthenticationService);
  private readonly users = inject(UserStore);
  private readonly session = inject(SignInSession);
  private readonly webStorage = inject(WebStorage);
  private readonly requests = inject(PortalRequests);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly network = inject(NetworkStatus);
  private readonly timers = injectScreenTimers();
  private readonly backStep = injectBackStepBlock();
  private readonly watch = injectNetworkWatch({
    online: () => this.networkBack(),
    offline: () => void this.presentAlert(),
  });

  protected readonly showcontrolles = signal(false);
  protected readonly userName = signal('');
  protected readonly password = signal('');
  protected readonly passwordShown = signal(false);
  protected readonly eyeShown = signal(false);
  protected readonly canSignIn = computed(
    () => this.userName().trim() !== '' && this.password() !== '',
  );
  protected readonly guard = new SubmitGuard();

  /** A tap made while offline waits for the network to return. */
  private waiting = false;
  private alertOpen = false;

  constructor() {
    addIcons({ personOutline, lockClosedOutline, eyeOutline, eyeOffOutline, logInOutline });
    void this.checkRecord();
  }

  ionViewWillEnter(): void {
    this.backStep.shown(true);
    void this.checkRecord();
    void this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    this.backStep.shown(false);
    this.watch.stop();
    this.timers.clear();
    this.waiting = false;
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
    this.watch.listen();
    if (!this.network.isOnline()) {
      this.waiting = true;
      void this.presentAlert();
      return;
    }
    void this.signIn();
  }

  protected login_using_otp(): void {
    this.timers.after(LINK_DELAY_MS, () => void this.nav.navigateForward('/login-otp'));
  }

  protected forgotPass(): void {
    this.timers.after(LINK_DELAY_MS, () => void this.nav.navigateForward('/forgotpass'));
  }

  protected goToRegister(): void {
    void this.nav.navigateRoot('/register');
  }

  /** The sign-in alert: its "OK" only closes it; shown once however many events come. */
  protected async presentAlert(): Promise<void> {
    if (this.alertOpen) return;
    this.alertOpen = true;
    try {
      await this.alerts.notice(OFFLINE_TEXT, SIGN_IN_FAILED, 'OK', false);
    } finally {
      this.alertOpen = false;
    }
  }

  protected presentToast2(message: string): Promise<void> {
    return this.toasts.show(message, { duration: 6000, color: 'tertiary', position: 'bottom' });
  }

  private networkBack(): void {
    if (!this.waiting) return;
    this.waiting = false;
    void this.signIn();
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

  private async checkRecord(): Promise<void> {
    const user = await this.users.user();
    if (user) void this.nav.navigateForward('/home');
    else this.showcontrolles.set(true);
  }
}
