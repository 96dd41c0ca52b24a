import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonApp, IonRouterOutlet, Platform } from '@ionic/angular/standalone';

import { environment } from '../environments/environment';
import { TranslationLoader } from './core/translate/translation-loader';
import { VersionnoService } from './shell/services/versionno.service';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet id="main-content" /></ion-app>`,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly version = inject(VersionnoService);
  private readonly translations = inject(TranslationLoader);

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    this.version.getLatestVersion('production').catch(() => undefined);
    await this.translations.load(environment.language);
  }
}
