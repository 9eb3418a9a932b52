/**
 * Capacity checks of shared on-demand rides and private-ride searches in the demo backend. Unscripted, a
 * check or search finds its ride about 2.5 s after it starts and holds it until `reservedUntil`; with a
 * time to live it expires when the app stops keeping it alive. A script (`rideCheckScripts.ts`) drives a
 * check answer by answer instead, and every request to a check is recorded.
 */
import { delay, http, HttpResponse } from 'msw';
import { api, jsonError, requireUser } from '../../http';
import {
  inServiceArea,
  makeLeg,
  parseLatLng,
  privateRidePrice,
  SERVICE_HOURS,
  VEHICLE_TYPES,
} from '../../routing';
import type { DemoPassenger } from '../../world';
import { readJsonRecord } from '../readJson';
import {
  recordRideCheckRequest,
  scriptedFailureCode,
  scriptForCheck,
  type RideCheckRequest,
  type RideCheckScript,
} from './rideCheckScripts';

/**
 * A create request has to name one of these, so a passenger without special needs still sends
 * 'NONE'; leaving the field out is answered with 400.
 */
const SPECIAL_NEEDS = new Set(['NONE', 'WHEELCHAIR_TYPE_1', 'WHEELCHAIR_TYPE_2']);
const DIRECTIONS = new Set(['BEFORE', 'AFTER']);
/**
 * No timer runs for a search. stateOf compares this span with startedAt when a request asks for
 * the state, so a check nobody reads stays IN_PROGRESS however long ago it started.
 */
export const SEARCH_DURATION_MS = 2500;
/**
 * Counted from the answer that turns the check to SUCCESS, not from the start of the search: a
 * ride first read as found at 12:10:00 is held until 12:15:00.
 */
const HOLD_SECONDS = 300;
/**
 * validPax lets up to 16 people through, so a larger party is accepted at creation and fails as a
 * search result instead: unscripted, 7 people get no shared ride and 8 no private one.
 */
const MAX_SHARED_PAX = 6;
const MAX_PRIVATE_PAX = 7;

interface DemoCheck {
  id: string;
  kind: 'LBODTFLEX' | 'PRODT';
  status: string;
  /**
   * Start of the current round rather than of the check; update sets it again for a new round, so
   * the search time runs anew.
   */
  startedAt: number;
  /**
   * Moved by creation and by an accepted update. Reading the state leaves it alone, so polling
   * with GET does not keep a check with a time to live alive.
   */
  touchedAt: number;
  /**
   * In seconds, while the timestamps here are milliseconds. Undefined means the check does not
   * lapse for want of keep-alives.
   */
  timeToLive?: number;
  pax: number;
  vehicleType?: string;
  alternativesDirection: string;
  roundIndex: number;
  numberOfRounds: number;
  /**
   * The itinerary as requested. stateOf shifts a copy of its legs for each answer and leaves this
   * one untouched, so the shifts of successive rounds do not add up.
   */
  itinerary: { legs: Array<Record<string, unknown>>; [key: string]: unknown };
  reservedUntil?: number;
  /** Requests that named this check so far, the create included. */
  requestCount: number;
  /** State answers given in the current round, the create's included. */
  answersInRound: number;
}

/**
 * Both kinds of check share this map, created on first use in the passenger's data, which is why a
 * lookup by id must compare the kind too. Callers get the live map and change it directly.
 */
export function checksOf(passenger: DemoPassenger): Map<string, DemoCheck> {
  let map = passenger.data.capacityChecks as Map<string, DemoCheck> | undefined;
  if (!map) passenger.data.capacityChecks = map = new Map();
  return map;
}

let checkCounter = 0;
/**
 * The counter keeps apart two ids made within the same millisecond; the time keeps ids distinct
 * when the counter starts at 0 again after a reload.
 */
const newCheckId = (kind: string) =>
  `${kind.toLowerCase()}-${Date.now().toString(36)}-${(checkCounter++).toString(36)}`;

/** The status a script gives the next state answer of the check's round; the round's last one stays. */
function scriptedStatus(script: RideCheckScript, check: DemoCheck): string | undefined {
  const rounds = script.rounds;
  if (!rounds?.length) return undefined;
  // Rounds past the end of the script reuse its last one: with two scripted rounds, roundIndex 2
  // gives min(2, 1) = 1. An empty status list yields undefined, and stateOf then falls back to the
  // clock.
  const statuses = rounds[Math.min(check.roundIndex, rounds.length - 1)]?.statuses ?? [];
  return statuses.length ? statuses[Math.min(check.answersInRound, statuses.length - 1)] : undefined;
}

/**
 * The comparison is strict: touched at 12:00:00.000 with a time to live of 60, a check is still
 * alive at 12:01:00.000 and lapsed one millisecond later.
 */
function ttlLapsed(check: DemoCheck, now: number) {
  return check.timeToLive !== undefined && now > check.touchedAt + check.timeToLive * 1000;
}

/** Moves a check along with time (or its script) and answers its state. */
function stateOf(check: DemoCheck, countsAsAnswer = true) {
  const now = Date.now();
  const script = scriptForCheck(check.id, check.kind);
  const scripted = script && scriptedStatus(script, check);
  // Copied onto the check, so that update, which calls stateOf first, compares the new round with
  // the scripted number rather than the default 3.
  if (script?.numberOfRounds !== undefined) check.numberOfRounds = script.numberOfRounds;
  if (scripted !== undefined) {
    // The hold still lapses when the app stops keeping the check alive.
    if (ttlLapsed(check, now) && (check.status === 'IN_PROGRESS' || check.status === 'SUCCESS'))
      check.status = 'TTL_EXPIRED';
    else if (check.status !== 'TTL_EXPIRED') check.status = scripted;
    // A script may answer SUCCESS many times in a round. Assigning only when unset keeps the first
    // deadline, where a plain assignment would push the hold forward with each poll.
    if (check.status === 'SUCCESS') check.reservedUntil ??= now + HOLD_SECONDS * 1000;
  } else if (check.status === 'IN_PROGRESS' || check.status === 'SUCCESS') {
    // The time to live is tested before the hold and the search, so a check abandoned during its
    // search ends as TTL_EXPIRED even if the 2.5 s have long passed, and never turns to SUCCESS
    // late.
    if (ttlLapsed(check, now)) check.status = 'TTL_EXPIRED';
    else if (check.status === 'SUCCESS' && check.reservedUntil !== undefined && now > check.reservedUntil)
      check.status = 'EXPIRED';
    else if (check.status === 'IN_PROGRESS' && now - check.startedAt >= SEARCH_DURATION_MS) {
      const tooMany = check.pax > (check.kind === 'PRODT' ? MAX_PRIVATE_PAX : MAX_SHARED_PAX);
      // In the first round too large a party gives FAST_NOT_FOUND, in later rounds NOTHING_FOUND.
      // Neither status is moved on by time; another round has to be requested.
      check.status = tooMany ? (check.roundIndex === 0 ? 'FAST_NOT_FOUND' : 'NOTHING_FOUND') : 'SUCCESS';
      if (!tooMany) check.reservedUntil = now + HOLD_SECONDS * 1000;
    }
  }
  // Counted after scriptedStatus has read it, so the first answer of a round takes the status at
  // index 0. update passes false because its look at the state is not sent to the app.
  if (countsAsAnswer) check.answersInRound += 1;
  const round = script?.rounds?.[Math.min(check.roundIndex, script.rounds.length - 1)];
  // Minutes the offered ride differs from the requested one, unless the script sets them: round 0
  // gives 0, round 2 gives 30 with AFTER and -30 with BEFORE.
  const shift =
    round?.shiftMinutes ?? check.roundIndex * 15 * (check.alternativesDirection === 'BEFORE' ? -1 : 1);
  const reserved = {
    ...check.itinerary,
    legs: check.itinerary.legs.map((leg) => ({
      ...leg,
      startDateTime: new Date(Date.parse(String(leg.startDateTime)) + shift * 60000).toISOString(),
      endDateTime: new Date(Date.parse(String(leg.endDateTime)) + shift * 60000).toISOString(),
    })),
  };
  // A private party of five or more is offered a van when it asked for another vehicle type; four
  // in an ECONOMY car get no alternative. A type named by the script's round takes precedence.
  const needsVan = check.kind === 'PRODT' && check.pax > 4 && check.vehicleType !== 'BUSINESS_VAN';
  const alternativeVehicleType = round?.alternativeVehicleType ?? (needsVan ? 'BUSINESS_VAN' : undefined);
  return {
    id: check.id,
    status: check.status,
    progress: {
      roundIndex: check.roundIndex,
      numberOfRounds: check.numberOfRounds,
      maxTripDeviationMinutes: script?.maxTripDeviationMinutes ?? 15,
    },
    requestedParams: { alternativesDirection: check.alternativesDirection, itinerary: check.itinerary },
    result:
      check.status === 'SUCCESS'
        ? {
            itinerary: reserved,
            reservedUntil: new Date(check.reservedUntil!).toISOString(),
            ...(alternativeVehicleType ? { alternativeVehicleType } : {}),
          }
        : null,
  };
}

/**
 * A type guard, so the handlers can use body.pax as a number after it. Strings such as "2",
 * fractions and 0 are refused.
 */
const validPax = (pax: unknown): pax is number =>
  typeof pax === 'number' && Number.isInteger(pax) && pax >= 1 && pax <= 16;
const validTtl = (ttl: unknown) =>
  ttl === undefined || (typeof ttl === 'number' && Number.isInteger(ttl) && ttl > 0 && ttl <= 3600);

/** Restarts the search for alternatives (next round) or keeps it alive. */
function update(check: DemoCheck, body: Record<string, unknown>, requireTtl: boolean): Response | undefined {
  const { timeToLive, alternativesDirection, roundIndex } = body;
  // validTtl accepts a missing value, since creation may leave it out; the keep-alive route asks
  // for one through requireTtl.
  if ((requireTtl && timeToLive === undefined) || !validTtl(timeToLive))
    return jsonError(400, 'invalid_time_to_live');
  if (
    alternativesDirection !== undefined &&
    (typeof alternativesDirection !== 'string' || !DIRECTIONS.has(alternativesDirection))
  ) {
    return jsonError(400, 'invalid_alternatives_direction');
  }
  // The legacy route exists to start another round, so a request there without a direction has
  // nothing to do and is refused.
  if (!requireTtl && alternativesDirection === undefined)
    return jsonError(400, 'invalid_alternatives_direction');
  // Brings the check up to date before touchedAt is renewed below. In the other order a late
  // keep-alive would revive a check whose time to live had already run out.
  const ended = ['CANCELLED', 'EXPIRED', 'TTL_EXPIRED'].includes(stateOf(check, false).status);
  // An ended check can't go into another round; a keep-alive just reads its final state.
  if (ended && alternativesDirection !== undefined) return jsonError(409, 'capacity_check_ended');
  if (ended) return undefined;
  check.touchedAt = Date.now();
  if (typeof timeToLive === 'number') check.timeToLive = timeToLive;
  if (typeof alternativesDirection === 'string') {
    check.alternativesDirection = alternativesDirection;
    // The app may name the round itself, which makes a repeated request land in the same round;
    // without a number the check goes one further.
    check.roundIndex = typeof roundIndex === 'number' ? roundIndex : check.roundIndex + 1;
    // Rounds count from 0, so with three of them 0, 1 and 2 search, and a request for round 3
    // gives NOTHING_FOUND at once.
    check.status = check.roundIndex >= check.numberOfRounds ? 'NOTHING_FOUND' : 'IN_PROGRESS';
    check.startedAt = Date.now();
    // The old hold has to go with the old round: stateOf fills a scripted deadline only when none
    // is set, and would otherwise report the previous one.
    check.reservedUntil = undefined;
    check.answersInRound = 0;
  }
  return undefined;
}

interface CheckPaths {
  read: string;
  keepAlive: string;
  legacy: string;
  param: string;
}

type Kind = DemoCheck['kind'];

/** A check at the start of its first round. */
function freshCheck(
  id: string,
  kind: Kind,
  fields: Pick<DemoCheck, 'pax' | 'itinerary' | 'requestCount' | 'timeToLive' | 'vehicleType'>,
): DemoCheck {
  const now = Date.now();
  return {
    id,
    kind,
    status: 'IN_PROGRESS',
    startedAt: now,
    touchedAt: now,
    alternativesDirection: 'AFTER',
    roundIndex: 0,
    numberOfRounds: 3,
    answersInRound: 0,
    ...fields,
  };
}

/** A new check from a create request (the create is its first request), answered with its first state. */
function startCheck(
  passenger: DemoPassenger,
  entry: RideCheckRequest,
  kind: Kind,
  fields: Omit<Parameters<typeof freshCheck>[2], 'requestCount'>,
) {
  const check = freshCheck(newCheckId(kind), kind, { ...fields, requestCount: 1 });
  checksOf(passenger).set(check.id, check);
  // The request was recorded before the check had an id, so the id is added to the same record
  // afterwards.
  entry.checkId = check.id;
  return HttpResponse.json(stateOf(check));
}

/** A check the server knows only from a script (a test's stored check), taken into the world on first use. */
function adoptScriptedCheck(passenger: DemoPassenger, id: string, kind: Kind): DemoCheck | undefined {
  const script = scriptForCheck(id, kind);
  // A script that applies to the kind but does not name this very id must not bring a check into
  // being; such an id stays unknown and ends in 404.
  if (script?.id !== id) return undefined;
  // The request that triggers the adoption is counted by throughScript right after, hence 0 here,
  // while startCheck begins with 1 for the create.
  const check = freshCheck(id, kind, { pax: 1, itinerary: { legs: [] }, requestCount: 0 });
  checksOf(passenger).set(id, check);
  return check;
}

/**
 * What every request naming a check goes through: the record, the count, a scripted slow answer and a
 * scripted failure at the n-th request. Gives the failure to answer, or undefined to go on.
 */
async function throughScript(
  request: Request,
  passenger: DemoPassenger,
  kind: Kind,
  check: DemoCheck | undefined,
  body?: Record<string, unknown>,
  namedId?: string,
): Promise<{ failure?: Response; entry: RideCheckRequest }> {
  // Recorded before the delay and the failure, so requests that are answered with an error appear
  // in the record too.
  const entry = recordRideCheckRequest(passenger.uid, {
    method: request.method,
    path: new URL(request.url).pathname,
    checkId: check?.id ?? namedId,
    body,
    at: Date.now(),
  });
  const script: RideCheckScript | undefined = scriptForCheck(check?.id, kind);
  // A create has no check yet and counts as request 1, so failAt.request 1 can hit it; the first
  // read or update of the created check is then request 2.
  const count = check ? (check.requestCount += 1) : 1;
  if (script?.delayMs) await delay(script.delayMs);
  if (script?.failAt && script.failAt.request === count) {
    const status = script.failAt.status;
    return { failure: jsonError(status, scriptedFailureCode(status)), entry };
  }
  return { entry };
}

function checkRoutes(kind: Kind, { read, keepAlive, legacy, param }: CheckPaths) {
  const find = (passenger: DemoPassenger, id: unknown) => {
    const check = checksOf(passenger).get(String(id)) ?? adoptScriptedCheck(passenger, String(id), kind);
    // An id of the other kind is treated as unknown: a private-ride id at a shared-ride path gives
    // 404.
    return check && check.kind === kind ? check : undefined;
  };
  /** The passenger and the check of the request, or the answer that ends it. */
  async function open(request: Request, id: unknown, body?: Record<string, unknown>) {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const check = find(passenger, id);
    // Runs before the 404 below, so a request for an unknown check is recorded as well, under the
    // id it named.
    const { failure } = await throughScript(request, passenger, kind, check, body, String(id));
    if (failure) return failure;
    return check ? { passenger, check } : jsonError(404, 'capacity_check_not_found');
  }
  return [
    http.get(api(`${read}/:${param}`), async ({ request, params }) => {
      const opened = await open(request, params[param]);
      return opened instanceof Response ? opened : HttpResponse.json(stateOf(opened.check));
    }),
    http.patch(api(`${keepAlive}/:${param}`), async ({ request, params }) => {
      const body = (await readJsonRecord(request)) ?? {};
      const opened = await open(request, params[param], body);
      if (opened instanceof Response) return opened;
      // After an accepted update the response carries the state and counts as an answer; when the
      // update began a new round, it takes that round's first scripted status.
      return update(opened.check, body, true) ?? HttpResponse.json(stateOf(opened.check));
    }),
    http.patch(api(`${legacy}/:${param}`), async ({ request, params }) => {
      const body = (await readJsonRecord(request)) ?? {};
      const opened = await open(request, params[param], body);
      if (opened instanceof Response) return opened;
      // Answers an empty object without calling stateOf for it, so the first scripted status of
      // the new round is left for the next read.
      return update(opened.check, body, false) ?? HttpResponse.json({});
    }),
    http.delete(api(`${legacy}/:${param}`), async ({ request, params }) => {
      const opened = await open(request, params[param]);
      if (opened instanceof Response) return opened;
      // The check is removed rather than marked, so a later request finds nothing, unless a script
      // names the id and it is adopted afresh.
      checksOf(opened.passenger).delete(opened.check.id);
      return new HttpResponse(null, { status: 200 });
    }),
  ];
}

function parsePlace(value: unknown) {
  const p = value as Record<string, unknown> | undefined;
  if (!p || typeof p.name !== 'string' || typeof p.lat !== 'string' || typeof p.lng !== 'string')
    return undefined;
  // Latitude and longitude arrive as strings and are joined to "lat,lng", so they pass through the
  // same parser as a query parameter.
  const position = parseLatLng(`${p.lat},${p.lng}`);
  return position && { name: p.name, ...position };
}

export const rideCheckHandlers = [
  http.post(api('/api/v2/router/lbodtflex/capacitycheck'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    // Comes before the validation, so invalid creates are recorded and a scripted failure wins
    // over a 400.
    const { failure, entry } = await throughScript(request, passenger, 'LBODTFLEX', undefined, body);
    if (failure) return failure;
    const itinerary = body?.itinerary as DemoCheck['itinerary'] | undefined;
    // One shared on-demand leg is enough; the itinerary may mix it with other modes, and all of
    // its legs are shifted together later.
    if (!itinerary || !Array.isArray(itinerary.legs) || !itinerary.legs.some((l) => l.mode === 'LBODTFLEX')) {
      return jsonError(400, 'invalid_itinerary');
    }
    if (!validPax(body?.pax)) return jsonError(400, 'invalid_pax');
    if (typeof body?.specialNeeds !== 'string' || !SPECIAL_NEEDS.has(body.specialNeeds))
      return jsonError(400, 'invalid_special_needs');
    if (!validTtl(body?.timeToLive)) return jsonError(400, 'invalid_time_to_live');
    return startCheck(passenger, entry, 'LBODTFLEX', {
      timeToLive: body?.timeToLive as number | undefined,
      pax: body.pax,
      itinerary,
    });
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
    const { failure, entry } = await throughScript(request, passenger, 'PRODT', undefined, body);
    if (failure) return failure;
    const from = parsePlace(body?.fromPlace);
    const to = parsePlace(body?.toPlace);
    const datetime = typeof body?.datetime === 'string' ? new Date(body.datetime) : undefined;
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
    // The closing hour itself is excluded. getHours uses the local time zone of the machine
    // running the demo, and with arriveBy it is the requested arrival that is tested, not the
    // earlier start.
    if (hour < SERVICE_HOURS.from || hour >= SERVICE_HOURS.until)
      return jsonError(422, 'outside_operating_hours');
    // For an arrival time the ride starts a fixed 25 minutes earlier, whatever the distance:
    // arrival by 18:00 gives a start at 17:35.
    const ride = makeLeg(
      'PRODT',
      from,
      to,
      body.arriveBy === true ? new Date(datetime.getTime() - 25 * 60000) : datetime,
      {
        vehicleType: body.vehicleType,
      },
    );
    // The price is for the vehicle and does not depend on pax; it is known only after makeLeg has
    // worked out the distance.
    const price = privateRidePrice(body.vehicleType, ride.distance);
    ride.pricings = [
      {
        discount: 'NO_DISCOUNT',
        pricePerPassenger: price,
        deploymentPrice: 0,
        currency: 'EUR',
        paymentInformationAvailable: true,
        amount: price,
      },
    ];
    return startCheck(passenger, entry, 'PRODT', {
      timeToLive: body.timeToLive as number | undefined,
      pax: body.pax,
      vehicleType: body.vehicleType,
      itinerary: { legs: [ride], isCheaperSuggestion: false },
    });
  }),
  // A private-ride search is read at the unversioned path and kept alive at the /api/v2/ one.
  ...checkRoutes('PRODT', {
    read: '/api/router/prodt/search',
    keepAlive: '/api/v2/router/prodt/search',
    legacy: '/api/router/prodt/search',
    param: 'searchId',
  }),
];
