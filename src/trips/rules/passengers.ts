/** Whose booking it is, and how its passengers are summed up. */
import type { AppTFunction } from '@/app/i18n/keys';
import type { Booking, BookingPassenger } from '@/app/itinerary';

/**
 * An absent field and a null one count as the same value when a user is compared with a passenger.
 */
export interface BookingUser {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * `title` differs from `mainPassengerName` only for the user's own booking; an undefined text
 * means there is nothing to show for that part.
 */
export interface BookingPassengerSummary {
  mainPassengerName: string;
  title: string;
  extraPassengers: string | undefined;
  extraChildren: string | undefined;
  luggage: string | undefined;
}

/**
 * The first flagged passenger wins; a missing list or one without a flagged passenger gives
 * undefined.
 */
const mainPassengerOf = (booking: Pick<Booking, 'passengerList'>): BookingPassenger | undefined =>
  booking.passengerList?.find((p) => p.isMainPassenger === true);

// Compared as one serialised list: exact, with case; an absent value equals only an absent value.
const identity = (person: BookingUser) =>
  JSON.stringify([person.email ?? null, person.firstName ?? null, person.lastName ?? null]);

/**
 * A booking without a main passenger belongs to nobody, even when the user has no data at all to
 * compare.
 */
export function isOwnBooking(booking: Pick<Booking, 'passengerList'>, user: BookingUser): boolean {
  const main = mainPassengerOf(booking);
  return !!main && identity(main) === identity(user);
}

export function getBookingPassengerSummary(
  booking: Pick<Booking, 'passengerList' | 'toddlerSeats' | 'bulkyLuggage'>,
  user: BookingUser | null | undefined,
  t: AppTFunction,
): BookingPassengerSummary | undefined {
  const main = mainPassengerOf(booking);
  if (!user || !booking.passengerList || !main) return undefined;
  const mainPassengerName = `${main.firstName ?? ''} ${main.lastName ?? ''}`;
  // The main passenger was found above, so the list holds at least one entry and this cannot go
  // negative: three entries give 2, a single one gives 0 and no text.
  const others = booking.passengerList.length - 1;
  const toddlers = booking.toddlerSeats ?? 0;
  // Zero counts become undefined instead of a translated zero. Luggage works as a yes or no: a
  // `bulkyLuggage` of 2 still asks for the text with count 1.
  return {
    mainPassengerName,
    title: isOwnBooking(booking, user) ? t('tickets:title.your_ticket') : mainPassengerName,
    extraPassengers: others !== 0 ? t('tickets:text.adults', { count: others }) : undefined,
    extraChildren: toddlers !== 0 ? t('tickets:text.children', { count: toddlers }) : undefined,
    luggage: booking.bulkyLuggage ? t('tickets:text.luggage', { count: 1 }) : undefined,
  };
}
