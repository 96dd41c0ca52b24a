import { Signal, computed, signal } from '@angular/core';

import { Destination } from '../../core/navigation/navigator';
import { ApiResponse } from '../../core/request/portal-call';
import { notificationState } from '../models/profile';
import { ProfileEditFlow } from './profile-edit-flow';
import { ProfileForm, ProfileFormValues } from './profile-form';

export interface ProfileEditorOptions<F extends string, P extends object> {
  /** Which profile member fills each field. */
  readonly prefill: readonly (readonly [F, keyof P])[];
  /** The fields the update needs text in. */
  readonly mandatory: readonly F[];
  /** The profile's notification state (its member is spelt per profile kind). */
  readonly notificationStatus: (profile: P) => unknown;
  /** Sends the update with the values as they stood at the tap. */
  readonly sendUpdate: (values: ProfileFormValues<F>) => Promise<ApiResponse>;
  /**
   * The switch call for the loaded profile, which sends the state before the switch; null
   * when there is nobody to switch for.
   */
  readonly switchCall: (direction: 'disable' | 'enable', profile: P) => (() => Promise<ApiResponse>) | null;
  /** Reads the profile again after a switch the portal took. */
  readonly reload: () => void;
  /** The profile screen the switches return to. */
  readonly back: Destination;
}

/**
 * A profile edit screen's form and actions: the loaded profile fills the form, "Update"
 * sends what the form holds, the notification button switches the state it shows.
 * Create it in a field initialiser of the screen.
 */
export class ProfileEditor<F extends string, P extends object> {
  private readonly flow = new ProfileEditFlow();

  readonly form = new ProfileForm<F>();
  private readonly loaded = signal<P | null>(null);
  /** The profile as the portal last sent it (the form holds the edits). */
  readonly profile: Signal<P | null> = this.loaded.asReadonly();
  readonly notification = computed(() => {
    const profile = this.loaded();
    return notificationState(profile ? this.options.notificationStatus(profile) : undefined);
  });
  readonly updating = this.flow.updating;
  readonly disabling = this.flow.disabling;
  readonly enabling = this.flow.enabling;

  constructor(private readonly options: ProfileEditorOptions<F, P>) {}

  /** A profile reply: the record (null when the portal sent none) fills every field anew. */
  show(profile: P | null): void {
    this.loaded.set(profile);
    this.form.fill(profile, this.options.prefill);
  }

  update(): Promise<void> {
    const values = this.form.values();
    const complete = !this.form.lacksText(this.options.mandatory);
    return this.flow.update(complete, () => this.options.sendUpdate(values));
  }

  async switchNotifications(direction: 'disable' | 'enable'): Promise<void> {
    const profile = this.loaded();
    const send = profile && this.options.switchCall(direction, profile);
    if (!send) return;
    const { reload, back } = this.options;
    await this.flow.switchEmail(direction, send, { reload, back });
  }
}
