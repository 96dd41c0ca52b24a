import { TestBed } from '@angular/core/testing';

import { NavController } from '../../ionic/ionic-providers';
import { KeyValueStore } from '../../core/store/key-value-store';
import { WebStorage } from '../../core/store/web-storage';
import { BusyOverlay } from '../../core/ui/busy-overlay.service';
import { guestPages } from '../menu/menu-lists';
import { ShellState } from './shell-state.service';
import { SignOutService } from './sign-out.service';

/** An in-memory store that runs its requests in order and logs them. */
class FakeStore {
  readonly data = new Map<string, unknown>();
  readonly log: string[] = [];
  failOn: string | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  private run<T>(name: string, work: () => T): Promise<T> {
    const next = this.queue.then(() => {
      this.log.push(name);
      if (this.failOn === name) throw new Error(`${name} failed`);
      return work();
    });
    this.queue = next.catch(() => undefined);
    return next;
  }
  clear() {
    return this.run('clear', () => this.data.clear());
  }
  set(key: string, value: unknown) {
    return this.run(`set ${key}`, () => void this.data.set(key, value));
  }
}

describe('SignOutService', () => {
  let store: FakeStore;
  let events: string[];
  let shell: ShellState;

  beforeEach(() => {
    store = new FakeStore();
    events = [];
    store.data.set('user_data', '{"user_id":"1","user_entity":"PU"}');
    store.data.set('login_status', '1');
    store.data.set('other', 'x');
    localStorage.setItem('selected_institute', '{}');
    localStorage.setItem('equipment_data', '{}');
    sessionStorage.setItem('s', '1');
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        {
          provide: BusyOverlay,
          useValue: { show: async () => void events.push('busy shown'), hide: async () => void events.push('busy hidden') },
        },
        { provide: NavController, useValue: { navigateRoot: async (url: string) => (events.push(`root ${url}`), true) } },
      ],
    });
    shell = TestBed.inject(ShellState);
    shell.showUser({ user_id: '1', user_entity: 'PU', user_email: 'pu@tavrin.test' });
  });

  afterEach(() => TestBed.inject(WebStorage).clearBoth());

  it('leaves exactly logout_status "1" and user_data null, empty web storage, login as root, the guest menu', async () => {
    await TestBed.inject(SignOutService).signOut();
    expect(store.log).toEqual(['clear', 'set logout_status', 'set user_data']);
    expect(Object.fromEntries(store.data)).toEqual({ logout_status: '1', user_data: null });
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
    expect(events).toEqual(['busy shown', 'root /login', 'busy hidden']);
    expect(shell.user()).toBeNull();
    expect(shell.appPages()).toEqual(guestPages());
  });

  it('signed out twice ends in the same state', async () => {
    const service = TestBed.inject(SignOutService);
    await service.signOut();
    await service.signOut();
    expect(Object.fromEntries(store.data)).toEqual({ logout_status: '1', user_data: null });
  });

  it.each(['set logout_status', 'set user_data'])('stops when "%s" fails: no navigation, overlay hidden, menu kept', async (step) => {
    store.failOn = step;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await TestBed.inject(SignOutService).signOut();
    expect(events).toEqual(['busy shown', 'busy hidden']);
    expect(shell.user()?.user_entity).toBe('PU');
  });
});
