/*
 * Drives both transaction views through a small probe component, with HTTP, clock, session,
 * toasts, navigator and overlay replaced by test doubles. Each case enters the screen, answers the
 * record request, then asks for the document and checks the request body, the toast, the overlay
 * and the navigation. The first test covers the accepted path for both variants. The second covers
 * a refusal and the overlay's timer, which runs independently of the reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { Navigator } from '../../../core/navigation/navigator';
import { Clock } from '../../../core/request/local-date-text';
import { ParameterService } from '../../../core/request/parameter.service';
import { Session } from '../../../core/session/session';
import { UserData } from '../../../core/store/user-data';
import { BusyOverlay } from '../../../core/ui/busy-overlay.service';
import { Toasts } from '../../../core/ui/toasts.service';
import { INVOICE_VIEW, SERVICE_ORDER_VIEW, TransactionVariant } from '../../models/transaction-views';
import { DOCUMENT_OVERLAY_MS, TransactionView, injectTransactionView } from './transaction-view';

/**
 * The stamp the requests carry while the clock is fixed at 19 December 2024, a Thursday; a
 * different fixed date would need a different text here.
 */
const S = 'Thu-Dec-';
const base = environment.api.baseUrl;
const USER: UserData = { user_id: '107', user_entity: 'OP', user_email: 'op@tavrin.test' };
/**
 * The three dates differ on purpose: 16-01 must appear for an invoice and 17-01 for a service
 * order, so a row built from the wrong field fails.
 */
const RECORD = {
  equipment_data: { state_unique_id: 'MH012', dept_name: 'Physics' },
  booking_data: {
    fbc_no: 'FBR1',
    equipment_id: '1006',
    equipment_name: 'XRD',
    institute_name: 'Inst',
    date_of_invoice: '16-01-2025',
    offline_req_date: '17-01-2025',
    confirmed_date: '15-01-2025',
    confirmation_time_from: 9,
    confirmation_time_to: 11,
    grand_tot: '590.00',
  },
};

/**
 * Read by the probe's field initialiser, so both variables must be set before the component is
 * created.
 */
let variant: TransactionVariant = INVOICE_VIEW;
let status = '2';

@Component({ selector: 'app-probe', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ProbePage {
  /**
   * A field initialiser supplies the injection context that `injectTransactionView` needs for its
   * `inject` calls.
   */
  readonly view: TransactionView = injectTransactionView(variant, signal('5005'), signal(status));
}

describe('transaction views', () => {
  // Stores the variant and status first, then registers the doubles, then creates the probe,
  // because creation is what reads them.
  const setup = (v: TransactionVariant, s: string) => {
    variant = v;
    status = s;
    const toasts = { info: vi.fn(async () => undefined), danger: vi.fn(async () => undefined), unreachable: vi.fn(async () => undefined) };
    const nav = { forward: vi.fn(async () => true) };
    const overlay = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Clock, useValue: { now: () => new Date(2024, 11, 19, 9, 5, 7) } },
        { provide: Session, useValue: { user: () => USER, whenReady: async () => USER } },
        { provide: Toasts, useValue: toasts },
        { provide: Navigator, useValue: nav },
        { provide: BusyOverlay, useValue: overlay },
      ],
    });
    const fixture = TestBed.createComponent(ProbePage);
    const el = fixture.nativeElement as HTMLElement;
    const http = TestBed.inject(HttpTestingController);
    // Expected tokens come from the same service under the same fixed clock, so the tests pin
    // which values are signed and in what order, not the token's text.
    const token = (values: unknown[]) => TestBed.inject(ParameterService).getTokenString(values);
    return { view: fixture.componentInstance.view, el, http, toasts, nav, overlay, token };
  };
  // Lets pending promise callbacks run by waiting for one real timer turn; it would hang where
  // `setTimeout` is faked, so the second test advances the fake timers instead.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  afterEach(() => vi.useRealTimers());

  // Two statuses for the invoice show that the route's status goes into the body as it came and
  // does not choose the endpoint; the variant does.
  it.each([
    [INVOICE_VIEW, '2', 'send_invoice/', 'Date of Invoice:', '16-01-2025'],
    [INVOICE_VIEW, '6', 'send_invoice/', 'Date of Invoice:', '16-01-2025'],
    [SERVICE_ORDER_VIEW, '5', 'send_order/', 'Date of service order:', '17-01-2025'],
  ])(
    "%# reads the record on entry, then sends its document request with the route's status and the user's e-mail",
    async (v, s, endpoint, dateLabel, date) => {
      const { view, el, http, toasts, nav, overlay, token } = setup(v, s);
      // The entry event is dispatched by hand, and it is what starts the record request.
      el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      await settle();
      // The booking data is still null until the record is flushed, so the button stays disabled.
      expect(view.canAsk()).toBe(false);
      http.expectOne(`${base}srf_form/5005/${S}/${token(['5005', S])}`).flush(RECORD);
      await settle();
      expect(view.rows()).toContainEqual({ label: dateLabel, value: date });
      // The text in brackets joins the state id and the equipment id: "MH012" and "1006" give
      // "MH0121006", after a no-break space.
      expect(view.rows()).toContainEqual({ label: 'Equipment:', value: 'XRD\u00a0(MH0121006)' });
      expect(view.rows()).toContainEqual({ label: 'Alloted time(24 hr format):', value: '9:00 - 11:00' });
      expect(view.canAsk()).toBe(true);

      // Not awaited yet, since the promise settles only after the reply is flushed below.
      const asked = view.ask();
      void view.ask(); // a second tap while the first runs sends nothing
      const req = http.expectOne(`${base}${endpoint}`);
      // Compared as JSON text, so the order of the members counts as well as their values.
      expect(req.request.body).toBe(
        JSON.stringify({
          request_id: '5005',
          equipment_id: '1006',
          status: s,
          email: 'op@tavrin.test',
          timestamp: S,
          api_token: token(['5005', '1006', s, 'op@tavrin.test', S]),
        }),
      );
      expect(view.canAsk()).toBe(false);
      expect(overlay.show).toHaveBeenCalledOnce();
      req.flush({ status: 'SUCCESS', result: '<b>Sent</b> to your mail' });
      await asked;
      expect(toasts.info).toHaveBeenCalledWith('<b>Sent</b> to your mail', { duration: 7000, position: 'middle' });
      expect(nav.forward).toHaveBeenCalledWith(expect.objectContaining({ url: '/home' }));
      // Fails if any request is still unanswered, such as one sent by the second tap.
      http.verify();
    },
  );

  it('a refusal shows its text in danger and stays; the overlay keeps its own 5000 ms otherwise', async () => {
    // Only `setTimeout` is faked, which puts the overlay's delay under the test's control and
    // leaves promises to run normally.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { view, el, http, toasts, nav, overlay, token } = setup(SERVICE_ORDER_VIEW, '5');
    el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // Advancing by 0 ms moves no time forward but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne(`${base}srf_form/5005/${S}/${token(['5005', S])}`).flush(RECORD);
    await vi.advanceTimersByTimeAsync(0);

    const refused = view.ask();
    http.expectOne(`${base}send_order/`).flush({ status: 'ERROR', result: 'Request not found' });
    await refused;
    // The reply has no `message`, so its `result` is shown, being more than the bare refusal word.
    expect(toasts.danger).toHaveBeenCalledWith('Request not found', { duration: 7000, position: 'middle' });
    expect(overlay.hide).toHaveBeenCalledOnce();
    expect(nav.forward).not.toHaveBeenCalled();
    // The refusal released the button, so the user can ask again from the same screen.
    expect(view.canAsk()).toBe(true);

    // Resets the count, so the checks below see only what the second request does to the overlay.
    overlay.hide.mockClear();
    const late = view.ask();
    // At 4999 ms the overlay is still up; the one further millisecond below reaches 5000 and hides
    // it.
    await vi.advanceTimersByTimeAsync(DOCUMENT_OVERLAY_MS - 1);
    expect(overlay.hide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(overlay.hide).toHaveBeenCalledOnce();
    // Hiding the overlay does not free the button, which waits for the unanswered request.
    expect(view.canAsk()).toBe(false);
    // A reply without a status is not a refusal, so it takes the accepted path: an info toast,
    // then home.
    http.expectOne(`${base}send_order/`).flush({});
    await late;
    expect(toasts.info).toHaveBeenCalledWith('', { duration: 7000, position: 'middle' });
    expect(nav.forward).toHaveBeenCalledOnce();
  });
});
