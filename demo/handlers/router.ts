/**
 * Route plans, leg prices, capacity checks of shared on-demand rides, private-ride searches and operator
 * information of the demo backend. A check or search finds its ride about 2.5 s after it starts and holds it
 * until `reservedUntil`; with a time to live it expires when the app stops keeping it alive.
 */
import { http, HttpResponse } from 'msw';
import { api, jsonError, requireUser } from '../http';
import {
  inServiceArea,
  makeLeg,
  metresBetween,
  parseLatLng,
  planJourneys,
  privateRidePrice,
  SERVICE_HOURS,
  VEHICLE_TYPES,
} from '../routing';
import type { DemoPassenger } from '../world';
import { readJsonRecord } from './readJson';

/**
 * Creation demands one of these values, 'NONE' included; there is no default for a missing field.
 */
const SPECIAL_NEEDS = new Set(['NONE', 'WHEELCHAIR_TYPE_1', 'WHEELCHAIR_TYPE_2']);
const DIRECTIONS = new Set(['BEFORE', 'AFTER']);
/**
 * Measured when the state is asked for, not by a timer, so the switch to SUCCESS happens on the
 * first request at or after this age.
 */
export const SEARCH_DURATION_MS = 2500;
const HOLD_SECONDS = 300;
/**
 * Tested when the search ends, not at creation: seven people may start a shared search, which then
 * finds nothing.
 */
const MAX_SHARED_PAX = 6;
const MAX_PRIVATE_PAX = 7;

/**
 * Turns the query string into a checked plan request, or undefined when a part is missing or
 * malformed; planAnswer answers that case with one common 400.
 */
function planQuery(request: Request) {
  const query = new URL(request.url).searchParams;
  const from = parseLatLng(query.get('fromPlace'));
  const to = parseLatLng(query.get('toPlace'));
  const date = query.get('date');
  const time = query.get('time');
  if (!from || !to || !date || !/^\d{4}-\d{2}-\d{2}$/.test(date) || !time || !/^\d{2}:\d{2}$/.test(time))
    return undefined;
  // Without a zone in the string the time is read as local time, which matches the getHours test
  // in planAnswer.
  const start = new Date(`${date}T${time}:00`);
  // The patterns above check the shape alone: "25:00" fits them but makes an invalid date, which
  // is caught here.
  if (Number.isNaN(start.getTime())) return undefined;
  return { from, to, start, arriveBy: query.get('arriveBy') === 'true' };
}

/**
 * Shared by the plan and the cheaper-trips route. Input is checked from the general to the
 * specific: user, query, area, hours, distance; the first failure decides the answer.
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
  const hour = query.start.getHours();
  // Half-open range: the opening hour is served, the closing hour is not. For arriveBy the
  // requested arrival is tested, before the start is moved back.
  if (hour < SERVICE_HOURS.from || hour >= SERVICE_HOURS.until)
    return jsonError(422, 'outside_operating_hours');
  // Points less than 200 metres apart get no plan, which also covers a start equal to the
  // destination.
  if (metresBetween(query.from, query.to) < 200)
    return jsonError(422, 'no_vehicles_available', 'Start and destination are too close');
  // An arrival time is turned into a departure by a flat 30 minutes, independent of the distance:
  // arriving by 10:00 plans from 09:30.
  const start = query.arriveBy ? new Date(query.start.getTime() - 30 * 60000) : query.start;
  const plan = planJourneys({ name: 'Start', ...query.from }, { name: 'Ziel', ...query.to }, start);
  if (!cheaper) return HttpResponse.json(plan);
  // The cheaper trip is planned half an hour after the start of the normal plan: a departure at
  // 10:00 gives 10:30, an arrival by 10:00 gives 09:30 and then 10:00.
  const later = planJourneys(
    { name: 'Start', ...query.from },
    { name: 'Ziel', ...query.to },
    new Date(start.getTime() + 30 * 60000),
  );
  // Takes the second itinerary of the later plan, so this relies on planJourneys returning at
  // least two; changing its number or order changes what is suggested here.
  return HttpResponse.json({
    itineraries: [{ ...later.itineraries[1]!, isCheaperSuggestion: true }],
    privateTrips: [],
  });
}

interface DemoCheck {
  id: string;
  kind: 'LBODTFLEX' | 'PRODT';
  status: string;
  /**
   * Beginning of the current round. A new round resets it, while a plain keep-alive leaves it as
   * it is.
   */
  startedAt: number;
  /**
   * Together with timeToLive this sets the lapse: the check ends once more than that many seconds
   * have passed since creation or the last accepted update.
   */
  touchedAt: number;
  timeToLive?: number;
  pax: number;
  vehicleType?: string;
  alternativesDirection: string;
  roundIndex: number;
  numberOfRounds: number;
  /**
   * Kept as it was requested; the answer shifts copies of the legs, so the original times remain
   * the base for every round.
   */
  itinerary: { legs: Array<Record<string, unknown>>; [key: string]: unknown };
  /**
   * Set when the ride is found and cleared when a new round begins; a SUCCESS answer depends on it
   * being there.
   */
  reservedUntil?: number;
}

/**
 * Creates the map on first use and stores it with the passenger, so checks are looked up within
 * one passenger's data and another passenger's id is not found.
 */
function checksOf(passenger: DemoPassenger): Map<string, DemoCheck> {
  let map = passenger.data.capacityChecks as Map<string, DemoCheck> | undefined;
  if (!map) passenger.data.capacityChecks = map = new Map();
  return map;
}

let checkCounter = 0;
/**
 * Kind, time and counter together; the counter separates checks created in the same millisecond.
 */
const newCheckId = (kind: string) =>
  `${kind.toLowerCase()}-${Date.now().toString(36)}-${(checkCounter++).toString(36)}`;

/** Moves a check along with time and answers its state. */
function stateOf(check: DemoCheck) {
  const now = Date.now();
  // Only these two statuses change with time. An ended or unsuccessful check keeps its status
  // however often it is read.
  if (check.status === 'IN_PROGRESS' || check.status === 'SUCCESS') {
    // First in the chain, so an abandoned search cannot still succeed: with a time to live of 60
    // and no update, a first read after two minutes gives TTL_EXPIRED, not SUCCESS.
    if (check.timeToLive !== undefined && now > check.touchedAt + check.timeToLive * 1000)
      check.status = 'TTL_EXPIRED';
    else if (check.status === 'SUCCESS' && check.reservedUntil !== undefined && now > check.reservedUntil)
      check.status = 'EXPIRED';
    else if (check.status === 'IN_PROGRESS' && now - check.startedAt >= SEARCH_DURATION_MS) {
      const tooMany = check.pax > (check.kind === 'PRODT' ? MAX_PRIVATE_PAX : MAX_SHARED_PAX);
      // The round decides how a failed search is reported: FAST_NOT_FOUND in round 0,
      // NOTHING_FOUND from round 1 on.
      check.status = tooMany ? (check.roundIndex === 0 ? 'FAST_NOT_FOUND' : 'NOTHING_FOUND') : 'SUCCESS';
      // The hold runs from the read that discovers the ride, so a late first read still gets the
      // full 300 seconds.
      if (!tooMany) check.reservedUntil = now + HOLD_SECONDS * 1000;
    }
  }
  // Each round moves the offer a quarter of an hour further from the request: round 1 with BEFORE
  // gives -15 minutes, round 2 with AFTER gives 30.
  const shift = check.roundIndex * 15 * (check.alternativesDirection === 'BEFORE' ? -1 : 1);
  const reserved = {
    ...check.itinerary,
    legs: check.itinerary.legs.map((leg) => ({
      ...leg,
      startDateTime: new Date(Date.parse(String(leg.startDateTime)) + shift * 60000).toISOString(),
      endDateTime: new Date(Date.parse(String(leg.endDateTime)) + shift * 60000).toISOString(),
    })),
  };
  // Five or more people in a private ride get a larger vehicle suggested, unless they chose the
  // van already. The suggestion accompanies the result and does not change the stored vehicleType.
  const needsVan = check.kind === 'PRODT' && check.pax > 4 && check.vehicleType !== 'BUSINESS_VAN';
  return {
    id: check.id,
    status: check.status,
    progress: {
      roundIndex: check.roundIndex,
      numberOfRounds: check.numberOfRounds,
      maxTripDeviationMinutes: 15,
    },
    requestedParams: { alternativesDirection: check.alternativesDirection, itinerary: check.itinerary },
    result:
      check.status === 'SUCCESS'
        ? {
            itinerary: reserved,
            reservedUntil: new Date(check.reservedUntil!).toISOString(),
            ...(needsVan ? { alternativeVehicleType: 'BUSINESS_VAN' } : {}),
          }
        : null,
  };
}

/**
 * Wider than the limits of either ride kind on purpose of the flow: 7 to 16 people pass here and
 * meet the limit in stateOf, so the app sees a search without a ride instead of a 400.
 */
const validPax = (pax: unknown): pax is number =>
  typeof pax === 'number' && Number.isInteger(pax) && pax >= 1 && pax <= 16;
/**
 * Whole seconds from 1 to 3600. Undefined passes, so update has to test for a missing value itself
 * where one is required.
 */
const validTtl = (ttl: unknown) =>
  ttl === undefined || (typeof ttl === 'number' && Number.isInteger(ttl) && ttl > 0 && ttl <= 3600);

/** Restarts the search for alternatives (next round) or keeps it alive. */
function update(check: DemoCheck, body: Record<string, unknown>, requireTtl: boolean): Response | undefined {
  const { timeToLive, alternativesDirection, roundIndex } = body;
  // Both checks of the body come before stateOf and the changes below, so a refused request leaves
  // the check exactly as it was.
  if ((requireTtl && timeToLive === undefined) || !validTtl(timeToLive))
    return jsonError(400, 'invalid_time_to_live');
  if (
    alternativesDirection !== undefined &&
    (typeof alternativesDirection !== 'string' || !DIRECTIONS.has(alternativesDirection))
  ) {
    return jsonError(400, 'invalid_alternatives_direction');
  }
  if (!requireTtl && alternativesDirection === undefined)
    return jsonError(400, 'invalid_alternatives_direction');
  // The state is brought up to date first, since an expiry is noticed only when stateOf runs. An
  // ended check refuses keep-alives and new rounds alike with 409.
  if (['CANCELLED', 'EXPIRED', 'TTL_EXPIRED'].includes(stateOf(check).status))
    return jsonError(409, 'capacity_check_ended');
  // Any accepted update renews the time to live, a new round as much as a keep-alive. A timeToLive
  // in the body replaces the stored one; without it the old one goes on.
  check.touchedAt = Date.now();
  if (typeof timeToLive === 'number') check.timeToLive = timeToLive;
  if (typeof alternativesDirection === 'string') {
    check.alternativesDirection = alternativesDirection;
    check.roundIndex = typeof roundIndex === 'number' ? roundIndex : check.roundIndex + 1;
    // With three rounds the indexes 0 to 2 are searched; asking for index 3 ends in NOTHING_FOUND
    // without a wait.
    check.status = check.roundIndex >= check.numberOfRounds ? 'NOTHING_FOUND' : 'IN_PROGRESS';
    check.startedAt = Date.now();
    // The ride held in the previous round is given up, and the new round gets its own deadline
    // when it succeeds.
    check.reservedUntil = undefined;
  }
  return undefined;
}

/**
 * The path prefixes of one kind of check, without the id; param is the name of the id segment and
 * the key under which the routes read it.
 */
interface CheckPaths {
  read: string;
  keepAlive: string;
  legacy: string;
  param: string;
}

/**
 * Builds the four routes for one kind, so shared and private rides behave alike and differ in
 * their paths and in the kind accepted by find.
 */
function checkRoutes(kind: 'LBODTFLEX' | 'PRODT', { read, keepAlive, legacy, param }: CheckPaths) {
  const find = (passenger: DemoPassenger, id: unknown) => {
    const check = checksOf(passenger).get(String(id));
    // The map holds both kinds, so an id of the other kind is answered as not found.
    return check && check.kind === kind ? check : undefined;
  };
  return [
    http.get(api(`${read}/:${param}`), ({ request, params }) => {
      const passenger = requireUser(request);
      if (passenger instanceof Response) return passenger;
      const check = find(passenger, params[param]);
      return check ? HttpResponse.json(stateOf(check)) : jsonError(404, 'capacity_check_not_found');
    }),
    http.patch(api(`${keepAlive}/:${param}`), async ({ request, params }) => {
      const passenger = requireUser(request);
      if (passenger instanceof Response) return passenger;
      const check = find(passenger, params[param]);
      if (!check) return jsonError(404, 'capacity_check_not_found');
      const failure = update(check, (await readJsonRecord(request)) ?? {}, true);
      // The keep-alive answers with the state after the update, which spares the app a second
      // read; the legacy route below answers an empty object.
      return failure ?? HttpResponse.json(stateOf(check));
    }),
    http.patch(api(`${legacy}/:${param}`), async ({ request, params }) => {
      const passenger = requireUser(request);
      if (passenger instanceof Response) return passenger;
      const check = find(passenger, params[param]);
      if (!check) return jsonError(404, 'capacity_check_not_found');
      const failure = update(check, (await readJsonRecord(request)) ?? {}, false);
      return failure ?? HttpResponse.json({});
    }),
    http.delete(api(`${legacy}/:${param}`), ({ request, params }) => {
      const passenger = requireUser(request);
      if (passenger instanceof Response) return passenger;
      const check = find(passenger, params[param]);
      if (!check) return jsonError(404, 'capacity_check_not_found');
      // Cancelling forgets the check, so reading it or cancelling it again gives 404.
      checksOf(passenger).delete(check.id);
      return new HttpResponse(null, { status: 200 });
    }),
  ];
}

function parsePlace(value: unknown) {
  const p = value as Record<string, unknown> | undefined;
  if (!p || typeof p.name !== 'string' || typeof p.lat !== 'string' || typeof p.lng !== 'string')
    return undefined;
  // Goes through the same parser as the plan's query parameters. An unreadable pair is passed on
  // as a falsy value, which the search handler answers with 400.
  const position = parseLatLng(`${p.lat},${p.lng}`);
  return position && { name: p.name, ...position };
}

/**
 * Operator details by agency name. The public-transport route looks the name up exactly as written
 * here, while the two search routes pick their fixed entry by the kind of the check.
 */
const AGENCIES: Record<
  string,
  { name: string; phone: string; email: string; website: string; termsUrl: string }
> = {
  'Leipziger Verkehrsbetriebe': {
    name: 'Leipziger Verkehrsbetriebe (LVB) GmbH',
    phone: '+49 341 19449',
    email: 'service@demo-lvb.invalid',
    website: 'https://demo-lvb.invalid',
    termsUrl: 'https://demo-lvb.invalid/befoerderungsbedingungen',
  },
  kirro: {
    name: 'kirro Fahrdienst GmbH',
    phone: '+49 341 2228890',
    email: 'fahrt@demo-kirro.invalid',
    website: 'https://demo-kirro.invalid',
    termsUrl: 'https://demo-kirro.invalid/agb',
  },
};

export const routerHandlers = [
  http.get(api('/api/router/plan'), ({ request }) => planAnswer(request, false)),
  http.get(api('/api/router/plan/cheaperTrips'), ({ request }) => planAnswer(request, true)),

  http.post(api('/api/pricing/calculate'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    const leg = body?.leg as
      | {
          legId?: string;
          mode?: string;
          distance?: number;
          vehicleType?: string;
          pricings?: Array<{ discount: string; pricePerPassenger: number }>;
        }
      | undefined;
    const options = (body?.bookingOptions ?? {}) as {
      passengersList?: Array<{ discountState?: string }>;
      toddlerSeats?: number;
      bulkyLuggageCount?: number;
      specialNeeds?: string;
    };
    if (!leg || typeof leg.mode !== 'string') return jsonError(400, 'invalid_request', 'leg is required');
    // A missing or empty passenger list is priced as one traveller without a discount, so the
    // answer does not come out free by accident of the input.
    const travellers = options.passengersList?.length
      ? options.passengersList
      : [{ discountState: 'NO_DISCOUNT' }];
    const lineItems: Array<{ type: string; count: number; amountCents: number }> = [];
    if (leg.mode === 'PRODT') {
      // A private ride is charged once per vehicle, not per traveller; a missing vehicle type
      // counts as ECONOMY and a missing distance as 0.
      lineItems.push({
        type: 'DRIVE_COST_PRODT',
        count: 1,
        amountCents: privateRidePrice(leg.vehicleType ?? 'ECONOMY', leg.distance ?? 0),
      });
      // Five travellers or more add a flat 500 cents, the same for five as for seven.
      if (travellers.length > 4)
        lineItems.push({ type: 'PLENTY_OF_PASSENGERS_FEE', count: 1, amountCents: 500 });
    } else {
      // Travellers are grouped by discount, so each discount gives one line with a count, in the
      // order in which it first appears in the list.
      const byState = new Map<string, number>();
      for (const t of travellers)
        byState.set(
          t.discountState ?? 'NO_DISCOUNT',
          (byState.get(t.discountState ?? 'NO_DISCOUNT') ?? 0) + 1,
        );
      for (const [state, count] of byState) {
        // A discount the leg has no price for falls back to 350 cents per person: three such
        // travellers make one line of 1050.
        const price = leg.pricings?.find((p) => p.discount === state)?.pricePerPassenger ?? 350;
        lineItems.push({ type: `PASSENGER_${state}`, count, amountCents: price * count });
      }
    }
    // Each piece costs 200 cents, so three give 600. A missing count or 0 adds no line.
    if (options.bulkyLuggageCount)
      lineItems.push({
        type: 'BULKY_LUGGAGE',
        count: options.bulkyLuggageCount,
        amountCents: 200 * options.bulkyLuggageCount,
      });
    // Toddler seats and wheelchairs are listed at 0 cents: they show in the breakdown and leave
    // the total unchanged.
    if (options.toddlerSeats)
      lineItems.push({ type: 'TODDLER_SEAT', count: options.toddlerSeats, amountCents: 0 });
    if (options.specialNeeds === 'WHEELCHAIR_TYPE_1')
      lineItems.push({ type: 'WHEELCHAIR_TRANSPORT', count: 1, amountCents: 0 });
    if (options.specialNeeds === 'WHEELCHAIR_TYPE_2')
      lineItems.push({ type: 'WHEELCHAIR_TRUNK', count: 1, amountCents: 0 });
    // The total is the sum of the lines and nothing else, so a new charge has to be pushed before
    // this point. Two travellers at 350 with one bulky item give 700 + 200 = 900.
    const totalCostCents = lineItems.reduce((sum, item) => sum + item.amountCents, 0);
    return HttpResponse.json({ legId: leg.legId, totalCostCents, currency: 'EUR', lineItems });
  }),

  http.post(api('/api/v2/router/lbodtflex/capacitycheck'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    const itinerary = body?.itinerary as DemoCheck['itinerary'] | undefined;
    // Other modes may be part of the itinerary, but without a shared on-demand leg there is no
    // capacity to check.
    if (!itinerary || !Array.isArray(itinerary.legs) || !itinerary.legs.some((l) => l.mode === 'LBODTFLEX')) {
      return jsonError(400, 'invalid_itinerary');
    }
    if (!validPax(body?.pax)) return jsonError(400, 'invalid_pax');
    if (typeof body?.specialNeeds !== 'string' || !SPECIAL_NEEDS.has(body.specialNeeds))
      return jsonError(400, 'invalid_special_needs');
    if (!validTtl(body?.timeToLive)) return jsonError(400, 'invalid_time_to_live');
    const now = Date.now();
    const check: DemoCheck = {
      id: newCheckId('LBODTFLEX'),
      kind: 'LBODTFLEX',
      status: 'IN_PROGRESS',
      startedAt: now,
      touchedAt: now,
      timeToLive: body?.timeToLive as number | undefined,
      pax: body.pax,
      alternativesDirection: 'AFTER',
      roundIndex: 0,
      numberOfRounds: 3,
      itinerary,
    };
    // Stored before the answer, so the id in the response can be read at once.
    checksOf(passenger).set(check.id, check);
    return HttpResponse.json(stateOf(check));
  }),
  ...checkRoutes('LBODTFLEX', {
    read: '/api/v2/router/lbodtflex/capacitycheck',
    keepAlive: '/api/v2/router/lbodtflex/capacitycheck',
    legacy: '/api/router/lbodtflex/capacitycheck',
    param: 'capacityCheckId',
  }),

  http.post(api('/api/router/prodt/search'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    const from = parsePlace(body?.fromPlace);
    const to = parsePlace(body?.toPlace);
    const datetime = typeof body?.datetime === 'string' ? new Date(body.datetime) : undefined;
    // A date string that cannot be parsed still gives a Date object, so its time has to be tested
    // for NaN.
    if (!from || !to || !datetime || Number.isNaN(datetime.getTime()))
      return jsonError(400, 'invalid_request');
    if (!validPax(body?.pax)) return jsonError(400, 'invalid_pax');
    if (typeof body?.vehicleType !== 'string' || !VEHICLE_TYPES.includes(body.vehicleType))
      return jsonError(400, 'invalid_vehicle_type');
    if (typeof body?.specialNeeds !== 'string' || !SPECIAL_NEEDS.has(body.specialNeeds))
      return jsonError(400, 'invalid_special_needs');
    if (!validTtl(body?.timeToLive)) return jsonError(400, 'invalid_time_to_live');
    if (!inServiceArea(from) || !inServiceArea(to)) return jsonError(422, 'outside_operating_area');
    const hour = datetime.getHours();
    if (hour < SERVICE_HOURS.from || hour >= SERVICE_HOURS.until)
      return jsonError(422, 'outside_operating_hours');
    // The requested time is the start unless arriveBy is exactly true; then the ride is set 25
    // minutes before it, 14:00 becoming 13:35.
    const ride = makeLeg(
      'PRODT',
      from,
      to,
      body.arriveBy === true ? new Date(datetime.getTime() - 25 * 60000) : datetime,
      {
        vehicleType: body.vehicleType,
      },
    );
    // Based on the distance makeLeg computed, so it has to follow it. The number of people does
    // not enter into it.
    const price = privateRidePrice(body.vehicleType, ride.distance);
    ride.pricings = [
      {
        discount: 'NO_DISCOUNT',
        pricePerPassenger: price,
        deploymentPrice: 0,
        currency: 'EUR',
        amount: price,
      },
    ];
    const now = Date.now();
    const check: DemoCheck = {
      id: newCheckId('PRODT'),
      kind: 'PRODT',
      status: 'IN_PROGRESS',
      startedAt: now,
      touchedAt: now,
      timeToLive: body.timeToLive as number | undefined,
      pax: body.pax,
      vehicleType: body.vehicleType,
      alternativesDirection: 'AFTER',
      roundIndex: 0,
      numberOfRounds: 3,
      itinerary: { legs: [ride], isCheaperSuggestion: false },
    };
    checksOf(passenger).set(check.id, check);
    return HttpResponse.json(stateOf(check));
  }),
  // A private-ride search is read at the unversioned path and kept alive at the /api/v2/ one.
  ...checkRoutes('PRODT', {
    read: '/api/router/prodt/search',
    keepAlive: '/api/v2/router/prodt/search',
    legacy: '/api/router/prodt/search',
    param: 'searchId',
  }),

  http.get(api('/api/distributor/info/lbodt-flex/search-id/:searchId'), ({ request, params }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const check = checksOf(passenger).get(String(params.searchId));
    // Looks at the kind alone: the operator is given whatever the status of the check, and asking
    // does not move the check along or renew its time to live.
    return check?.kind === 'LBODTFLEX'
      ? HttpResponse.json(AGENCIES['Leipziger Verkehrsbetriebe'])
      : jsonError(404, 'search_not_found');
  }),
  http.get(api('/api/distributor/info/prodt/search-id/:searchId'), ({ request, params }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const check = checksOf(passenger).get(String(params.searchId));
    return check?.kind === 'PRODT' ? HttpResponse.json(AGENCIES.kirro) : jsonError(404, 'search_not_found');
  }),
  http.get(api('/api/distributor/info/public-transport/agency-name/:agencyName'), ({ request, params }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    // The name comes from the path and must match a key of the table in full; any name without an
    // entry gives 404.
    const agency = AGENCIES[String(params.agencyName)];
    return agency ? HttpResponse.json(agency) : jsonError(404, 'agency_not_found');
  }),
];
