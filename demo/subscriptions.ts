/**
 * The demo backend's Deutschlandticket data per passenger: one subscription, its monthly tickets and the
 * offering. Every passenger starts with an active subscription that began two months ago.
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
  aztecCode: string;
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
    validTo: new Date(to.getFullYear(), to.getMonth(), to.getDate(), 23, 59, 59).toISOString(),
    status: monthsFromNow === 0 ? 'VALID' : 'INVALID',
    firstName: passenger.user.firstName,
    lastName: passenger.user.lastName,
  };
}

export function subscriptionDataOf(passenger: DemoPassenger): DemoSubscriptionData {
  let data = passenger.data.dticket as DemoSubscriptionData | undefined;
  if (!data) passenger.data.dticket = data = { subscriptions: [], tickets: [], price: 6300 };
  return data;
}

onNewPassenger((passenger) => {
  const subscription: DemoSubscription = {
    id: String(nextId++),
    status: 'ACTIVE',
    type: 'GERMANYTICKET',
    subscriptionStart: isoDate(firstOfMonth(-2)),
    pauseStart: null,
    pauseEnd: null,
    canceledAt: null,
    nextCancellationEffectiveDate: isoDate(lastOfMonth(0)),
    cancellationNoticeDeadline: isoDate(
      new Date(lastOfMonth(0).getFullYear(), lastOfMonth(0).getMonth(), 10),
    ),
    companyName: null,
  };
  passenger.data.dticket = {
    subscriptions: [subscription],
    tickets: [ticketFor(passenger, subscription, -1), ticketFor(passenger, subscription, 0)],
    price: 6300,
  } satisfies DemoSubscriptionData;
});
