import { TestBed } from '@angular/core/testing';

import { UserData } from '../../core/store/user-data';
import { guestPages } from '../menu/menu-lists';
import { ShellState } from './shell-state.service';

const user = (user_entity: string): UserData => ({ user_id: '7', user_entity, user_email: 'x@tavrin.test' });

describe('ShellState', () => {
  let shell: ShellState;
  beforeEach(() => (shell = TestBed.inject(ShellState)));

  it.each([
    ['PU', 7],
    ['DP', 7],
    ['ND', 7],
    ['IS', 9],
    ['IN', 9],
    ['SB', 9],
    ['OP', 6],
    ['FA', 6],
  ])('%s: a count writes "Mailbox (n)" at index %i and changes no other title', (role, index) => {
    const session = shell.showUser(user(role));
    const before = shell.appPages().map((p) => p.title);
    shell.setMailCount(session, 3);
    const after = shell.appPages().map((p) => p.title);
    expect(after[index]).toBe('Mailbox (3)');
    expect(after.filter((_, i) => i !== index)).toEqual(before.filter((_, i) => i !== index));
  });

  it.each([
    [0, 'Mailbox (0)'],
    [12, 'Mailbox (12)'],
    ['5', 'Mailbox (5)'],
    [null, 'Mailbox()'],
    [undefined, 'Mailbox()'],
    [{ n: 1 }, 'Mailbox()'],
  ])('a count of %j shows %j', (count, title) => {
    const session = shell.showUser(user('PU'));
    shell.setMailCount(session, count);
    expect(shell.appPages()[7].title).toBe(title);
  });

  it('drops a count that arrives after sign-out, leaving the guest list whole', () => {
    const session = shell.showUser(user('PU'));
    shell.showGuest();
    shell.setMailCount(session, 3);
    expect(shell.appPages()).toEqual(guestPages());
    expect(shell.user()).toBeNull();
  });

  it('keeps the highlight on the Mailbox entry when its title changes', () => {
    const session = shell.showUser(user('OP'));
    shell.openPage(shell.appPages()[6]);
    shell.setMailCount(session, 4);
    expect(shell.checkActivePage(shell.appPages()[6])).toBe(true);
  });

  it('highlights by identity, not by equal titles', () => {
    shell.showUser(user('PU'));
    const home = shell.appPages()[0];
    shell.openPage(home);
    expect(shell.checkActivePage({ ...home })).toBe(false);
    expect(shell.checkActivePage(home)).toBe(true);
  });

  it('shows an unknown role signed in with the guest list, and the count changes nothing', () => {
    const session = shell.showUser(user('XX'));
    shell.setMailCount(session, 3);
    expect(shell.signedIn()).toBe(true);
    expect(shell.appPages()).toEqual(guestPages());
  });
});
