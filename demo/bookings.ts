/**
 * The demo backend's bookings: each passenger's list, with the update time the server sets on every
 * change, and tombstones for removed bookings so a pull can tell the app to drop them. Handlers that book,
 * cancel or remove rides change bookings only through `putBooking` and `removeBooking`.
 */
import { keptPerPassenger } from './keptPerPassenger';
import { afterNewPassenger, isBeingSeeded, onNewPassenger, type DemoPassenger } from './world';

export interface DemoBooking {
  id: string;
  bookingNumber: string;
  bookingStatus: string;
  itinerary: { legs: Array<Record<string, unknown>>; [key: string]: unknown };
  passengerList: Array<Record<string, unknown>>;
  toddlerSeats: number;
  bulkyLuggage: number;
  specialNeeds: string;
  payment: {
    paymentAmount: number;
    overwrittenPaymentAmount: number | null;
    paymentInformationAvailable: boolean;
    paymentState: string;
    paymentForm?: string;
  };
  cancellationReason: string | null;
  /** Set by the server on every change; ISO 8601 with milliseconds. */
  updatedAt: string;
  /** A removed booking stays as a tombstone so every device learns of the removal. */
  deleted: boolean;
}

let lastStamp = 0;

/** Strictly increasing update times, so two changes in one millisecond still order. */
function nextUpdateTime(): string {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return new Date(lastStamp).toISOString();
}

/** A reload would bring back the seeds (a cancelled booking as new): changed bookings are kept, by id. */
const keptBookings = keptPerPassenger<Record<string, DemoBooking>>(
  'demoBackend.bookingChanges',
  'localStorage',
);

afterNewPassenger((passenger) => {
  const kept = keptBookings.get(passenger.uid);
  if (!kept) return;
  const list = bookingsOf(passenger);
  for (const booking of Object.values(kept)) {
    if (!booking || typeof booking.id !== 'string') continue;
    const at = list.findIndex((b) => b.id === booking.id);
    if (at >= 0) list[at] = booking;
    else list.push(booking);
  }
});

export function bookingsOf(passenger: DemoPassenger): DemoBooking[] {
  let list = passenger.data.bookings as DemoBooking[] | undefined;
  if (!list) passenger.data.bookings = list = [];
  return list;
}

export function putBooking(
  passenger: DemoPassenger,
  booking: Omit<DemoBooking, 'updatedAt' | 'deleted'> & Partial<Pick<DemoBooking, 'deleted'>>,
): DemoBooking {
  const list = bookingsOf(passenger);
  const stored: DemoBooking = { ...booking, deleted: booking.deleted ?? false, updatedAt: nextUpdateTime() };
  const at = list.findIndex((b) => b.id === booking.id);
  if (at >= 0) list[at] = stored;
  else list.push(stored);
  if (!isBeingSeeded(passenger))
    keptBookings.set(passenger.uid, { ...keptBookings.get(passenger.uid), [stored.id]: stored });
  return stored;
}

/** Marks the booking removed; false when the passenger has no such (live) booking. */
export function removeBooking(passenger: DemoPassenger, id: string): boolean {
  const booking = bookingsOf(passenger).find((b) => b.id === id && !b.deleted);
  if (!booking) return false;
  putBooking(passenger, { ...booking, deleted: true });
  return true;
}

export interface PullQuery {
  updatedAt?: string;
  id?: string;
  limit: number;
}

/** Bookings changed after the checkpoint, oldest change first, at most `limit`. */
export function bookingsChangedSince(passenger: DemoPassenger, query: PullQuery): DemoBooking[] {
  const after = (b: DemoBooking) =>
    query.updatedAt === undefined ||
    b.updatedAt > query.updatedAt ||
    (b.updatedAt === query.updatedAt && b.id > (query.id ?? ''));
  return bookingsOf(passenger)
    .filter(after)
    .sort((a, b) =>
      a.updatedAt === b.updatedAt ? (a.id < b.id ? -1 : 1) : a.updatedAt < b.updatedAt ? -1 : 1,
    )
    .slice(0, query.limit);
}

// ---- the demo passenger's first bookings ---------------------------------------------------------------

export function at(daysFromNow: number, hour: number, minute: number): Date {
  const d = new Date();
  d.setDate(d.getDate() + daysFromNow);
  d.setHours(hour, minute, 0, 0);
  return d;
}

/** What a seeded booking of the passenger riding alone shares: the passenger, no child seat, no luggage. */
export function soloBookingOf(passenger: DemoPassenger) {
  return {
    passengerList: [
      {
        isMainPassenger: true,
        firstName: passenger.user.firstName,
        lastName: passenger.user.lastName,
        email: passenger.user.email,
        phone: passenger.user.phone,
      },
    ],
    toddlerSeats: 0,
    bulkyLuggage: 0,
    specialNeeds: 'NONE',
  };
}

/** The payment of a booking the backend has no payment details for (nothing to pay, or not known yet). */
export const noPaymentInformation = () => ({
  paymentAmount: 0,
  overwrittenPaymentAmount: null,
  paymentInformationAvailable: false,
  paymentState: 'TO_PAY',
});

/** The pricing of one passenger without discount. */
export const noDiscountPrice = (cents: number) => [
  { discount: 'NO_DISCOUNT', pricePerPassenger: cents, deploymentPrice: 0, currency: 'EUR', amount: cents },
];

export function place(name: string, address: string, lat: number, lng: number) {
  return { name, address, lat, lng, stopDescription: null, stopLink: null, locationType: 'STOP' };
}

export function leg(
  legId: string,
  mode: string,
  from: ReturnType<typeof place>,
  to: ReturnType<typeof place>,
  start: Date,
  minutes: number,
  extra: Record<string, unknown>,
) {
  const end = new Date(start.getTime() + minutes * 60000);
  return {
    legId,
    mode,
    vehicleType: null,
    from,
    to,
    startDateTime: start.toISOString(),
    endDateTime: end.toISOString(),
    timeInfo: {
      start: {
        startTime: start.toISOString(),
        currentlyPredictedStartTime: start.toISOString(),
        startTimeForCancellation: start.toISOString(),
      },
      end: { endTime: end.toISOString(), currentlyPredictedEndTime: end.toISOString() },
      startAndEndTimeFixed: false,
    },
    distance: 6800,
    duration: minutes * 60,
    intermediateStops: [],
    route: null,
    headsign: null,
    agencyName: 'Leipziger Verkehrsbetriebe',
    lbodtflexLabel: null,
    legStatus: 'BOOKED',
    delayed: false,
    pricings: [],
    cancellationRules: [],
    costOfCancellation: 0,
    maxDelayBeforeFreeCancellation: 15,
    payment: null,
    isBlacklisted: false,
    ...extra,
  };
}

function seedBookings(passenger: DemoPassenger) {
  // The demo's booked trips are the demo passenger's; somebody who registered in the app has booked none.
  if (passenger.newcomer) return;
  const hbf = place('Leipzig Hauptbahnhof', 'Willy-Brandt-Platz 5, 04109 Leipzig', 51.3455, 12.3821);
  const connewitz = place('Connewitzer Kreuz', 'Bornaische Straße 1, 04277 Leipzig', 51.3086, 12.3811);
  const messe = place('Leipziger Messe', 'Messe-Allee 1, 04356 Leipzig', 51.3967, 12.4035);
  const common = soloBookingOf(passenger);
  // One passenger without discount on a shared ride, not paid yet.
  const sharedRidePricings = noDiscountPrice(350);
  const sharedRideToPay = {
    paymentAmount: 350,
    overwrittenPaymentAmount: null,
    paymentInformationAvailable: true,
    paymentState: 'TO_PAY',
  };

  putBooking(passenger, {
    id: `${passenger.uid}-b1`,
    bookingNumber: 'LZ-4821-7QK',
    bookingStatus: 'NEW',
    itinerary: {
      legs: [
        leg(`${passenger.uid}-b1-l1`, 'LBODTFLEX', hbf, connewitz, at(1, 8, 15), 18, {
          lbodtflexLabel: 'Flexa',
          pricings: sharedRidePricings,
          payment: sharedRideToPay,
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: sharedRideToPay,
    cancellationReason: null,
  });
  putBooking(passenger, {
    id: `${passenger.uid}-b2`,
    bookingNumber: 'LZ-3390-2MF',
    bookingStatus: 'FINISHED',
    itinerary: {
      legs: [
        leg(`${passenger.uid}-b2-l1`, 'PRODT', messe, hbf, at(-6, 17, 40), 22, {
          vehicleType: 'BUSINESS',
          agencyName: 'kirro',
          legStatus: 'COMPLETED',
          pricings: [
            {
              discount: 'NO_DISCOUNT',
              pricePerPassenger: 2350,
              deploymentPrice: 0,
              currency: 'EUR',
              amount: 2350,
            },
          ],
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: {
      paymentAmount: 2350,
      overwrittenPaymentAmount: null,
      paymentInformationAvailable: true,
      paymentState: 'PAID',
    },
    cancellationReason: null,
  });
  putBooking(passenger, {
    id: `${passenger.uid}-b3`,
    bookingNumber: 'LZ-1175-9XD',
    bookingStatus: 'CANCELLED_BY_PASSENGER',
    itinerary: {
      legs: [
        leg(`${passenger.uid}-b3-l1`, 'LBODT', connewitz, hbf, at(3, 7, 5), 16, { legStatus: 'CANCELLED' }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: noPaymentInformation(),
    cancellationReason: 'NOT_NEEDED_ANYMORE',
  });

  // A ride about to start, so the live vehicle map has a vehicle to show.
  const augustusplatz = place('Augustusplatz', 'Augustusplatz, 04109 Leipzig', 51.3389, 12.3808);
  const soon = new Date(Math.ceil((Date.now() + 12 * 60000) / 60000) * 60000);
  putBooking(passenger, {
    id: `${passenger.uid}-b4`,
    bookingNumber: 'LZ-5604-3TR',
    bookingStatus: 'NEW',
    itinerary: {
      legs: [
        leg(`${passenger.uid}-b4-l1`, 'LBODTFLEX', augustusplatz, messe, soon, 24, {
          lbodtflexLabel: 'Flexa',
          from: { ...augustusplatz, departure: soon.toISOString() },
          intermediateStops: [
            place('Gerichtsweg', 'Gerichtsweg, 04103 Leipzig', 51.3398, 12.3925),
            place('Gorkistraße', 'Gorkistraße, 04347 Leipzig', 51.3562, 12.4031),
          ],
          pricings: sharedRidePricings,
          payment: sharedRideToPay,
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: sharedRideToPay,
    cancellationReason: null,
  });
}

onNewPassenger(seedBookings);
