/** The journey planner's route plans and leg prices in the demo backend. */
import { http, HttpResponse } from 'msw';
import { api, jsonError, requireUser } from '../../http';
import {
  inServiceArea,
  metresBetween,
  parseLatLng,
  planJourneys,
  plannedLeg,
  privateRidePrice,
  SERVICE_HOURS,
} from '../../routing';
import { readJsonRecord } from '../readJson';
import { isBlockedPassenger } from './blockedAccounts';

/**
 * Returns undefined for any missing or malformed part, which planAnswer turns into a single 400;
 * the caller does not learn which part was at fault.
 */
function planQuery(request: Request) {
  const query = new URL(request.url).searchParams;
  const from = parseLatLng(query.get('fromPlace'));
  const to = parseLatLng(query.get('toPlace'));
  const date = query.get('date');
  const time = query.get('time');
  if (!from || !to || !date || !/^\d{4}-\d{2}-\d{2}$/.test(date) || !time || !/^\d{2}:\d{2}$/.test(time))
    return undefined;
  // Without a zone suffix the text is read as local time, which getHours later gives back
  // unchanged. The patterns above check only the shape: month 13 passes them and is caught here as
  // an invalid date.
  const start = new Date(`${date}T${time}:00`);
  if (Number.isNaN(start.getTime())) return undefined;
  return { from, to, start, arriveBy: query.get('arriveBy') === 'true' };
}

/**
 * Shared by both plan routes. The checks run from sign-in through the query's form to area, hours
 * and distance, and the first that fails decides the answer.
 */
function planAnswer(request: Request, cheaper: boolean) {
  const passenger = requireUser(request);
  if (passenger instanceof Response) return passenger;
  const query = planQuery(request);
  if (!query)
    return jsonError(
      400,
      'invalid_request',
      'fromPlace, toPlace ("lat,lng"), date (YYYY-MM-DD) and time (HH:mm) are required',
    );
  if (!inServiceArea(query.from) || !inServiceArea(query.to)) return jsonError(422, 'outside_operating_area');
  // The hour is the one the app sent, so with arriveBy it is the hour of arrival. The closing hour
  // itself is already outside.
  const hour = query.start.getHours();
  if (hour < SERVICE_HOURS.from || hour >= SERVICE_HOURS.until)
    return jsonError(422, 'outside_operating_hours');
  if (metresBetween(query.from, query.to) < 200)
    return jsonError(422, 'no_vehicles_available', 'Start and destination are too close');
  // An arrival time is served as a departure half an hour earlier: arriving by 09:00 plans from
  // 08:30.
  const start = query.arriveBy ? new Date(query.start.getTime() - 30 * 60000) : query.start;
  const plan = planJourneys({ name: 'Start', ...query.from }, { name: 'Ziel', ...query.to }, start);
  // A blocked passenger still gets the plan, but with each leg marked.
  if (isBlockedPassenger(passenger))
    for (const itinerary of plan.itineraries) for (const leg of itinerary.legs) leg.isBlacklisted = true;
  if (!cheaper) return HttpResponse.json(plan);
  // Only the first itinerary of this second plan is used, so planJourneys has to return at least
  // one; the `!` merely silences the compiler.
  const later = planJourneys(
    { name: 'Start', ...query.from },
    { name: 'Ziel', ...query.to },
    new Date(start.getTime() + 30 * 60000),
  );
  // The shared ride half an hour later: it waits for more passengers to share with.
  return HttpResponse.json({
    itineraries: [{ ...later.itineraries[0]!, isCheaperSuggestion: true }],
    privateTrips: [],
  });
}

export const planHandlers = [
  http.get(api('/api/router/plan'), ({ request }) => planAnswer(request, false)),
  http.get(api('/api/router/plan/cheaperTrips'), ({ request }) => planAnswer(request, true)),

  http.post(api('/api/pricing/calculate'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    // The mode sent is only checked for being text; which tariff applies is decided by the mode of
    // the planned leg.
    const sent = body?.leg as { legId?: unknown; mode?: unknown } | undefined;
    if (!sent || typeof sent.mode !== 'string') return jsonError(400, 'invalid_request', 'leg is required');
    // The price is the server's: of the leg it planned under that id, whatever prices the app sends along.
    const leg = plannedLeg(sent.legId);
    if (!leg) return jsonError(404, 'leg_not_found');
    const options = (body?.bookingOptions ?? {}) as {
      passengersList?: Array<{ discountState?: string }>;
      toddlerSeats?: number;
      bulkyLuggageCount?: number;
      specialNeeds?: string;
    };
    // A missing or empty list counts as one passenger without discount, so a shared ride never
    // comes out with no fare line.
    const travellers = options.passengersList?.length
      ? options.passengersList
      : [{ discountState: 'NO_DISCOUNT' }];
    const lineItems: Array<{ type: string; count: number; amountCents: number }> = [];
    // A private ride is priced per vehicle and distance, not per head; from the fifth traveller
    // on, one flat 500 cents is added.
    if (leg.mode === 'PRODT') {
      lineItems.push({
        type: 'DRIVE_COST_PRODT',
        count: 1,
        amountCents: privateRidePrice(leg.vehicleType ?? 'ECONOMY', leg.distance ?? 0),
      });
      if (travellers.length > 4)
        lineItems.push({ type: 'PLENTY_OF_PASSENGERS_FEE', count: 1, amountCents: 500 });
    } else {
      // Passengers are grouped so that each discount state makes one line with its count. Three
      // without discount, at the fallback of 350 cents, give one line of 1050.
      const byState = new Map<string, number>();
      for (const t of travellers)
        byState.set(
          t.discountState ?? 'NO_DISCOUNT',
          (byState.get(t.discountState ?? 'NO_DISCOUNT') ?? 0) + 1,
        );
      for (const [state, count] of byState) {
        const price = leg.pricings?.find((p) => p.discount === state)?.pricePerPassenger ?? 350;
        lineItems.push({ type: `PASSENGER_${state}`, count, amountCents: price * count });
      }
    }
    if (options.bulkyLuggageCount)
      lineItems.push({
        type: 'BULKY_LUGGAGE',
        count: options.bulkyLuggageCount,
        amountCents: 200 * options.bulkyLuggageCount,
      });
    // Toddler seats and wheelchairs cost nothing but are still listed, so the app can show them;
    // the total is unaffected.
    if (options.toddlerSeats)
      lineItems.push({ type: 'TODDLER_SEAT', count: options.toddlerSeats, amountCents: 0 });
    if (options.specialNeeds === 'WHEELCHAIR_TYPE_1')
      lineItems.push({ type: 'WHEELCHAIR_TRANSPORT', count: 1, amountCents: 0 });
    if (options.specialNeeds === 'WHEELCHAIR_TYPE_2')
      lineItems.push({ type: 'WHEELCHAIR_TRUNK', count: 1, amountCents: 0 });
    const totalCostCents = lineItems.reduce((sum, item) => sum + item.amountCents, 0);
    return HttpResponse.json({ legId: leg.legId, totalCostCents, currency: 'EUR', lineItems });
  }),
];
