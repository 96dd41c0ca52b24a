import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonCardHeader } from '../../../ionic/ion-card-header';
import { IonCardTitle } from '../../../ionic/ion-card-title';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonNote } from '../../../ionic/ion-note';
import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { ToastOptions, Toasts, messageText } from '../../../core/ui/toasts.service';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { accountOutcome } from '../../models/account-replies';
import { ChangepassService } from '../../services/changepass.service';

type Entry = 'old' | 'new' | 'repeat';

/** Why a change is refused on the device, in the order the checks run; null when it may go. */
export function passwordCheck(old: string | undefined, next: string | undefined, repeat: string | undefined): string | null {
  if (!old || !next || !repeat) return 'Please enter the old and new password!';
  if (next !== repeat) return 'Passwords are not matched';
  if (old === next) return 'Please provide a different password!';
  return null;
}

/** The portal's own word on the change. */
const PORTAL_TOAST: ToastOptions = { duration: 2000, color: 'light' };
/** A check that failed, on the device or at the portal. */
const REFUSAL_TOAST: ToastOptions = { duration: 5000 };

/**
 * The signed-in user's password change: three entries checked on the device, then the
 * portal. No network watch, overlay or alert; its only notices are toasts.
 */
@Component({
  selector: 'app-changepass',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    PageToolbarComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonInput,
    IonNote,
    IonButton,
  ],
  templateUrl: './changepass.html',
  styleUrl: './changepass.scss',
})
export class ChangepassPage {
  private readonly service = inject(ChangepassService);
  private readonly toasts = inject(Toasts);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({
    load: (user) => this.requireUser(user),
    loads: 'once',
    watchNetwork: false,
  });

  /** Undefined until typed into. */
  protected readonly entries = {
    old: signal<string | undefined>(undefined),
    new: signal<string | undefined>(undefined),
    repeat: signal<string | undefined>(undefined),
  };
  protected readonly notes = { old: signal(false), new: signal(false), repeat: signal(false) };
  protected readonly rows: readonly { key: Entry; label: string; placeholder: string }[] = [
    { key: 'old', label: 'Old Password', placeholder: 'Old Password' },
    { key: 'new', label: 'New Password', placeholder: 'New Password' },
    { key: 'repeat', label: 'Retype New Password', placeholder: 'Retype Password' },
  ];
  protected readonly guard = new SubmitGuard();

  protected set(key: Entry, value: string | null | undefined): void {
    this.entries[key].set(value ?? '');
  }

  /** A tap on an entry's row: its line shows only while it holds the empty text. */
  protected checkEntry(key: Entry): void {
    this.notes[key].set(this.entries[key]() === '');
  }

  protected async submit(): Promise<void> {
    const old = this.entries.old();
    const next = this.entries.new();
    const repeat = this.entries.repeat();
    const refusal = passwordCheck(old, next, repeat);
    if (refusal) {
      await this.toasts.danger(refusal, REFUSAL_TOAST);
      return;
    }
    await this.guard.run(async () => {
      const u = this.screen.user();
      if (!u) {
        void this.nav.root(to('login'));
        return;
      }
      const reply = await this.screen.request(() => this.service.changepassword(u.user_id, old, next, repeat, u.user_entity, u.user_name));
      if (!reply) return;
      void this.toasts.info(messageText(reply.message), PORTAL_TOAST);
      const outcome = accountOutcome(reply);
      if (outcome === 'done') {
        void this.toasts.info('Password changed successfully!', PORTAL_TOAST);
        // Still signed in: the sign-in screen hands over to home at once.
        void this.nav.root(to('login'));
      } else if (outcome === 'refused') {
        void this.toasts.danger('Old password not matching', REFUSAL_TOAST);
      }
    });
  }

  protected cancel(): void {
    void this.nav.forward(to('home'));
  }

  /** Reached only from a profile; without a record there is no one to change. */
  private requireUser(user: UserData | null): void {
    if (!user) void this.nav.root(to('login'));
  }
}
