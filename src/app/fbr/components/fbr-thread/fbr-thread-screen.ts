import { NgTemplateOutlet } from '@angular/common';
import { Directive, inject, input, viewChild } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { IonContent } from '../../../ionic/ion-content';
import { IonFooter } from '../../../ionic/ion-footer';
import { IonHeader } from '../../../ionic/ion-header';
import { IonRefresher } from '../../../ionic/ion-refresher';
import { IonRefresherContent } from '../../../ionic/ion-refresher-content';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { FBR_ROUTES, FbrSide } from '../../models/fbr-side';
import { FbrThreadComponent } from './fbr-thread';

/** The elements of both thread screens (template `fbr-thread-screen.html`). */
export const FBR_THREAD_SCREEN_IMPORTS = [
  IonHeader,
  IonContent,
  IonFooter,
  IonRefresher,
  IonRefresherContent,
  PageToolbarComponent,
  FbrThreadComponent,
  NgTemplateOutlet,
];

/**
 * Either side's thread screen. It has no network watch; the thread is read when the screen
 * opens (not when it comes back into view), on a pull and after a send, and the back arrow
 * opens the side's list itself.
 */
@Directive()
export abstract class FbrThreadScreen {
  readonly book_req_id = input<string>();
  protected abstract readonly side: FbrSide;
  private readonly nav = inject(Navigator);
  private readonly thread = viewChild.required(FbrThreadComponent);
  protected readonly screen = injectScreen({ load: () => this.thread().read(), loads: 'once', watchNetwork: false });

  protected back(): void {
    void this.nav.backTo(to(FBR_ROUTES[this.side].list));
  }
}
