import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import type { AlertInput } from '@ionic/angular/standalone';

import { AlertController } from '../../ionic/alert-controller';
import { BusyOverlay } from './busy-overlay.service';

export const OFFLINE_TEXT = 'Network Unavailable! Please check the network settings.';

export interface OfflineAlertOptions {
  /** Draws the alert in this platform style on every platform (one screen asks for iOS). */
  readonly mode?: 'ios' | 'md';
}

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
  private readonly document = inject(DOCUMENT);
  private offlineOpen: Promise<void> | null = null;

  /**
   * The offline alert: one "OK" that also hides the busy overlay; a tap outside does not
   * close it. While one is open, asking again shows no second one; once it is closing (the
   * user has tapped "OK"), asking again shows a new one, as a screen opened by that tap does.
   */
  offline(options: OfflineAlertOptions = {}): Promise<void> {
    if (this.offlineOpen) return this.offlineOpen;
    const shown: Promise<void> = (async () => {
      const alert = await this.alerts.create({
        message: OFFLINE_TEXT,
        mode: options.mode,
        backdropDismiss: false,
        cssClass: 'offline-alert',
        buttons: [{ text: 'OK', handler: () => void this.busy.hide() }],
      });
      await alert.present();
      void alert.onWillDismiss().then(() => this.releaseOffline(shown));
      await alert.onDidDismiss();
      await this.busy.hide();
      this.revealScreen();
    })().finally(() => this.releaseOffline(shown));
    this.offlineOpen = shown;
    return shown;
  }

  private releaseOffline(shown: Promise<void>): void {
    if (this.offlineOpen === shown) this.offlineOpen = null;
  }

  /**
   * When the offline alert and the busy overlay close together, each sees the other still
   * there and leaves the screen hidden from assistive technology; once neither is left, the
   * screen is shown to it again.
   */
  private revealScreen(): void {
    const open = this.document.querySelector(
      'ion-alert:not(.overlay-hidden), ion-loading:not(.overlay-hidden), ion-modal:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-popover:not(.overlay-hidden)',
    );
    if (!open) this.document.querySelector('ion-router-outlet[aria-hidden="true"]')?.removeAttribute('aria-hidden');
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
