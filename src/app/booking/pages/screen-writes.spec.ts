/*
 * Checks how the booking screens react to the portal's answers to their writes, and which estimate
 * the request form shows and sends. openScreen builds a page class with an empty template and
 * faked surroundings, then fires its entry event so that the first load runs. A table drives four
 * writes on three screens through the same accepted and refused replies. The zero payment has a
 * suite of its own because it recognises success differently. The last suite keeps the real
 * SrfformService, so the amount can be read from the request body.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { NetworkHandlers, NetworkStatus } from '../../core/network/network-status';
import { Navigator } from '../../core/navigation/navigator';
import { Clock } from '../../core/request/local-date-text';
import { Session } from '../../core/session/session';
import { UserData } from '../../core/store/user-data';
import { Alerts } from '../../core/ui/alerts.service';
import { PortalRequests } from '../../core/ui/portal-requests';
import { Toasts } from '../../core/ui/toasts.service';
import { BookingDraft, BookingNavigationState } from '../models/booking-draft';
import { BookingListService } from '../services/booking-list.service';
import { SrfformService } from '../services/srfform.service';
import { BookingListPage } from './booking-list/booking-list';
import { EditsrfPage } from './editsrf/editsrf';
import { RescheduleReqPage } from './reschedule-req/reschedule-req';
import { SrfformPage } from './srfform/srfform';

/**
 * The faked session gives this user from both user() and whenReady(), so the request form's send
 * does not stop for want of one.
 */
const USER: UserData = { user_id: '101', user_entity: 'PU' };

/**
 * Cases spread this into a new object before use, so an override such as a different unit stays
 * within one case.
 */
const DRAFT: BookingDraft = {
  reqdate: '2026-12-19T10:00:00.000Z',
  remark: '',
  unit: '1',
  avaidatefrm: '2026-12-19T00:00:00.000Z',
  avaidateto: '2026-12-19T01:00:00.000Z',
  servtype: 'Project',
};

/**
 * Builds the navigation state without which the request form leaves at once. The details are
 * created anew on each call, which matters because the form writes billing edits into the user
 * record. The user type is "Industry", so the usage type passes through without a comparison of
 * institutions.
 */
function draftState(draft: BookingDraft): BookingNavigationState {
  return {
    booking_data: draft,
    equip_profile: { result: { equipment_id: '1001', equipment_uom: 'Hour' } },
    booking_user_data: { result: { user_type: 'Industry', billing_user_name: 'Asha Verma', billing_address: 'Pune' } },
    booking_equipment_data: { result: { equipment_id: '1001', institute_name: 'Pune University' } },
  };
}

/**
 * Each srf_form fake returns this one object, not a copy, so a change made to it would be seen by
 * later cases too.
 */
const RECORD = {
  equipment_data: {},
  equipment_rate: 500,
  booking_data: { title: 'Study 5001', service_type: 'Project' },
  contact_data: {},
};

/** The screen's services, with the portal's writes answering `reply`. */
function fakeServices(reply: unknown, rate: unknown = 500) {
  // New spies are made on each call, so call counts start at zero for every opened screen. All the
  // write fakes resolve to the same reply object, which lets a case check that this reply reaches
  // the refusal toast.
  return {
    srf: {
      getBookingEquimentRate: vi.fn(async () => rate),
      srf_form: vi.fn(async () => RECORD),
      send_request: vi.fn(async () => reply),
      edit_request: vi.fn(async () => reply),
      cancelrequest: vi.fn(async () => reply),
      rescheduleReq: vi.fn(async () => reply),
    },
    list: {
      getBookingList: vi.fn(async () => ({ result: [{ book_req_id: '5004', status: '1', gra_tot: '0.00', confirmation_id: '9004' }] })),
      zeroPayment: vi.fn(async () => reply),
    },
  };
}

/**
 * Holds the opened page together with the spies themselves, so that assertions read their calls
 * directly instead of going through the injector.
 */
interface Harness<P> {
  readonly page: P;
  readonly fixture: ComponentFixture<P>;
  readonly toasts: Record<'success' | 'danger' | 'info' | 'refusal', ReturnType<typeof vi.fn>>;
  readonly nav: Record<'forward' | 'root', ReturnType<typeof vi.fn>>;
  readonly http: HttpTestingController;
}

/**
 * Lets five rounds of zero-delay timers pass, along with the promise callbacks between them, so
 * that chained loads can finish. It is a fixed wait and does not check that the work has ended: a
 * longer chain would need more rounds.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Makes a screen without its template (the logic under test is the class's), with fakes for
 * everything around it, and enters it. `real` keeps the real request-form client (its wire is
 * checked through the HTTP testing backend).
 */
async function openScreen<P>(
  page: Type<P>,
  services: ReturnType<typeof fakeServices>,
  options: { inputs?: Record<string, string>; state?: BookingNavigationState; real?: boolean } = {},
): Promise<Harness<P>> {
  const toasts = { success: vi.fn(), danger: vi.fn(), info: vi.fn(), refusal: vi.fn() };
  const nav = { forward: vi.fn(async () => true), root: vi.fn(async () => true) };
  // Reports online throughout, and listen returns a do-nothing function for whoever stops
  // listening.
  const network = { isOnline: () => true, listen: (_: NetworkHandlers) => () => undefined };
  // The request form takes state only from an imperative navigation that has a previous one. The
  // empty previousNavigation object is enough because it is truthy. Screens opened through inputs
  // get null instead.
  const navigation = options.state ? { trigger: 'imperative', previousNavigation: {}, extras: { state: options.state } } : null;
  // BookingWrites is not replaced, so its own judgement of replies is under test. The confirm fake
  // answers true, which carries a tap past any question, and PortalRequests simply runs the work
  // it is given. The clock stands at 10:00 on 19 December 2026, since month 11 is December when
  // counted from zero.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Toasts, useValue: toasts },
      { provide: Navigator, useValue: nav },
      { provide: NetworkStatus, useValue: network },
      { provide: Alerts, useValue: { offline: vi.fn(), confirm: vi.fn(async () => true) } },
      { provide: PortalRequests, useValue: { run: <T>(work: () => Promise<T>) => work() } },
      { provide: Session, useValue: { user: () => USER, whenReady: async () => USER } },
      { provide: Router, useValue: { currentNavigation: () => navigation } },
      { provide: Clock, useValue: { now: () => new Date(2026, 11, 19, 10, 0, 0) } },
      { provide: BookingListService, useValue: services.list },
      ...(options.real ? [] : [{ provide: SrfformService, useValue: services.srf }]),
    ],
  });
  // Has to come before createComponent. The empty template and import list leave out the child
  // components, so none of them needs providers here.
  TestBed.overrideComponent(page, { set: { template: '', templateUrl: undefined, styleUrl: undefined, styles: [], imports: [] } });
  const fixture = TestBed.createComponent(page);
  // Inputs are set before the entry event because the load it starts may read them, as the
  // reschedule screen does with request_id.
  for (const [name, value] of Object.entries(options.inputs ?? {})) fixture.componentRef.setInput(name, value);
  // Fired by hand, as there is no Ionic outlet here to raise it when the page is shown.
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillEnter'));
  await settle();
  return { page: fixture.componentInstance, fixture, toasts, nav, http: TestBed.inject(HttpTestingController) };
}

// The protected handlers each screen's controls call.
interface SrfformControls {
  setAnswer(key: string, value: string): void;
  sendRequest(): Promise<void>;
  estimateText(): string;
}
interface EditControls {
  sendEdit(): Promise<void>;
  cancelRequest(): Promise<void>;
}
interface RescheduleControls {
  pickedFrom: { set(v: string): void };
  pickedTo: { set(v: string): void };
  confirmReschedule(): Promise<void>;
}
interface ListControls {
  payZero(row: Record<string, unknown>): Promise<void>;
  zeroDisabled(): boolean;
}

/**
 * The cast goes through unknown because TypeScript refuses protected members from outside the
 * class. The control interfaces are therefore not checked against the pages, and a renamed handler
 * shows up only when a test runs.
 */
const controls = <C>(h: Harness<unknown>) => h.page as unknown as C;

/**
 * One row of the write table. Its open function brings a screen to the point where a single tap
 * sends, and hands back the spy whose count proves the sending.
 */
interface WriteCase {
  readonly write: string;
  /** Opens the screen with the portal's writes answering `reply`; `tap` is the write's control. */
  open(reply: unknown): Promise<{ h: Harness<unknown>; call: ReturnType<typeof vi.fn>; tap: () => Promise<void> }>;
  /**
   * The navigator method expected after success: forward for the request form, root for the other
   * three writes.
   */
  readonly done: 'forward' | 'root';
  /**
   * Compared as a whole string, so spelling and spacing must match the screen's toast exactly.
   */
  readonly doneText: string;
}

const writes: WriteCase[] = [
  {
    write: 'send_request (the request form)',
    done: 'forward',
    doneText: 'Service request submitted',
    // The title must be set before the tap, because sendRequest stops with a warning while bk_tit
    // is missing.
    open: async (reply) => {
      const s = fakeServices(reply);
      const h = await openScreen(SrfformPage, s, { state: draftState({ ...DRAFT }) });
      const c = controls<SrfformControls>(h);
      c.setAnswer('bk_tit', 'Thin films');
      return { h, call: s.srf.send_request, tap: () => c.sendRequest() };
    },
  },
  {
    write: 'edit_request (the edit screen)',
    done: 'root',
    doneText: 'SRF updated Sucessfully',
    open: async (reply) => {
      const s = fakeServices(reply);
      const h = await openScreen(EditsrfPage, s, { inputs: { request_id: '5001', status: '3' } });
      return { h, call: s.srf.edit_request, tap: () => controls<EditControls>(h).sendEdit() };
    },
  },
  {
    write: 'cancelrequest (the edit screen)',
    done: 'root',
    doneText: 'Request Cancelled  Sucessfully',
    open: async (reply) => {
      const s = fakeServices(reply);
      const h = await openScreen(EditsrfPage, s, { inputs: { request_id: '5001', status: '3' } });
      return { h, call: s.srf.cancelrequest, tap: () => controls<EditControls>(h).cancelRequest() };
    },
  },
  {
    write: 'reschedule_request (the reschedule screen)',
    done: 'root',
    doneText: 'Rescheduled',
    // The To date lies after the From date, so the tap gets past the range check. This screen
    // shows the reply's own message, which is why its doneText equals the message in doneReplies,
    // while the other rows expect fixed texts.
    open: async (reply) => {
      const s = fakeServices(reply);
      const h = await openScreen(RescheduleReqPage, s, { inputs: { request_id: '5001' } });
      const c = controls<RescheduleControls>(h);
      c.pickedFrom.set('2026-12-20T00:00:00.000Z');
      c.pickedTo.set('2026-12-21T00:00:00.000Z');
      return { h, call: s.srf.rescheduleReq, tap: () => c.confirmReschedule() };
    },
  },
];

// These writes name no success word: a reply is done unless it refuses.
const doneReplies: unknown[] = [
  { result: true, message: 'Rescheduled' },
  { status: 'SUCCESS', message: 'Rescheduled' },
  { status: 'Success', message: 'Rescheduled' },
  { result: 'Updated', message: 'Rescheduled' },
  { message: 'Rescheduled' },
];
/**
 * Refusing words appear under both status and result and in different letter cases, next to false
 * and to zero as number and as text.
 */
const refusals: unknown[] = [
  { status: 'ERROR', message: 'Request is locked' },
  { status: 'failed', message: 'Request is locked' },
  { result: 'FAILURE', message: 'Request is locked' },
  { result: false, message: 'Request is locked' },
  { status: '0', message: 'Request is locked' },
  { status: 0, message: 'Request is locked' },
  { status: false, message: 'Request is locked' },
];

describe('the booking writes', () => {
  describe.each(writes)('$write', (w) => {
    it.each(doneReplies)('counts %j as done: success toast and the booking list', async (reply) => {
      const { h, call, tap } = await w.open(reply);
      await tap();
      expect(call).toHaveBeenCalledOnce();
      // The options are left open because the toast duration differs between screens, for example
      // 6000 for rescheduling and 10000 for the request form.
      expect(h.toasts.success).toHaveBeenCalledWith(w.doneText, expect.anything());
      expect(h.nav[w.done]).toHaveBeenCalledWith(expect.objectContaining({ path: 'booking-list' }));
      expect(h.toasts.refusal).not.toHaveBeenCalled();
    });

    it.each(refusals)('shows %j as a refusal and keeps the form', async (reply) => {
      const { h, call, tap } = await w.open(reply);
      await tap();
      expect(call).toHaveBeenCalledOnce();
      expect(h.toasts.refusal).toHaveBeenCalledWith(reply, expect.objectContaining({ duration: expect.any(Number) }));
      expect(h.toasts.success).not.toHaveBeenCalled();
      expect(h.nav.forward).not.toHaveBeenCalled();
      expect(h.nav.root).not.toHaveBeenCalled();
      // The control is usable again: a second tap sends again.
      await tap();
      // A guard left running, or a form marked as submitted after a refusal, would hold the count
      // at 1.
      expect(call).toHaveBeenCalledTimes(2);
    });
  });

  describe('zero_payment (the booking list), which names its word "SUCESS"', () => {
    // The extra settle gives a reload that follows the payment time to happen before the list
    // calls are counted.
    const payRow = async (reply: unknown) => {
      const s = fakeServices(reply);
      const h = await openScreen(BookingListPage, s);
      await controls<ListControls>(h).payZero({ book_req_id: '5004', confirmation_id: '9004' });
      await settle();
      return { h, s };
    };

    it.each([{ status: 'SUCESS', message: 'Payment done' }, { result: true }])('%j: the toast and a fresh load', async (reply) => {
      const { h, s } = await payRow(reply);
      expect(s.list.zeroPayment).toHaveBeenCalledWith('5004', '9004');
      expect(h.toasts.info).toHaveBeenCalledWith(
        'Payment done successfully',
        expect.objectContaining({ duration: 6000, color: 'tertiary' }),
      );
      // One load comes from entering the screen and the second from the payment.
      expect(s.list.getBookingList).toHaveBeenCalledTimes(2);
      expect(controls<ListControls>(h).zeroDisabled()).toBe(true);
    });

    // "SUCCESS" and a bare message count as no payment here, although the other writes accept both
    // as done.
    it.each([{ status: 'SUCCESS' }, { status: 'ERROR', message: 'Allocation expired' }, { message: 'Payment done' }])(
      '%j: no payment; its message, and the button can be tried again',
      async (reply) => {
        const { h, s } = await payRow(reply);
        expect(h.toasts.info).not.toHaveBeenCalled();
        expect(h.toasts.refusal).toHaveBeenCalledWith(reply);
        expect(s.list.getBookingList).toHaveBeenCalledTimes(1);
        expect(controls<ListControls>(h).zeroDisabled()).toBe(false);
      },
    );
  });
});

describe('the estimate on the wire', () => {
  // The replies cover a number, numeric text and false for no rate. Seven units at 0.1 must give
  // 0.7, where plain multiplication yields 0.7000000000000001. A unit of "2.5" counts as 2, so a
  // rate of 500 gives 1000. An empty unit gives no amount: it shows as blank and is sent as null.
  it.each([
    // [units, rate reply, shown, sent]
    ['3', 1180.45, 'INR\u00a03541.35 /(Excluding GST %)', '"total_est_amt":3541.35,'],
    ['3', '1180.45', 'INR\u00a03541.35 /(Excluding GST %)', '"total_est_amt":3541.35,'],
    ['7', 0.1, 'INR\u00a00.7 /(Excluding GST %)', '"total_est_amt":0.7,'],
    ['2', 500.5, 'INR\u00a01001 /(Excluding GST %)', '"total_est_amt":1001,'],
    ['2.5', 500, 'INR\u00a01000 /(Excluding GST %)', '"total_est_amt":1000,'],
    ['1', false, 'INR\u00a00 /(Excluding GST %)', '"total_est_amt":0,'],
    ['', 500, 'INR\u00a0 /(Excluding GST %)', '"total_est_amt":null,'],
  ])('%s units at %j show and send the same amount in cents', async (unit, rate, shown, sent) => {
    const h = await openScreen(SrfformPage, fakeServices({}), { state: draftState({ ...DRAFT, unit }), real: true });
    // The URL is matched by its beginning, since the values after it vary. JSON.stringify keeps
    // the number 1180.45 and the text "1180.45" distinct in the flushed body.
    h.http.expectOne((r) => r.url.startsWith(`${environment.api.baseUrl}get_booking_equipment_rate/`)).flush(JSON.stringify(rate));
    await settle();
    expect(controls<SrfformControls>(h).estimateText()).toBe(shown);
    controls<SrfformControls>(h).setAnswer('bk_tit', 'Thin films');
    // Not awaited, because the request is never answered in this case and the promise would stay
    // open.
    void controls<SrfformControls>(h).sendRequest();
    await settle();
    const body = h.http.expectOne(`${environment.api.baseUrl}send_request/`).request.body as string;
    // The comma at the end of the expected text pins the whole number: extra digits after 3541.35
    // would not match.
    expect(body).toContain(sent);
    // Fails if a further request is still open, such as a second read of the rate.
    h.http.verify();
  });
});
