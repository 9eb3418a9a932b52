/**
 * The demo backend's Deutschlandticket data per passenger: subscriptions, their monthly tickets and the
 * offering. A passenger's start state is picked by tags in the local part of the e-mail address the test
 * creates the identity with, each after a "+":
 *
 *   subscription (one of): dt-none (no subscription), dt-active (the default: active for two months),
 *     dt-paused, dt-preordered (starts next month), dt-preordersoon (starts tomorrow, within 24 hours),
 *     dt-pausepending (active, paused from next month), dt-cancelled (active, cancelled to its next
 *     possible end), dt-pausedcancelled (paused, and cancelled), dt-pending, dt-invalid (payment failed),
 *     dt-jobticket (an employer's job ticket, with the printed names in the user record);
 *   tickets (any of): tk-later (also next month's ticket), tk-bytes (barcode bytes above 0x7F),
 *     tk-noaztec (no barcode), tk-badaztec (a barcode that is no Base64), tk-largepass (300 KB wallet pass);
 *   the record and the offering (any of): pd-incomplete (the backend asks for the personal details again:
 *     `pleaseComplete`, no date of birth), of-jobticket (a job-ticket offering), of-free (an offering at
 *     price 0); dt-pausedshort is paused to the end of this month (dt-paused to the end of next month);
 *   invoice months (one of): iv-twoyears (the subscription began in January of last year), iv-fouryears
 *     (in January three years ago); without one, the months since the start two months ago;
 *   the passenger (any of): us-outside (lives outside the service area), us-jobticket (eligible for the
 *     employer's job ticket: its offering, 25 % paid by the employer and 5 % by the state).
 *
 *   e.g. "mia.1234+dt-paused+tk-bytes@example.org"
 *
 * Cancellation terms follow the calendar as the real backend's do: until the 10th a cancellation (or a
 * pause) takes effect at the end of this month, after it at the end of next month. `canceledAt` is the
 * first day without a ticket. The four commands fail on demand through the fault switch (demo/faults.ts),
 * e.g. { endpoint: 'POST /api/command/pauseSubscription', status: 500 }; the revoke is
 * 'DELETE /api/passengers/subscription/<id>/cancellation'.
 */
import { onNewPassenger, type DemoPassenger } from './world';

export interface DemoSubscription {
  id: string;
  status: string;
  type: string;
  subscriptionStart: string;
  pauseStart: string | null;
  pauseEnd: string | null;
  canceledAt: string | null;
  nextCancellationEffectiveDate: string | null;
  cancellationNoticeDeadline: string | null;
  companyName: string | null;
  cancellationReason?: string | null;
  cancellationReasonDescription?: string | null;
}

export interface DemoTicket {
  id: string;
  ticketId: string;
  aztecCode?: string;
  validFrom: string;
  validTo: string;
  status: 'VALID' | 'INVALID';
  firstName: string;
  lastName: string;
}

export interface DemoSubscriptionData {
  subscriptions: DemoSubscription[];
  tickets: DemoTicket[];
  /** Monthly price in cents. */
  price: number;
  /** The offering's product: a job ticket's differs. */
  subscriptionType?: string;
  isJobticket?: boolean;
  /** The offering's list price in cents, when `price` is below it (a subsidised job ticket). */
  fullPrice?: number;
  /** The shares of the price the state and the employer pay, in per cent. */
  surchargePercentage?: number;
  businessSurchargePercentage?: number;
  /** Size in bytes of the wallet pass files. */
  walletPassBytes?: number;
}

let nextId = 1017;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export function isoDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function firstOfMonth(monthsFromNow: number, from = new Date()): Date {
  return new Date(from.getFullYear(), from.getMonth() + monthsFromNow, 1);
}

export function lastOfMonth(monthsFromNow: number, from = new Date()): Date {
  return new Date(from.getFullYear(), from.getMonth() + monthsFromNow + 1, 0);
}

function aztecPayload(ticketId: string, owner: string, validFrom: string): string {
  // A stand-in for the signed ticket data the real backend issues: readable bytes, Base64 as on the wire.
  const text = `DT|${ticketId}|${owner}|${validFrom}|DEMO`;
  return btoa(unescape(encodeURIComponent(text)));
}

export function ticketFor(
  passenger: DemoPassenger,
  subscription: DemoSubscription,
  monthsFromNow: number,
): DemoTicket {
  const from = firstOfMonth(monthsFromNow);
  const to = lastOfMonth(monthsFromNow);
  const ticketId = `DT-${subscription.id}-${from.getFullYear()}${pad(from.getMonth() + 1)}`;
  return {
    id: ticketId,
    ticketId,
    aztecCode: aztecPayload(
      ticketId,
      `${passenger.user.firstName} ${passenger.user.lastName}`,
      isoDate(from),
    ),
    validFrom: from.toISOString(),
    // The end is exclusive: the first moment of the next month.
    validTo: new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1).toISOString(),
    status: monthsFromNow === 0 ? 'VALID' : 'INVALID',
    firstName: passenger.user.firstName,
    lastName: passenger.user.lastName,
  };
}

/** The day a cancellation chosen `now` takes effect, and the deadline of the month it falls in. */
export function cancellationTermsOf(now = new Date()) {
  const months = now.getDate() > 10 ? 1 : 0;
  return {
    nextCancellationEffectiveDate: isoDate(lastOfMonth(months, now)),
    cancellationNoticeDeadline: isoDate(new Date(now.getFullYear(), now.getMonth() + months, 10)),
  };
}

/** The first day without a ticket after a cancellation effective on `lastValidDay` ("YYYY-MM-DD"). */
export function dayAfter(lastValidDay: string): string {
  const [y, m, d] = lastValidDay.split('-').map(Number);
  return isoDate(new Date(y!, m! - 1, d! + 1));
}

export function subscriptionDataOf(passenger: DemoPassenger): DemoSubscriptionData {
  let data = passenger.data.dticket as DemoSubscriptionData | undefined;
  if (!data) passenger.data.dticket = data = { subscriptions: [], tickets: [], price: 6300 };
  return data;
}

export const SUBSCRIPTION_START_STATES = [
  'none',
  'active',
  'paused',
  'pausedshort',
  'preordered',
  'preordersoon',
  'pausepending',
  'cancelled',
  'pausedcancelled',
  'pending',
  'invalid',
  'jobticket',
] as const;
export type SubscriptionStartState = (typeof SUBSCRIPTION_START_STATES)[number];
export const TICKET_VARIANTS = ['later', 'bytes', 'noaztec', 'badaztec', 'largepass'] as const;
export type TicketVariant = (typeof TICKET_VARIANTS)[number];

/** The tags of an address's local part: "mia+dt-paused+tk-bytes@x" gives dt-paused and tk-bytes. */
export function startStateOf(
  email: string,
  untagged: SubscriptionStartState = 'active',
): { state: SubscriptionStartState; variants: Set<TicketVariant> } {
  const tags = (email.split('@')[0] ?? '').toLowerCase().split('+').slice(1);
  const state = SUBSCRIPTION_START_STATES.find((s) => tags.includes(`dt-${s}`)) ?? untagged;
  const variants = new Set(TICKET_VARIANTS.filter((v) => tags.includes(`tk-${v}`)));
  return { state, variants };
}

/** Every byte value once: what a signed ticket's barcode really holds, far beyond ASCII. */
function binaryAztecCode(): string {
  let text = '';
  for (let byte = 0; byte < 256; byte++) text += String.fromCharCode(byte);
  return btoa(text);
}

export function seedSubscriptionData(passenger: DemoPassenger, email = passenger.user.email) {
  // The demo passenger subscribes unless told otherwise; somebody who registered in the app has not yet.
  const { state, variants } = startStateOf(email, passenger.newcomer ? 'none' : 'active');
  const data: DemoSubscriptionData = {
    subscriptions: [],
    tickets: [],
    price: 6300,
    walletPassBytes: variants.has('largepass') ? 300 * 1024 : 4 * 1024,
  };
  passenger.data.dticket = data;
  seedPassengerTags(passenger, email, data);
  const tagList = (email.split('@')[0] ?? '').toLowerCase().split('+');
  if (tagList.includes('pd-incomplete'))
    Object.assign(passenger.user, { pleaseComplete: true, dateOfBirth: '' });
  if (tagList.includes('of-jobticket'))
    Object.assign(data, { subscriptionType: 'GERMANYTICKET_JOBTICKET_ZELTO', isJobticket: true });
  if (tagList.includes('of-free')) data.price = 0;
  if (state === 'none') return;

  const subscription: DemoSubscription = {
    id: String(nextId++),
    status: 'ACTIVE',
    type: 'GERMANYTICKET',
    subscriptionStart: isoDate(firstOfMonth(-2)),
    pauseStart: null,
    pauseEnd: null,
    canceledAt: null,
    ...cancellationTermsOf(),
    companyName: null,
  };
  let months = [-1, 0];
  switch (state) {
    case 'paused':
      Object.assign(subscription, {
        status: 'PAUSED',
        pauseStart: isoDate(firstOfMonth(0)),
        pauseEnd: isoDate(lastOfMonth(1)),
      });
      months = [-1];
      break;
    case 'pausedshort':
      Object.assign(subscription, {
        status: 'PAUSED',
        pauseStart: isoDate(firstOfMonth(0)),
        pauseEnd: isoDate(lastOfMonth(0)),
      });
      months = [-1];
      break;
    case 'preordered':
      Object.assign(subscription, { status: 'PREORDERED', subscriptionStart: isoDate(firstOfMonth(1)) });
      months = [];
      break;
    case 'preordersoon': {
      const now = new Date();
      Object.assign(subscription, {
        status: 'PREORDERED',
        subscriptionStart: isoDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)),
      });
      months = [];
      break;
    }
    case 'pausepending':
      Object.assign(subscription, {
        pauseStart: isoDate(firstOfMonth(1)),
        pauseEnd: isoDate(lastOfMonth(1)),
      });
      break;
    case 'cancelled':
      Object.assign(subscription, {
        canceledAt: dayAfter(subscription.nextCancellationEffectiveDate!),
        cancellationReason: 'OTHER_REASON',
        cancellationReasonDescription: '',
      });
      break;
    case 'pausedcancelled':
      Object.assign(subscription, {
        status: 'PAUSED',
        pauseStart: isoDate(firstOfMonth(0)),
        pauseEnd: isoDate(lastOfMonth(1)),
        canceledAt: dayAfter(subscription.nextCancellationEffectiveDate!),
        cancellationReason: 'NOT_NEEDED_ANYMORE',
      });
      months = [-1];
      break;
    case 'pending':
      Object.assign(subscription, { status: 'PENDING', subscriptionStart: isoDate(firstOfMonth(0)) });
      months = [];
      break;
    case 'invalid':
      subscription.status = 'INVALID';
      break;
    case 'jobticket':
      Object.assign(subscription, { type: 'GERMANYTICKET_JOBTICKET_ZELTO', companyName: 'Demo GmbH' });
      Object.assign(data, { subscriptionType: 'GERMANYTICKET_JOBTICKET_ZELTO', isJobticket: true });
      passenger.user.isEligibleForJobticket = true;
      passenger.user.metaData = {
        ...passenger.user.metaData,
        jobticketFirstName: passenger.user.firstName,
        jobticketLastName: passenger.user.lastName,
      };
      break;
    default:
      break;
  }
  const tags = (email.split('@')[0] ?? '').toLowerCase().split('+');
  const yearsBack = tags.includes('iv-fouryears') ? 3 : tags.includes('iv-twoyears') ? 1 : 0;
  if (yearsBack)
    subscription.subscriptionStart = isoDate(new Date(new Date().getFullYear() - yearsBack, 0, 1));
  if (variants.has('later') || state === 'preordered') months.push(1);
  data.subscriptions.push(subscription);
  data.tickets = months.map((m) => {
    const ticket = ticketFor(passenger, subscription, m);
    if (m === 1) ticket.status = 'VALID';
    if (state === 'invalid' && m === 0) ticket.status = 'INVALID';
    if (variants.has('bytes')) ticket.aztecCode = binaryAztecCode();
    if (variants.has('badaztec')) ticket.aztecCode = '%%% not base64 %%%';
    if (variants.has('noaztec')) delete ticket.aztecCode;
    return ticket;
  });
}

/** The record's own marks the address asks for: outside the service area, eligible for the job ticket. */
function seedPassengerTags(passenger: DemoPassenger, email: string, data: DemoSubscriptionData) {
  const tags = (email.split('@')[0] ?? '').toLowerCase().split('+').slice(1);
  if (tags.includes('us-outside')) passenger.user.isInZeltoArea = false;
  if (tags.includes('us-jobticket')) {
    passenger.user.isEligibleForJobticket = true;
    Object.assign(data, {
      subscriptionType: 'GERMANYTICKET_JOBTICKET_ZELTO',
      isJobticket: true,
      fullPrice: data.price,
      // The employer's quarter and the state's twentieth come off the list price.
      price: Math.round(data.price * 0.7),
      businessSurchargePercentage: 25,
      surchargePercentage: 5,
    });
  }
}

onNewPassenger((passenger) => seedSubscriptionData(passenger));
