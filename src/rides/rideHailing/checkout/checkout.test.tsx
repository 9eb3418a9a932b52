/*
 * Checks the checkout at three levels: its sections rendered against the real stores, its pure
 * rules called with plain values, and the watcher that drops a validated voucher. The stores live
 * for the whole module, so they are reset before each test. A section test first puts its ride
 * into the store and then calls renderSection, which derives the price cache keys from that state.
 * Prices therefore come from a pre-filled query cache, and the payment method from a mocked hook.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserData } from '@/app/api';
import type { LegPriceCalculation } from '@/app/api/generated/types.gen';
import { DBObservableDataContext, type DBObservableData } from '@/app/data';
import { FeatureFlagsProvider } from '@/app/flags/FeatureFlagsProvider';
import type { Itinerary, Leg } from '@/app/itinerary';
import type * as PaymentsBarrel from '@/payments';
import { TestRouter } from '@/test/TestRouter';
import { useVoucherStore } from '../../booking/vouchers/useVoucherStore';
import { LEG_PRICE_QUERY_KEY, toBookingOptions } from '../prices/legPrices';
import { useRideHailingStore } from '../store/rideHailingStore';
import { buildRideHailingBookRequest, checkoutPaymentForm, checkoutTotalCents } from './checkoutRules';
import { PassengersSection, PaymentSection, PriceSection, RouteSection } from './CheckoutSections';
import { watchVoucherReset } from './voucherReset';

type PaymentsModule = typeof PaymentsBarrel;
/**
 * vi.mock is lifted above the imports, so its factory can only use variables created through
 * vi.hoisted. The object is a mutable holder: each test swaps `method` without mocking again.
 */
const payment = vi.hoisted(() => ({ method: null as null | Record<string, unknown> }));
// Keeps the real payments module and replaces one hook. The holder is read on each call, so a
// value set before rendering is the one the section sees.
vi.mock('@/payments', async (original) => ({
  ...(await original<PaymentsModule>()),
  usePaymentMethod: () => ({ defaultPaymentMethod: payment.method }),
}));

/**
 * The account holder. Her name differs from the passenger Lena Wolf used below, so an assertion
 * reveals whether the data came from the account or from the passenger list.
 */
const mia = {
  firstName: 'Mia',
  lastName: 'Schneider',
  phone: '+491701234567',
  email: 'mia@example.org',
} as UserData;
const card = {
  id: 'pm_1',
  type: 'card',
  card: { brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2031 },
};

/**
 * `extra` is spread last, so a test can override a default as well as add fields.
 */
const leg = (legId: string, mode: string, extra: Partial<Leg> = {}): Leg => ({
  legId,
  mode,
  startDateTime: '2030-03-04T09:00:00Z',
  endDateTime: '2030-03-04T09:20:00Z',
  from: { name: `${legId} from`, lat: 51.3, lng: 12.3 },
  to: { name: `${legId} to`, lat: 51.4, lng: 12.4 },
  ...extra,
});
/**
 * One line item for two passengers that carries the whole amount, so the breakdown's total equals
 * the number passed in.
 */
const pricing = (legId: string, totalCostCents: number): LegPriceCalculation => ({
  legId,
  totalCostCents,
  lineItems: [{ type: 'PASSENGER_NO_DISCOUNT', count: 2, amountCents: totalCostCents }],
});

/**
 * The walk in the middle gets no price in the tests, so three legs lead to two breakdowns.
 */
const twoFlex: Itinerary = {
  legs: [
    leg('f1', 'LBODTFLEX', { lbodtflexLabel: 'Flexa North' }),
    leg('w1', 'WALK'),
    leg('f2', 'LBODTFLEX', { lbodtflexLabel: 'Flexa South' }),
  ],
};
const privateRide: Itinerary = { legs: [leg('p1', 'PRODT', { vehicleType: 'BUSINESS' })] };

/**
 * Renders a section inside the providers it needs. The ride and passengers must already be in the
 * store, since the cache entries are built from them before the first render.
 */
function renderSection(ui: ReactNode, prices: Record<string, LegPriceCalculation> = {}) {
  // With an infinite stale time the seeded prices count as fresh and are not fetched again;
  // without retries a failing query settles at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  const state = useRideHailingStore.getState();
  // These options are part of each price's query key. They have to match what the section builds
  // from the same store, or the seeded price would not be found.
  const options = {
    passengersList: state.passengersList,
    toddlerSeats: state.toddlerSeats,
    bulkyLuggageCount: state.bulkyLuggageCount,
    specialNeeds: state.specialNeeds,
  };
  // Only legs named in `prices` are seeded; the others, such as a walk, stay without a cache
  // entry.
  for (const l of state.activeItinerary?.legs ?? [])
    if (prices[l.legId!])
      client.setQueryData(
        [LEG_PRICE_QUERY_KEY, l.legId, toBookingOptions(options, l.mode)],
        prices[l.legId!],
      );
  // A BehaviorSubject hands its current value to a new subscriber at once, so the user data is
  // there without waiting. The cast allows a context with just these two streams.
  const data = {
    user$: new BehaviorSubject({ userData: mia, isLoading: false }),
    subscriptionTickets$: new BehaviorSubject({
      subscriptionTicketsData: [],
      isLoading: false,
      hasLoaded: true,
    }),
  } as unknown as DBObservableData;
  return render(
    <QueryClientProvider client={client}>
      <DBObservableDataContext.Provider value={data}>
        <TestRouter initialEntries={['/home/search']}>
          <FeatureFlagsProvider localFlags={{ PRODTVouchersFeatureFlag: false }}>{ui}</FeatureFlagsProvider>
        </TestRouter>
      </DBObservableDataContext.Provider>
    </QueryClientProvider>,
  );
}

/**
 * A function, because getState returns the state of that moment; a stored result would miss later
 * changes.
 */
const store = () => useRideHailingStore.getState();

// Without this, a ride, voucher or payment method set by one test would leak into the next.
beforeEach(() => {
  store().actions.reset();
  useVoucherStore.getState().reset();
  payment.method = null;
});

describe('PaymentSection', () => {
  // The same card is stored in all three rows, so only the payment form can decide which row
  // appears: CASH and CARD must ignore the stored card, and DIGITAL must show it.
  it.each([
    ['CASH with a stored card shows the cash row', 'CASH', card, 'Cash payment on site', 'cash'],
    ['CARD shows paying by card on site', 'CARD', card, 'Card payment on site', 'card'],
    ['DIGITAL shows the stored card', 'DIGITAL', card, '**** 4242', 'visa'],
  ])('%s', (_, form, method, primary, icon) => {
    payment.method = method;
    useRideHailingStore.setState({ selectedPaymentForm: form });
    renderSection(<PaymentSection />);
    expect(screen.getAllByTestId('PaymentMethodRow')).toHaveLength(1);
    expect(screen.getByTestId('PaymentMethodRow-primary')).toHaveTextContent(primary);
    expect(screen.getByTestId(`PaymentMethodRow-icon-${icon}`)).toBeInTheDocument();
  });

  it('DIGITAL without a stored method shows only its heading', () => {
    useRideHailingStore.setState({ selectedPaymentForm: 'DIGITAL' });
    renderSection(<PaymentSection />);
    // The anchored pattern matches the section's entire text, so any additional row would fail the
    // test.
    expect(screen.getByTestId('PaymentSection')).toHaveTextContent(/^Payment method$/);
  });

  // Walks through both branches in one render: with a voucher the overlay must stay closed, and
  // after the voucher is gone the same button opens it.
  it('edit opens the voucher dialog while a voucher is applied, else the payment overlay to change', async () => {
    const user = userEvent.setup();
    payment.method = card;
    useRideHailingStore.setState({ selectedPaymentForm: 'DIGITAL' });
    useVoucherStore.getState().setValidVoucher({ code: 'TEN', calculatedValueCents: -1000 });
    renderSection(<PaymentSection />);
    // Month 4 of 2031 is padded and shortened to 04/31.
    expect(screen.getByTestId('PaymentMethodRow-expiry')).toHaveTextContent('04/31');
    await user.click(screen.getByTestId('PaymentMethodRow-edit'));
    expect(await screen.findByTestId('booking-activeVoucherErrorModal')).toHaveTextContent('Voucher active');
    expect(store().isPaymentMethodOverlayOpen).toBe(false);
    await user.click(screen.getByTestId('booking-activeVoucherErrorModal-ok'));
    // The store changes outside a user event, so act lets the section render again before the next
    // click.
    act(() => useVoucherStore.getState().reset());
    await user.click(screen.getByTestId('PaymentMethodRow-edit'));
    expect(store()).toMatchObject({ isPaymentMethodOverlayOpen: true, paymentMethodOverlayMode: 'change' });
  });
});

describe('PriceSection', () => {
  it('two priced shared legs: one breakdown per leg with its label, no voucher even paid digitally', () => {
    useRideHailingStore.setState({ activeItinerary: twoFlex, selectedPaymentForm: 'DIGITAL' });
    renderSection(<PriceSection />, { f1: pricing('f1', 450), f2: pricing('f2', 300) });
    const breakdowns = screen.getAllByTestId('PriceBreakdown');
    // Compares the labels as an ordered list, so the breakdowns must follow the order of the legs.
    expect(breakdowns.map((b) => within(b).getByTestId('PriceBreakdown-label').textContent)).toEqual([
      'Flexa North',
      'Flexa South',
    ]);
    expect(breakdowns[0]).toHaveTextContent('2 passengers without discount');
    // 300 cents, written with a decimal comma.
    expect(within(breakdowns[1]!).getByTestId('PriceBreakdown-total')).toHaveTextContent('3,00');
    expect(screen.queryByTestId('VoucherSection')).toBeNull();
  });

  it('a private ride paid digitally with the voucher flag off: one breakdown, no label, no voucher', () => {
    useRideHailingStore.setState({ activeItinerary: privateRide, selectedPaymentForm: 'DIGITAL' });
    renderSection(<PriceSection />, { p1: pricing('p1', 2500) });
    expect(screen.getAllByTestId('PriceBreakdown')).toHaveLength(1);
    expect(screen.queryByTestId('PriceBreakdown-label')).toBeNull();
    expect(screen.queryByTestId('VoucherSection')).toBeNull();
  });

  // No price is seeded, so the section must render no element at all, not even a heading.
  it('shows nothing before any leg is priced', () => {
    useRideHailingStore.setState({ activeItinerary: privateRide });
    const { container } = renderSection(<PriceSection />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('RouteSection and PassengersSection', () => {
  // One leg has two stops, its start and its end. The markup of both layouts is compared only for
  // being different, which leaves the test independent of their exact structure.
  it('a route of two stops uses the compact list; more stops the timeline', () => {
    useRideHailingStore.setState({ activeItinerary: privateRide });
    const first = renderSection(<RouteSection />);
    expect(screen.getByTestId('RouteSection')).toHaveTextContent('p1 from');
    const compact = screen.getByTestId('RouteSection').innerHTML;
    // The first render has to go before the second, or getByTestId would find two sections and
    // throw.
    first.unmount();
    useRideHailingStore.setState({ activeItinerary: twoFlex });
    renderSection(<RouteSection />, { f1: pricing('f1', 450) });
    expect(screen.getByTestId('RouteSection')).toHaveTextContent('f2 to');
    expect(screen.getByTestId('RouteSection').innerHTML).not.toEqual(compact);
  });

  // The list names Lena, yet Mia is expected: while booking for oneself, the account's name
  // replaces that of the main passenger.
  it('one passenger is the account holder with no others', () => {
    useRideHailingStore.setState({
      passengersList: [{ firstName: 'Lena', lastName: 'Wolf', discountState: 'NO_DISCOUNT' }],
      isBookingForAnotherPerson: false,
    });
    renderSection(<PassengersSection />);
    expect(screen.getByTestId('PassengerSummaryRow-name')).toHaveTextContent('Mia Schneider');
    expect(screen.getByTestId('PassengersSection')).not.toHaveTextContent('+ ');
  });
});

describe('checkout rules', () => {
  // A complete state for the request builder; the cases below change one field at a time.
  const base = {
    activeItinerary: twoFlex,
    passengersList: [
      {
        firstName: 'Lena',
        lastName: 'Wolf',
        phone: '+4917099',
        discountState: 'NON_DISCOUNTED_TICKET_PRESENT',
      },
      { discountState: 'PERSONAL_DISCOUNT_AVAILABLE' },
    ],
    isBookingForAnotherPerson: false,
    toddlerSeats: 1,
    bulkyLuggageCount: 2,
    specialNeeds: 'NONE',
    selectedPaymentForm: 'DIGITAL',
    selectedCapacityCheckId: 'cc-1',
    selectedVehicleType: null,
  };

  it('books for oneself with the account data and for another person with theirs', () => {
    // Shows three conversions: the main passenger takes name, email and phone from the account,
    // the second passenger keeps only the discount, and a luggage count of 2 becomes 1, since the
    // request only says whether there is any.
    expect(buildRideHailingBookRequest(base, mia, 750)).toEqual({
      itinerary: twoFlex,
      capacityCheckId: 'cc-1',
      passengerList: [
        {
          isMainPassenger: true,
          discountState: 'NON_DISCOUNTED_TICKET_PRESENT',
          firstName: 'Mia',
          lastName: 'Schneider',
          email: 'mia@example.org',
          phone: '+491701234567',
        },
        { isMainPassenger: false, discountState: 'PERSONAL_DISCOUNT_AVAILABLE' },
      ],
      toddlerSeats: 1,
      bulkyLuggage: 1,
      specialNeeds: 'NONE',
      paymentForm: 'DIGITAL',
      paymentAmount: 750,
      bookedForAnotherPerson: false,
    });
    const other = buildRideHailingBookRequest({ ...base, isBookingForAnotherPerson: true }, mia, 750);
    // The email is absent because the only one at hand belongs to the account, not to the
    // traveller.
    expect(other?.passengerList[0]).toEqual({
      isMainPassenger: true,
      discountState: 'NON_DISCOUNTED_TICKET_PRESENT',
      firstName: 'Lena',
      lastName: 'Wolf',
      phone: '+4917099',
    });
    expect(other?.bookedForAnotherPerson).toBe(true);
    const prodt = buildRideHailingBookRequest({ ...base, activeItinerary: privateRide }, mia, 2500, 'TEN');
    // BUSINESS comes from the private leg itself, as the state's selected vehicle type is null.
    expect(prodt).toMatchObject({ vehicleType: 'BUSINESS', voucherCode: 'TEN' });
    expect(buildRideHailingBookRequest({ ...base, activeItinerary: null }, mia, 0)).toBeNull();
  });

  // The voucher value is negative and is added: 500 - 200 gives 300, while 500 - 700 would be -200
  // and is raised to 0. An empty list gives null, which differs from a total of 0.
  it.each([
    [[], null, null],
    [[450, 300], null, 750],
    [[500], -700, 0],
    [[500], -200, 300],
  ])('total of %j with voucher %s is %s', (totals, value, expected) => {
    const list = totals.map((total, i) => ({ legId: `l${i}`, pricing: { totalCostCents: total } }));
    expect(checkoutTotalCents(list, value === null ? null : { code: 'V', calculatedValueCents: value })).toBe(
      expected,
    );
  });

  // The rows follow the order of the checks. The private ride holds the same privilege as the CASH
  // row and still pays DIGITAL, because the ride type is tested first.
  it.each([
    ['a private ride', privateRide, ['NO_DISCOUNT'], ['CAN_PAY_BOOKING_IN_VEHICLE'], 'DIGITAL'],
    [
      'a shared ride of free passengers',
      twoFlex,
      ['SEVERELY_DISABLED', 'COMPANION_OF_SEVERELY_DISABLED'],
      [],
      'NOT_NEEDED',
    ],
    ['a passenger paying in the vehicle', twoFlex, ['NO_DISCOUNT'], ['CAN_PAY_BOOKING_IN_VEHICLE'], 'CASH'],
    ['anyone else', twoFlex, ['NO_DISCOUNT'], [], 'DIGITAL'],
  ])('%s pays %s', (_, itinerary, states, privileges, expected) =>
    expect(
      checkoutPaymentForm(
        itinerary,
        states.map((discountState) => ({ discountState })),
        privileges,
      ),
    ).toBe(expected),
  );
});

describe('voucher reset', () => {
  it.each([
    ['another itinerary', () => store().actions.setActiveItinerary(privateRide)],
    ['another card', () => store().actions.selectCard('card-2')],
    ['another way of paying', () => store().actions.setSelectedPaymentForm('CASH')],
    ['leaving the checkout', () => store().actions.setShowBookingSummary(false)],
  ])('%s drops the validated voucher', (_, change) => {
    // The starting state is set before the watcher runs, so that only the later changes can
    // trigger it.
    useRideHailingStore.setState({
      activeItinerary: twoFlex,
      selectedCardId: 'card-1',
      showBookingSummary: true,
    });
    const stop = watchVoucherReset();
    useVoucherStore.getState().setValidVoucher({ code: 'TEN', calculatedValueCents: -1000 });
    // The counter-check: changing the toddler seats must leave the voucher in place, which shows
    // that the watcher does not react to every store update.
    store().actions.setToddlerSeats(1);
    expect(useVoucherStore.getState().validVoucher).not.toBeNull();
    change();
    expect(useVoucherStore.getState().validVoucher).toBeNull();
    // Ends the watcher, which would otherwise keep acting on the shared stores in later tests.
    stop();
  });
});
