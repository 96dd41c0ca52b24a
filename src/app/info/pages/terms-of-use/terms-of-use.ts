/*
 * Shows the terms of use through the same document card and loading helper as the privacy policy;
 * just the service that supplies the texts and the template differ.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { DocumentCardComponent } from '../../components/document-card/document-card';
import { TermsOfUseService } from '../../services/terms-of-use.service';
import { injectDocument } from '../document-screen';

/** The portal's terms of use; its arrow always opens home. */
@Component({
  selector: 'app-terms-of-use',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, PageToolbarComponent, DocumentCardComponent],
  templateUrl: './terms-of-use.html',
})
export class TermsOfUsePage {
  private readonly service = inject(TermsOfUseService);
  /**
   * The arrow defers the read until the screen loads and keeps `this` bound for the service.
   * Before the first reply the signal gives an empty list.
   */
  protected readonly results = injectDocument(() => this.service.getResult());
}
