/*
 * Shows the privacy policy's texts in the shared document card. The service fetches them,
 * `injectDocument` decides when to ask and holds the last reply, and the page itself keeps no
 * other state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { DocumentCardComponent } from '../../components/document-card/document-card';
import { PrivacyPolicyService } from '../../services/privacy-policy.service';
import { injectDocument } from '../document-screen';

/** The portal's privacy policy; its back button returns to the screen it was opened from. */
@Component({
  selector: 'app-privacy-policy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, PageToolbarComponent, DocumentCardComponent],
  templateUrl: './privacy-policy.html',
})
export class PrivacyPolicyPage {
  private readonly service = inject(PrivacyPolicyService);
  /**
   * Has to run in a field initialiser, where injection is allowed. The list is empty until a reply
   * comes and stays so if none does.
   */
  protected readonly results = injectDocument(() => this.service.getResult());
}
