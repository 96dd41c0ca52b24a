import { Injectable, inject } from '@angular/core';

import { ToastController } from '../../shared/ionic/toast-controller';

export type ToastColor = 'primary' | 'secondary' | 'tertiary' | 'success' | 'warning' | 'danger' | 'dark' | 'medium' | 'light';

export interface ToastOptions {
  /** Milliseconds on screen; screens set their own. */
  readonly duration?: number;
  readonly color?: ToastColor;
  readonly position?: 'top' | 'middle' | 'bottom';
  /** Adds a close button with this text (e.g. "OK"). */
  readonly closeText?: string;
  readonly cssClass?: string;
}

/** The app's failure text for a request that brought no reply. */
export const UNREACHABLE_TEXT = 'Could not reach the portal. Please try again.';

@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly toasts = inject(ToastController);

  async show(message: string, options: ToastOptions = {}): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: options.duration ?? 3000,
      color: options.color,
      position: options.position ?? 'bottom',
      cssClass: options.cssClass,
      buttons: options.closeText ? [{ text: options.closeText, role: 'cancel' }] : undefined,
    });
    await toast.present();
  }

  /** One danger toast for a request that failed on the way. */
  unreachable(): Promise<void> {
    return this.show(UNREACHABLE_TEXT, { color: 'danger', duration: 4000 });
  }

  /** The portal's own `message`, shown as it comes (danger unless a screen says otherwise). */
  portalMessage(message: unknown, options: ToastOptions = {}): Promise<void> {
    return this.show(messageText(message), { color: 'danger', duration: 3000, ...options });
  }
}

/** A reply's message as display text; records and missing messages show as empty. */
export function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (typeof message === 'number' || typeof message === 'boolean') return String(message);
  return '';
}
