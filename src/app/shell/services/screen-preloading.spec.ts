/*
 * Runs the real preloading queue over a small route table whose loaders note their names in
 * `loaded`, so the array shows both what was loaded and in which order. The first screen counts as
 * idle from the start, which leaves quiet time as the thing to wait for. Fake timers move that
 * clock by hand.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FirstScreen } from './first-screen';
import { ScreenPreloading } from './screen-preloading';

@Component({ template: '' })
class ShownPage {}

describe('ScreenPreloading', () => {
  let loaded: string[];

  // The name is noted when the loader is called, so a load that then fails is listed as well.
  const loader =
    (name: string, fails = false) =>
    () => {
      loaded.push(name);
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve(ShownPage);
    };

  const start = () => {
    // The '' route has no `loadComponent`, so the queue passes over it and it does not appear in
    // `loaded`.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', component: ShownPage },
          { path: 'home', loadComponent: loader('home') },
          { path: 'login', loadComponent: loader('login', true) },
          { path: 'about', loadComponent: loader('about') },
        ]),
        { provide: FirstScreen, useValue: { idle: Promise.resolve() } },
      ],
    });
    return TestBed.inject(ScreenPreloading);
  };

  beforeEach(() => {
    loaded = [];
    // The mark sits on the document, which outlives a single test.
    delete document.documentElement.dataset['preload'];
    // `performance` is faked along with the timers because quiet time is the difference between
    // two `performance.now()` readings.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
  });

  afterEach(() => {
    vi.useRealTimers();
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it('loads the menu first, then each screen in the table order, after quiet time; a failure does not stop it', async () => {
    const preloading = start();
    const menu = vi.fn(async () => void loaded.push('menu'));
    // `load` already starts the queue, so the `start` below finds it running and returns.
    const menuDone = preloading.load(menu);
    preloading.start();

    await vi.advanceTimersByTimeAsync(2900);
    expect(loaded).toEqual([]);
    // 3100 ms in all, past the 3000 ms of quiet. Loading does not count as activity, so the
    // remaining entries follow without another wait.
    await vi.advanceTimersByTimeAsync(200);
    await menuDone;
    expect(loaded).toEqual(['menu', 'home', 'login', 'about']);
    expect(document.documentElement.dataset['preload']).toBe('done');
    expect(menu).toHaveBeenCalledTimes(1);
  });

  it('waits until a tap is 3 s old before the next load', async () => {
    start().start();
    await vi.advanceTimersByTimeAsync(2000);
    document.dispatchEvent(new Event('pointerdown'));
    // The tap at 2000 ms moves the earliest load from 3000 to 5000 ms: nothing at 4900, everything
    // by 5100.
    await vi.advanceTimersByTimeAsync(2900);
    expect(loaded).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(loaded).toEqual(['home', 'login', 'about']);
  });

  it('in the native package loads nothing ahead, yet settles the menu and marks the queue done', async () => {
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    const preloading = start();
    const menu = vi.fn(async () => undefined);
    const menuDone = preloading.load(menu);
    await vi.advanceTimersByTimeAsync(5000);
    // The menu's promise settles although its work is skipped, so a caller awaiting it does not
    // hang.
    await menuDone;
    expect(menu).not.toHaveBeenCalled();
    expect(loaded).toEqual([]);
    expect(document.documentElement.dataset['preload']).toBe('done');
  });
});
