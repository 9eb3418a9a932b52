/**
 * The demo passenger's bookings for cancelling and removing: an upcoming on-demand ride with its
 * cancellation rules, a private ride delayed past its free-cancellation limit, a past bus-only trip, a
 * ride whose payment failed (also one cancelled with a fee), and one whose cancellation the server refuses.
 */
import { at, leg, noDiscountPrice, noPaymentInformation, place, putBooking, soloBookingOf } from './bookings';
import { onNewPassenger, type DemoPassenger } from './world';

/** Cancelling this booking answers 500, as a backend fault would. */
export const CANCEL_FAILS_BOOKING_NUMBER = 'LZ-5000-ERR';

const noDiscountRules = (costs: Array<[seconds: number, cents: number]>) =>
  costs.map(([secondsBeforeRideStart, cost]) => ({ discount: 'NO_DISCOUNT', secondsBeforeRideStart, cost }));

const toPay = (cents: number, paymentState = 'TO_PAY') => ({
  paymentAmount: cents,
  overwrittenPaymentAmount: null,
  paymentInformationAvailable: true,
  paymentState,
});

function minutesFromNow(minutes: number): Date {
  return new Date(Math.ceil((Date.now() + minutes * 60000) / 60000) * 60000);
}

function seedCancellationBookings(passenger: DemoPassenger) {
  // The demo's booked trips are the demo passenger's; somebody who registered in the app has booked none.
  if (passenger.newcomer) return;
  const common = soloBookingOf(passenger);
  const lindenau = place('Lindenauer Markt', 'Lindenauer Markt, 04177 Leipzig', 51.3385, 12.3312);
  const zoo = place('Zoo Leipzig', 'Pfaffendorfer Straße 29, 04105 Leipzig', 51.3488, 12.3707);
  const plagwitz = place('Bahnhof Plagwitz', 'Naumburger Straße 1, 04229 Leipzig', 51.3232, 12.3403);
  const airport = place('Flughafen Leipzig/Halle', 'Terminalring 11, 04435 Schkeuditz', 51.4239, 12.2364);
  const hbf = place('Leipzig Hauptbahnhof', 'Willy-Brandt-Platz 5, 04109 Leipzig', 51.3455, 12.3821);
  const sharedPricings = noDiscountPrice(400);
  const uid = passenger.uid;

  // Upcoming shared ride: free until a day before, then 5 € until an hour before, then 10 €.
  putBooking(passenger, {
    id: `${uid}-c1`,
    bookingNumber: 'LZ-6120-CXL',
    bookingStatus: 'NEW',
    itinerary: {
      legs: [
        leg(`${uid}-c1-l1`, 'LBODTFLEX', lindenau, zoo, at(2, 9, 30), 21, {
          lbodtflexLabel: 'Flexa',
          pricings: sharedPricings,
          cancellationRules: noDiscountRules([
            [86400, 0],
            [3600, 500],
            [0, 1000],
          ]),
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: toPay(400),
    cancellationReason: null,
  });

  // A private ride 20 minutes late, beyond its 15 minutes: cancelling is free, without a reason step.
  const plannedStart = minutesFromNow(40);
  const predictedStart = new Date(plannedStart.getTime() + 20 * 60000);
  const plannedEnd = new Date(plannedStart.getTime() + 30 * 60000);
  const predictedEnd = new Date(plannedEnd.getTime() + 20 * 60000);
  const delayedLeg = leg(`${uid}-c2-l1`, 'PRODT', hbf, airport, plannedStart, 30, {
    vehicleType: 'ECONOMY',
    agencyName: 'kirro',
    delayed: true,
    legStatus: 'DELAYED',
    maxDelayBeforeFreeCancellation: 15,
    pricings: [
      { discount: 'NO_DISCOUNT', pricePerPassenger: 3200, deploymentPrice: 0, currency: 'EUR', amount: 3200 },
    ],
    cancellationRules: noDiscountRules([
      [86400, 0],
      [3600, 1500],
      [0, 3200],
    ]),
  });
  putBooking(passenger, {
    id: `${uid}-c2`,
    bookingNumber: 'LZ-7702-DLY',
    bookingStatus: 'NEW',
    itinerary: {
      legs: [
        {
          ...delayedLeg,
          timeInfo: {
            start: {
              startTime: plannedStart.toISOString(),
              currentlyPredictedStartTime: predictedStart.toISOString(),
              startTimeForCancellation: plannedStart.toISOString(),
            },
            end: { endTime: plannedEnd.toISOString(), currentlyPredictedEndTime: predictedEnd.toISOString() },
            startAndEndTimeFixed: true,
          },
        },
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: toPay(3200),
    cancellationReason: null,
  });

  // A past trip on scheduled buses only: it can only be removed from the list.
  putBooking(passenger, {
    id: `${uid}-c3`,
    bookingNumber: 'LZ-2208-OLD',
    bookingStatus: 'FINISHED',
    itinerary: {
      legs: [
        leg(`${uid}-c3-l1`, 'LBT', plagwitz, hbf, at(-4, 16, 10), 19, {
          legStatus: 'COMPLETED',
          headsign: 'Leipzig, Hauptbahnhof',
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: noPaymentInformation(),
    cancellationReason: null,
  });

  // A finished on-call bus ride whose debit failed.
  putBooking(passenger, {
    id: `${uid}-c4`,
    bookingNumber: 'LZ-8814-PAY',
    bookingStatus: 'FINISHED',
    itinerary: {
      legs: [
        leg(`${uid}-c4-l1`, 'LBODT', zoo, plagwitz, at(-2, 11, 0), 17, {
          legStatus: 'COMPLETED',
          pricings: sharedPricings,
          payment: { paymentForm: 'DIGITAL', paymentState: 'FAILED', paymentAmount: 400 },
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: toPay(400, 'FAILED'),
    cancellationReason: null,
  });

  // Cancelled late, so a fee was due, and that debit failed too.
  putBooking(passenger, {
    id: `${uid}-c5`,
    bookingNumber: 'LZ-8815-FEE',
    bookingStatus: 'CANCELLED_BY_PASSENGER',
    itinerary: {
      legs: [
        leg(`${uid}-c5-l1`, 'LBODTFLEX', lindenau, hbf, at(-1, 18, 45), 23, {
          lbodtflexLabel: 'Flexa',
          legStatus: 'CANCELLED',
          pricings: sharedPricings,
          costOfCancellation: 500,
          cancellationRules: noDiscountRules([
            [86400, 0],
            [3600, 500],
          ]),
        }),
      ],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: toPay(500, 'FAILED'),
    cancellationReason: 'NOT_NEEDED_ANYMORE',
  });

  // Upcoming, but the server fails when asked to cancel it.
  putBooking(passenger, {
    id: `${uid}-c6`,
    bookingNumber: CANCEL_FAILS_BOOKING_NUMBER,
    bookingStatus: 'NEW',
    itinerary: {
      legs: [leg(`${uid}-c6-l1`, 'LBODT', plagwitz, zoo, at(5, 14, 20), 18, { pricings: sharedPricings })],
      isCheaperSuggestion: false,
    },
    ...common,
    payment: toPay(400),
    cancellationReason: null,
  });
}

onNewPassenger(seedCancellationBookings);
