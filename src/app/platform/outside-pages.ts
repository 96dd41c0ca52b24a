import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * A web address from portal data as one that may be opened outside the app: only http and
 * https, with "http://" put in front when the text has no scheme. Anything else gives null.
 */
export function outsideAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(trimmed);
  // "host:port/..." reads like a scheme but is a bare address.
  const bareWithPort = /^[^/:]+:\d+(?:[/?#]|$)/.test(trimmed);
  const candidate = hasScheme && !bareWithPort ? trimmed : `http://${trimmed.replace(/^\/\//, '')}`;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.hostname === '') return null;
  return candidate;
}

/** Leaving the app's screens for an outside address. */
@Injectable({ providedIn: 'root' })
export class OutsidePages {
  private readonly document = inject(DOCUMENT);

  /**
   * Sends the whole web view to an address that is a setting (the portal's site, the store
   * listing): a page navigation of the view itself, not a route and not the in-app browser.
   */
  leaveFor(address: string): void {
    this.document.location.assign(address);
  }

  /**
   * Opens an address taken from portal data in a new browser window (the system browser on
   * a device). Returns false, opening nothing, when the address is not http or https.
   */
  async openOutside(text: unknown): Promise<boolean> {
    const address = outsideAddress(text);
    if (address === null) return false;
    try {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url: address });
    } catch {
      this.document.defaultView?.open(address, '_blank', 'noopener');
    }
    return true;
  }
}
