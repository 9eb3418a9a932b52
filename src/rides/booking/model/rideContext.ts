/**
 * The ride a booking flow opens on: from the route's navigation state, else from the address. The address
 * is outside input (a shared link), so its numbers and vehicle classes count only when they are sound.
 */
import { VehicleType } from '@/app/api/enums';
import type { Itinerary } from '@/app/itinerary';
import type { RideContext } from './types';

/** More seats than any vehicle of the service has: a larger figure is a typo or a tampered link. */
export const MAX_VEHICLE_CAPACITY = 20;
const VEHICLE_TYPES = new Set<string>(Object.values(VehicleType));

const has = (state: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(state, key);

/** A whole number of seats from 1 to 20, or null ("abc" would otherwise show "max. NaN passengers"). */
export function toCapacityLimit(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  if (!/^\d{1,2}$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && n <= MAX_VEHICLE_CAPACITY ? n : null;
}

export const toVehicleType = (value: unknown): string | null =>
  typeof value === 'string' && VEHICLE_TYPES.has(value) ? value : null;

function isItinerary(value: unknown): value is Itinerary {
  return !!value && typeof value === 'object' && Array.isArray((value as { legs?: unknown }).legs);
}

export function getRideContext(routeState: unknown, query: URLSearchParams | string): RideContext {
  const state: Record<string, unknown> =
    routeState && typeof routeState === 'object' ? (routeState as Record<string, unknown>) : {};
  const params = typeof query === 'string' ? new URLSearchParams(query) : query;
  return {
    activeRide: isItinerary(state.activeRide) ? state.activeRide : null,
    isPRODT: has(state, 'isPRODT') ? !!state.isPRODT : params.has('prodt'),
    vehicleType: toVehicleType(has(state, 'vehicleType') ? state.vehicleType : params.get('vehicleType')),
    vehicleCapacityLimit: toCapacityLimit(
      has(state, 'vehicleCapacityLimit') ? state.vehicleCapacityLimit : params.get('vehicleCapacityLimit'),
    ),
  };
}
