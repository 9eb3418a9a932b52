/*
 * Calls the demo backend through the generated API functions and checks both the data it returns
 * and the status and error code of its refusals. Before each test a fake identity signs in one
 * fixed uid, and some tests then read or change that passenger directly in `world`. Tests of timed
 * searches fake only the clock and move it forward by hand. Several flows depend on their order: a
 * search is read after its duration has passed, and a payment method is set after its setup intent
 * is confirmed.
 */
import { configureOpenApiClient } from '@/app/api/openApiClient';
import {
  deleteApiRouterLbodtflexCapacitycheckByCapacityCheckId,
  getApiDistributorInfoProdtSearchIdBySearchId,
  getApiHereLookup,
  getApiPassengersBookingsByUuidMap,
  getApiPassengersDefaultPaymentMethod,
  getApiPassengersIntent,
  getApiRouterPlan,
  getApiRouterProdtSearchBySearchId,
  getApiV2RouterLbodtflexCapacitycheckByCapacityCheckId,
  patchApiV2RouterLbodtflexCapacitycheckByCapacityCheckId,
  postApiCommandByCmd,
  postApiPricingCalculate,
  postApiRouterProdtSearch,
  postApiTruelayerCreateSepaPaymentMethod,
  postApiUsersVouchersValidate,
  postApiV2RouterLbodtflexCapacitycheck,
} from '@/app/api/generated/sdk.gen';
import { validateStatusExcept } from '@/app/api/responseUtils';
import { environment } from '@/app/env/environment';
import { createFakeIdentity } from '@/platform/identity/fakeIdentity';
import { setIdentity } from '@/platform/identity/identity';
import { putBooking, bookingsOf } from '../bookings';
import { confirmDemoSetup, demoSetupIntentIdOf } from '../payments/stripeSetups';
import { world } from '../world';
import { SEARCH_DURATION_MS } from './journeyPlanner';

/**
 * The tests also look the passenger up in `world` by this uid, so it has to be the one signed in
 * below.
 */
const uid = 'demo-api-test';

beforeAll(() => configureOpenApiClient(environment.baseUrl));
beforeEach(() => {
  // A fresh identity per test also undoes the switch to a second passenger that one of the payment
  // tests makes.
  const identity = createFakeIdentity();
  setIdentity(identity);
  identity.signIn({ uid, email: 'mia@example.org' });
});

/**
 * Folds an outcome into one comparable value. A promise that resolves gives the number 200
 * whatever the real success status was; one that rejects gives text such as "422
 * outside_operating_area". A missing part is printed as "undefined", so a rejected answer without
 * a body reads "204 undefined".
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: { response?: { status: number; data?: { code?: string } } }) =>
      `${error.response?.status} ${error.response?.data?.code}`,
  );

/** A weekday at 10:00 tomorrow, inside the service hours. */
function tomorrowAt(hour: number) {
  const d = new Date();
  // `setDate` rolls over month ends: on 31 January the day becomes 32, which is 1 February.
  d.setDate(d.getDate() + 1);
  d.setHours(hour, 0, 0, 0);
  return d;
}

describe('demo backend: routing and capacity checks', () => {
  it('plans journeys in the service area and names the reason when it cannot', async () => {
    // The queries cut the date from the UTC form but pass the hour separately. 10:00 local time
    // has the same date in UTC for zones up to ten hours ahead, so the two parts fit together
    // there.
    const date = tomorrowAt(10);
    // Only the start and the hour vary between the calls, so each refusal below has a single
    // cause. The hour is padded to two digits: 3 becomes "03:00".
    const query = (fromPlace: string, hour = 10) => ({
      fromPlace,
      toPlace: '51.3086,12.3811',
      date: date.toISOString().slice(0, 10),
      time: `${String(hour).padStart(2, '0')}:00`,
    });
    const plan = await getApiRouterPlan({ query: query('51.3455,12.3821') });
    // `toEqual` fixes the order as well as the content. Other tests here take the first itinerary
    // and need its LBODTFLEX leg, so a change of order affects them too.
    expect(plan.data.itineraries?.map((i) => i.legs?.map((l) => l.mode))).toEqual([
      ['WALK', 'LBODTFLEX'],
      ['WALK', 'LBODT'],
      ['LBODTFLEX', 'LBT'],
      ['LBODTFLEX', 'LBT'],
      ['WALK', 'LBT'],
      ['LBODTFLEX', 'WALK', 'LBODTFLEX'],
    ]);
    expect(plan.data.privateTrips?.map((trip) => trip.vehicleType)).toEqual([
      'ECONOMY',
      'BUSINESS',
      'BUSINESS_VAN',
      'FIRST_CLASS',
    ]);
    // Same destination, day and hour as the successful plan; only the start has moved.
    expect(await statusOf(getApiRouterPlan({ query: query('52.52,13.405') }))).toBe(
      '422 outside_operating_area',
    );
    // The start is the accepted one again, and 03:00 alone causes the refusal.
    expect(await statusOf(getApiRouterPlan({ query: query('51.3455,12.3821', 3) }))).toBe(
      '422 outside_operating_hours',
    );
  });

  it('runs a shared capacity check from IN_PROGRESS to SUCCESS, keeps it alive with a TTL, and ends it', async () => {
    // Only `Date` is faked. Real timers keep running, so the awaited requests can still complete
    // while the test decides how much time the backend sees passing.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const plan = await getApiRouterPlan({
        query: {
          fromPlace: '51.3455,12.3821',
          toPlace: '51.3086,12.3811',
          date: tomorrowAt(10).toISOString().slice(0, 10),
          time: '10:00',
        },
      });
      const itinerary = plan.data.itineraries![0]!;
      // `timeToLive` counts in seconds, while the clock below is advanced in milliseconds.
      const started = await postApiV2RouterLbodtflexCapacitycheck({
        body: { itinerary, pax: 2, specialNeeds: 'NONE', timeToLive: 30 },
      });
      expect(started.data).toMatchObject({
        status: 'IN_PROGRESS',
        progress: { roundIndex: 0, numberOfRounds: 3 },
      });
      const id = started.data.id;

      // Uses the planner's own duration, so the test still holds when that constant changes.
      vi.advanceTimersByTime(SEARCH_DURATION_MS);
      const found = await getApiV2RouterLbodtflexCapacitycheckByCapacityCheckId({
        path: { capacityCheckId: id },
      });
      expect(found.data.status).toBe('SUCCESS');
      // `Date.now()` is the faked clock here, the same one the search has just been moved along.
      expect(Date.parse(found.data.result!.reservedUntil!)).toBeGreaterThan(Date.now());

      // 20 s, a renewal and another 20 s make 40 s since the successful read, more than the 30 s
      // first granted. SUCCESS at the end therefore shows that the patch extended the check.
      vi.advanceTimersByTime(20000);
      await patchApiV2RouterLbodtflexCapacitycheckByCapacityCheckId({
        path: { capacityCheckId: id },
        body: { timeToLive: 30 },
      });
      vi.advanceTimersByTime(20000);
      const alive = await getApiV2RouterLbodtflexCapacitycheckByCapacityCheckId({
        path: { capacityCheckId: id },
      });
      expect(alive.data.status).toBe('SUCCESS');
      // 31 s exceeds the 30 s TTL even when counted from the latest read, so the check must have
      // run out.
      vi.advanceTimersByTime(31000);
      const expired = await getApiV2RouterLbodtflexCapacitycheckByCapacityCheckId({
        path: { capacityCheckId: id },
      });
      expect(expired.data.status).toBe('TTL_EXPIRED');

      // An expired check can still be read and reports its status; only after the delete does the
      // same id answer 404.
      await deleteApiRouterLbodtflexCapacitycheckByCapacityCheckId({ path: { capacityCheckId: id } });
      expect(
        await statusOf(
          getApiV2RouterLbodtflexCapacitycheckByCapacityCheckId({ path: { capacityCheckId: id } }),
        ),
      ).toBe('404 capacity_check_not_found');
    } finally {
      // In `finally`, so a failed expectation can't leave the faked clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('offers a van for a large private-ride group and names the operator', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // A private-ride search takes places as objects with latitude and longitude as separate
      // strings, unlike the joined "lat,lng" text of the plan query.
      const place = (name: string, lat: string, lng: string) => ({
        name,
        lat,
        lng,
        zipcode: '04109',
        province: 'SN',
      });
      // Five passengers ask for BUSINESS; the finished search is expected to suggest BUSINESS_VAN
      // instead of failing.
      const search = await postApiRouterProdtSearch({
        body: {
          fromPlace: place('Hauptbahnhof', '51.3455', '12.3821'),
          toPlace: place('Messe', '51.3967', '12.4035'),
          datetime: tomorrowAt(10).toISOString(),
          arriveBy: false,
          specialNeeds: 'NONE',
          pax: 5,
          vehicleType: 'BUSINESS',
        },
      });
      vi.advanceTimersByTime(SEARCH_DURATION_MS);
      // The result is read only after the search duration has passed, and the operator is then
      // looked up by the same search id.
      const state = await getApiRouterProdtSearchBySearchId({ path: { searchId: search.data.id } });
      expect(state.data.result?.alternativeVehicleType).toBe('BUSINESS_VAN');
      const operator = await getApiDistributorInfoProdtSearchIdBySearchId({
        path: { searchId: search.data.id },
      });
      expect(operator.data.name).toMatch(/kirro/);
    } finally {
      vi.useRealTimers();
    }
  });

  it('prices a shared leg of its own plan per passenger discount, whatever prices the app sends', async () => {
    const plan = await getApiRouterPlan({
      query: {
        fromPlace: '51.3455,12.3821',
        toPlace: '51.3086,12.3811',
        date: tomorrowAt(10).toISOString().slice(0, 10),
        time: '10:00',
      },
    });
    // The first itinerary starts with a WALK leg, so the shared leg is picked by its mode and not
    // by its position.
    const planned = plan.data.itineraries![0]!.legs.find((l) => l.mode === 'LBODTFLEX')!;
    // Keeps the planned `legId` but claims a price of 1 cent, so a backend that used the sent
    // prices would miss the expected total.
    const leg = {
      ...planned,
      pricings: [{ discount: 'NO_DISCOUNT' as const, pricePerPassenger: 1 }],
    };
    const price = await postApiPricingCalculate({
      body: {
        leg,
        bookingOptions: {
          passengersList: [{ discountState: 'NO_DISCOUNT' }, { discountState: 'DISCOUNTED_TICKET_PRESENT' }],
          bulkyLuggageCount: 1,
        },
      },
    });
    // The total is 700 cents for two passengers with different discount states and one piece of
    // bulky luggage, despite the 1 cent sent.
    expect(price.data).toMatchObject({ legId: planned.legId, totalCostCents: 350 + 150 + 200 });
    // The leg is otherwise unchanged, which shows that the backend finds it by its `legId`.
    expect(
      await statusOf(
        postApiPricingCalculate({ body: { leg: { ...leg, legId: 'made-up' }, bookingOptions: {} } }),
      ),
    ).toBe('404 leg_not_found');
    // The code is sent in lower case and comes back as KIRRO5. The value is negative because it is
    // taken off the price: -500 cents is a reduction of 5 euros.
    const ride = await postApiUsersVouchersValidate({
      body: { voucherCode: 'kirro5', leg: { mode: 'PRODT' } },
    });
    expect(ride.data).toEqual({ code: 'KIRRO5', calculatedValueCents: -500 });
    // The same voucher that a PRODT leg accepts is refused for the shared LBODTFLEX leg.
    expect(await statusOf(postApiUsersVouchersValidate({ body: { voucherCode: 'KIRRO5', leg } }))).toBe(
      '422 voucher_not_applicable',
    );
  });
});

describe('demo backend: payments, places and the live map', () => {
  it('sets, reads and deletes the default payment method; a bad IBAN is refused', async () => {
    // The test needs a passenger without a default method at this point; otherwise the later 404
    // would prove nothing about the delete.
    expect(await statusOf(getApiPassengersDefaultPaymentMethod())).toBe('404 payment_method_not_found');
    const secret = (await getApiPassengersIntent()).data.stripeSetupIntentClientSecret;
    // Confirming attaches the method to the passenger's setup intent. It has to come before the
    // command, which answers 404 for a method that is not attached.
    confirmDemoSetup(demoSetupIntentIdOf(secret), 'pm_card_visa_1');
    await postApiCommandByCmd({
      path: { cmd: 'setDefaultPaymentMethod' },
      body: { paymentMethodId: 'pm_card_visa_1' },
    });
    expect((await getApiPassengersDefaultPaymentMethod()).data).toMatchObject({
      type: 'card',
      card: { brand: 'visa', last4: '4242' },
    });
    // The flag on the user record has to follow the stored method, so it is checked in `world` as
    // well as through the endpoint.
    expect(world.find(uid)?.user.hasDefaultStripePaymentMethod).toBe(true);
    await postApiCommandByCmd({ path: { cmd: 'deleteDefaultPaymentMethod' }, body: {} });
    expect(await statusOf(getApiPassengersDefaultPaymentMethod())).toBe('404 payment_method_not_found');

    const address = { line1: 'Bahnhofstraße 12', city: 'Leipzig', postal_code: '04109', country: 'DE' };
    const sepa = { name: 'Mia Schneider', email: 'mia@example.org', address };
    // This IBAN differs from the accepted one below only in its last digit, 1 instead of 0, so its
    // check digits 89 no longer match.
    expect(
      await statusOf(
        postApiTruelayerCreateSepaPaymentMethod({ body: { ...sepa, iban: 'DE89370400440532013001' } }),
      ),
    ).toBe('400 invalid_iban');
    // Spaces are allowed in the IBAN. The expected last four, 3000, come from "0130 00" with the
    // space removed.
    await postApiTruelayerCreateSepaPaymentMethod({ body: { ...sepa, iban: 'DE89 3704 0044 0532 0130 00' } });
    expect((await getApiPassengersDefaultPaymentMethod()).data).toMatchObject({
      type: 'sepa_debit',
      sepa_debit: { last4: '3000' },
    });
  });

  it("refuses a method or setup intent that is not the passenger's", async () => {
    const setDefault = (body: { paymentMethodId?: string; setupIntentId?: string }) =>
      statusOf(postApiCommandByCmd({ path: { cmd: 'setDefaultPaymentMethod' }, body }));
    const other = (await getApiPassengersIntent()).data.stripeSetupIntentClientSecret;
    const otherIntent = demoSetupIntentIdOf(other)!;
    // Confirmed for the first passenger, so the method and intent really exist and are refused
    // below only because someone else owns them.
    confirmDemoSetup(otherIntent, 'pm_card_visa_other');
    const identity = createFakeIdentity();
    setIdentity(identity);
    // From here on the requests come from a second passenger with another uid.
    identity.signIn({ uid: 'demo-api-test-2', email: 'jonas@example.org' });
    const own = demoSetupIntentIdOf((await getApiPassengersIntent()).data.stripeSetupIntentClientSecret)!;
    // Forged, foreign and unconfirmed ids all get the same 404, so the answer doesn't tell them
    // apart. Comparing the body together with the answer makes a failure show which case broke.
    for (const body of [
      { paymentMethodId: 'pm_forged' },
      { paymentMethodId: 'pm_card_visa_other' },
      { setupIntentId: 'seti_forged' },
      { setupIntentId: otherIntent },
      // Issued to the passenger but never confirmed: no method attached yet.
      { setupIntentId: own },
    ])
      expect([body, await setDefault(body)]).toEqual([body, '404 payment_method_not_found']);
    // The intent refused a moment ago is accepted once confirmed, so the earlier refusal did not
    // use it up.
    confirmDemoSetup(own, 'pm_paypal_1');
    expect(await setDefault({ setupIntentId: own })).toBe(200);
    expect((await getApiPassengersDefaultPaymentMethod()).data).toMatchObject({ type: 'paypal' });
  });

  it('looks places up by id', async () => {
    const place = await getApiHereLookup({ query: { id: 'here:pds:place:276u30e3-hauptbahnhof' } });
    expect(place.data).toMatchObject({
      title: 'Leipzig Hauptbahnhof',
      position: { lat: 51.3455, lng: 12.3821 },
    });
    expect(await statusOf(getApiHereLookup({ query: { id: 'nope' } }))).toBe('404 place_not_found');
  });

  it('answers the live map with 204 before the window, data inside it, and 422 for a finished leg', async () => {
    await getApiPassengersDefaultPaymentMethod().catch(() => {}); // creates the demo passenger
    const passenger = world.find(uid)!;
    // Relies on the passenger's first booking being one whose live map window has not opened yet.
    const [upcoming] = bookingsOf(passenger);
    const leg = upcoming!.itinerary.legs[0] as { legId: string; startDateTime: string; endDateTime: string };
    // With this option a 204 and a 422 both reject, so `statusOf` can report them. By default a
    // 204 would count as success and come out as 200.
    const options = { validateStatus: validateStatusExcept([204, 422]) };
    // The path parameter is called `uuid` but carries the id of a leg, not of a booking.
    const map = (legId: string) =>
      statusOf(getApiPassengersBookingsByUuidMap({ path: { uuid: legId }, ...options }));

    expect(await map(leg.legId)).toBe('204 undefined');
    // The leg now starts in 5 minutes and ends 20 minutes after that, which puts the present
    // inside the window.
    const soon = new Date(Date.now() + 5 * 60000);
    // Stores the booking again with a single leg and new times. The `legId` stays the same, so the
    // request that gave 204 before now returns data.
    putBooking(passenger, {
      ...upcoming!,
      itinerary: {
        ...upcoming!.itinerary,
        legs: [
          {
            ...leg,
            startDateTime: soon.toISOString(),
            endDateTime: new Date(soon.getTime() + 20 * 60000).toISOString(),
          },
        ],
      },
    });
    const live = await getApiPassengersBookingsByUuidMap({ path: { uuid: leg.legId }, ...options });
    expect(live.data).toMatchObject({
      serviceType: 'LBODTFLEX',
      isDelayed: false,
      licensePlate: expect.any(String),
    });
    const finished = bookingsOf(passenger).find((b) => b.bookingStatus === 'FINISHED')!;
    expect(await map((finished.itinerary.legs[0] as { legId: string }).legId)).toBe(
      '422 live_map_not_available',
    );
  });
});
