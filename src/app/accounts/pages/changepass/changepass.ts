import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../shared/ionic/ion-card-content';
import { IonCardHeader } from '../../../shared/ionic/ion-card-header';
import { IonCardTitle } from '../../../shared/ionic/ion-card-title';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonInput } from '../../../shared/ionic/ion-input';
import { IonItem } from '../../../shared/ionic/ion-item';
import { IonNote } from '../../../shared/ionic/ion-note';
import { NavController } from '../../../shared/ionic/ionic-providers';
import { UserData } from '../../../core/store/user-data';
import { UserStore } from '../../../core/store/user-store';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts, messageText } from '../../../core/ui/toasts.service';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { ChangepassService } from '../../services/changepassword.service';

type Entry = 'old' | 'new' | 'repeat';

/** Why a change is refused on the device, in the order the checks run; null when it may go. */
export function passwordCheck(
  old: string | undefined,
  next: string | undefined,
  repeat: string | undefined,
): string | null {
  if (!old || !next || !repeat) return 'Please enter the old and new password!';
  if (next !== repeat) return 'Passwords are not matched';
  if (old === next) return 'Please provide a different password!';
  return null;
}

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
  private readonly users = inject(UserStore);
  private readonly requests = inject(PortalRequests);
  private readonly toasts = inject(Toasts);
  private readonly nav = inject(NavController);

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
  private user: UserData | null = null;

  constructor() {
    void this.readUser();
  }

  protected set(key: Entry, value: string | null | undefined): void {
    this.entries[key].set(value ?? '');
  }

  /** A tap on an entry's row: its line shows only while it holds the empty text. */
  protected validate(key: Entry): void {
    this.notes[key].set(this.entries[key]() === '');
  }

  protected async checkpass(): Promise<void> {
    const old = this.entries.old();
    const next = this.entries.new();
    const repeat = this.entries.repeat();
    const refusal = passwordCheck(old, next, repeat);
    if (refusal) {
      await this.presentToast1(refusal);
      return;
    }
    await this.guard.run(async () => {
      const u = this.user ?? (await this.users.user());
      if (!u) {
        void this.nav.navigateRoot('/login');
        return;
      }
      const reply = await this.requests.run(() =>
        this.service.changepassword(u.user_id, old, next, repeat, u.user_entity, u.user_name),
      );
      if (!reply) return;
      void this.presentToast(messageText(reply.message));
      if (reply.result === 'SUCCESS') {
        void this.presentToast('Password changed successfully!');
        // Still signed in: the sign-in screen hands over to home at once.
        void this.nav.navigateRoot('/login');
      } else if (reply.result === 'ERROR') {
        void this.presentToast1('Old password not matching');
      }
    });
  }

  protected presentToast(text: string): Promise<void> {
    return this.toasts.show(text, { duration: 2000, color: 'light', position: 'bottom' });
  }

  protected presentToast1(text: string): Promise<void> {
    return this.toasts.show(text, { duration: 5000, color: 'danger', position: 'bottom' });
  }

  protected cancel(): void {
    void this.nav.navigateForward('/home');
  }

  private async readUser(): Promise<void> {
    this.user = await this.users.user();
    // Reached only from a profile; without a record there is no one to change.
    if (!this.user) void this.nav.navigateRoot('/login');
  }
}
