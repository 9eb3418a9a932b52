/**
 * Seats of the vehicle: the main passenger, every extra adult, every toddler and a piece of bulky luggage
 * each take one. The counters of the passenger step and the persons sent with a capacity check follow
 * from the same count.
 */
import {
  DEFAULT_MAX_ATTENDEES,
  DEFAULT_MAX_TODDLER_SEATS,
  DEFAULT_VEHICLE_CAPACITY,
  MAIN_PASSENGER_COUNT,
  CounterAction,
  emptyPriceValues,
  type BookingFormValues,
  type PassengerPriceValues,
} from './types';

export type SeatValues = Pick<BookingFormValues, 'attendees2' | 'toddlerSeats' | 'bulkyLuggage'>;

/** The seats the booking takes, and the persons (`pax`) a capacity check is asked for. */
export const countSeats = (values: SeatValues): number =>
  MAIN_PASSENGER_COUNT + values.attendees2.length + values.toddlerSeats + (values.bulkyLuggage ? 1 : 0);

export function getFreeSeats(values: SeatValues, vehicleCapacityLimit: number | null): number {
  return Math.max(0, (vehicleCapacityLimit ?? DEFAULT_VEHICLE_CAPACITY) - countSeats(values));
}

export const hasFreeSeat = (values: SeatValues, vehicleCapacityLimit: number | null): boolean =>
  getFreeSeats(values, vehicleCapacityLimit) > 0;

/** The largest number of extra passengers shown to the passenger ("max. n passengers"). */
export const shownMaxPassengers = (vehicleCapacityLimit: number | null): number =>
  vehicleCapacityLimit === null ? DEFAULT_MAX_ATTENDEES : Math.max(0, vehicleCapacityLimit - 1);

/** The new value of a counter after a tap, within the seats and the defaults. */
function nextCount(
  current: number,
  action: CounterAction,
  values: SeatValues,
  limit: number | null,
  defaultMax: number,
): number {
  if (action === CounterAction.decrease) return Math.max(0, current - 1);
  if (!hasFreeSeat(values, limit)) return current;
  const max = limit === null ? defaultMax : current + getFreeSeats(values, limit);
  return Math.min(max, Math.max(0, current + 1));
}

export const nextAttendeesCount = (values: SeatValues, action: CounterAction, limit: number | null) =>
  nextCount(values.attendees2.length, action, values, limit, DEFAULT_MAX_ATTENDEES);

export const nextToddlerSeats = (values: SeatValues, action: CounterAction, limit: number | null) =>
  nextCount(values.toddlerSeats, action, values, limit, DEFAULT_MAX_TODDLER_SEATS);

export const canIncreaseToddlers = (values: SeatValues, limit: number | null) =>
  hasFreeSeat(values, limit) && (limit !== null || values.toddlerSeats < DEFAULT_MAX_TODDLER_SEATS);

/** Luggage can be switched on only while a seat is free; off always. */
export const canToggleLuggage = (values: SeatValues, limit: number | null) =>
  values.bulkyLuggage || hasFreeSeat(values, limit);

/**
 * The extra adults for a new count: an entry that already has a discount state keeps its place, every
 * other position starts fresh.
 */
export function resizeAttendees(attendees: PassengerPriceValues[], count: number): PassengerPriceValues[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => {
    const existing = attendees[i];
    return existing?.discountState ? existing : emptyPriceValues();
  });
}
