import { Injectable, computed, signal } from '@angular/core';

import { UserData } from '../../core/store/user-data';
import { guestPages, mailboxIndex, mailboxTitle, pagesFor } from '../menu/menu-lists';
import { Pages } from '../models/pages';

/**
 * What the side menu shows: the header card's user, the entry list, the highlighted entry,
 * the installed version and whether an update exists. The root component draws it; start-up
 * fills it and sign-out turns it back to the guest form.
 */
@Injectable({ providedIn: 'root' })
export class ShellState {
  private readonly shownUser = signal<UserData | null>(null);
  private readonly entries = signal<readonly Pages[]>(guestPages());
  private readonly active = signal<Pages | null>(null);
  /** Bumped whenever the shown user changes, so replies asked for an earlier user are dropped. */
  private session = 0;

  readonly user = this.shownUser.asReadonly();
  readonly appPages = this.entries.asReadonly();
  readonly activePage = this.active.asReadonly();
  readonly signedIn = computed(() => this.shownUser() !== null);
  /** Whether the stored sign-in has been read, so the entries drawn are the user's own list. */
  readonly userKnown = signal(false);
  /** The installed version, once the platform has reported it. */
  readonly appVersion = signal<string | null>(null);
  /** Goes from false to true once per run, when the installed version is older than the latest. */
  readonly setversionno = signal(false);

  /** Shows the record's card and its role's list (the guest list for an unknown role). */
  showUser(user: UserData): number {
    this.session++;
    this.shownUser.set(user);
    this.entries.set(pagesFor(user));
    this.active.set(null);
    return this.session;
  }

  /** Back to the guest card and list, as after sign-out. */
  showGuest(): void {
    this.session++;
    this.shownUser.set(null);
    this.entries.set(guestPages());
    this.active.set(null);
  }

  /** The session token of the user shown now; pass it back with a count reply. */
  currentSession(): number {
    return this.session;
  }

  /**
   * Writes a count reply into the role's Mailbox entry. A reply for a user no longer shown,
   * or a result that has no text form, changes nothing.
   */
  setMailCount(session: number, count: unknown): void {
    const user = this.shownUser();
    if (session !== this.session || !user) return;
    if (typeof count !== 'number' && typeof count !== 'string') return;
    const index = mailboxIndex(user.user_entity);
    if (index === null) return;
    const list = this.entries();
    const old = list[index];
    if (!old) return;
    const updated: Pages = { ...old, title: mailboxTitle(String(count)) };
    this.entries.set(list.map((p, i) => (i === index ? updated : p)));
    if (this.active() === old) this.active.set(updated);
  }

  openPage(page: Pages): void {
    this.active.set(page);
  }

  checkActivePage(page: Pages): boolean {
    return this.active() === page;
  }
}
