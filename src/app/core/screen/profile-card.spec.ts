/*
 * Checks what ProfileCard.fill applies when reads overlap, run side by side, outlive their page or
 * fail. The Screen comes from injectScreen, called in a field initialiser of a bare probe
 * component, while the services provided around it are stubs. The tests settle promises in a
 * chosen order, wait for fill to finish, and compare the list that the apply callbacks pushed to.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { NetworkStatus } from '../network/network-status';
import { Session } from '../session/session';
import { Alerts } from '../ui/alerts.service';
import { PortalRequests } from '../ui/portal-requests';
import { Screen, injectScreen } from './inject-screen';
import { ProfileCard } from './profile-card';

/**
 * A promise's executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks tell the compiler so.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

@Component({ selector: 'app-profile-probe', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ProfilePage {
  readonly screen: Screen = injectScreen({ watchNetwork: false });
}

/** A profile page whose requests fail quietly (the app's toast is not the card's concern). */
function profilePage(): ComponentFixture<ProfilePage> {
  // TestBed refuses to be configured again once a component has been created, so a test with two
  // cards calls this once and hands the page to both.
  TestBed.configureTestingModule({
    providers: [
      { provide: NetworkStatus, useValue: { isOnline: () => true, listen: () => () => undefined } },
      { provide: Alerts, useValue: {} },
      { provide: PortalRequests, useValue: { run: <T>(work: () => Promise<T>) => work().catch(() => undefined) } },
      { provide: Session, useValue: { user: () => null, whenReady: async () => null } },
    ],
  });
  return TestBed.createComponent(ProfilePage);
}

/** A card of the page (a fresh page unless one is given). */
function cardOfPage(page = profilePage()): ProfileCard {
  return new ProfileCard(page.componentInstance.screen);
}

describe('ProfileCard', () => {
  it("applies only the latest entry's reply, even when an earlier one arrives last", async () => {
    const card = cardOfPage();
    const shown: unknown[] = [];
    const first = deferred<{ result: string }>();
    const second = deferred<{ result: string }>();
    const a = card.fill(
      () => first.promise,
      (r) => shown.push(r),
    );
    const b = card.fill(
      () => second.promise,
      (r) => shown.push(r),
    );
    // The later entry is answered first and applied; 'old' then arrives for a read that is no
    // longer the latest, so the list stays ['new'].
    second.resolve({ result: 'new' });
    first.resolve({ result: 'old' });
    await Promise.all([a, b]);
    expect(shown).toEqual(['new']);
  });

  it('keeps cards apart: a read of one card never drops the read of another', async () => {
    const page = profilePage();
    // Both cards share one Screen, and only the number in each card's lane name separates them. In
    // a common lane the second read would supersede the first, and 'record' would be missing.
    const details = cardOfPage(page);
    const admins = cardOfPage(page);
    const shown: unknown[] = [];
    await Promise.all([
      details.fill(
        async () => ({ result: 'record' }),
        (r) => shown.push(r),
      ),
      admins.fill(
        async () => ({ result: ['admin'] }),
        (r) => shown.push(r),
      ),
    ]);
    expect(shown).toEqual(['record', ['admin']]);
  });

  it('drops a reply that arrives after its page is gone', async () => {
    const page = profilePage();
    const card = cardOfPage(page);
    const shown: unknown[] = [];
    const late = deferred<{ result: string }>();
    const filled = card.fill(
      () => late.promise,
      (r) => shown.push(r),
    );
    // The page must go before the reply comes, or the reply would be applied. Awaiting the fill
    // also shows that it still settles after the page is destroyed.
    page.destroy();
    late.resolve({ result: 'late' });
    await filled;
    expect(shown).toEqual([]);
  });

  it('leaves the card as it was when its read fails', async () => {
    const card = cardOfPage();
    const shown: unknown[] = [];
    // The stubbed runner turns the rejection into undefined, so fill resolves without calling
    // apply.
    await card.fill(
      () => Promise.reject(new Error('down')),
      (r) => shown.push(r),
    );
    expect(shown).toEqual([]);
  });
});
