/*
 * Collects three mandatory texts and sends them with the user's identity to register an expert.
 * Typing fills the signals in values; submit checks them, then the user, then posts through the
 * guard, and sorts the result into no reply, refusal or success. Of these, success alone leaves
 * for the home screen; otherwise the page stays with what was typed.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { isRefusal } from '../../../core/request/reply-rules';
import { injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts, messageText } from '../../../core/ui/toasts.service';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonInput } from '../../../ionic/ion-input';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { ExpService } from '../../services/exp.service';

const MISSING_TOAST = { duration: 7000, position: 'top' } as const;
const DONE_TOAST = { duration: 5000, position: 'bottom' } as const;

/**
 * These names are the keys of values below, so a new input needs an entry in both.
 */
type Field = 'research' | 'expertise' | 'experience';

/** A signed-in user registers as an expert: research area, area of expertise and experience. */
@Component({
  selector: 'app-expert-registration',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, IonCard, IonCardContent, IonInput, IonButton],
  templateUrl: './expert-registration.html',
  styleUrl: './expert-registration.scss',
})
export class ExpertRegistrationPage {
  private readonly service = inject(ExpService);
  private readonly nav = inject(Navigator);
  private readonly toasts = inject(Toasts);
  // A form: what was typed stays when the user comes back to it.
  private readonly screen = injectScreen({ watchNetwork: false, loads: 'once', load: (user) => this.enter(user) });

  protected readonly guard = new SubmitGuard();
  protected readonly values = { research: signal(''), expertise: signal(''), experience: signal('') } as const;

  private enter(user: UserData | null): void {
    // Only a signed-in user can register; without one the directory is the way in.
    if (!user) void this.nav.root(to('experts'));
  }

  protected typed(field: Field, value: string | number | null | undefined): void {
    // Null and undefined become an empty string and so count as missing; the number 0 becomes "0"
    // and counts as filled.
    this.values[field].set(value === null || value === undefined ? '' : String(value));
  }

  protected async submit(): Promise<void> {
    // Copies taken before the request, so the values checked are the values sent, even if the user
    // types on.
    const [research, expertise, experience] = [this.values.research(), this.values.expertise(), this.values.experience()];
    // The texts are not trimmed, so a single blank passes as filled.
    if (research === '' || expertise === '' || experience === '') {
      void this.toasts.danger('Please provide mandatory field(s)', MISSING_TOAST);
      return;
    }
    // Looked up again at the press, because the check in enter ran earlier and the sign-in may
    // have ended since.
    const user = this.screen.user();
    if (!user) {
      void this.nav.root(to('experts'));
      return;
    }
    const reply = await this.guard.run(() =>
      this.screen.request(() =>
        this.service.registerAsExpert(research, expertise, experience, user.user_name, user.user_id, user.user_entity),
      ),
    );
    if (!reply) return;
    // Must come before the success lines, as a refusal is also a reply and would otherwise be
    // reported as done.
    if (isRefusal(reply)) {
      void this.toasts.refusal(reply);
      return;
    }
    void this.toasts.success(messageText(reply.message), DONE_TOAST);
    void this.nav.root(to('home'));
  }

  protected cancel(): void {
    void this.nav.root(to('experts'));
  }
}
