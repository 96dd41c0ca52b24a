/*
 * Drives the custodian's request page through its clarification and rejection dialogs, with the
 * portal services, toasts, overlay and navigation replaced by mocks. The open helper builds the
 * page, sets its route inputs, fires Ionic's enter event and lets the load settle before it swaps
 * in fake timers. A test then queues a dialog answer, taps a button, settles the promises and
 * moves the clock to see what is sent and when. The mocks are shared by the tests, so their
 * recorded calls are cleared at each open.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '../../../ionic/ionic-providers';

import { SrfformService } from '../../../booking/services/srfform.service';
import { Navigator } from '../../../core/navigation/navigator';
import { NetworkStatus } from '../../../core/network/network-status';
import { Session } from '../../../core/session/session';
import { UserData } from '../../../core/store/user-data';
import { Alerts } from '../../../core/ui/alerts.service';
import { BusyOverlay } from '../../../core/ui/busy-overlay.service';
import { Toasts } from '../../../core/ui/toasts.service';
import { BookingDetailsService } from '../../services/booking-details.service';
import { CustordianSRFPage } from './custordian-srf';

/**
 * The id and name here are the last two arguments that the send assertions expect.
 */
const OP: UserData = { user_id: '107', user_entity: 'OP', user_name: 'Om Prakash' };

describe('CustordianSRFPage answers', () => {
  let fixture: ComponentFixture<CustordianSRFPage>;
  // Has no default answer, so a test queues one before each tap that opens a dialog. The
  // confirmation below says yes unless told otherwise.
  const prompt = vi.fn<(o: { value?: string }) => Promise<string | null>>();
  const confirm = vi.fn(async () => true);
  const overlay = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  const toasts = { danger: vi.fn(async () => undefined), refusal: vi.fn(async () => undefined), unreachable: vi.fn(async () => undefined) };
  const nav = { forward: vi.fn(async () => true), backTo: vi.fn(async () => true) };
  // The record's default status is 3, whatever status the route is given.
  const service = {
    getbookingDetail: vi.fn(async () => ({ result: { book_req_id: '5001', status: '3' } as Record<string, unknown> })),
    clarificationInstitute: vi.fn(async (): Promise<Record<string, unknown>> => ({ status: 'SUCCESS' })),
    rejectInstitute: vi.fn(async (): Promise<Record<string, unknown>> => ({ status: 'SUCCESS' })),
  };

  const el = () => fixture.nativeElement as HTMLElement;
  // Five microtask turns let a chain of awaits finish without any timer, so this also works under
  // the fake clock. The change detection afterwards draws the result for the next query.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  const buttons = () => [...el().querySelectorAll('.actions ion-button')].map((b) => b.textContent?.trim());
  // Matches the whole trimmed label. If no button has it, the click throws and the test fails
  // there.
  const tap = (label: string) =>
    ([...el().querySelectorAll('.actions ion-button')].find((b) => b.textContent?.trim() === label) as HTMLElement).click();

  const open = async (routeStatus: string) => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideRouter([]),
        { provide: Session, useValue: { user: signal(OP), whenReady: async () => OP, signedIn: () => true } },
        { provide: NetworkStatus, useValue: { isOnline: () => true, listen: () => () => undefined } },
        { provide: Alerts, useValue: { prompt, confirm, offline: vi.fn() } },
        { provide: BusyOverlay, useValue: overlay },
        { provide: Toasts, useValue: toasts },
        { provide: Navigator, useValue: nav },
        { provide: BookingDetailsService, useValue: service },
        { provide: SrfformService, useValue: { srf_form: async () => ({ booking_data: { request_id: '5001' } }) } },
      ],
    });
    fixture = TestBed.createComponent(CustordianSRFPage);
    fixture.componentRef.setInput('book_req_id', '5001');
    fixture.componentRef.setInput('status', routeStatus);
    // No Ionic outlet hosts the fixture, so the test sends the lifecycle event that makes the page
    // load.
    el().dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await settle();
    // Must precede the tap, so that the page's wait is created on the fake clock. Only the two
    // timeout functions are faked; promises keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  };

  // Puts the real timers back so that the next open() starts without the fake clock.
  afterEach(() => vi.useRealTimers());

  it('ends the wait and its overlay when the user leaves first; nothing is sent', async () => {
    await open('3');
    prompt.mockResolvedValueOnce('Which grid?');
    tap('Clarification');
    await settle();
    expect(overlay.show).toHaveBeenCalledOnce();
    // One millisecond short of the 5000 this status waits, so the page is left while its timer is
    // still pending.
    vi.advanceTimersByTime(4999);
    el().dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await settle();
    expect(overlay.hide).toHaveBeenCalled();
    // Carries the clock to 14,999 ms, far beyond the wait; a timer that had survived the leave
    // would have sent by now.
    vi.advanceTimersByTime(10_000);
    await settle();
    expect(service.clarificationInstitute).not.toHaveBeenCalled();
  });

  it('sends after the wait and opens the list only for a reply that is no refusal', async () => {
    await open('3');
    // Holds for one call only. The second send in this test gets the default SUCCESS and may open
    // the list.
    service.clarificationInstitute.mockResolvedValueOnce({ status: 'ERROR', message: 'Request is locked' });
    prompt.mockResolvedValueOnce('Which grid?');
    tap('Clarification');
    await settle();
    vi.advanceTimersByTime(5000);
    await settle();
    expect(service.clarificationInstitute).toHaveBeenCalledWith('5001', 'Which grid?', '107', 'Om Prakash');
    expect(toasts.refusal).toHaveBeenCalledWith({ status: 'ERROR', message: 'Request is locked' }, { duration: 7000, position: 'top' });
    expect(nav.backTo).not.toHaveBeenCalled();

    // The refused text comes back in the dialog; this time it goes through.
    prompt.mockResolvedValueOnce('Which grid?');
    tap('Clarification');
    await settle();
    expect(prompt).toHaveBeenLastCalledWith(expect.objectContaining({ value: 'Which grid?' }));
    vi.advanceTimersByTime(5000);
    await settle();
    expect(nav.backTo).toHaveBeenCalledWith(expect.objectContaining({ url: '/booking-requets' }));
  });

  it("acts on the record's status over a stale route: an allocated request warns and waits 4 s", async () => {
    // Queued before open() because the page reads the record in there. Clearing the mocks wipes
    // recorded calls but leaves queued answers in place.
    service.getbookingDetail.mockResolvedValueOnce({ result: { book_req_id: '5001', status: '1' } });
    await open('3');
    // The route says 3 and the record says 1; this set of buttons shows that the record won.
    expect(buttons()).toEqual(['Reschedule', 'Clarification', 'Reject']);
    prompt.mockResolvedValueOnce('x');
    tap('Clarification');
    await settle();
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('already allocated') }));
    vi.advanceTimersByTime(4000);
    await settle();
    expect(service.clarificationInstitute).toHaveBeenCalledOnce();
  });

  it('an empty remark only warns; a rejection waits 3 s without a confirmation', async () => {
    // The rejection path uses the same text and wait whatever the status, so the route's value
    // plays no part in what is checked here.
    await open('4');
    prompt.mockResolvedValueOnce('');
    tap('Reject');
    await settle();
    expect(toasts.danger).toHaveBeenCalledWith('Please enter rejection point', { duration: 7000, position: 'top' });
    expect(overlay.show).not.toHaveBeenCalled();
    // Two spaces are not the empty string, so they pass the page's check and are sent untrimmed,
    // as the last assertion expects.
    prompt.mockResolvedValueOnce('  ');
    tap('Reject');
    await settle();
    expect(confirm).not.toHaveBeenCalled();
    // 2999 ms and then 1 more pin the wait to exactly 3000.
    vi.advanceTimersByTime(2999);
    expect(service.rejectInstitute).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await settle();
    expect(service.rejectInstitute).toHaveBeenCalledWith('5001', '  ', '107', 'Om Prakash');
  });
});
