import { Injectable, inject } from '@angular/core';
import type { AlertInput } from '@ionic/angular/standalone';

import { AlertController } from '../../shared/ionic/alert-controller';
import { BusyOverlay } from './busy-overlay.service';

export const OFFLINE_TEXT = 'Network Unavailable! Please check the network settings.';

export interface ConfirmOptions {
  readonly header?: string;
  readonly message: string;
  readonly cancelText?: string;
  readonly okText?: string;
  /** A tap outside closes the alert like the cancel button, unless this is false. */
  readonly backdropDismiss?: boolean;
}

export interface PromptOptions {
  readonly header?: string;
  readonly message?: string;
  readonly placeholder?: string;
  readonly type?: AlertInput['type'];
  readonly value?: string;
  readonly cancelText?: string;
  readonly okText?: string;
}

@Injectable({ providedIn: 'root' })
export class Alerts {
  private readonly alerts = inject(AlertController);
  private readonly busy = inject(BusyOverlay);
  private offlineOpen: Promise<void> | null = null;

  /**
   * The offline alert: one "OK" that also hides the busy overlay; a tap outside does not
   * close it. While one is open, asking again shows no second one.
   */
  offline(): Promise<void> {
    this.offlineOpen ??= (async () => {
      const alert = await this.alerts.create({
        message: OFFLINE_TEXT,
        backdropDismiss: false,
        cssClass: 'offline-alert',
        buttons: [{ text: 'OK', handler: () => void this.busy.hide() }],
      });
      await alert.present();
      await alert.onDidDismiss();
    })().finally(() => (this.offlineOpen = null));
    return this.offlineOpen;
  }

  /** A message with one button that only closes it. */
  async notice(message: string, header?: string, buttonText = 'OK', backdropDismiss = false): Promise<void> {
    const alert = await this.alerts.create({ header, message, backdropDismiss, buttons: [buttonText] });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** Resolves true for the confirming button only ("Yes" by default). */
  async confirm(options: ConfirmOptions): Promise<boolean> {
    const alert = await this.alerts.create({
      header: options.header,
      message: options.message,
      backdropDismiss: options.backdropDismiss ?? true,
      buttons: [
        { text: options.cancelText ?? 'No', role: 'cancel' },
        { text: options.okText ?? 'Yes', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /** An alert with one text input; resolves the text, or null when cancelled. */
  async prompt(options: PromptOptions): Promise<string | null> {
    const alert = await this.alerts.create({
      header: options.header,
      message: options.message,
      inputs: [{ name: 'text', type: options.type ?? 'text', placeholder: options.placeholder, value: options.value }],
      buttons: [
        { text: options.cancelText ?? 'Cancel', role: 'cancel' },
        { text: options.okText ?? 'Ok', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: { text?: string } }>();
    return role === 'confirm' ? (data?.values?.text ?? '') : null;
  }
}
