/*
 * Checks how PortalRequests.run ends for a reply, a failed request, an unsendable value and an
 * unexpected error. The overlay and the toasts are spies, so each test reads the outcome from
 * run's promise, the calls to hide and the list of recorded toasts.
 */
import { TestBed } from '@angular/core/testing';

import { PortalFailure } from '../request/portal-error';
import { BusyOverlay } from './busy-overlay.service';
import { PortalRequests } from './portal-requests';
import { Toasts, UNREACHABLE_TEXT, UNSENDABLE_TEXT } from './toasts.service';
import { UnsendableValue } from '../request/path-segment';

describe('PortalRequests.run', () => {
  // Each toast stub records its text and colour in one shared list, so comparing the whole list
  // proves both that the right toast came and that no other did.
  const setup = () => {
    const overlay = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
    const shown: [string, unknown][] = [];
    const toasts = {
      unreachable: vi.fn(async () => void shown.push([UNREACHABLE_TEXT, 'danger'])),
      unsendable: vi.fn(async () => void shown.push([UNSENDABLE_TEXT, 'danger'])),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: BusyOverlay, useValue: overlay },
        { provide: Toasts, useValue: toasts },
      ],
    });
    return { runner: TestBed.inject(PortalRequests), overlay, shown };
  };

  it('gives the reply and hides the overlay it showed', async () => {
    const { runner, overlay } = setup();
    // run does not wait for hide, but calls it before returning the reply, so the count is already
    // settled after this await.
    await expect(runner.run(async () => ({ status: 'SUCCESS' }), { busy: true })).resolves.toEqual({ status: 'SUCCESS' });
    expect(overlay.show).toHaveBeenCalledOnce();
    expect(overlay.hide).toHaveBeenCalledOnce();
  });

  it('on a failed request hides the overlay, shows one danger toast and gives undefined', async () => {
    const { runner, overlay, shown } = setup();
    // Silences the warning that run logs for a PortalFailure.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = await runner.run(() => Promise.reject(new PortalFailure('login_post', 'timeout')), { busy: true });
    expect(result).toBeUndefined();
    expect(overlay.hide).toHaveBeenCalled();
    expect(shown).toEqual([[UNREACHABLE_TEXT, 'danger']]);
  });

  it('on a value that cannot be sent hides the overlay and shows the danger toast for it', async () => {
    const { runner, overlay, shown } = setup();
    // The '..' only fills the error here; run chooses the toast by the error's class. Unlike a
    // PortalFailure, this one logs no warning.
    const result = await runner.run(() => Promise.reject(new UnsendableValue('..')), { busy: true });
    expect(result).toBeUndefined();
    expect(overlay.hide).toHaveBeenCalled();
    expect(shown).toEqual([[UNSENDABLE_TEXT, 'danger']]);
  });

  it('lets a programming error through after hiding the overlay', async () => {
    const { runner, overlay } = setup();
    // No busy option is given, yet hide is expected: the failure path hides the overlay whether or
    // not this call showed it. The rejection has to reach the caller, since undefined would pass
    // for a request failure that was already reported.
    await expect(runner.run(() => Promise.reject(new TypeError('bug')))).rejects.toThrow('bug');
    expect(overlay.hide).toHaveBeenCalled();
  });
});
