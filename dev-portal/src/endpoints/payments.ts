/*
 * Moves a booking request to paid, status '2', in two ways, and dates its invoice in both. An
 * institution-side user records an offline payment for a request at status '5' through the API.
 * The gateway pages serve a request at status '1': the GET page shows the message from the address
 * and carries it in a hidden field, and the POST page takes the request id out of that field
 * again. All of them find the request through requestOf, in the state's 'booking' slice.
 */
import { BookingRequest, BookingSlice, initialBookings } from '../data/booking';
import { paymentsOf, today } from '../data/payments';
import { Endpoint, PageRequest, PortalPage, PortalRequest } from '../endpoint';
import { PortalState } from '../state';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/**
 * Gives the stored object itself, not a copy, so the status a caller sets is what later requests
 * see. The id goes through text, so 12 finds '12'.
 */
function requestOf(state: PortalState, id: unknown): BookingRequest | undefined {
  return state.slice<BookingSlice>('booking', initialBookings).requests.find((r) => r.book_req_id === text(id));
}

/** The institution-side roles that may record a payment. */
const isInstitutionUser = (req: PortalRequest, id: unknown): boolean =>
  req.state.data.users.some((u) => u.user_id === text(id) && u.user_entity !== 'PU');

export const paymentsEndpoints: Endpoint[] = [
  {
    method: 'POST',
    pattern: 'offline_payment_entry/',
    form: 'text',
    sign: { values: ['request_id', 'timestamp'], token: 'api_token', stamp: { field: 'timestamp', form: 'short' } },
    handle: (req) => {
      const b = req.body;
      const r = requestOf(req.state, b['request_id']);
      // Each refusal comes before the first write, so a refused entry leaves the request and the
      // payment records as they were. A second entry is refused here too, since the first one
      // moved the status on to '2'.
      if (!r || r.status !== '5') return { status: 'ERROR', message: 'This request is not awaiting an offline payment entry' };
      if (!isInstitutionUser(req, b['cust_user_id'])) return { status: 'ERROR', message: 'Not allowed' };
      if (text(b['confirmation_id']) !== text(r.confirmation_id)) return { status: 'ERROR', message: 'Wrong allocation' };
      paymentsOf(req.state).entries.push({ request_id: r.book_req_id, body: { ...b } });
      // The stand-in's choice: a recorded offline payment counts as paid.
      r.status = '2';
      paymentsOf(req.state).invoiceDates.set(r.book_req_id, today());
      return { status: 'SUCESS', message: 'Payment entry recorded' };
    },
  },
];

export const GATEWAY_PATH = '/pgidsk/PGIMerchantPayment';
const EMBED = '&output=embed';

/** The message of a gateway address's query ("msg=...&output=embed"), as the app put it there. */
export function gatewayMessage(rawQuery: string): string {
  // Cuts by prefix and suffix instead of splitting at '&', so an unescaped '&' inside the message
  // survives. With 'msg=A%7C12&output=embed' the cuts leave 'A%7C12', which decodes to 'A|12';
  // requestIdOf then gives '12'.
  let msg = rawQuery.startsWith('msg=') ? rawQuery.slice(4) : '';
  if (msg.endsWith(EMBED)) msg = msg.slice(0, -EMBED.length);
  try {
    return decodeURIComponent(msg);
  } catch {
    // A broken percent sequence makes decodeURIComponent throw; the message is then used
    // undecoded.
    return msg;
  }
}

/** The request a message is about: its second field, as the stand-in's checksum writes it. */
const requestIdOf = (msg: string): string => msg.split('|')[1] ?? '';

const escape = (s: string): string =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function page(title: string, body: string): string {
  // Only the title is escaped here; a caller must escape any value it puts in the body.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title><style>body{font:16px sans-serif;margin:16px;color:#222}button{font:inherit;padding:10px 18px;margin:8px 8px 0 0}
code{word-break:break-all;display:block;background:#f4f4f4;padding:8px}</style></head><body><h1>${escape(title)}</h1>${body}</body></html>`;
}

/** The fake gateway: "Pay" marks the request paid, "Cancel" does not; the user then closes the browser. */
export const paymentsPages: PortalPage[] = [
  {
    method: 'GET',
    path: GATEWAY_PATH,
    handle: (req: PageRequest) => {
      const msg = gatewayMessage(req.rawQuery);
      const r = requestOf(req.state, requestIdOf(msg));
      const about = r ? `<p>Request ${escape(r.book_req_id)}, amount INR ${escape(text(r.gra_tot))}</p>` : '<p>Unknown request</p>';
      return page(
        'Stand-in payment gateway',
        `${about}<code>${escape(msg)}</code>
<form method="post" action="${GATEWAY_PATH}"><input type="hidden" name="msg" value="${escape(msg)}">
<button name="choice" value="pay">Pay</button><button name="choice" value="cancel">Cancel</button></form>`,
      );
    },
  },
  {
    method: 'POST',
    path: GATEWAY_PATH,
    handle: (req: PageRequest) => {
      const close = '<p>You may close this window to return to the app.</p>';
      const r = requestOf(req.state, requestIdOf(req.form.get('msg') ?? ''));
      // A cancel changes nothing and is confirmed even for an unknown request.
      if (req.form.get('choice') !== 'pay') return page('Payment cancelled', close);
      if (!r || r.status !== '1') return page('Payment failed', `<p>This request is not awaiting payment.</p>${close}`);
      r.status = '2';
      paymentsOf(req.state).invoiceDates.set(r.book_req_id, today());
      return page('Payment successful', close);
    },
  },
];
