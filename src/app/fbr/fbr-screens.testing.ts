/*
 * Gives page tests a controllable set of surroundings in place of the real network, session,
 * alerts, toasts and navigation. `screenFakes` returns the fakes together with providers that
 * inject those same objects, so a test can drive and inspect exactly what the page uses. The
 * providers must be configured before the page is created. From there a test enters the screen,
 * resolves held replies and calls `settle` before it looks at the result.
 */
import { EnvironmentProviders, Provider, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Mock, vi } from 'vitest';

import { Navigator } from '../core/navigation/navigator';
import { NetworkHandlers, NetworkStatus } from '../core/network/network-status';
import { Session } from '../core/session/session';
import { UserData } from '../core/store/user-data';
import { Alerts } from '../core/ui/alerts.service';
import { BusyOverlay } from '../core/ui/busy-overlay.service';
import { Toasts } from '../core/ui/toasts.service';
import { provideIonicAngular } from '../ionic/ionic-providers';

/**
 * The role decides the side of a message: "PU" is the public user, and "OP" falls under the
 * institution like any other code.
 */
export const PU: UserData = { user_id: '101', user_entity: 'PU', user_name: 'Asha Verma' };
export const OP: UserData = { user_id: '107', user_entity: 'OP', user_name: 'Om Prakash' };

/** The device's network, switched by the test. */
export class FakeNetwork {
  online = true;
  private listeners: NetworkHandlers[] = [];
  isOnline(): boolean {
    return this.online;
  }
  /**
   * The returned function removes the handlers by identity, so a caller has to keep it to stop
   * listening.
   */
  listen(h: NetworkHandlers): () => void {
    this.listeners.push(h);
    return () => (this.listeners = this.listeners.filter((x) => x !== h));
  }
  fire(kind: 'online' | 'offline'): void {
    // The state changes before the handlers run, so one that asks `isOnline` gets the new answer.
    this.online = kind === 'online';
    // Walks a copy, so handlers added during the round are first called in the next one.
    for (const h of [...this.listeners]) h[kind]();
  }
}

/** A reply the test hands out when it likes. */
export function pending<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  // The Promise constructor runs its callback at once, so both functions are assigned before they
  // are returned.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

export interface ScreenFakes {
  readonly network: FakeNetwork;
  readonly alerts: { offline: Mock };
  readonly overlay: { show: Mock; hide: Mock };
  readonly toasts: { [name in 'show' | 'danger' | 'unreachable' | 'unsendable']: Mock };
  readonly nav: { forward: Mock; backTo: Mock };
  readonly providers: (Provider | EnvironmentProviders)[];
}

/** The screen kit's surroundings for a page test, with the signed-in user (null: a guest). */
export function screenFakes(user: UserData | null): ScreenFakes {
  const network = new FakeNetwork();
  const alerts = { offline: vi.fn(async () => undefined) };
  const overlay = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  const toasts = {
    show: vi.fn(async () => undefined),
    danger: vi.fn(async () => undefined),
    unreachable: vi.fn(async () => undefined),
    unsendable: vi.fn(async () => undefined),
  };
  const nav = { forward: vi.fn(async () => true), backTo: vi.fn(async () => true) };
  // `whenReady` resolves straight away with the given user. `signedIn` is tied to that argument
  // too and does not follow a later change of the signal.
  const session = { user: signal(user), signedIn: () => user !== null, whenReady: async () => user };
  return {
    network,
    alerts,
    overlay,
    toasts,
    nav,
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      { provide: Session, useValue: session },
      { provide: NetworkStatus, useValue: network },
      { provide: Alerts, useValue: alerts },
      { provide: BusyOverlay, useValue: overlay },
      { provide: Toasts, useValue: toasts },
      { provide: Navigator, useValue: nav },
    ],
  };
}

/** Lets replies and their follow-ups run, then draws. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  // Each await lets one turn of queued promise callbacks run. Eight turns cover short chains;
  // timers do not run here, and a longer chain needs another settle.
  for (let i = 0; i < 8; i++) await Promise.resolve();
  fixture.detectChanges();
}

/**
 * Dispatched by hand on the page's host element; the work it starts is asynchronous, so a settle
 * should follow.
 */
export const enter = (fixture: ComponentFixture<unknown>) =>
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillEnter'));
export const leave = (fixture: ComponentFixture<unknown>) =>
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));
