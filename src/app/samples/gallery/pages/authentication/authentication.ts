/*
 * Runs a sample sign-in and registration page on which no credentials leave the browser. A segment
 * signal selects the form, and each form keeps its own values in signals. The forgotten password
 * path goes from a dialog to a timed spinner and then to a toast, each step started by the one
 * before. The texts come from the translation provider, which may have none for a key.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { logIn, logoFacebook, logoGoogle, logoTwitter, lockClosed, mail } from 'ionicons/icons';

import { injectScreen } from '../../../../core/screen/inject-screen';
import { TranslatePipe } from '../../../../core/translate/translate.pipe';
import { TranslateProvider } from '../../../../core/translate/translate.provider';
import { AlertController } from '../../../../ionic/alert-controller';
import { IonButton } from '../../../../ionic/ion-button';
import { IonContent } from '../../../../ionic/ion-content';
import { IonHeader } from '../../../../ionic/ion-header';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonLabel } from '../../../../ionic/ion-label';
import { IonSegmentButton } from '../../../../ionic/ion-segment-button';
import { IonSegment } from '../../../../ionic/ion-segment';
import { LoadingController } from '../../../../ionic/loading-controller';
import { ToastController } from '../../../../ionic/toast-controller';
import { PageToolbarComponent } from '../../../../shared/page-toolbar/page-toolbar';
import { FilledForm, loginForm, registerForm } from '../../models/auth-forms';

export type AuthSegment = 'login' | 'register';

@Component({
  selector: 'app-authentication',
  templateUrl: './authentication.html',
  styleUrl: './authentication.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageToolbarComponent, IonHeader, IonContent, IonSegment, IonSegmentButton, IonLabel, IonButton, IonIcon, TranslatePipe],
})
export class AuthenticationPage {
  private readonly texts = inject(TranslateProvider);
  private readonly alerts = inject(AlertController);
  private readonly loading = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  protected readonly screen = injectScreen({ watchNetwork: false });

  protected readonly authSegment = signal<AuthSegment>('login');
  /**
   * Both forms live as long as the page, so switching segments does not lose what was typed.
   */
  protected readonly onLoginForm = loginForm();
  protected readonly onRegisterForm = registerForm();

  constructor() {
    addIcons({ mail, lockClosed, logIn, logoFacebook, logoTwitter, logoGoogle });
  }

  protected setSegment(value: unknown): void {
    // The value arrives untyped, so only the two known names are let through; anything else leaves
    // the current segment standing.
    if (value === 'login' || value === 'register') this.authSegment.set(value);
  }

  /**
   * K ties the field name to the form: 'fullName' compiles with the registration form but not with
   * the login form. The event must come from an element with a text value, since the cast is not
   * checked at run time.
   */
  protected entered<K extends string>(form: FilledForm<K>, field: K, event: Event): void {
    form.set(field, (event.target as HTMLInputElement).value);
  }

  async forgotPass(): Promise<void> {
    const header = this.texts.get('app.pages.login.label.forgot');
    const message = this.texts.get('app.pages.login.text.forgot');
    const placeholder = this.texts.get('app.label.email');
    // One missing text is enough to open no dialog at all, rather than one with gaps.
    if (header === undefined || message === undefined || placeholder === undefined) return;
    // Creating only prepares the dialog. The Confirm handler returns undefined because of void, so
    // the dialog closes at once; Ionic keeps it open only when a handler returns false. The typed
    // address is not read.
    const alert = await this.alerts.create({
      header,
      message,
      inputs: [{ name: 'email', type: 'email', placeholder }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Confirm', handler: () => void this.pretendToSend() },
      ],
    });
    await alert.present();
  }

  /** Nothing is sent: a spinner for 2 s, and the notice as it starts to close. */
  private async pretendToSend(): Promise<void> {
    const loader = await this.loading.create({ duration: 2000 });
    // Attached before the spinner is presented so that the event cannot be missed, and once only,
    // so one spinner gives one notice.
    loader.addEventListener('ionLoadingWillDismiss', () => void this.notice(), { once: true });
    await loader.present();
  }

  private async notice(): Promise<void> {
    // A missing text gives an empty toast here, unlike the dialog, which stays away. It closes
    // after 3 seconds or by its close button.
    const toast = await this.toasts.create({
      message: this.texts.get('app.pages.login.text.sended') ?? '',
      duration: 3000,
      position: 'bottom',
      buttons: [{ icon: 'close', role: 'cancel', side: 'end' }],
    });
    await toast.present();
  }
}
