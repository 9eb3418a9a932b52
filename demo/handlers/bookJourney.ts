/**
 * The demo backend's booking command: POST /api/command/bookJourney. It prices the booking itself from the
 * itinerary's pricings (the passenger's shown amount is not trusted), refuses a blocked account, books once
 * per `Idempotency-Key`, and adds the booking to the pull (late, when the lag switch says so).
 */
import { http, HttpResponse } from 'msw';
import { putBooking, type DemoBooking } from '../bookings';
import { readBookingLagMs } from '../bookingLag';
import { api, jsonError, requireUser } from '../http';
import type { DemoPassenger } from '../world';
import { checksOf } from './journeyPlanner/rideChecks';
import { isBlockedPassenger } from './journeyPlanner/blockedAccounts';
import { readJsonRecord } from './readJson';

type Pricing = { discount?: string; pricePerPassenger?: number; deploymentPrice?: number; currency?: string };
type Leg = { mode?: string; pricings?: Pricing[]; [key: string]: unknown };
type Passenger = { isMainPassenger?: boolean; discountState?: string | null; [key: string]: unknown };

/**
 * A booking is free only when every passenger has one of these states. In a mixed group they are
 * priced like any other state, from the leg's pricings.
 */
const FREE = new Set(['SEVERELY_DISABLED', 'COMPANION_OF_SEVERELY_DISABLED']);
const MAX_PASSENGERS = 20;

/** Cents: each passenger's price per leg, plus per leg the highest deployment price of their states. */
export function priceOf(legs: Leg[], passengers: Passenger[]): number {
  // Walks are ignored here. `every` is true for an empty list, so a trip of walks alone also takes
  // this branch.
  const onlyPrivate = legs.filter((l) => l.mode !== 'WALK').every((l) => l.mode === 'PRODT');
  // A private ride costs its first pricing once per leg, however many passengers ride: a leg at
  // 4500 stays 4500 for four people.
  if (onlyPrivate) return legs.reduce((sum, leg) => sum + (leg.pricings?.[0]?.pricePerPassenger ?? 0), 0);
  const states = passengers.map((p) => p.discountState ?? 'NO_DISCOUNT');
  // Comes before the legs are summed, so a free group pays no deployment price either.
  if (states.every((s) => FREE.has(s))) return 0;
  return legs.reduce((sum, leg) => {
    const pricings = leg.pricings ?? [];
    if (!pricings.length) return sum;
    // A state without a matching pricing adds 0. With 350 for NO_DISCOUNT and 150 for a discounted
    // state, two such passengers make 500; deployment prices of 200 and 100 then add only the
    // higher, giving 700 for the leg.
    const fares = states.reduce(
      (s, state) => s + (pricings.find((p) => p.discount === state)?.pricePerPassenger ?? 0),
      0,
    );
    const deployments = pricings
      .filter((p) => p.discount && states.includes(p.discount))
      .map((p) => p.deploymentPrice ?? 0);
    // The length check is needed because `Math.max()` without arguments is -Infinity.
    return sum + fares + (deployments.length ? Math.max(...deployments) : 0);
  }, 0);
}

/**
 * The map is created on first use and kept with the passenger, so equal keys from two passengers
 * don't collide.
 */
function bookingsByKey(passenger: DemoPassenger): Map<string, string> {
  let map = passenger.data.bookingsByIdempotencyKey as Map<string, string> | undefined;
  if (!map) passenger.data.bookingsByIdempotencyKey = map = new Map();
  return map;
}

/**
 * Part of each booking id, so two bookings made in the same millisecond still get different ids.
 */
let counter = 0;
/**
 * Leaves out I, O, 0 and 1, which are easily mistaken for one another.
 */
const LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const pick = () => LETTERS[Math.floor(Math.random() * LETTERS.length)]!;
const newBookingNumber = () => `LZ-${1000 + Math.floor(Math.random() * 9000)}-${pick()}${pick()}${pick()}`;

export const bookJourneyHandlers = [
  http.post(api('/api/command/bookJourney'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const key = request.headers.get('Idempotency-Key');
    const known = key ? bookingsByKey(passenger).get(key) : undefined;
    // A repeated key is answered before the body is read, so a retry gets the first booking's id
    // even if its content differs. Without the header each request books anew.
    if (known) return HttpResponse.json({ id: known });

    const body = await readJsonRecord(request);
    const itinerary = body?.itinerary as { legs?: unknown } | undefined;
    const passengers = body?.passengerList;
    // The main passenger has to be first because the stored list takes the contact details from
    // index 0 and marks only that entry as main.
    if (
      !itinerary ||
      !Array.isArray(itinerary.legs) ||
      itinerary.legs.length === 0 ||
      !Array.isArray(passengers) ||
      passengers.length === 0 ||
      passengers.length > MAX_PASSENGERS ||
      (passengers[0] as Passenger | null)?.isMainPassenger !== true
    )
      return jsonError(
        400,
        'invalid_request',
        'itinerary.legs and passengerList (main passenger first) are required',
      );
    const legs = itinerary.legs as Leg[];
    // Either a blocked account or a single blacklisted leg is enough to refuse the whole booking.
    if (isBlockedPassenger(passenger) || legs.some((l) => l.isBlacklisted === true))
      return jsonError(403, 'account_blocked', 'This account may not book rides');
    const capacityCheckId = body?.capacityCheckId;
    // The id may be left out, but once given it must name one of this passenger's own checks.
    // `null` counts as given and is refused.
    if (
      capacityCheckId !== undefined &&
      (typeof capacityCheckId !== 'string' || !checksOf(passenger).has(capacityCheckId))
    )
      return jsonError(409, 'capacity_check_not_found');

    const id = `booking-${Date.now().toString(36)}-${(counter += 1).toString(36)}`;
    // Recorded only after the checks above, so a refused request can be corrected and sent again
    // with the same key. It is also set before any lag, so a retry during the wait finds the id.
    if (key) bookingsByKey(passenger).set(key, id);
    const main = passengers[0] as Passenger;
    const amount = priceOf(legs, passengers as Passenger[]);
    const paymentForm = typeof body?.paymentForm === 'string' ? body.paymentForm : 'CASH';
    const booking: Omit<DemoBooking, 'updatedAt' | 'deleted'> = {
      id,
      bookingNumber: newBookingNumber(),
      bookingStatus: 'NEW',
      itinerary: { ...(itinerary as DemoBooking['itinerary']) },
      passengerList: (passengers as Passenger[]).map((p, i) => ({
        isMainPassenger: i === 0,
        discountState: p.discountState ?? null,
        ...(i === 0
          ? {
              firstName: main.firstName ?? '',
              lastName: main.lastName ?? '',
              email: main.email ?? '',
              phone: main.phone ?? '',
            }
          : {}),
      })),
      toddlerSeats: Number.isInteger(body?.toddlerSeats) ? (body!.toddlerSeats as number) : 0,
      bulkyLuggage: body?.bulkyLuggage === 1 ? 1 : 0,
      specialNeeds: typeof body?.specialNeeds === 'string' ? body.specialNeeds : 'NONE',
      payment: {
        paymentAmount: paymentForm === 'NOT_NEEDED' ? 0 : amount,
        overwrittenPaymentAmount: null,
        paymentInformationAvailable: true,
        paymentState: 'TO_PAY',
      },
      cancellationReason: null,
    };
    // With a lag the id is returned at once, while the booking joins the passenger's list only
    // when the timer fires.
    const lag = readBookingLagMs();
    if (lag) setTimeout(() => putBooking(passenger, booking), lag);
    else putBooking(passenger, booking);
    return HttpResponse.json({ id });
  }),
];
