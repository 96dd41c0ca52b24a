import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { ToastOptions, Toasts, messageText } from '../../../core/ui/toasts.service';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { accountOutcome } from '../../models/account-replies';
import { EMAIL_MARK } from '../../models/patterns';
import { ForgotpassService } from '../../services/forgotpass.service';

export const NO_EMAIL = 'The username & email id are not matching.The email id field is required.';
export const NO_USERNAME = 'The username & email id are not matching';
export const LINK_MAILED =
  'Password reset link has been mailed to your registered mail id. Please check your mail. If not received, contact TAVRIN Administrator';

const REFUSAL_TOAST: ToastOptions = { duration: 6000 };

/** The forgotten password: the portal mails a reset link for a matching user name and e-mail. */
@Component({
  selector: 'app-forgotpass',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, PageToolbarComponent, IonContent, IonCard, IonCardContent, IonItem, IonInput, IonButton],
  templateUrl: './forgotpass.html',
  styleUrl: './forgotpass.scss',
})
export class ForgotpassPage {
  private readonly service = inject(ForgotpassService);
  private readonly toasts = inject(Toasts);
  private readonly nav = inject(Navigator);
  // No network watch, overlay or offline alert: the request's own failure handling only.
  private readonly screen = injectScreen({ watchNetwork: false });

  /** Undefined until typed into; the empty text counts as a value. */
  protected readonly username = signal<string | undefined>(undefined);
  protected readonly emailid = signal<string | undefined>(undefined);
  protected readonly message = signal('');
  protected readonly successMessage = signal('');
  protected readonly emailMarked = computed(() => {
    const e = this.emailid();
    return !!e && !EMAIL_MARK.test(e);
  });
  protected readonly guard = new SubmitGuard();

  /** "Send Request". */
  protected async sendRequest(): Promise<void> {
    this.message.set('');
    const username = this.username();
    const emailid = this.emailid();
    if (emailid === undefined) {
      this.message.set(NO_EMAIL);
      return;
    }
    if (username === undefined) {
      this.message.set(NO_USERNAME);
      return;
    }
    await this.guard.run(async () => {
      const reply = await this.screen.request(() => this.service.forgotpassword(username, emailid));
      if (!reply) return;
      this.successMessage.set('');
      const outcome = accountOutcome(reply);
      if (outcome === 'done') {
        this.username.set('');
        this.emailid.set('');
        this.successMessage.set(LINK_MAILED);
      } else if (outcome === 'refused') {
        await this.toasts.danger(messageText(reply.message), REFUSAL_TOAST);
      }
    });
  }

  protected cancel(): void {
    void this.nav.forward(to('home'));
  }
}
