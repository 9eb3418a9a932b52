/** Where a passenger's price values sit in the booking form, and the summary of the persons booked. */
import type { AppTFunction } from '@/app/i18n/keys';
import { passengersOf, type BookingFormValues, type PassengerPath, type PassengerPriceValues } from './types';

/** The part of a step record the form needs: which passenger a price step edits. */
export interface PassengerStepRef {
  isAttendee?: boolean;
  attendeeIndex?: number;
}

export const attendeePath = (index: number): PassengerPath => `attendees2.${index}`;

/**
 * Counts all passengers with the main one at 0, so index 2 is the second attendee, "attendees2.1".
 */
export const pathOfIndex = (index: number): PassengerPath => (index === 0 ? 'main' : attendeePath(index - 1));

/**
 * Undefined when the form has no attendee at that index, for example after one was removed.
 */
export function valuesAtPath(values: Pick<BookingFormValues, 'main' | 'attendees2'>, path: PassengerPath) {
  if (path === 'main') return values.main;
  return values.attendees2[Number(path.slice('attendees2.'.length))];
}

export function getStepFormValues(
  step: PassengerStepRef | null | undefined,
  values: Pick<BookingFormValues, 'main' | 'attendees2'>,
): { values: PassengerPriceValues | undefined; formType: PassengerPath } {
  // The type check rather than a truth test lets attendee 0 through. Steps without an attendee, or
  // no step at all, fall back to the main passenger.
  const formType =
    step?.isAttendee && typeof step.attendeeIndex === 'number' ? attendeePath(step.attendeeIndex) : 'main';
  return { values: valuesAtPath(values, formType), formType };
}

export function findPassengerPathWithDiscount(
  discountState: string,
  values: Pick<BookingFormValues, 'main' | 'attendees2'>,
): PassengerPath | null {
  // The first match wins. Turning its position into a path relies on passengersOf listing the main
  // passenger first and the attendees in form order.
  const index = passengersOf(values).findIndex((p) => p.discountState === discountState);
  return index < 0 ? null : pathOfIndex(index);
}

export interface PassengerSummary {
  mainPassengerName: string;
  extraAttendees: string | null;
  luggage: string | null;
}

export function getPassengerSummary(
  values: Pick<BookingFormValues, 'name' | 'surname' | 'attendees2' | 'toddlerSeats' | 'bulkyLuggage'>,
  t: AppTFunction,
): PassengerSummary {
  // The main passenger is not counted here: two attendees and one toddler seat give the adults
  // text for 2 and the children text for 1, joined by a comma. With neither, the extra attendees
  // are null.
  const adults = values.attendees2.length;
  const children = values.toddlerSeats;
  const parts = [
    adults > 0 ? t('tickets:text.adults', { count: adults }) : null,
    children > 0 ? t('tickets:text.children', { count: children }) : null,
  ].filter((p): p is string => !!p);
  return {
    mainPassengerName: [values.name, values.surname].join(' '),
    extraAttendees: parts.length ? parts.join(', ') : null,
    luggage: values.bulkyLuggage ? t('tickets:text.luggage', { count: 1 }) : null,
  };
}
