import { Injectable } from '@angular/core';

export interface ShareContent {
  readonly message: string;
  readonly subject: string;
  readonly link: string;
  readonly chooserTitle: string;
}

/** The platform's share sheet. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  /** Opens the sheet; whether the user shared, cancelled or the sheet could not open is not reported. */
  async share(content: ShareContent): Promise<void> {
    try {
      const { Share } = await import('@capacitor/share');
      await Share.share({ title: content.subject, text: content.message, url: content.link, dialogTitle: content.chooserTitle });
    } catch {
      // cancelled, or no share sheet in this browser
    }
  }
}
