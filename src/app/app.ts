import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';

import { IonApp } from './ionic/ion-app';
import { IonContent } from './ionic/ion-content';
import { IonIcon } from './ionic/ion-icon';
import { IonItem } from './ionic/ion-item';
import { IonLabel } from './ionic/ion-label';
import { IonList } from './ionic/ion-list';
import { IonMenu } from './ionic/ion-menu';
import { IonRouterOutlet } from './ionic/ion-router-outlet';
import { IonSplitPane } from './ionic/ion-split-pane';
import { MenuController, NavController } from './ionic/ionic-providers';
import { TranslatePipe } from './core/translate/translate.pipe';
import { MenuIconPipe } from './shell/menu/menu-icon.pipe';
import { APP_VERSION, EQUIPMENT, INVITE_FRIENDS, NEW_UPDATE, Pages, WEB_LINK } from './shell/models/pages';
import { FirstScreen } from './shell/services/first-screen';
import { ScreenPreloading } from './shell/services/screen-preloading';
import { ShellState } from './shell/services/shell-state.service';

/** Between "App version" and the number: two no-break spaces, "- ", two more, a blank. */
export const APP_VERSION_SEPARATOR = '\u00a0\u00a0- \u00a0\u00a0 ';

/** The shell: the side menu beside or over the outlet. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonSplitPane, IonMenu, IonContent, IonList, IonItem, IonIcon, IonLabel, IonRouterOutlet, TranslatePipe, MenuIconPipe],
  templateUrl: './app.html',
  styleUrl: './app.scss',
})
export class AppComponent {
  private readonly shell = inject(ShellState);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);

  protected readonly user = this.shell.user;
  protected readonly appPages = this.shell.appPages;
  protected readonly app_version = this.shell.appVersion;
  protected readonly setversionno = this.shell.setversionno;
  protected readonly NEW_UPDATE = NEW_UPDATE;
  protected readonly APP_VERSION = APP_VERSION;
  protected readonly SEPARATOR = APP_VERSION_SEPARATOR;
  private readonly first = inject(FirstScreen);
  // The introduction keeps the menu off (it cannot even be swiped in), so there the menu and its
  // code wait until another screen is reached or the app is quiet; after any other first screen it
  // is drawn at once. Drawn late, it starts as the screens last asked (off at the introduction).
  protected readonly menuWanted = signal(!this.first.atIntroduction);
  protected readonly menuOn = this.menu.wantedOn;
  // Until the stored sign-in is read the list would be the guest's, and would change under a tap.
  protected readonly menuReady = this.shell.userKnown;

  constructor() {
    if (this.first.atIntroduction) {
      inject(Router)
        .events.pipe(
          filter((e) => e instanceof NavigationEnd && e.urlAfterRedirects !== '/'),
          take(1),
        )
        .subscribe(() => this.menuWanted.set(true));
      // In the quiet time with the screens' code, so that it is all here should the network go.
      void inject(ScreenPreloading).load(async () => this.menuWanted.set(true));
    }
    // The introduction draws nothing of the start-up sequence (the menu waits), so there its code
    // (the store's engine, the portal calls, the platform layers) comes once the screen is up.
    // After any other first screen the menu is open to use: the store is read at once.
    if (!this.first.atIntroduction) {
      void import('./core/session/session').then(({ Session }) => this.injector.get(Session).whenReady());
    }
    void (this.first.atIntroduction ? this.first.drawn : Promise.resolve())
      .then(() => import('./shell/services/shell-startup.service'))
      .then(({ ShellStartup }) => this.injector.get(ShellStartup).start())
      .catch((err: unknown) => console.error('start-up: the sequence did not load', err));
  }

  protected checkActivePage(page: Pages): boolean {
    return this.shell.checkActivePage(page);
  }

  protected openPage(page: Pages): void {
    this.shell.openPage(page);
  }

  /** A tap on an entry: the special titles have their own action, the rest open their route. */
  protected tap(page: Pages): void {
    void this.menu.close();
    switch (page.title) {
      case WEB_LINK:
        void this.actions().then((a) => a.openWebPortal());
        return;
      case EQUIPMENT:
        void this.actions().then((a) => a.openEquipmentPage());
        return;
      case NEW_UPDATE:
        void this.actions().then((a) => a.openStoreListing());
        return;
      case APP_VERSION:
        return;
      case INVITE_FRIENDS:
        void this.actions().then((a) => a.shareApp());
        return;
      default:
        // An entry whose screen is not built opens nothing; the router's handler has said so.
        this.nav.navigateForward(page.url).catch(() => undefined);
        this.openPage(page);
    }
  }

  protected openProfile(): void {
    void this.menu.close();
    void this.nav.navigateForward(this.user()?.user_entity === 'PU' ? '/user-profile' : '/custordian-profile');
  }

  protected logout(): void {
    void this.menu.close();
    void import('./shell/services/sign-out.service').then((m) => this.injector.get(m.SignOutService).signOut());
  }

  /** Guest links leave the menu open. */
  protected openLogin(): void {
    void this.nav.navigateForward('/login');
  }

  protected openRegister(): void {
    void this.nav.navigateForward('/register');
  }

  // Loaded on first use: alerts, the opener and the share sheet stay out of the start-up code.
  private async actions() {
    const { MenuActions } = await import('./shell/services/menu-actions.service');
    return this.injector.get(MenuActions);
  }
}
