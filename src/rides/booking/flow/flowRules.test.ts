/*
 * Checks the booking flow's rules as plain functions, without rendering a component. The step
 * list, the choice of dialog, the redirect snapshot, the command body, the card reminder and the
 * summary each get small inputs and exact expected values. Time is passed in as a fixed `now`
 * where a rule depends on it, so results do not vary with the day of the run. The groups share no
 * mutable state and can run in any order.
 */
import { buildSteps, numberedTitle, STEP_TITLE_KEYS, type StepListInput } from './steps';
import { checkDialogOf } from './LBODTFlexCapacityCheck';
import { isPlainId, readSnapshot, toSnapshot, SNAPSHOT_MAX_AGE_MS } from './snapshot';
import { defaultBookingFormValues } from '../model/types';
import { buildBookJourneyPayload } from './bookJourneyPayload';
import { daysUntilExpiry } from '../steps/ImpairedCardExpirationReminder';
import { proofCount, summaryPriceLines, ticketCount } from '../summary/summaryLines';

/**
 * Turns a step list into short strings, adding the index for a step that belongs to an extra
 * adult. The comparison with undefined matters: a truthiness test would drop index 0 and lose
 * "PriceCalcAttendee:0". With no input the defaults describe the on-call bus.
 */
const kinds = (input: Partial<StepListInput>) =>
  buildSteps({ attendeesCount: 0, isPRODT: false, isLBODTFlex: false, isLBTFlow: false, ...input }).map(
    (s) => (s.attendeeIndex === undefined ? s.step : `${s.step}:${s.attendeeIndex}`),
  );

describe('step list', () => {
  it.each([
    [
      'shared on-demand with one extra adult',
      { isLBODTFlex: true, attendeesCount: 1 },
      'SelectPassengers PriceCalcPassengerMain PriceCalcAttendee:0 LbodtflexCapacityCheckAwait LbodtflexCapacityCheckResult ChosePaymentMethod Summary Thanks',
    ],
    [
      'private ride',
      { isPRODT: true },
      'SelectPassengers PriceCalcPassengerMain PRODTRequest ChosePaymentMethod Summary Thanks',
    ],
    ['on-call bus', {}, 'SelectPassengers PriceCalcPassengerMain ChosePaymentMethod Summary Thanks'],
    ['public transport only', { isLBTFlow: true }, 'Summary Thanks'],
  ])('%s', (_name, input, expected) => {
    // Joining the names compares order, number and content of the steps in one go, and a failure
    // prints both lists in full.
    expect(kinds(input).join(' ')).toBe(expected);
  });

  it('numbers the title against the list: "2/8 Price calculation"', () => {
    const steps = buildSteps({ attendeesCount: 1, isPRODT: false, isLBODTFlex: true, isLBTFlow: false });
    expect(STEP_TITLE_KEYS[steps[1]!.step]).toBe('text.header.price_calculation');
    // The position shown is one-based: the step at index 1 of 8 reads "2/8".
    expect(numberedTitle(steps[1]!, steps.length, 'Price calculation')).toBe('2/8 Price calculation');
    expect(steps.map((s) => s.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});

// Round and mixed flag matter only for NOTHING_FOUND. The same document gives 'resume' at round 0,
// but 'nothingFound' at round 1 or for a mixed ride. A found ride gives null, as the flow then
// moves on by itself.
describe('capacity check state to dialog', () => {
  it.each([
    ['no server id yet', undefined, 0, false, 'progress'],
    ['in progress', { status: 'IN_PROGRESS', capacityCheckId: 'c' }, 0, false, 'progress'],
    ['nothing at round 0', { status: 'NOTHING_FOUND', capacityCheckId: 'c' }, 0, false, 'resume'],
    ['nothing at round 1', { status: 'NOTHING_FOUND', capacityCheckId: 'c' }, 1, false, 'nothingFound'],
    [
      'nothing at round 0 of a mixed ride',
      { status: 'NOTHING_FOUND', capacityCheckId: 'c' },
      0,
      true,
      'nothingFound',
    ],
    ['found', { status: 'SUCCESS', capacityCheckId: 'c' }, 0, false, null],
  ])('%s', (_name, doc, round, mixed, dialog) => {
    expect(checkDialogOf(doc, round, mixed)).toBe(dialog);
  });
});

describe('payment-redirect snapshot', () => {
  const now = Date.parse('2026-07-01T10:00:00Z');
  // Without extra adults this list has seven steps, so `steps[4]` below is ChosePaymentMethod, the
  // step from which a passenger leaves to pay.
  const steps = buildSteps({ attendeesCount: 0, isPRODT: false, isLBODTFlex: true, isLBTFlow: false });
  const input = {
    persistenceId: 'p1',
    startedAt: now - 60_000,
    activeRide: { legs: [{ mode: 'LBODTFLEX' }] },
    currentStep: steps[4]!,
    form: { ...defaultBookingFormValues(), paymentForm: 'DIGITAL' as const },
    steps,
    capacityCheckId: 'lbodtflex-abc_1',
  };

  it('survives the trip as plain data and comes back as it went', () => {
    // The JSON round trip stands in for storage: anything that does not survive serialisation,
    // such as a function or a Date object, would make the comparison fail.
    const stored = JSON.parse(JSON.stringify(toSnapshot(input)));
    expect(readSnapshot(stored, now)).toEqual({ snapshot: toSnapshot(input) });
  });

  it.each([
    ['a check id that is not a plain id', { ...toSnapshot(input), capacityCheckId: '../x' }, 'malformed'],
    ['another page’s state', { page: 'subscribe', step: 2 }, 'malformed'],
    [
      'a flow begun too long ago',
      toSnapshot({ ...input, startedAt: now - SNAPSHOT_MAX_AGE_MS - 1 }),
      'stale',
    ],
  ])('drops %s', (_name, value, refused) => {
    // Each refusal carries its reason and no snapshot. The stale case is just 1 ms past the
    // allowed age, which pins the limit closely.
    expect(readSnapshot(value, now)).toEqual({ refused });
  });

  it('never stores a check id that is not a plain id', () => {
    // A bad id is left out when writing, without an error and without losing the rest of the
    // snapshot. Reading is stricter: the same id there refuses the whole snapshot.
    expect(toSnapshot({ ...input, capacityCheckId: '../x' }).capacityCheckId).toBeUndefined();
    expect([isPlainId('abc-1_2'), isPlainId('../x'), isPlainId('a/b'), isPlainId('')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('booking command body', () => {
  it('sends the account’s data for oneself, the form’s for another person, adults with a state only', () => {
    // The typed name differs from the account's on purpose: the expected 'Mia' shows that the
    // account wins when booking for oneself.
    const formData = {
      ...defaultBookingFormValues(),
      name: 'Typed',
      attendees2: [{ discountState: 'NO_DISCOUNT' as const, amountToPay: 350, currency: 'EUR' }],
      bulkyLuggage: true,
    };
    const body = buildBookJourneyPayload({
      formData,
      searchData: { specialNeeds: 'WHEELCHAIR_TYPE_1' },
      activeRide: { legs: [] },
      digitalPaymentSubtotal: 700,
      userData: { firstName: 'Mia', lastName: 'Schneider', email: 'mia@example.org', phone: '+49' },
      capacityCheckId: 'c1',
    });
    expect(body).toMatchObject({
      passengerList: [
        { isMainPassenger: true, firstName: 'Mia', lastName: 'Schneider' },
        { isMainPassenger: false, discountState: 'NO_DISCOUNT' },
      ],
      bulkyLuggage: 1,
      specialNeeds: 'WHEELCHAIR_TYPE_1',
      paymentAmount: 700,
      capacityCheckId: 'c1',
      bookedForAnotherPerson: false,
    });
    // `toMatchObject` ignores extra properties, so absence needs its own checks. The voucher key
    // must be missing altogether, not merely undefined.
    expect(body.passengerList[1]).not.toHaveProperty('firstName');
    expect(body).not.toHaveProperty('voucherCode');
  });
});

describe('disability card expiry reminder', () => {
  const now = Date.parse('2026-07-01T10:00:00Z');
  // Builds an expiry date relative to the fixed `now`. Started days count in full: 29 days and 23
  // hours give 30, 30 days and 1 hour give 31, and a single hour gives 1. A date in the past or no
  // date gives null.
  const inHours = (h: number) => new Date(now + h * 3_600_000).toISOString();
  it.each([
    [inHours(29 * 24 + 23), 30],
    [inHours(30 * 24 + 1), 31],
    [inHours(1), 1],
    [inHours(-1), null],
    [null, null],
  ])('valid to %s: %s days', (validTo, days) => {
    expect(daysUntilExpiry(validTo, now)).toBe(days);
  });
});

describe('summary', () => {
  const t = ((key: string, o?: { count?: number; context?: string }) =>
    `${key}${o?.context ? `_${o.context}` : ''}${o?.count !== undefined ? `:${o.count}` : ''}`) as never;
  const p = (discountState: string | null, amountToPay: number | null) =>
    ({ discountState, amountToPay, currency: 'EUR' }) as never;

  it('counts tickets with toddlers and without luggage, and proofs by state', () => {
    const values = {
      attendees2: [p('DISCOUNTED_TICKET_PRESENT', 150)],
      toddlerSeats: 2,
      main: p('DISCOUNTED_TICKET_PRESENT', 150),
    };
    // One main passenger, one extra adult and two toddlers make 4.
    expect(ticketCount(values)).toBe(4);
    // The added adult has NO_DISCOUNT and needs no proof, so the count stays at the two discounted
    // passengers.
    expect(proofCount({ ...values, attendees2: [...values.attendees2, p('NO_DISCOUNT', 350)] })).toBe(2);
  });

  it('lists the passengers, toddlers numbered after the adults, luggage, and a fee only above 0', () => {
    const values = {
      ...defaultBookingFormValues(),
      name: 'Mia',
      surname: 'Schneider',
      main: p('NO_DISCOUNT', 350),
      attendees2: [p(null, null)],
      toddlerSeats: 2,
      bulkyLuggage: true,
    };
    const names = (fee: number) =>
      summaryPriceLines(values, { deploymentPrice: fee }, t).map((l) => [l.name, l.amount]);
    // The extra adult takes number 1 and the toddlers follow with 2 and 3. An amount of null is
    // listed as 0, and a fee of 0 adds no line, which the exact comparison would reveal.
    expect(names(0)).toEqual([
      ['Mia Schneider:', 350],
      ['booking:text.attendee_order:1', 0],
      ['booking:text.attendee_order:2', 0],
      ['booking:text.attendee_order:3', 0],
      ['booking:text.bulkyLuggage_count:1', 0],
    ]);
    // A fee above 0 comes last, after the luggage.
    expect(names(100).at(-1)).toEqual(['booking:text.deploymentPrice', 100]);
  });
});
