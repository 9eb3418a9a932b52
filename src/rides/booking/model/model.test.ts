/*
 * Checks the pure booking model with small hand-made inputs: reading a ride from route state or
 * link, counting seats, pricing passengers, locating a passenger in the form and validating the
 * form. Two builders, one for a passenger's price values and one for the seat fields, feed most of
 * the groups, while the price tests share a set of legs and itineraries that they only read. Two
 * of the price functions remember their last arguments by identity, so fresh arrays matter there.
 * The test functions and the spy helper are used as globals, so the runner must provide them.
 */
import { DiscountState as D } from '@/app/api/enums';
import { itineraryOf, makeLeg } from '@/app/itinerary/testing';
import { getRideContext } from './rideContext';
import {
  canToggleLuggage,
  countSeats,
  getFreeSeats,
  nextAttendeesCount,
  nextToddlerSeats,
  resizeAttendees,
  shownMaxPassengers,
  type SeatValues,
} from './seats';
import {
  areAllPassengersDisabled,
  computePaymentAmount,
  getDigitalPaymentSubtotal,
  priceValuesFor,
  sumDeploymentPrices,
  sumPassengerPrices,
} from './prices';
import { findPassengerPathWithDiscount, getPassengerSummary, getStepFormValues } from './formPaths';
import { bookingFormSchema } from './bookingFormSchema';
import { defaultBookingFormValues, emptyPriceValues, type PassengerPriceValues } from './types';

/**
 * Currency follows the amount: without an amount both are null, as for an unpriced passenger,
 * while an amount of 0 still gets EUR because the check is against null and not falsiness.
 */
const p = (discountState: PassengerPriceValues['discountState'], amountToPay: number | null = null) => ({
  discountState,
  amountToPay,
  currency: amountToPay === null ? null : 'EUR',
});
/**
 * The count covers extra adults only; the main passenger is added by countSeats. Passing
 * emptyPriceValues as the mapping function gives each adult a separate object, so entries are not
 * shared.
 */
const seats = (attendees: number, toddlerSeats = 0, bulkyLuggage = false): SeatValues => ({
  attendees2: Array.from({ length: attendees }, emptyPriceValues),
  toddlerSeats,
  bulkyLuggage,
});

describe('getRideContext', () => {
  // Two rules reject a value: the text must be one or two digits, which drops "4.5" and "1e1"
  // although Number("1e1") is 10, and the number must lie in 1 to 20, which drops "0" and "21".
  it.each([
    ['', null],
    ['abc', null],
    ['4', 4],
    ['0', null],
    ['21', null],
    ['4.5', null],
    ['1e1', null],
    ['20', 20],
  ])('vehicleCapacityLimit=%j in the link counts as %j', (value, expected) => {
    expect(getRideContext(null, `vehicleCapacityLimit=${value}`).vehicleCapacityLimit).toBe(expected);
  });

  it('takes the route state over the link, and only known vehicle classes', () => {
    // Presence of the key decides, not its truth: an explicit false in the route state must beat
    // the link, or a shared ride could be opened as a private one.
    expect(getRideContext({ isPRODT: false }, 'prodt=1').isPRODT).toBe(false);
    // The parameter counts by being there, so a bare "prodt" without a value is enough.
    expect(getRideContext(undefined, 'prodt').isPRODT).toBe(true);
    expect(getRideContext(null, 'vehicleType=BUSINESS').vehicleType).toBe('BUSINESS');
    // Text outside the VehicleType values becomes null and never reaches the context.
    expect(getRideContext(null, 'vehicleType=<b>x</b>').vehicleType).toBeNull();
    expect(getRideContext({ vehicleCapacityLimit: 3 }, 'vehicleCapacityLimit=5').vehicleCapacityLimit).toBe(
      3,
    );
    // The ride itself never comes from the address.
    expect(getRideContext({ activeRide: 'x' }, 'activeRide=1').activeRide).toBeNull();
  });
});

describe('seats and counters', () => {
  // Free seats are the limit, or 6 when it is null, minus one for the main passenger and minus the
  // rest. Two adults with luggage and limit 4 give 4 - (1 + 2 + 1) = 0; three toddlers without a
  // limit give 6 - (1 + 3) = 2.
  it.each([
    // [attendees, toddlers, luggage, limit, free seats]
    [4, 0, false, null, 1],
    [5, 0, false, null, 0],
    [2, 0, true, 4, 0],
    [1, 1, true, 4, 0],
    [0, 0, false, 1, 0],
    [0, 3, false, null, 2],
  ])('%i adults, %i toddlers, luggage %s, limit %j: %i free', (a, tod, lug, limit, free) => {
    expect(getFreeSeats(seats(a, tod, lug), limit)).toBe(free);
  });

  it('counts the main passenger, adults, toddlers and luggage as persons of the check', () => {
    // One main passenger, two adults, one toddler and one piece of luggage: 1 + 2 + 1 + 1 = 5.
    expect(countSeats(seats(2, 1, true))).toBe(5);
  });

  it('the fifth extra adult fits without a known capacity, a sixth does not', () => {
    // Four extra adults take five of the six default seats, so one more fits. With five the
    // vehicle is full and the count comes back unchanged.
    expect(nextAttendeesCount(seats(4), 'increase', null)).toBe(5);
    expect(nextAttendeesCount(seats(5), 'increase', null)).toBe(5);
    // A decrease skips the seat check and is clamped at 0, so it works in a full vehicle and
    // cannot go negative.
    expect(nextAttendeesCount(seats(0), 'decrease', null)).toBe(0);
  });

  it('toddlers stop at 4 without a capacity, and where the seats run out with one', () => {
    expect(nextToddlerSeats(seats(0, 3), 'increase', null)).toBe(4);
    // A seat is still free here, 6 - (1 + 4) = 1, so it is the toddler maximum of 4 that stops the
    // counter.
    expect(nextToddlerSeats(seats(0, 4), 'increase', null)).toBe(4);
    // With a known capacity the seats alone decide: 1 + 2 + 3 fills all 6, so the count stays at
    // 3.
    expect(nextToddlerSeats(seats(2, 3), 'increase', 6)).toBe(3);
  });

  it('shows the maximum of extra adults from the capacity', () => {
    // A known capacity loses one seat to the main passenger, so 1 leaves 0 and 4 leaves 3; null
    // gives the default constant instead.
    expect([shownMaxPassengers(null), shownMaxPassengers(1), shownMaxPassengers(4)]).toEqual([6, 0, 3]);
  });

  it('luggage can be switched off without a free seat, not on', () => {
    expect(canToggleLuggage(seats(5), null)).toBe(false);
    // Five persons and the luggage fill all six seats, yet the box must stay usable, or the
    // passenger could not remove the luggage to free a seat.
    expect(canToggleLuggage(seats(4, 0, true), null)).toBe(true);
  });

  it('resizing keeps the answered adults in place and starts the rest fresh', () => {
    const three = [p(D.NO_DISCOUNT, 350), p(D.DISCOUNTED_TICKET_PRESENT, 150), p(D.NO_DISCOUNT, 350)];
    const two = resizeAttendees(three, 2);
    expect(two).toEqual(three.slice(0, 2));
    // The third adult's answer was dropped when the list shrank to two, so growing it again yields
    // an unanswered entry and not the old price of 350.
    expect(resizeAttendees(two, 3)[2]).toEqual(emptyPriceValues());
  });
});

describe('prices', () => {
  // The two discount states carry different deployment prices, 300 and 150, so a test can tell the
  // highest from the sum.
  const legA = makeLeg('LBODTFLEX', {
    pricings: [
      {
        discount: D.NO_DISCOUNT,
        deploymentPrice: 300,
        pricePerPassenger: 350,
        paymentInformationAvailable: true,
      },
      {
        discount: D.DISCOUNTED_TICKET_PRESENT,
        deploymentPrice: 150,
        pricePerPassenger: 150,
        paymentInformationAvailable: true,
        currency: 'EUR',
      },
    ],
  });
  // Its only pricing is for a state that the passengers in these tests do not have, so the 900
  // must stay out of the totals.
  const legB = makeLeg('LBT', {
    pricings: [{ discount: D.PERSONAL_DISCOUNT_AVAILABLE, deploymentPrice: 900 }],
  });
  const shared = itineraryOf(legA, legB);
  const privateRide = itineraryOf(
    makeLeg('PRODT', {
      pricings: [
        {
          discount: D.NO_DISCOUNT,
          pricePerPassenger: 500,
          paymentInformationAvailable: true,
          currency: 'EUR',
        },
      ],
    }),
  );

  it('charges the highest deployment price once per leg', () => {
    // The first leg counts max(300, 150) = 300, not 450, and the second has no pricing for either
    // state.
    expect(sumDeploymentPrices([legA, legB], [D.NO_DISCOUNT, D.DISCOUNTED_TICKET_PRESENT])).toBe(300);
    // The passenger amounts give 350 with null adding nothing, and the deployment price of 300
    // comes on top: 650.
    expect(
      sumPassengerPrices([p(D.NO_DISCOUNT, 350), p(D.DISCOUNTED_TICKET_PRESENT, null)], [legA, legB]),
    ).toBe(650);
  });

  it('a private ride costs the first passenger’s price', () => {
    // Only the first entry is read; adding up the passengers would give 2500.
    expect(
      getDigitalPaymentSubtotal(privateRide, [p(D.NO_DISCOUNT, 2000), p(null), p(D.NO_DISCOUNT, 500)]),
    ).toBe(2000);
  });

  it('keeps its last result for the same inputs', () => {
    const passengers = [p(D.SEVERELY_DISABLED, 0)];
    // The spy sits on this one array, so it counts how often the function really walks the
    // passengers. A second call with the same array must come from the cache; because the cache
    // compares identity, a list changed in place would return the old answer.
    const every = vi.spyOn(passengers, 'every');
    expect(areAllPassengersDisabled(passengers)).toBe(true);
    expect(areAllPassengersDisabled(passengers)).toBe(true);
    expect(every).toHaveBeenCalledTimes(1);
    // Spreading into a new array forces a fresh calculation, and the added paying passenger turns
    // the result false.
    expect(areAllPassengersDisabled([...passengers, p(D.NO_DISCOUNT, 350)])).toBe(false);
  });

  // The rows cover the branches of computePaymentAmount. A voucher works by its absolute value and
  // only on private rides: 500 - 700 is clamped to 0, while the shared ride stays at 350 + 300 =
  // 650 despite its voucher.
  it.each([
    [
      'shared ride, all free',
      {
        isPRODT: false,
        ride: shared,
        passengers: [p(D.SEVERELY_DISABLED, 0), p(D.COMPANION_OF_SEVERELY_DISABLED, 0)],
      },
      { digitalPaymentSubtotal: 0, digitalPaymentTotal: 0, deploymentPrice: 0, notNeeded: true },
    ],
    [
      'private ride, all free: priced as usual',
      { isPRODT: true, ride: privateRide, passengers: [p(D.SEVERELY_DISABLED, 500)] },
      { digitalPaymentSubtotal: 500, digitalPaymentTotal: 500, deploymentPrice: 0 },
    ],
    [
      'private ride with a voucher of -700',
      { isPRODT: true, ride: privateRide, passengers: [p(D.NO_DISCOUNT, 500)], voucher: -700 },
      { digitalPaymentSubtotal: 500, digitalPaymentTotal: 0 },
    ],
    [
      'shared ride ignores a voucher',
      { isPRODT: false, ride: shared, passengers: [p(D.NO_DISCOUNT, 350)], voucher: -100 },
      { digitalPaymentSubtotal: 650, digitalPaymentTotal: 650, deploymentPrice: 300 },
    ],
    [
      'paying in the vehicle',
      {
        isPRODT: false,
        ride: shared,
        passengers: [p(D.NO_DISCOUNT, 350)],
        privileges: ['CAN_PAY_BOOKING_IN_VEHICLE'],
      },
      { notNeeded: true },
    ],
    [
      'no ride',
      { isPRODT: false, ride: null, passengers: [p(D.NO_DISCOUNT, 350)] },
      { digitalPaymentTotal: 0 },
    ],
  ])('paymentAmount: %s', (_name, input, expected) => {
    // The rows differ in shape, so optional fields are looked up with "in"; a row without
    // privileges passes undefined, which leaves notNeeded out of the regular result.
    const amount = computePaymentAmount({
      activeRide: input.ride,
      isPRODT: input.isPRODT,
      passengers: input.passengers,
      privileges: 'privileges' in input ? input.privileges : undefined,
      voucher: 'voucher' in input ? { code: 'V', calculatedValueCents: input.voucher! } : null,
    });
    // A partial match: fields that a row does not list are not checked.
    expect(amount).toMatchObject(expected);
  });

  it('the price of one passenger follows the pricing of the state, a private ride the vehicle’s', () => {
    expect(priceValuesFor(shared, D.DISCOUNTED_TICKET_PRESENT)).toEqual({
      discountState: D.DISCOUNTED_TICKET_PRESENT,
      amountToPay: 150,
      currency: 'EUR',
    });
    // The private ride has no pricing for this state, so the price falls back to its NO_DISCOUNT
    // pricing of 500.
    expect(priceValuesFor(privateRide, D.DISCOUNTED_TICKET_PRESENT).amountToPay).toBe(500);
    // No leg prices this state, and a free state without a pricing costs 0 rather than staying
    // unpriced at null.
    expect(priceValuesFor(shared, D.SEVERELY_DISABLED).amountToPay).toBe(0);
    expect(priceValuesFor(shared, null)).toEqual(p(null));
  });
});

describe('form paths and summary', () => {
  const values = { main: p(D.NO_DISCOUNT), attendees2: [p(null), p(D.SEVERELY_DISABLED)] };
  it('finds the passenger of a step and of a state', () => {
    // The index counts extra adults from 0, so 1 means the second of them; a step without attendee
    // data means the main passenger.
    expect(getStepFormValues({ isAttendee: true, attendeeIndex: 1 }, values).formType).toBe('attendees2.1');
    expect(getStepFormValues({}, values)).toEqual({ values: values.main, formType: 'main' });
    expect(findPassengerPathWithDiscount(D.SEVERELY_DISABLED, values)).toBe('attendees2.1');
    expect(findPassengerPathWithDiscount(D.NO_DISCOUNT, values)).toBe('main');
    expect(findPassengerPathWithDiscount(D.PERSONAL_DISCOUNT_AVAILABLE, values)).toBeNull();
  });

  const t = ((key: string, o?: { count?: number }) => `${key}:${o?.count}`) as never;
  it.each([
    [0, 2, true, 'tickets:text.children:2', 'tickets:text.luggage:1'],
    [2, 1, false, 'tickets:text.adults:2, tickets:text.children:1', null],
    [0, 0, false, null, null],
  ])('%i adults, %i toddlers, luggage %s', (adults, toddlerSeats, bulkyLuggage, extra, luggage) => {
    const summary = getPassengerSummary(
      { name: 'Ada', surname: 'Lovelace', ...seats(adults, toddlerSeats, bulkyLuggage) },
      t,
    );
    // Adults come before children, joined by a comma, and a part with nothing to report is null
    // rather than an empty text.
    expect(summary).toEqual({ mainPassengerName: 'Ada Lovelace', extraAttendees: extra, luggage });
  });
});

describe('booking form schema', () => {
  it('needs the other person’s name, surname and phone, and a valid e-mail only when typed', () => {
    const result = bookingFormSchema.safeParse({
      ...defaultBookingFormValues(),
      buyFor: 'anotherPerson',
      email: 'nope',
    });
    expect(result.success).toBe(false);
    const fields = result.error!.issues.map((i) => [i.path.join('.'), i.message]);
    // The comparison covers the order of the issues as well as their paths and messages.
    expect(fields).toEqual([
      ['name', 'firstName.required'],
      ['surname', 'surname.required'],
      ['phoneNumber', 'phoneNumber.required'],
      ['email', 'email.valid'],
    ]);
    // The defaults book for the passenger personally, so blank name, surname, phone and e-mail all
    // pass.
    expect(bookingFormSchema.safeParse(defaultBookingFormValues()).success).toBe(true);
  });
});
