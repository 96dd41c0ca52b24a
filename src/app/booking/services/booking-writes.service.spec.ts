/*
 * Checks how BookingWrites.run turns a reply into a result: a success status gives the reply back,
 * a refusal gives a toast and undefined, and a failed request gives undefined alone.
 * PortalRequests and Toasts are replaced by stubs, so no request is sent.
 */
import { TestBed } from '@angular/core/testing';

import { PortalRequests } from '../../core/ui/portal-requests';
import { Toasts } from '../../core/ui/toasts.service';
import { BookingWrites } from './booking-writes.service';

describe('BookingWrites.run', () => {
  const setup = (reply: unknown) => {
    // The stub never calls the work it is given; the reply passed to setup decides the outcome.
    const run = vi.fn(async () => reply);
    const portalMessage = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: PortalRequests, useValue: { run } },
        { provide: Toasts, useValue: { portalMessage } },
      ],
    });
    return { writes: TestBed.inject(BookingWrites), run, portalMessage };
  };

  it.each(['SUCCESS', 'Success', 'SUCESS'])('gives the reply whose status is %s, with the overlay and no toast', async (status) => {
    const { writes, run, portalMessage } = setup({ status, message: 'done' });
    await expect(writes.run(async () => ({ status }), 7000)).resolves.toEqual({ status, message: 'done' });
    // The work may arrive wrapped, so any function is accepted, but the busy flag must match.
    expect(run).toHaveBeenCalledWith(expect.any(Function), { busy: true });
    expect(portalMessage).not.toHaveBeenCalled();
  });

  it('shows a refusal as the portal message for the given time and gives undefined', async () => {
    const { writes, portalMessage } = setup({ status: 'ERROR', message: 'Request is locked' });
    await expect(writes.run(async () => ({ status: 'ERROR' }), 10000)).resolves.toBeUndefined();
    expect(portalMessage).toHaveBeenCalledWith('Request is locked', { duration: 10000 });
  });

  it('gives undefined without a toast of its own when the request failed on the way', async () => {
    // An undefined reply stands for a request that has already failed.
    const { writes, portalMessage } = setup(undefined);
    await expect(writes.run(async () => ({ status: 'SUCCESS' }), 5000)).resolves.toBeUndefined();
    expect(portalMessage).not.toHaveBeenCalled();
  });
});
