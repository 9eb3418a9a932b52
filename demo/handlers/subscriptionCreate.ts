/**
 * Taking out the Deutschlandticket in the demo backend: POST /api/passengers/subscription/create with the
 * first day of an offered month and a token of the reCAPTCHA stand-in. It creates an ACTIVE subscription
 * (this month) or a PREORDERED one (a later month) with its first ticket, as the real backend does.
 *
 * The browser's demo world lives in the page, so a created subscription is also kept in the tab's storage:
 * a reload (a provider's return, a typed address) finds it again. Unit tests keep nothing.
 */
import { http, HttpResponse } from 'msw';
import { api, jsonError, requireUser } from '../http';
import { keptPerPassenger } from '../keptPerPassenger';
import {
  firstOfMonth,
  isoDate,
  lastOfMonth,
  subscriptionDataOf,
  ticketFor,
  type DemoSubscription,
  type DemoTicket,
} from '../subscriptions';
import { onNewPassenger, type DemoPassenger } from '../world';
import { readJsonRecord } from './readJson';
import { DEMO_RECAPTCHA_TOKEN_PREFIX } from './thirdParty';

/** How many months, from this one on, the demo offering offers. */
export const OFFERED_MONTHS = 3;
/** Ended subscriptions do not stand in the way of a new one. */
const ENDED = new Set(['CANCELED', 'CANCELLED', 'EXPIRED', 'TERMINATED']);

interface Kept {
  subscription: DemoSubscription;
  ticket: DemoTicket;
}

const keptCreated = keptPerPassenger<Kept>('demo_createdSubscriptions', 'sessionStorage');

onNewPassenger((passenger) => {
  const kept = keptCreated.get(passenger.uid);
  if (!kept) return;
  const data = subscriptionDataOf(passenger);
  data.subscriptions = [
    ...data.subscriptions.filter((s) => s.id !== kept.subscription.id),
    kept.subscription,
  ];
  data.tickets = [...data.tickets.filter((t) => t.id !== kept.ticket.id), kept.ticket];
});

/** The real ticket data is signed binary; the demo's ends in bytes that are not text, as real ones do. */
const SIGNATURE_BYTES = '\x00\x80\xc3\xff';

function firstTicket(passenger: DemoPassenger, subscription: DemoSubscription, months: number): DemoTicket {
  const ticket = ticketFor(passenger, subscription, months);
  const text = String.fromCharCode(...new TextEncoder().encode(`DT|${ticket.ticketId}|${subscription.id}`));
  // A ticket for a later month is valid from its start; the card counts down to it.
  return { ...ticket, status: 'VALID', aztecCode: btoa(text + SIGNATURE_BYTES) };
}

let nextId = 5001;

export const subscriptionCreateHandlers = [
  http.post(api('/api/passengers/subscription/create'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    const { startDate, recaptchaToken } = body ?? {};
    if (
      typeof recaptchaToken !== 'string' ||
      !recaptchaToken.startsWith(DEMO_RECAPTCHA_TOKEN_PREFIX) ||
      recaptchaToken.length <= DEMO_RECAPTCHA_TOKEN_PREFIX.length
    ) {
      return jsonError(400, 'invalid_recaptcha', 'The reCAPTCHA token is missing or not valid');
    }
    const offered = Array.from({ length: OFFERED_MONTHS }, (_, months) => isoDate(firstOfMonth(months)));
    const months = typeof startDate === 'string' ? offered.indexOf(startDate) : -1;
    if (months < 0) {
      return jsonError(400, 'invalid_start_date', 'startDate must be the first day of an offered month');
    }
    const data = subscriptionDataOf(passenger);
    if (data.subscriptions.some((s) => !ENDED.has(s.status))) {
      return jsonError(409, 'subscription_already_exists', 'The passenger already has a subscription');
    }
    const subscription: DemoSubscription = {
      id: String(nextId++),
      status: months === 0 ? 'ACTIVE' : 'PREORDERED',
      type: 'GERMANYTICKET',
      subscriptionStart: offered[months]!,
      pauseStart: null,
      pauseEnd: null,
      canceledAt: null,
      nextCancellationEffectiveDate: isoDate(lastOfMonth(months)),
      cancellationNoticeDeadline: isoDate(
        new Date(firstOfMonth(months).getFullYear(), firstOfMonth(months).getMonth(), 10),
      ),
      companyName: 'Leipziger Verkehrsbetriebe (demo)',
    };
    const ticket = firstTicket(passenger, subscription, months);
    data.subscriptions.push(subscription);
    data.tickets.push(ticket);
    keptCreated.set(passenger.uid, { subscription, ticket });
    return new HttpResponse(null, { status: 200 });
  }),
];
