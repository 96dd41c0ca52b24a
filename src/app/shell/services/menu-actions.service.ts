import { Injectable, inject } from '@angular/core';

import { AppEnvironment } from '../../../environments/app-environment';
import { environment } from '../../../environments/environment';
import { Alerts } from '../../core/ui/alerts.service';
import { OutsidePages } from '../../platform/outside-pages';
import { ShareSheet } from '../../platform/share-sheet';

export const WEB_PORTAL_QUESTION = 'Are you sure you want to switch to web portal?';
export const INVITATION_MESSAGE = 'Share this App with your friends:';
export const INVITATION_CHOOSER = 'Share via...';

/** The portal's equipment page: its home address followed by "/equipment" (one slash between). */
export function equipmentPageOf(portalHomeUrl: string): string {
  return `${portalHomeUrl.replace(/\/+$/, '')}/equipment`;
}

/** The invitation's subject: the organisation behind the portal, then the product's name in brackets. */
export function invitationSubject(settings: Pick<AppEnvironment, 'organisationName' | 'productName'>): string {
  const organisation = settings.organisationName.trim();
  const product = settings.productName.trim();
  return organisation ? `${organisation} (${product})` : product;
}

/** What the side menu's entries without a route do. */
@Injectable({ providedIn: 'root' })
export class MenuActions {
  private readonly alerts = inject(Alerts);
  private readonly outside = inject(OutsidePages);
  private readonly sheet = inject(ShareSheet);

  /** "Web Link" (and the home screen's globe): asks first, then leaves the app for the portal's web site. */
  async openWebPortal(): Promise<void> {
    if (await this.alerts.confirm({ message: WEB_PORTAL_QUESTION })) this.outside.leaveFor(environment.portalHomeUrl);
  }

  /** "Equipment": the portal's equipment page, at once. */
  openEquipmentPage(): void {
    this.outside.leaveFor(equipmentPageOf(environment.portalHomeUrl));
  }

  /** "New update available": the store listing, at once. */
  openStoreListing(): void {
    this.outside.leaveFor(environment.storeListingUrl);
  }

  /** "Invite Friends": the share sheet; its outcome is not looked at. */
  shareApp(): void {
    void this.sheet.share({
      message: INVITATION_MESSAGE,
      subject: invitationSubject(environment),
      link: environment.storeListingUrl,
      chooserTitle: INVITATION_CHOOSER,
    });
  }
}
