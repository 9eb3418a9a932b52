/** What the trip screens' tests share: bookings around now, and the providers the screens stand in. */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Route, Routes, useLocation } from 'react-router';
import { BehaviorSubject } from 'rxjs';
import { BusinessLayerContext } from '@/app/business';
import {
  createTestBusinessLayer,
  type TestBusinessLayer,
} from '@/app/business/testing/createTestBusinessLayer';
import type { UserData } from '@/app/api';
import { DBObservableDataContext, type UserDataState } from '@/app/data/DBObservableDataContext';
import type { BookingDoc } from '@/app/db/collections';
import type { Booking, Leg } from '@/app/itinerary';
import { makeLeg } from '@/app/itinerary/testing';
import { TestRouter } from '@/test/TestRouter';
import { cancelBookingEffect } from '@/trips/effects/bookingEffects';

export const HOUR = 3_600_000;
export const MINUTE = 60_000;

/** An ISO time `ms` from now, on a whole minute so that clock-minute rules do not flicker. */
export const fromNow = (ms: number) =>
  new Date(Math.floor((Date.now() + ms) / MINUTE) * MINUTE).toISOString();

export function bookingOf(legs: Leg[], extra: Partial<Booking> = {}): Booking {
  return {
    id: 'b-1',
    bookingNumber: 'LZ-1000-ABC',
    bookingStatus: 'NEW',
    itinerary: { legs },
    passengerList: [
      { isMainPassenger: true, firstName: 'Mia', lastName: 'Schneider', email: 'mia@example.org' },
    ],
    toddlerSeats: 0,
    bulkyLuggage: 0,
    payment: { paymentAmount: 400, paymentInformationAvailable: true, paymentState: 'TO_PAY' },
    ...extra,
  };
}

/** A leg of `mode` starting `startsIn` ms from now, for `minutes`. */
export const legIn = (mode: string, startsIn: number, extra: Partial<Leg> = {}, minutes = 20) =>
  makeLeg(mode, { legId: `${mode}-leg`, ...extra }, fromNow(startsIn), minutes);

/** A private ride `lateMinutes` late, flagged delayed, free to cancel after `maxDelay` minutes. */
export function delayedProdtLeg(startsIn: number, lateMinutes: number, maxDelay = 15): Leg {
  const leg = legIn('PRODT', startsIn, { delayed: true, maxDelayBeforeFreeCancellation: maxDelay });
  const late = (iso: string | null | undefined) =>
    new Date(Date.parse(iso!) + lateMinutes * MINUTE).toISOString();
  return {
    ...leg,
    timeInfo: {
      ...leg.timeInfo,
      start: { ...leg.timeInfo!.start, currentlyPredictedStartTime: late(leg.timeInfo!.start!.startTime) },
      end: { ...leg.timeInfo!.end, currentlyPredictedEndTime: late(leg.timeInfo!.end!.endTime) },
    },
  };
}

/** The business layer the trip screens need: bookings, and the flags the router's helpers read. */
/** With the cancel command's effect, which the cancellation flow waits for. */
export const createTripsBusinessLayer = () =>
  createTestBusinessLayer({
    collections: ['passenger_booking', 'featureflags'],
    effects: [cancelBookingEffect],
  });

/** The signed-in passenger, main passenger of `bookingOf`'s bookings. */
export const passengerUser = {
  email: 'mia@example.org',
  firstName: 'Mia',
  lastName: 'Schneider',
} as UserData;

function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

/** Renders `ui` inside the business layer and a router at `at`, with the location shown as "where". */
export function renderTripScreen(
  bl: TestBusinessLayer | Record<string, never>,
  ui: ReactNode,
  at = '/home/tickets?ticket=LZ-1000-ABC&step=details',
  bookings: readonly Booking[] = [],
) {
  const user$ = new BehaviorSubject<UserDataState>({ userData: passengerUser, isLoading: false });
  const bookings$ = new BehaviorSubject({ data: bookings as BookingDoc[], isReady: true });
  return render(
    <BusinessLayerContext.Provider value={bl}>
      <DBObservableDataContext.Provider value={{ user$, bookings$ }}>
        <TestRouter initialEntries={[at]}>
          <Routes>
            <Route path="*" element={<Where />} />
          </Routes>
          {ui}
        </TestRouter>
      </DBObservableDataContext.Provider>
    </BusinessLayerContext.Provider>,
  );
}
