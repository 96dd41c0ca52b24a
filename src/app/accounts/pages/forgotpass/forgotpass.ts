import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../shared/ionic/ion-card-content';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonInput } from '../../../shared/ionic/ion-input';
import { IonItem } from '../../../shared/ionic/ion-item';
import { NavController } from '../../../shared/ionic/ionic-providers';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts, messageText } from '../../../core/ui/toasts.service';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { EMAIL_MARK } from '../../models/patterns';
import { ForgotpassService } from '../../services/forgotpass.service';

export const NO_EMAIL = 'The username & email id are not matching.The email id field is required.';
export const NO_USERNAME = 'The username & email id are not matching';
export const LINK_MAILED =
  'Password reset link has been mailed to your registered mail id. Please check your mail. If not received, contact TAVRIN Administrator';

@Component({
  selector: 'app-forgotpass',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    PageToolbarComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonInput,
    IonButton,
  ],
  templateUrl: './forgotpass.html',
  styleUrl: './forgotpass.scss',
})
export class ForgotpassPage {
  private readonly service = inject(ForgotpassService);
  private readonly requests = inject(PortalRequests);
  private readonly toasts = inject(Toasts);
  private readonly nav = inject(NavController);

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

  protected async forgotPass(): Promise<void> {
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
      const reply = await this.requests.run(() => this.service.forgotpassword(username, emailid));
      if (!reply) return;
      this.successMessage.set('');
      if (reply.result === 'SUCCESS') {
        this.username.set('');
        this.emailid.set('');
        this.successMessage.set(LINK_MAILED);
      } else if (reply.result === 'ERROR') {
        await this.presentToast2(messageText(reply.message));
      }
    });
  }

  protected presentToast2(text: string): Promise<void> {
    return this.toasts.show(text, { duration: 6000, color: 'danger', position: 'bottom' });
  }

  protected cancel(): void {
    void this.nav.navigateForward('/home');
  }
}
