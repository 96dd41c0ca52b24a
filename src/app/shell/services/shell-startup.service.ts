import { Injectable, inject } from '@angular/core';

import { Platform } from '../../ionic/ionic-providers';
import { environment } from '../../../environments/environment';
import { ApiResponse } from '../../core/request/portal-call';
import { UserData } from '../../core/store/user-data';
import { Session } from '../../core/session/session';
import { TranslationLoader } from '../../core/translate/translation-loader';
import { MailDetailService } from '../../mailbox/services/mail-detail.service';
import { InstalledVersion } from '../../platform/installed-version';
import { Splash } from '../../platform/splash';
import { SystemStatusBar } from '../../platform/status-bar';
import { hasRoleList } from '../menu/menu-lists';
import { FirstScreen } from './first-screen';
import { ShellState } from './shell-state.service';
import { isOlderVersion } from './version-order';
import { VersionnoService } from './versionno.service';

export const SPLASH_DELAY_MS = 1000;

/**
 * The start-up sequence of the shell. Every step sends its request and goes on; the
 * answers are handled as they come.
 */
@Injectable({ providedIn: 'root' })
export class ShellStartup {
  private readonly shell = inject(ShellState);
  private readonly session = inject(Session);
  private readonly mail = inject(MailDetailService);
  private readonly versions = inject(VersionnoService);
  private readonly platform = inject(Platform);
  private readonly installed = inject(InstalledVersion);
  private readonly statusBar = inject(SystemStatusBar);
  private readonly splash = inject(Splash);
  private readonly translations = inject(TranslationLoader);
  private readonly firstScreen = inject(FirstScreen);
  private started = false;

  /** The release channel asked for. */
  readonly type = 'production';

  /** Runs once per load of the app. */
  start(): void {
    if (this.started) return;
    this.started = true;
    // The shell shows the guest form until the store answers.
    void this.readUser()
      .then((user) => this.firstRead(user))
      .finally(() => this.shell.userKnown.set(true));
    void this.initializeApp();
  }

  private async initializeApp(): Promise<void> {
    let ready = true;
    try {
      await this.platform.ready();
    } catch {
      ready = false;
    }
    // The first screen draws none of what follows: it starts once that screen is up.
    await this.firstScreen.drawn;
    if (ready) {
      void this.installed.read().then((v) => {
        if (v !== null) this.shell.appVersion.set(v);
      });
      this.versions.get_version_no(this.type).then(
        (reply) => this.versionReply(reply),
        () => undefined,
      );
      void this.statusBar.styleDefault();
      setTimeout(() => void this.splash.hide(), SPLASH_DELAY_MS);
    }
    await this.translations.load(environment.language);
  }

  private readUser(): Promise<UserData | null> {
    return this.session.whenReady();
  }

  private firstRead(user: UserData | null): void {
    if (!user) return;
    const session = this.shell.showUser(user);
    this.getMailsCount(user, session);
  }

  private versionReply(reply: ApiResponse): void {
    const result = reply.result;
    if (result === undefined || result === null) return;
    const latest = typeof result === 'object' ? (result as Record<string, unknown>)['app_version'] : undefined;
    // Compared once, against what the platform has reported by now.
    if (isOlderVersion(this.shell.appVersion(), latest)) this.shell.setversionno.set(true);
    void this.readUser().then((user) => {
      if (user) this.getMailsCount(user, this.shell.currentSession());
    });
  }

  /** Asks the count for the record's address and writes it into its role's Mailbox entry. */
  private getMailsCount(user: UserData, session: number): void {
    if (!hasRoleList(user.user_entity)) return;
    const email = user.user_email;
    if (typeof email !== 'string' || email === '') return;
    this.mail.getMailCount(email).then(
      (reply) => this.shell.setMailCount(session, reply.result),
      () => undefined,
    );
  }
}
