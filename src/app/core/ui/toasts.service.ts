import { Injectable, inject } from '@angular/core';

import { ToastController } from '../../ionic/toast-controller';
import { isRefusal } from '../request/reply-rules';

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

/** A reply that came refused what was asked and said nothing of why. */
export const REFUSED_TEXT = 'The portal did not accept this request.';

/** A screen may not send a value that would change the call's address. */
export const UNSENDABLE_TEXT = 'This value cannot be sent to the portal.';

/**
 * The toast kinds as data. Screens start from a preset and change only what their own
 * texts ask for: `toasts.danger(message, { duration: 7000, position: 'top' })`.
 */
export const TOAST_PRESETS = {
  success: { color: 'success', duration: 3000, position: 'bottom' },
  danger: { color: 'danger', duration: 3000, position: 'bottom' },
  info: { color: 'primary', duration: 3000, position: 'bottom' },
  unreachable: { color: 'danger', duration: 4000, position: 'bottom' },
} as const satisfies Record<string, ToastOptions>;

@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly toasts = inject(ToastController);

  private unreachableOpen: Promise<void> | null = null;

  async show(message: string, options: ToastOptions = {}): Promise<void> {
    const toast = await this.create(message, options);
    await toast.present();
  }

  private create(message: string, options: ToastOptions): Promise<HTMLIonToastElement> {
    return this.toasts.create({
      message,
      duration: options.duration ?? 3000,
      color: options.color,
      position: options.position ?? 'bottom',
      cssClass: options.cssClass,
      buttons: options.closeText ? [{ text: options.closeText, role: 'cancel' }] : undefined,
    });
  }

  success(message: string, options: ToastOptions = {}): Promise<void> {
    return this.show(message, { ...TOAST_PRESETS.success, ...options });
  }

  danger(message: string, options: ToastOptions = {}): Promise<void> {
    return this.show(message, { ...TOAST_PRESETS.danger, ...options });
  }

  info(message: string, options: ToastOptions = {}): Promise<void> {
    return this.show(message, { ...TOAST_PRESETS.info, ...options });
  }

  /**
   * One danger toast for requests that failed on the way: while it shows, further failures
   * (a screen's reads failing together) add none.
   */
  unreachable(): Promise<void> {
    this.unreachableOpen ??= this.showUntilGone(UNREACHABLE_TEXT, TOAST_PRESETS.unreachable).finally(() => (this.unreachableOpen = null));
    return this.unreachableOpen;
  }

  /** A value refused before sending (it would change the call's address). */
  unsendable(): Promise<void> {
    return this.danger(UNSENDABLE_TEXT);
  }

  /** The portal's own `message`, shown as it comes (danger unless a screen says otherwise). */
  portalMessage(message: unknown, options: ToastOptions = {}): Promise<void> {
    return this.show(messageText(message), { ...TOAST_PRESETS.danger, ...options });
  }

  /**
   * A refusal's `message`; when the portal sent none, the screen's own text for it, or else the
   * plain refusal text. A reply came, so it is never the text for a portal out of reach.
   */
  refusal(reply: unknown, options: ToastOptions = {}, ownText: string = REFUSED_TEXT): Promise<void> {
    return this.show(refusalText(reply, ownText), { ...TOAST_PRESETS.danger, ...options });
  }

  /**
   * For a reply that did not do what was asked where the screen's rule shows nothing: the
   * portal's `message` when it sent one, the refusal text for a refusal, and nothing else.
   */
  async messageOrRefusal(reply: unknown, options: ToastOptions = {}): Promise<void> {
    if (messageOf(reply).trim() !== '' || isRefusal(reply)) await this.refusal(reply, options);
  }

  private async showUntilGone(message: string, options: ToastOptions): Promise<void> {
    const toast = await this.create(message, options);
    await toast.present();
    await toast.onDidDismiss();
  }
}

function messageOf(reply: unknown): string {
  return messageText(reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>)['message'] : undefined);
}

/** What a refusal toast says: the portal's `message`, or else `ownText`. */
export function refusalText(reply: unknown, ownText: string = REFUSED_TEXT): string {
  return messageOf(reply).trim() === '' ? ownText : messageOf(reply);
}

/** A reply's message as display text; records and missing messages show as empty. */
export function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (typeof message === 'number' || typeof message === 'boolean') return String(message);
  return '';
}
