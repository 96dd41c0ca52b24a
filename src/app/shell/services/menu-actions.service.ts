import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { Alerts } from '../../core/ui/alerts.service';
import { OutsidePages } from '../../platform/outside-pages';
import { ShareSheet } from '../../platform/share-sheet';

export const WEB_PORTAL_QUESTION = 'Are you sure you want to switch to web portal?';
export const INVITATION_MESSAGE = 'Share this App with your friends:';
export const INVITATION_CHOOSER = 'Share via...';

/** What the side menu's entries without a route do. */
@Injectable({ providedIn: 'root' })
export class MenuActions {
  private readonly alerts = inject(Alerts);
  private readonly outside = inject(OutsidePages);
  private readonly sheet = inject(ShareSheet);

  /** "Web Link": asks first, then leaves the app for the portal's web site. */
  async presentAlert(): Promise<void> {
    if (await this.alerts.confirm({ message: WEB_PORTAL_QUESTION })) this.outside.leaveFor(environment.portalHomeUrl);
  }

  /** "Equipment": the portal's equipment page, at once. */
  presentAlert1(): void {
    this.outside.leaveFor(environment.portalEquipmentUrl);
  }

  /** "New update available": the store listing, at once. */
  presentAlert2(): void {
    this.outside.leaveFor(environment.storeListingUrl);
  }

  /** "Invite Friends": the share sheet; its outcome is not looked at. */
  sshare(): void {
    void this.sheet.share({
      message: INVITATION_MESSAGE,
      subject: environment.shareSubject,
      link: environment.storeListingUrl,
      chooserTitle: INVITATION_CHOOSER,
    });
  }
}
