/**
 * Scripts for the demo capacity server: each drives checks answer by answer instead of the timed default,
 * so tests and a developer can walk the rare roads (a round without result, an expiry after a hold, another
 * vehicle class, a slow or failing server). Kept under one storage key and read on every request, like the
 * fault switch, so a browser test sets them before or while the app runs; unit tests call
 * `setRideCheckScripts`, which writes the same key.
 *
 *     localStorage.setItem('demoRideChecks', JSON.stringify([
 *       { kind: 'PRODT', rounds: [{ statuses: ['IN_PROGRESS', 'SUCCESS', 'EXPIRED'] }] },
 *       { id: 'check-1', rounds: [{ statuses: ['NOTHING_FOUND'] }, { statuses: ['SUCCESS'], shiftMinutes: 20 }] },
 *       { kind: 'LBODTFLEX', delayMs: 4000, failAt: { request: 3, status: 500 } },
 *     ]))
 *
 * The first entry that names the check's id wins, then one for its kind, then one naming neither. An entry
 * with an `id` also makes the server know that check without a create (a check stored by an earlier run).
 */
import { readStoredRules, storeRules } from '../../faults';
import { world, type DemoPassenger } from '../../world';

export const DEMO_RIDE_CHECKS_KEY = 'demoRideChecks';

export interface RideCheckRound {
  /** The statuses of the round's state answers, one after another (the create's first); the last stays. */
  statuses: string[];
  /** Offered instead of the requested class while the round holds a ride. */
  alternativeVehicleType?: string;
  /** Minutes the reserved itinerary is moved against the requested one. */
  shiftMinutes?: number;
}

export interface RideCheckScript {
  /** The server id of the check this entry drives. */
  id?: string;
  /** Every check of this kind without an entry of its own. */
  kind?: 'LBODTFLEX' | 'PRODT';
  /** One entry per round (the round index picks it; the last one serves later rounds). */
  rounds?: RideCheckRound[];
  numberOfRounds?: number;
  maxTripDeviationMinutes?: number;
  /** Every answer waits this long. */
  delayMs?: number;
  /** The n-th request naming the check (the create is the first) fails with this status. */
  failAt?: { request: number; status: 404 | 409 | 500 };
}

export interface RideCheckRequest {
  method: string;
  path: string;
  /** The server id the request named (for a create: the id it was given). */
  checkId?: string;
  body?: Record<string, unknown>;
  at: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const optionalNumber = (value: unknown) =>
  value === undefined || (typeof value === 'number' && Number.isFinite(value) && value >= 0);

function isRound(value: unknown): value is RideCheckRound {
  return (
    isRecord(value) &&
    Array.isArray(value.statuses) &&
    value.statuses.every((s) => typeof s === 'string') &&
    (value.alternativeVehicleType === undefined || typeof value.alternativeVehicleType === 'string') &&
    (value.shiftMinutes === undefined ||
      (typeof value.shiftMinutes === 'number' && Number.isFinite(value.shiftMinutes)))
  );
}

function isScript(value: unknown): value is RideCheckScript {
  if (!isRecord(value)) return false;
  const failAt = value.failAt;
  return (
    (value.id === undefined || typeof value.id === 'string') &&
    (value.kind === undefined || value.kind === 'LBODTFLEX' || value.kind === 'PRODT') &&
    (value.rounds === undefined || (Array.isArray(value.rounds) && value.rounds.every(isRound))) &&
    optionalNumber(value.numberOfRounds) &&
    optionalNumber(value.maxTripDeviationMinutes) &&
    optionalNumber(value.delayMs) &&
    (failAt === undefined ||
      (isRecord(failAt) &&
        Number.isInteger(failAt.request) &&
        (failAt.status === 404 || failAt.status === 409 || failAt.status === 500)))
  );
}

/** The stored scripts; a missing, unreadable or malformed entry scripts nothing. */
export function readRideCheckScripts(): RideCheckScript[] {
  return readStoredRules(DEMO_RIDE_CHECKS_KEY, isScript);
}

export function setRideCheckScripts(scripts: RideCheckScript[]) {
  storeRules(DEMO_RIDE_CHECKS_KEY, scripts);
}

export function scriptForCheck(id: string | undefined, kind: string): RideCheckScript | undefined {
  const scripts = readRideCheckScripts();
  return (
    (id !== undefined ? scripts.find((s) => s.id === id) : undefined) ??
    scripts.find((s) => s.id === undefined && s.kind === kind) ??
    scripts.find((s) => s.id === undefined && s.kind === undefined)
  );
}

export function scriptedFailureCode(status: number) {
  if (status === 404) return 'capacity_check_not_found';
  if (status === 409) return 'capacity_check_ended';
  return 'internal_error';
}

function requestsOf(passenger: DemoPassenger): RideCheckRequest[] {
  let log = passenger.data.rideCheckRequests as RideCheckRequest[] | undefined;
  if (!log) passenger.data.rideCheckRequests = log = [];
  return log;
}

export function recordRideCheckRequest(uid: string, entry: RideCheckRequest): RideCheckRequest {
  const passenger = world.find(uid);
  if (passenger) requestsOf(passenger).push(entry);
  return entry;
}

/** Every request to a check or search that the passenger's app sent, in arrival order. */
export function rideCheckRequests(uid: string): RideCheckRequest[] {
  const passenger = world.find(uid);
  return passenger ? [...requestsOf(passenger)] : [];
}
