/**
 * The demo passenger's bookings for the tickets tab: an upcoming ride of every ride type not seeded
 * elsewhere (a line-bus trip, an on-call bus with a line bus), a booking number with "&" in it, a NEW
 * booking 26 hours after its end (a past ride), legs paid in cash and legs that needed no payment, a
 * cancellation without fee, and, for an address with the tag "bk-late", a booking the server holds back
 * until the second pull.
 *
 * The tag "bk-<n>" in the e-mail address (e.g. "mia+bk-1000@…") gives the passenger exactly n plain
 * upcoming bookings in place of all the seeds, for measuring the tickets list with few and many bookings.
 */
import {
  at,
  bookingsOf,
  leg,
  noDiscountPrice,
  noPaymentInformation,
  place,
  putBooking,
  soloBookingOf,
  type DemoBooking,
} from './bookings';
import { afterNewPassenger, onNewPassenger, type DemoPassenger } from './world';

export const AMPERSAND_BOOKING_NUMBER = 'LZ-77&Q-AMP';
export const LATE_BOOKING_NUMBER = 'LZ-9001-LTR';
export const SOON_BOOKING_NUMBER = 'LZ-9002-SON';
export const NEW_BUT_PAST_BOOKING_NUMBER = 'LZ-2626-PST';
export const FREE_CANCELLATION_BOOKING_NUMBER = 'LZ-3131-FRE';
export const CASH_BOOKING_NUMBER = 'LZ-4040-CSH';
export const NO_PAYMENT_BOOKING_NUMBER = 'LZ-5050-NPY';

const MAX_EXTRA_BOOKINGS = 2000;

const tagsOf = (email: string) => (email.split('@')[0] ?? '').toLowerCase().split('+').slice(1);

/** The number of bookings an address's "bk-<n>" tag asks for; 0 without one. */
export function extraBookingCount(email: string): number {
  const tag = tagsOf(email).find((t) => /^bk-\d+$/.test(t));
  return tag ? Math.min(MAX_EXTRA_BOOKINGS, Number(tag.slice(3))) : 0;
}

const paid = (cents: number, paymentForm: string, paymentState = 'PAID') => ({
  paymentAmount: cents,
  overwrittenPaymentAmount: null,
  paymentInformationAvailable: true,
  paymentState,
  paymentForm,
});

const minutes = (from: Date, n: number) => new Date(from.getTime() + n * 60000);

type Seed = Omit<DemoBooking, 'updatedAt' | 'deleted'>;

/** Held back by the server until its first pull has been answered (see `releaseLateBookings`). */
const lateBookings = new WeakMap<DemoPassenger, Seed[]>();

/** After the first pull: the held-back bookings become changes the next pull brings. */
export function releaseLateBookings(passenger: DemoPassenger) {
  const late = lateBookings.get(passenger);
  if (!late) return;
  lateBookings.delete(passenger);
  for (const booking of late) putBooking(passenger, booking);
}

const hbf = place('Leipzig Hauptbahnhof', 'Willy-Brandt-Platz 5, 04109 Leipzig', 51.3455, 12.3821);
const augustusplatz = place('Augustusplatz', 'Augustusplatz, 04109 Leipzig', 51.3389, 12.3808);
const markkleeberg = place('Markkleeberg, Rathaus', 'Rathausplatz 1, 04416 Markkleeberg', 51.2776, 12.3703);
const connewitz = place('Connewitzer Kreuz', 'Bornaische Straße 1, 04277 Leipzig', 51.3086, 12.3811);
const zoo = place('Zoo Leipzig', 'Pfaffendorfer Straße 29, 04105 Leipzig', 51.3488, 12.3707);

function commonOf(passenger: DemoPassenger) {
  return { ...soloBookingOf(passenger), cancellationReason: null };
}

/** Upcoming rides of the ride types not seeded elsewhere, paid in cash or needing no payment. */
function seedUpcomingTickets(passenger: DemoPassenger) {
  // The demo's booked trips are the demo passenger's; somebody who registered in the app has booked none.
  if (passenger.newcomer) return;
  const uid = passenger.uid;
  const common = commonOf(passenger);
  // A line bus trip: its price is the tariff's, paid on board.
  const lineStart = at(2, 10, 5);
  putBooking(passenger, {
    id: `${uid}-k1`,
    bookingNumber: 'LZ-1212-LBT',
    bookingStatus: 'NEW',
    itinerary: {
      legs: [
        leg(`${uid}-k1-l1`, 'LBT', hbf, connewitz, lineStart, 16, {
          route: '16',
          headsign: 'Lößnig',
          intermediateStops: [
            { name: 'Augustusplatz', arrival: minutes(lineStart, 4).toISOString() },
            { name: 'Bayerischer Platz', arrival: minutes(lineStart, 9).toISOString() },
          ],
          payment: { paymentAmount: 0, paymentInformationAvailable: false },
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: noPaymentInformation(),
  });

  // An on-call bus and then a line bus: a combined journey on public transport; the on-call part paid in cash.
  const callStart = at(3, 15, 0);
  putBooking(passenger, {
    id: `${uid}-k2`,
    bookingNumber: CASH_BOOKING_NUMBER,
    bookingStatus: 'NEW',
    itinerary: {
      legs: [
        leg(`${uid}-k2-l1`, 'LBODT', markkleeberg, connewitz, callStart, 14, {
          agencyName: 'Regionalbus Leipzig',
          pricings: noDiscountPrice(300),
          payment: paid(300, 'CASH'),
        }),
        leg(`${uid}-k2-l2`, 'TRANSFER_WALK', connewitz, connewitz, minutes(callStart, 14), 3, {
          distance: 120,
          duration: 180,
          agencyName: null,
        }),
        leg(`${uid}-k2-l3`, 'LBT', connewitz, augustusplatz, minutes(callStart, 18), 12, {
          route: '10',
          headsign: 'Wahren',
          payment: { paymentAmount: 0, paymentInformationAvailable: false },
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: paid(300, 'CASH'),
  });

  // A shared ride the operator runs free of charge, booked for two with a bulky item.
  putBooking(passenger, {
    id: `${uid}-k3`,
    bookingNumber: NO_PAYMENT_BOOKING_NUMBER,
    bookingStatus: 'NEW',
    itinerary: {
      legs: [
        leg(`${uid}-k3-l1`, 'LBODTFLEX', zoo, augustusplatz, at(4, 11, 20), 12, {
          lbodtflexLabel: 'Flexa',
          pricings: noDiscountPrice(0),
          payment: paid(0, 'NOT_NEEDED'),
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    passengerList: [
      ...common.passengerList,
      { isMainPassenger: false, firstName: 'Jonas', lastName: 'Schneider', email: null, phone: null },
    ],
    bulkyLuggage: 1,
    payment: paid(0, 'NOT_NEEDED'),
  });
}

/** The booking number with "&", a past NEW booking, a free cancellation and the late booking. */
function seedOtherTickets(passenger: DemoPassenger) {
  if (passenger.newcomer) return;
  const uid = passenger.uid;
  const common = commonOf(passenger);
  // A booking number with "&": it must survive every address it is put in.
  putBooking(passenger, {
    id: `${uid}-k4`,
    bookingNumber: AMPERSAND_BOOKING_NUMBER,
    bookingStatus: 'NEW',
    itinerary: {
      legs: [
        leg(`${uid}-k4-l1`, 'LBODTFLEX', augustusplatz, hbf, at(1, 13, 30), 11, {
          lbodtflexLabel: 'Flexa',
          pricings: noDiscountPrice(400),
          payment: paid(400, 'DIGITAL', 'TO_PAY'),
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: paid(400, 'DIGITAL', 'TO_PAY'),
  });

  // Still NEW a day and two hours after it ended (the operator never closed it): a past ride.
  const ended = new Date(Date.now() - 26 * 3_600_000);
  putBooking(passenger, {
    id: `${uid}-k5`,
    bookingNumber: NEW_BUT_PAST_BOOKING_NUMBER,
    bookingStatus: 'NEW',
    itinerary: {
      legs: [
        leg(`${uid}-k5-l1`, 'LBODTFLEX', hbf, zoo, minutes(ended, -15), 15, {
          lbodtflexLabel: 'Flexa',
          pricings: noDiscountPrice(350),
          payment: paid(350, 'DIGITAL', 'TO_PAY'),
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: paid(350, 'DIGITAL', 'TO_PAY'),
  });

  // Cancelled in time: nothing to pay.
  putBooking(passenger, {
    id: `${uid}-k6`,
    bookingNumber: FREE_CANCELLATION_BOOKING_NUMBER,
    bookingStatus: 'CANCELLED_BY_PASSENGER',
    itinerary: {
      legs: [
        leg(`${uid}-k6-l1`, 'LBODTFLEX', connewitz, hbf, at(2, 17, 45), 20, {
          lbodtflexLabel: 'Flexa',
          legStatus: 'CANCELLED',
          pricings: noDiscountPrice(400),
          costOfCancellation: 0,
          payment: paid(400, 'DIGITAL', 'TO_PAY'),
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: paid(0, 'DIGITAL', 'TO_PAY'),
    cancellationReason: 'NOT_NEEDED_ANYMORE',
  });

  // Booked on another device just now: the server has it only from the second pull on. Only with the
  // tag "bk-late": every other passenger's first pull brings all of their bookings.
  if (!tagsOf(passenger.user.email).includes('bk-late')) return;
  lateBookings.set(passenger, [
    {
      id: `${uid}-k7`,
      bookingNumber: LATE_BOOKING_NUMBER,
      bookingStatus: 'NEW',
      itinerary: {
        legs: [
          leg(`${uid}-k7-l1`, 'PRODT', hbf, zoo, at(5, 8, 0), 14, {
            vehicleType: 'FIRST_CLASS',
            agencyName: 'kirro',
            pricings: noDiscountPrice(2900),
            payment: paid(2900, 'DIGITAL', 'TO_PAY'),
          }),
        ],
        isCheaperSuggestion: false,
      },
      ...common,
      payment: paid(2900, 'DIGITAL', 'TO_PAY'),
    },
  ]);
}

/**
 * With the tag "bk-soon": a shared ride starting in 40 minutes, so the classic home opens on the tickets
 * (a booking ending within two hours).
 */
function seedSoonBooking(passenger: DemoPassenger) {
  if (!tagsOf(passenger.user.email).includes('bk-soon')) return;
  const uid = passenger.uid;
  const start = new Date(Math.ceil((Date.now() + 40 * 60_000) / 60_000) * 60_000);
  putBooking(passenger, {
    id: `${uid}-k8`,
    bookingNumber: SOON_BOOKING_NUMBER,
    bookingStatus: 'NEW',
    itinerary: {
      legs: [
        leg(`${uid}-k8-l1`, 'LBODTFLEX', hbf, zoo, start, 12, {
          lbodtflexLabel: 'Flexa',
          pricings: noDiscountPrice(400),
          payment: paid(400, 'DIGITAL', 'TO_PAY'),
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...commonOf(passenger),
    payment: paid(400, 'DIGITAL', 'TO_PAY'),
  });
}

onNewPassenger(seedUpcomingTickets);
onNewPassenger(seedOtherTickets);
onNewPassenger(seedSoonBooking);

/** Plain upcoming shared rides, one every few hours, in place of the seeds. */
function seedCountedBookings(passenger: DemoPassenger) {
  const count = extraBookingCount(passenger.user.email);
  if (!count) return;
  const uid = passenger.uid;
  const main = {
    isMainPassenger: true,
    firstName: passenger.user.firstName,
    lastName: passenger.user.lastName,
    email: passenger.user.email,
    phone: passenger.user.phone,
  };
  const list = bookingsOf(passenger);
  list.length = 0;
  // Written straight into the list: these are seeds, not changes to keep across reloads. Their update
  // times lie just behind now, one millisecond apart, so the pull's checkpoints order them.
  const since = Date.now() - count - 1;
  for (let i = 0; i < count; i++) {
    const start = at(1 + (i % 60), 6 + (i % 14), (i * 7) % 60);
    list.push({
      updatedAt: new Date(since + i).toISOString(),
      deleted: false,
      id: `${uid}-x${i}`,
      bookingNumber: `LZ-X${String(i).padStart(4, '0')}`,
      bookingStatus: 'NEW',
      itinerary: {
        legs: [
          leg(`${uid}-x${i}-l1`, 'LBODTFLEX', hbf, zoo, start, 14, {
            lbodtflexLabel: 'Flexa',
            pricings: noDiscountPrice(350),
            payment: paid(350, 'DIGITAL', 'TO_PAY'),
          }),
        ],
        isCheaperSuggestion: false,
      },
      passengerList: [main],
      toddlerSeats: 0,
      bulkyLuggage: 0,
      specialNeeds: 'NONE',
      cancellationReason: null,
      payment: paid(350, 'DIGITAL', 'TO_PAY'),
    });
  }
  lateBookings.delete(passenger);
}

afterNewPassenger(seedCountedBookings);
