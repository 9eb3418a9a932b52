/**
 * The demo passenger's bookings that show the leg views at work: a combined journey with a walk, a
 * transfer and intermediate stops; a delayed private ride near its start; a shifted on-call bus; an older
 * leg without time details but with a replaced window. (The ride starting within 20 minutes, for the live
 * map, is one of the first bookings.)
 */
import { at, leg, noDiscountPrice, place, putBooking, soloBookingOf } from './bookings';
import { onNewPassenger, type DemoPassenger } from './world';

export const MIXED_BOOKING_NUMBER = 'LZ-7310-MIX';
export const DELAYED_BOOKING_NUMBER = 'LZ-8842-DLY';
export const SHIFTED_BOOKING_NUMBER = 'LZ-2207-SFT';
export const OLD_WINDOW_BOOKING_NUMBER = 'LZ-4519-OWT';

const RULES = [
  { discount: 'NO_DISCOUNT', secondsBeforeRideStart: 86400, cost: 0 },
  { discount: 'NO_DISCOUNT', secondsBeforeRideStart: 3600, cost: 500 },
  { discount: 'NO_DISCOUNT', secondsBeforeRideStart: 0, cost: 1000 },
];

const payment = (paymentAmount: number, overwrittenPaymentAmount: number | null = null) => ({
  paymentAmount,
  overwrittenPaymentAmount,
  paymentInformationAvailable: true,
  paymentState: 'TO_PAY',
});

const minutes = (from: Date, n: number) => new Date(from.getTime() + n * 60000);

/** Planned times with predicted ones moved by the given minutes. */
function movedTimeInfo(start: Date, length: number, startBy: number, endBy: number) {
  const end = minutes(start, length);
  return {
    start: {
      startTime: start.toISOString(),
      currentlyPredictedStartTime: minutes(start, startBy).toISOString(),
      startTimeForCancellation: start.toISOString(),
    },
    end: { endTime: end.toISOString(), currentlyPredictedEndTime: minutes(end, endBy).toISOString() },
    startAndEndTimeFixed: true,
  };
}

function fixed(start: Date, length: number) {
  return movedTimeInfo(start, length, 0, 0);
}

function seedTripBookings(passenger: DemoPassenger) {
  // The demo's booked trips are the demo passenger's; somebody who registered in the app has booked none.
  if (passenger.newcomer) return;
  const uid = passenger.uid;
  const common = { ...soloBookingOf(passenger), cancellationReason: null };
  const home = {
    ...place('Gohliser Straße 12', 'Gohliser Straße 12, 04105 Leipzig', 51.3531, 12.3721),
    locationType: 'ADDRESS',
  };
  const hbfWest = place('Leipzig Hbf, Westseite', 'Willy-Brandt-Platz 5, 04109 Leipzig', 51.3457, 12.3798);
  const leuschner = place(
    'Wilhelm-Leuschner-Platz',
    'Wilhelm-Leuschner-Platz, 04107 Leipzig',
    51.3346,
    12.3749,
  );
  const leuschnerTram = place(
    'Wilhelm-Leuschner-Platz, Bus',
    'Wilhelm-Leuschner-Platz, 04107 Leipzig',
    51.3341,
    12.3741,
  );
  const connewitz = place('Connewitzer Kreuz', 'Bornaische Straße 1, 04277 Leipzig', 51.3086, 12.3811);
  const messe = place('Leipziger Messe', 'Messe-Allee 1, 04356 Leipzig', 51.3967, 12.4035);
  const hbf = place('Leipzig Hauptbahnhof', 'Willy-Brandt-Platz 5, 04109 Leipzig', 51.3455, 12.3821);
  const lindenau = place('Lindenauer Markt', 'Lindenauer Markt, 04177 Leipzig', 51.3385, 12.3312);
  const gohlis = place('Gohlis, Rathaus', 'Georg-Schumann-Straße 105, 04155 Leipzig', 51.3618, 12.3712);

  // A combined journey: a 450 m walk, the shuttle with two stops on the way, a transfer, the line bus.
  const mixedStart = at(1, 9, 0);
  const shuttleStart = minutes(mixedStart, 6);
  const busStart = minutes(shuttleStart, 16);
  putBooking(passenger, {
    id: `${uid}-t1`,
    bookingNumber: MIXED_BOOKING_NUMBER,
    bookingStatus: 'NEW',
    itinerary: {
      legs: [
        leg(`${uid}-t1-l1`, 'WALK', home, hbfWest, mixedStart, 6, {
          from: home,
          distance: 450,
          duration: 330,
          agencyName: null,
          maxDelayBeforeFreeCancellation: null,
          timeInfo: fixed(mixedStart, 6),
        }),
        leg(`${uid}-t1-l2`, 'LBODTFLEX', hbfWest, leuschner, shuttleStart, 14, {
          lbodtflexLabel: 'Flexa',
          from: {
            ...hbfWest,
            stopDescription: 'Steig C, gegenüber dem Haupteingang',
            stopLink: 'https://example.org/haltestellen/leipzig-hbf-westseite',
          },
          intermediateStops: [
            { name: 'Tröndlinring', arrival: minutes(shuttleStart, 4).toISOString() },
            { name: 'Thomaskirche', arrival: minutes(shuttleStart, 9).toISOString() },
          ],
          agencyName: 'Flexa Leipzig',
          pricings: noDiscountPrice(350),
          payment: payment(350),
          cancellationRules: RULES,
          timeInfo: fixed(shuttleStart, 14),
        }),
        leg(`${uid}-t1-l3`, 'TRANSFER_WALK', leuschner, leuschnerTram, minutes(shuttleStart, 14), 2, {
          distance: 180,
          duration: 120,
          agencyName: null,
          timeInfo: fixed(minutes(shuttleStart, 14), 2),
        }),
        leg(`${uid}-t1-l4`, 'LBT', leuschnerTram, connewitz, busStart, 12, {
          route: '89',
          headsign: 'Connewitz, Kreuz',
          intermediateStops: [
            { name: 'Bayerischer Platz', arrival: minutes(busStart, 3).toISOString() },
            { name: 'Kurt-Eisner-Straße', arrival: minutes(busStart, 7).toISOString() },
            { name: 'Herderstraße', arrival: minutes(busStart, 10).toISOString() },
          ],
          pricings: [{ discount: 'NO_DISCOUNT', paymentInformationAvailable: false, currency: 'EUR' }],
          payment: { ...payment(0), paymentInformationAvailable: false },
          maxDelayBeforeFreeCancellation: null,
          timeInfo: fixed(busStart, 12),
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: payment(350),
  });

  // A private ride, due in 35 minutes, flagged delayed by 16 minutes: past its free-cancellation limit.
  const soon = new Date(Math.ceil((Date.now() + 35 * 60000) / 60000) * 60000);
  putBooking(passenger, {
    id: `${uid}-t2`,
    bookingNumber: DELAYED_BOOKING_NUMBER,
    bookingStatus: 'NEW',
    itinerary: {
      legs: [
        leg(`${uid}-t2-l1`, 'PRODT', hbf, messe, soon, 18, {
          vehicleType: 'ECONOMY',
          agencyName: 'kirro',
          legStatus: 'DELAYED',
          delayed: true,
          maxDelayBeforeFreeCancellation: 15,
          pricings: noDiscountPrice(2190),
          payment: payment(2190),
          cancellationRules: RULES,
          timeInfo: movedTimeInfo(soon, 18, 16, 16),
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: payment(2190),
  });

  // An on-call bus moved 7 minutes later without a delay: shifted. Its price was lowered by the operator.
  const shifted = at(2, 7, 40);
  putBooking(passenger, {
    id: `${uid}-t3`,
    bookingNumber: SHIFTED_BOOKING_NUMBER,
    bookingStatus: 'NEW',
    itinerary: {
      legs: [
        leg(`${uid}-t3-l1`, 'LBODT', lindenau, hbf, shifted, 17, {
          agencyName: 'Regionalbus Leipzig',
          pricings: noDiscountPrice(350),
          payment: payment(350, 280),
          cancellationRules: RULES,
          timeInfo: movedTimeInfo(shifted, 17, 7, 7),
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: payment(350, 280),
  });

  // An older booking: no time details, a replaced pick-up window, times not fixed yet.
  const window = at(3, 18, 10);
  putBooking(passenger, {
    id: `${uid}-t4`,
    bookingNumber: OLD_WINDOW_BOOKING_NUMBER,
    bookingStatus: 'NEW',
    itinerary: {
      legs: [
        leg(`${uid}-t4-l1`, 'LBODTFLEX', gohlis, hbf, window, 15, {
          lbodtflexLabel: 'Flexa',
          timeInfo: null,
          overwrittenStartTimeWindowStart: minutes(window, 5).toISOString(),
          overwrittenEndTimeWindowEnd: minutes(window, 25).toISOString(),
          startDateTimeFix: false,
          endDateTimeFix: false,
          pricings: noDiscountPrice(350),
          payment: payment(350),
          cancellationRules: RULES,
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: payment(350),
  });
}

onNewPassenger(seedTripBookings);
