/**
 * The Deutschlandticket endpoints of the demo backend: tickets, subscriptions, the offering and the four
 * subscription commands, with the backend's validation and error codes.
 */
import { http, HttpResponse } from 'msw';
import { api, jsonError, requireUser } from '../http';
import { readJsonRecord } from './readJson';
import {
  cancellationTermsOf,
  dayAfter,
  firstOfMonth,
  isoDate,
  subscriptionDataOf,
  type DemoSubscription,
} from '../subscriptions';
import { keptPerPassenger } from '../keptPerPassenger';
import { vouchersOf } from '../vouchers';
import { afterNewPassenger, type DemoPassenger } from '../world';

/** Where the demo's Google Wallet links point: the provider's real save page, with the ticket's id. */
export const DEMO_GOOGLE_WALLET_SAVE_URL = 'https://pay.google.com/gp/v/save/demo-';

/**
 * The fixed width with leading zeros is what lets the handlers compare dates as plain strings:
 * `2025-09-30` < `2025-10-01` holds in text order too.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const CANCELLATION_REASONS = new Set([
  'NOT_NEEDED_ANYMORE',
  'CANT_AFFORD',
  'RECEIVING_THROUGH_EMPLOYER',
  'UNAWARE_OF_SUBSCRIPTION',
  'NOT_SATISFIED',
  'RECEIVING_CHEAPER',
  'OTHER_REASON',
  'CANCEL_FOR_EMPLOYEE',
  'DELETE_SPENDIT_USER',
  'SUBSCRIPTION_PRICE_INCREASE',
]);

/** What the four commands change, by subscription id, laid over the fresh world after a page load. */
type CommandFields = Pick<
  DemoSubscription,
  | 'status'
  | 'pauseStart'
  | 'pauseEnd'
  | 'canceledAt'
  | 'nextCancellationEffectiveDate'
  | 'cancellationNoticeDeadline'
  | 'cancellationReason'
  | 'cancellationReasonDescription'
>;
/**
 * Holds the latest field values for a subscription id, not a log of commands: a later command
 * replaces what was kept for that id.
 */
const keptChanges = keptPerPassenger<Record<string, CommandFields>>(
  'demo_subscriptionChanges',
  'sessionStorage',
);

// After every seeder: a subscription taken out in an earlier page load is put back by its own seeder, and
// the commands' changes must land on it too.
afterNewPassenger((passenger) => {
  const changes = keptChanges.get(passenger.uid);
  if (!changes) return;
  // Walks the subscriptions of the rebuilt world, not the kept ids, so an entry without a matching
  // subscription is passed over. Fields outside `CommandFields` keep their seeded values.
  for (const subscription of subscriptionDataOf(passenger).subscriptions)
    if (changes[subscription.id]) Object.assign(subscription, changes[subscription.id]);
});

/**
 * Call it last in a command, once the subscription has its final values. It stores all eight
 * fields, also those the command left alone, because the new entry replaces the old one whole. The
 * spread keeps the entries of the passenger's other subscriptions. Cleared fields are stored as
 * null, so that laying them over a seeded value after a page load clears it again.
 */
function keepChanges(passenger: DemoPassenger, s: DemoSubscription) {
  const { status, pauseStart, pauseEnd, canceledAt, nextCancellationEffectiveDate } = s;
  const { cancellationNoticeDeadline, cancellationReason, cancellationReasonDescription } = s;
  keptChanges.set(passenger.uid, {
    ...keptChanges.get(passenger.uid),
    [s.id]: {
      status,
      pauseStart,
      pauseEnd,
      canceledAt,
      nextCancellationEffectiveDate,
      cancellationNoticeDeadline,
      cancellationReason,
      cancellationReasonDescription,
    },
  });
}

/**
 * The id comes unchecked from a request body or a route parameter. `String` makes the number 5001
 * match the id `5001`, while a missing id becomes the text `undefined`, matches no normal id and
 * ends in the caller's 404.
 */
function findSubscription(passenger: DemoPassenger, id: unknown): DemoSubscription | undefined {
  return subscriptionDataOf(passenger).subscriptions.find((s) => s.id === String(id));
}

/** Days between two "YYYY-MM-DD" dates. */
const daysBetween = (a: string, b: string) =>
  (Date.parse(`${b}T00:00:00Z`) - Date.parse(`${a}T00:00:00Z`)) / 86400000;

/** One entry per month a subscription has run, up to this one: the months an invoice exists for. */
function invoiceDatesOf(passenger: DemoPassenger) {
  const now = new Date();
  const dates: Array<{ subscriptionId: string; month: number; year: number }> = [];
  for (const subscription of subscriptionDataOf(passenger).subscriptions) {
    // These have not started running, so there is no month to invoice yet.
    if (subscription.status === 'PREORDERED' || subscription.status === 'PENDING') continue;
    // Without a `Z` the text is read as local time, in line with the local getters and `now` used
    // in the loop.
    const start = new Date(`${subscription.subscriptionStart}T00:00:00`);
    // Starting from day 1 keeps the month step exact; from 31 January, `setMonth` would overflow
    // into March. A start of 2025-03-01 seen on 15 May 2025 gives the months 3, 4 and 5, and a
    // start in the future gives none.
    for (let d = new Date(start.getFullYear(), start.getMonth(), 1); d <= now; d.setMonth(d.getMonth() + 1))
      dates.push({ subscriptionId: subscription.id, month: d.getMonth() + 1, year: d.getFullYear() });
  }
  return dates;
}

/** A stand-in pass file: the zip signature a real one starts with, then filler bytes. */
function walletPassBytes(size: number, seed: string): Uint8Array {
  // The size must be at least 4, or setting the signature throws a RangeError.
  const bytes = new Uint8Array(size);
  bytes.set([0x50, 0x4b, 0x03, 0x04]);
  // The seed text becomes the generator's start value, so the same ticket id and size give the
  // same bytes on every download. `>>> 0` keeps the value an unsigned 32-bit number: the seed `A`
  // (65) gives 7 * 31 + 65 = 282.
  let x = [...seed].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  for (let i = 4; i < size; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    // The top byte of the 32-bit state, so it is in the range 0 to 255.
    bytes[i] = x >>> 24;
  }
  return bytes;
}

/**
 * Returns either the ticket or a finished error response, which callers tell apart with
 * `instanceof Response` and pass on. The search covers the passenger's own tickets, so another
 * passenger's id is a 404. The wallet permission comes last: an unknown ticket is reported as such
 * even when the passenger may not add any.
 */
function ticketOfQuery(passenger: DemoPassenger, request: Request) {
  const ticketId = new URL(request.url).searchParams.get('ticketId');
  if (!ticketId) return jsonError(400, 'invalid_request', 'ticketId is required');
  const ticket = subscriptionDataOf(passenger).tickets.find((t) => t.id === ticketId);
  if (!ticket) return jsonError(404, 'ticket_not_found');
  if (!passenger.user.canAddTicketToWallet) return jsonError(400, 'ticket_not_addable_to_wallet');
  return ticket;
}

/**
 * Handlers start with `requireUser`, which yields the passenger or a response to return as it is.
 * The commands then change the subscription object inside the passenger's data, so the next GET
 * shows the change at once, and call `keepChanges` so that it outlasts a page load.
 */
export const subscriptionHandlers = [
  http.get(api('/api/passengers/invoices'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    return HttpResponse.json(invoiceDatesOf(passenger));
  }),

  http.get(api('/api/passengers/appleWalletPass'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const ticket = ticketOfQuery(passenger, request);
    if (ticket instanceof Response) return ticket;
    const size = subscriptionDataOf(passenger).walletPassBytes ?? 4096;
    return new HttpResponse(walletPassBytes(size, ticket.id), {
      headers: { 'Content-Type': 'application/vnd.apple.pkpass' },
    });
  }),

  // Scripted to answer a hostile link through the demo fault switch (a 200 rule with a body).
  http.get(api('/api/passengers/googleWallet'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const ticket = ticketOfQuery(passenger, request);
    if (ticket instanceof Response) return ticket;
    // Encoding keeps an id with characters such as `/` or `?` inside the last path segment.
    return HttpResponse.json({ link: `${DEMO_GOOGLE_WALLET_SAVE_URL}${encodeURIComponent(ticket.id)}` });
  }),

  http.get(api('/api/passengers/tickets'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    return HttpResponse.json(subscriptionDataOf(passenger).tickets);
  }),

  http.get(api('/api/passengers/subscriptions'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    return HttpResponse.json(subscriptionDataOf(passenger).subscriptions);
  }),

  http.get(api('/api/passengers/germanyTicketSubscriptionOffering'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    // `price` has to stay ahead of `fullPrice`: defaults are evaluated in order, and this one
    // reads the price just taken out.
    const {
      price,
      fullPrice = price,
      subscriptionType = 'GERMANYTICKET',
      isJobticket = false,
      surchargePercentage = 0,
      businessSurchargePercentage = 0,
    } = subscriptionDataOf(passenger);
    const voucher = vouchersOf(passenger).find((v) => v.appliesTo === 'DTICKET');
    // The same three months that the create handler accepts as `startDate`; change its
    // `OFFERED_MONTHS` along with this list, or an offer shown here would be refused there.
    const offers = [0, 1, 2].map((months) => {
      // The voucher lowers next month's offer alone. With a price of 50 and a deduction of 10 the
      // offers cost 50, 40 and 50; a deduction of 60 gives 0, not -10.
      const withVoucher = voucher && months === 1;
      return {
        startDate: isoDate(firstOfMonth(months)),
        subscriptionType,
        fullPrice,
        price: withVoucher ? Math.max(0, price - voucher.deductionAmount) : price,
        ...(withVoucher
          ? {
              voucherCode: voucher.voucherCode,
              voucherShortDescription: voucher.shortDescription,
              voucherLongDescription: voucher.longDescription,
              voucherDeductionAmount: voucher.deductionAmount,
            }
          : {}),
      };
    });
    // The price at this level is the one before any voucher; the reduced one appears in the offer
    // itself.
    return HttpResponse.json({
      price,
      fullPrice,
      subscriptionType,
      isJobticket,
      surchargePercentage,
      businessSurchargePercentage,
      offers,
    });
  }),

  http.post(api('/api/command/pauseSubscription'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    // A body that yields no record leaves these fields undefined, so the request ends in the 400
    // below instead of an exception.
    const { subscriptionId, pauseStart, pauseEnd } = body ?? {};
    if (
      typeof pauseStart !== 'string' ||
      typeof pauseEnd !== 'string' ||
      !DATE.test(pauseStart) ||
      !DATE.test(pauseEnd)
    ) {
      return jsonError(400, 'invalid_request', 'pauseStart and pauseEnd must be YYYY-MM-DD');
    }
    const subscription = findSubscription(passenger, subscriptionId);
    if (!subscription) return jsonError(404, 'subscription_not_found');
    if (subscription.status !== 'ACTIVE' && subscription.status !== 'PAUSED')
      return jsonError(400, 'subscription_not_active');
    // A subscription already PAUSED gets past this point only by repeating its present
    // `pauseStart`; the period check below still applies to it.
    if (subscription.status === 'PAUSED' && subscription.pauseStart !== pauseStart)
      return jsonError(400, 'subscription_already_paused');
    // The difference does not count the end day: 2025-02-01 to 2025-02-28 is 27 and just long
    // enough, 2025-07-01 to 2025-10-01 is 92 and just short enough. The pause must also start
    // after today.
    const length = daysBetween(pauseStart, pauseEnd);
    if (length < 27 || length > 92 || pauseStart <= isoDate(new Date()))
      return jsonError(400, 'invalid_pause_period');
    // The status stays as it is, so an ACTIVE subscription with a `pauseStart` has a pause
    // scheduled. Resuming and cancelling both rely on that reading.
    subscription.pauseStart = pauseStart;
    subscription.pauseEnd = pauseEnd;
    // A pause is offered instead of a registered cancellation: it takes the cancellation's place.
    if (subscription.canceledAt) {
      subscription.canceledAt = null;
      subscription.cancellationReason = null;
      subscription.cancellationReasonDescription = null;
    }
    keepChanges(passenger, subscription);
    return new HttpResponse(null, { status: 200 });
  }),

  http.post(api('/api/command/resumeSubscription'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    const { subscriptionId, startDate } = body ?? {};
    if (typeof startDate !== 'string' || !DATE.test(startDate) || !startDate.endsWith('-01')) {
      return jsonError(400, 'invalid_request', 'startDate must be the first day of a month, YYYY-MM-01');
    }
    const subscription = findSubscription(passenger, subscriptionId);
    if (!subscription) return jsonError(404, 'subscription_not_found');
    // A scheduled pause counts as well as a running one, so this command can also call off a pause
    // that has not begun.
    if (subscription.status !== 'PAUSED' && !subscription.pauseStart)
      return jsonError(400, 'subscription_not_paused');
    if (startDate < isoDate(firstOfMonth(0))) return jsonError(400, 'invalid_start_date');
    subscription.pauseStart = null;
    subscription.pauseEnd = null;
    // The checks above leave the first of this month or of a later one. On 2025-08-15 a start of
    // 2025-08-01 is already reached and makes the subscription ACTIVE, while 2025-09-01 leaves the
    // status alone.
    subscription.status = startDate <= isoDate(new Date()) ? 'ACTIVE' : subscription.status;
    keepChanges(passenger, subscription);
    return new HttpResponse(null, { status: 200 });
  }),

  http.post(api('/api/command/cancelSubscription'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    const { subscriptionId, cancellationReason, cancellationReasonDescription } = body ?? {};
    if (typeof cancellationReason !== 'string' || !CANCELLATION_REASONS.has(cancellationReason)) {
      return jsonError(400, 'invalid_cancellation_reason');
    }
    const subscription = findSubscription(passenger, subscriptionId);
    if (!subscription) return jsonError(404, 'subscription_not_found');
    // A set `canceledAt` is the mark of a registered cancellation, whatever the status says.
    if (subscription.canceledAt) return jsonError(400, 'subscription_already_cancelled');
    if (
      cancellationReasonDescription !== undefined &&
      (typeof cancellationReasonDescription !== 'string' || cancellationReasonDescription.length > 300)
    )
      return jsonError(400, 'invalid_request', 'cancellationReasonDescription: at most 300 characters');
    // The checks are all done before this first assignment, so a refused request leaves the
    // subscription untouched.
    subscription.cancellationReason = cancellationReason;
    subscription.cancellationReasonDescription =
      typeof cancellationReasonDescription === 'string' ? cancellationReasonDescription : '';
    if (subscription.status === 'PREORDERED') {
      const start = new Date(`${subscription.subscriptionStart}T00:00:00`);
      // Measured to local midnight of the first day. For a start on 2025-09-01, noon on 30 August
      // is 36 hours ahead and in time; noon on 31 August is 12 hours ahead and too late.
      const inTime = start.getTime() - Date.now() >= 24 * 3600 * 1000;
      // In time the ticket never starts; later the first month is still served and charged.
      const lastDay = isoDate(new Date(start.getFullYear(), start.getMonth() + 1, 0));
      // `canceledAt` is the first day without the subscription, the other field its last effective
      // date. For that start, the timely case gives 2025-09-01 and today's date, the late one
      // 2025-10-01 and 2025-09-30.
      subscription.canceledAt = inTime ? subscription.subscriptionStart : dayAfter(lastDay);
      subscription.nextCancellationEffectiveDate = inTime ? isoDate(new Date()) : lastDay;
    } else {
      // A scheduled pause gives way to the cancellation.
      if (subscription.status !== 'PAUSED') {
        // A running pause keeps its dates; this clears one that is merely planned.
        subscription.pauseStart = null;
        subscription.pauseEnd = null;
      }
      // Again the day after the last one served: an effective date of 2025-09-30 gives 2025-10-01.
      // The computed terms step in when the subscription has no date of its own.
      subscription.canceledAt = dayAfter(
        subscription.nextCancellationEffectiveDate ?? cancellationTermsOf().nextCancellationEffectiveDate,
      );
    }
    keepChanges(passenger, subscription);
    return new HttpResponse(null, { status: 200 });
  }),

  http.delete(api('/api/passengers/subscription/:subscriptionId/cancellation'), ({ request, params }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const subscription = findSubscription(passenger, params.subscriptionId);
    if (!subscription) return jsonError(404, 'subscription_not_found');
    // With the status CANCELED the subscription is over, so there is nothing left to take back.
    if (!subscription.canceledAt || subscription.status === 'CANCELED')
      return jsonError(400, 'no_revocable_cancellation');
    // Only the cancellation is undone: a planned pause that was dropped when cancelling does not
    // come back.
    subscription.canceledAt = null;
    subscription.cancellationReason = null;
    subscription.cancellationReasonDescription = null;
    // Once running, a subscription gets freshly computed terms, since the stored dates may belong
    // to the time of the cancellation. This must come before `keepChanges`, or the old dates would
    // return after a page load.
    if (subscription.status !== 'PREORDERED') Object.assign(subscription, cancellationTermsOf());
    keepChanges(passenger, subscription);
    return new HttpResponse(null, { status: 200 });
  }),
];
