/*
 * Drives NetworkWatch through a hand-written status source that keeps its handlers in a plain
 * array, so no browser events are needed. A test sets the flag, starts the watch, fires events and
 * compares the order of recorded calls.
 */
import { NetworkHandlers, NetworkStatus } from './network-status';
import { NetworkWatch } from './network-watch';

class FakeStatus {
  online = true;
  listeners: NetworkHandlers[] = [];
  isOnline() {
    return this.online;
  }
  listen(h: NetworkHandlers) {
    this.listeners.push(h);
    // The filter builds a new array, so a handler that stops during fire() leaves the running loop
    // on the old one.
    return () => (this.listeners = this.listeners.filter((x) => x !== h));
  }
  fire(kind: 'online' | 'offline') {
    // The flag changes before the handlers run, so a handler that asks isOnline() sees the new
    // state.
    this.online = kind === 'online';
    for (const h of this.listeners) h[kind]();
  }
}

describe('NetworkWatch', () => {
  const setup = () => {
    const status = new FakeStatus();
    const calls: string[] = [];
    const watch = new NetworkWatch(status as unknown as NetworkStatus, {
      online: () => calls.push('online'),
      offline: () => calls.push('offline'),
    });
    return { status, calls, watch };
  };

  it('reports the current state first, then each event, until stopped', () => {
    const { status, calls, watch } = setup();
    status.online = false;
    watch.start();
    status.fire('online');
    status.fire('offline');
    watch.stop();
    status.fire('online');
    expect(calls).toEqual(['offline', 'online', 'offline']);
  });

  it('never holds two listeners, however often it is started', () => {
    const { status, calls, watch } = setup();
    watch.start();
    watch.start();
    // Shares the guard with start(), so mixing the two still leaves one listener.
    watch.listen();
    expect(status.listeners).toHaveLength(1);
    status.fire('offline');
    expect(calls).toEqual(['online', 'offline']);
  });

  it('listen() waits for the next event without reporting the current state', () => {
    const { status, calls, watch } = setup();
    watch.listen();
    expect(calls).toEqual([]);
    status.fire('offline');
    expect(calls).toEqual(['offline']);
  });
});
