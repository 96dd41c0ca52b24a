import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { injectScreen } from '../../../core/screen/inject-screen';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { DocumentCardComponent } from '../../components/document-card/document-card';
import { TermsOfUseService } from '../../services/terms-of-use.service';

/** The portal's terms of use; its arrow always opens home. */
@Component({
  selector: 'app-terms-of-use',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, PageToolbarComponent, DocumentCardComponent],
  templateUrl: './terms-of-use.html',
})
export class TermsOfUsePage {
  private readonly service = inject(TermsOfUseService);
  // Asked for once as the screen opens, network or not; its return asks nothing more.
  private readonly screen = injectScreen({ load: () => this.getResult(), loads: 'once', waitsForNetwork: false });

  protected readonly results = signal<readonly unknown[]>([]);

  private async getResult(): Promise<void> {
    const texts = await this.screen.latest(() => this.service.getResult());
    if (texts) this.results.set(texts);
  }
}
