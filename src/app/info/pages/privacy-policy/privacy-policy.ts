import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { injectScreen } from '../../../core/screen/inject-screen';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { DocumentCardComponent } from '../../components/document-card/document-card';
import { PrivacyPolicyService } from '../../services/privacy-policy.service';

/** The portal's privacy policy; its back button returns to the screen it was opened from. */
@Component({
  selector: 'app-privacy-policy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, PageToolbarComponent, DocumentCardComponent],
  templateUrl: './privacy-policy.html',
})
export class PrivacyPolicyPage {
  private readonly service = inject(PrivacyPolicyService);
  // Asked for once as the screen opens, network or not; its return asks nothing more.
  private readonly screen = injectScreen({ load: () => this.getResult(), loads: 'once', waitsForNetwork: false });

  protected readonly results = signal<readonly unknown[]>([]);

  private async getResult(): Promise<void> {
    const texts = await this.screen.latest(() => this.service.getResult());
    if (texts) this.results.set(texts);
  }
}
