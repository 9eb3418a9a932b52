/*
 * Exercises the decisions behind the subscribe and resume dialogs as plain function calls: nothing
 * is rendered and no request is made. The groups roughly follow a passenger's path, from the list
 * of steps and the request bodies, through the state restored after a provider's return, to the
 * month step and the main button. Most groups are tables whose first column is the test title and
 * whose last is the expected result. Fixtures are declared per group and spread into new objects
 * where a case differs, so cases do not depend on each other or on their order.
 */
import dayjs from 'dayjs';
import { formatPrice } from '@/app/helpers/money';
import { firstStepDescriptionKey, firstStepMonths, firstStepPrices } from './firstStepMonths';
import {
  birthDateTimestamp,
  dialogRestoreQuery,
  emptyInvoiceRecipient,
  emptySubscriptionForm,
  formValuesFromUser,
  invoiceAddressRequest,
  passengerDetailsRequest,
  restoreDialogState,
  subscriptionDialogSteps,
  toInvoiceFormValues,
  type SubscriptionDialogStep,
} from './subscriptionForm';
import { nextDisabled } from './useSubscriptionDialog';

describe('the subscribe dialog steps', () => {
  // Each flag removes one step: personalData is listed only when pleaseComplete is exactly true,
  // and payment is dropped by a default payment method or by price 0. Without a record nothing can
  // be ruled out, so the full list is expected.
  it.each([
    ['no record yet', undefined, false, ['month', 'personalData', 'payment', 'summary']],
    [
      'details asked for, no card',
      { pleaseComplete: true },
      false,
      ['month', 'personalData', 'payment', 'summary'],
    ],
    ['complete, no card', { pleaseComplete: false }, false, ['month', 'payment', 'summary']],
    [
      'complete, default card',
      { pleaseComplete: false, hasDefaultStripePaymentMethod: true },
      false,
      ['month', 'summary'],
    ],
    ['details asked for, price 0', { pleaseComplete: true }, true, ['month', 'personalData', 'summary']],
  ])('%s', (_, user, isPriceZero, steps) => {
    expect(subscriptionDialogSteps(user, isPriceZero)).toEqual(steps);
  });
});

describe('the passenger details request', () => {
  // The blanks sit before, after and on both sides of the texts, so a field passed on without
  // trimming fails the comparison. Day, month and year stay empty here, and the tests that need a
  // birth date add their own.
  const values = {
    ...emptySubscriptionForm,
    firstName: ' Mia ',
    surname: 'Schneider',
    phoneNumber: '+49 170 1',
    street: 'Bahnhofstraße ',
    streetNumber: '12',
    postCode: '04109',
    location: ' Leipzig',
  };

  it('sends the birth date as that day midnight in UTC, every text trimmed', () => {
    // The exact comparison also proves that the form's own keys, such as surname, postCode,
    // monthOfStart and companyName, are renamed or left out. Month "5" has to end up as "05" in
    // the timestamp, whatever time zone the test runs in.
    expect(passengerDetailsRequest({ ...values, day: '15', month: '5', year: '1990' })).toEqual({
      firstName: 'Mia',
      lastName: 'Schneider',
      phone: '+49 170 1',
      dateOfBirth: '1990-05-15T00:00:00.000Z',
      street: 'Bahnhofstraße',
      streetNumber: '12',
      zipcode: '04109',
      city: 'Leipzig',
    });
  });

  // A single blank part is enough for null, and that is decided before the parts are parsed, so an
  // unfinished date does not throw.
  it.each([
    ['all three missing', '', '', '', null],
    ['the year missing', '15', '5', '', null],
    ['padded parts', '05', '09', '1990', '1990-09-05T00:00:00.000Z'],
  ])('birth date with %s', (_, day, month, year, expected) => {
    expect(birthDateTimestamp(day, month, year)).toBe(expected);
  });

  // Passed straight to Date.UTC, these parts would give a valid but different day: 31 February
  // 1990 becomes 3 March, month 13 becomes January 1991, and year 90 is read as 1990. The error
  // must come through passengerDetailsRequest, so no body is built with a wrong date.
  it.each([
    ['31.02.', '31', '2', '1990'],
    ['a month 13', '1', '13', '1990'],
    ['a two-digit year', '1', '1', '90'],
  ])('refuses an impossible date (%s) rather than rolling it over', (_, day, month, year) => {
    expect(() => passengerDetailsRequest({ ...values, day, month, year })).toThrow(/no calendar day/);
  });
});

describe('the invoice address request', () => {
  const typed = {
    ...emptyInvoiceRecipient,
    firstName: ' Lena',
    surname: 'Kraus',
    company: 'ACME ',
    street: 'Weg',
    streetNumber: '1',
    postCode: '01067',
    location: 'Dresden',
  };
  // Written out under the request's names (lastName, zipcode, city), because the form's empty
  // recipient uses surname, postCode and location.
  const empty = {
    firstName: '',
    lastName: '',
    company: '',
    street: '',
    streetNumber: '',
    zipcode: '',
    city: '',
  };

  // Covers all four combinations of toggle and stored address. Null means no request at all, while
  // a body of empty texts is still a request, so the last two rows must stay distinct.
  it.each([
    [
      'toggle on: the typed recipient, trimmed',
      true,
      false,
      {
        firstName: 'Lena',
        lastName: 'Kraus',
        company: 'ACME',
        street: 'Weg',
        streetNumber: '1',
        zipcode: '01067',
        city: 'Dresden',
      },
    ],
    [
      'toggle on over a stored address: the typed one replaces it',
      true,
      true,
      {
        firstName: 'Lena',
        lastName: 'Kraus',
        company: 'ACME',
        street: 'Weg',
        streetNumber: '1',
        zipcode: '01067',
        city: 'Dresden',
      },
    ],
    ['toggle off, none stored: empty', false, false, empty],
    ['toggle off, one stored: nothing sent, the stored one stays', false, true, null],
  ])('%s', (_, toggleOn, hasStoredAddress, expected) => {
    // The typed recipient is passed even with the toggle off, which proves that text left in a
    // hidden form does not reach the request.
    expect(invoiceAddressRequest(typed, { toggleOn, hasStoredAddress })).toEqual(expected);
  });

  it('maps a stored address to the form, empty texts for missing fields', () => {
    expect(toInvoiceFormValues({ firstName: 'Lena', lastName: 'Kraus', zipCode: '01067' })).toEqual({
      ...emptyInvoiceRecipient,
      firstName: 'Lena',
      surname: 'Kraus',
      postCode: '01067',
    });
    // No address gives undefined rather than a form of empty texts, so a caller can tell "none
    // stored" from "stored but blank".
    expect(toInvoiceFormValues(null)).toBeUndefined();
  });

  it('fills the form from the record without place, birth date or company', () => {
    // The record does hold a birth date and a city, yet day, month, year and location are expected
    // empty: this first fill leaves them out, unlike the later refills.
    expect(
      formValuesFromUser({
        firstName: 'Mia',
        lastName: 'Schneider',
        phone: '+49',
        dateOfBirth: '1990-04-12',
        address: { street: 'A', streetNumber: '1', zipCode: '04109', city: 'Leipzig' },
      }),
    ).toEqual({
      ...emptySubscriptionForm,
      firstName: 'Mia',
      surname: 'Schneider',
      phoneNumber: '+49',
      street: 'A',
      streetNumber: '1',
      postCode: '04109',
    });
  });
});

describe('what a provider return may restore', () => {
  const steps: SubscriptionDialogStep[] = ['month', 'personalData', 'payment', 'summary'];
  const offered = ['2026-02-01', '2026-03-01'];

  // The saved column is typed unknown because the function must cope with anything, including a
  // bare string and null. Step and month are judged separately: a rejected "confirmation" falls
  // back to month but keeps its offered date, and a rejected date leaves the step as it was.
  it.each<
    [
      string,
      unknown,
      readonly SubscriptionDialogStep[],
      { step: SubscriptionDialogStep; monthOfStart?: string },
    ]
  >([
    [
      'the payment step with an offered month',
      { activeStep: 'payment', monthOfStart: '2026-03-01' },
      steps,
      { step: 'payment', monthOfStart: '2026-03-01' },
    ],
    [
      'payment even when the list no longer has it',
      { activeStep: 'payment', monthOfStart: '2026-02-01' },
      ['month', 'summary'],
      { step: 'payment', monthOfStart: '2026-02-01' },
    ],
    [
      'never the confirmation',
      { activeStep: 'confirmation', monthOfStart: '2026-02-01' },
      steps,
      { step: 'month', monthOfStart: '2026-02-01' },
    ],
    ['a step not in the list', { activeStep: 'personalData' }, ['month', 'summary'], { step: 'month' }],
    ['an unknown step', { activeStep: '__proto__' }, steps, { step: 'month' }],
    [
      'a month not offered',
      { activeStep: 'summary', monthOfStart: '2020-01-01' },
      steps,
      { step: 'summary' },
    ],
    [
      'a month that is no date',
      { activeStep: 'summary', monthOfStart: '2026-02-01T00:00:00Z' },
      steps,
      { step: 'summary' },
    ],
    ['no record at all', 'payment', steps, { step: 'month' }],
    ['null', null, steps, { step: 'month' }],
  ])('%s', (_, saved, list, expected) => {
    expect(restoreDialogState(saved, list, offered)).toEqual(expected);
  });

  // A key without a value is written back with "=", and the mark is set once at the end, whether
  // or not the incoming query had it. The comparison is on the whole string, so the order of the
  // keys counts too.
  it.each([
    [
      'keeps the dialog key and marks the return',
      '?dticket_subscribe',
      'dticket_subscribe=&isBankRedirect=1',
    ],
    [
      'drops a sign-in link secret',
      '?subscription&oobCode=abc&apiKey=k&mode=signIn',
      'subscription=&isBankRedirect=1',
    ],
    [
      'drops anything else, keeps one mark',
      '?dticket_subscribe&isBankRedirect=1&next=https://evil.example',
      'dticket_subscribe=&isBankRedirect=1',
    ],
  ])('the restore query %s', (_, search, expected) => {
    expect(dialogRestoreQuery(search)).toBe(expected);
  });
});

describe('the month step', () => {
  // The cast lets the offers carry nothing but startDate, the one field the month list reads.
  const offering = {
    offers: [{ startDate: '2026-02-01' }, { startDate: '2026-03-01' }, { startDate: '2026-04-01' }],
  } as never;
  // The pause cases are built from today, so they do not expire. With today at 15 January 2026,
  // first(1) is 2026-02-01 and last(1) is 2026-02-28.
  const now = dayjs();
  const first = (months: number) => now.add(months, 'month').startOf('month').format('YYYY-MM-DD');
  const last = (months: number) => now.add(months, 'month').endOf('month').format('YYYY-MM-DD');

  // The first row has pause dates too, so it shows that the status decides, not the dates. The
  // last pause spans five months and still yields three.
  it.each([
    [
      'not paused: the offering in its order',
      { status: 'ACTIVE', pauseStart: first(0), pauseEnd: last(1) },
      ['2026-02-01', '2026-03-01', '2026-04-01'],
    ],
    [
      'paused to the end of this month: one month',
      { status: 'PAUSED', pauseStart: first(0), pauseEnd: last(0) },
      [first(0)],
    ],
    [
      'paused to the end of next month: this and next',
      { status: 'PAUSED', pauseStart: first(0), pauseEnd: last(1) },
      [first(0), first(1)],
    ],
    [
      'paused from next month for long: three from there',
      { status: 'PAUSED', pauseStart: first(1), pauseEnd: last(5) },
      [first(1), first(2), first(3)],
    ],
  ])('%s', (_, subscription, months) => {
    expect(firstStepMonths(subscription, offering)).toEqual(months);
  });

  // The job ticket check comes before the dialog type, so the second row gets its job ticket text
  // even when resuming. A job ticket of another subscription type falls to the discount text.
  it.each([
    [
      { isJobticket: true, subscriptionType: 'GERMANYTICKET_SPENDIT' },
      'subscribe',
      'dticket:text.d_jobticket_description_spendit',
    ],
    [
      { isJobticket: true, subscriptionType: 'GERMANYTICKET_JOBTICKET_ZELTO' },
      'resume',
      'dticket:text.d_jobticket_description_zelto',
    ],
    [
      { isJobticket: true, subscriptionType: 'GERMANYTICKET' },
      'subscribe',
      'dticket:text.d_jobticket_description_discount',
    ],
    [{ isJobticket: false }, 'resume', 'dticket:text.resume_subscription_description'],
    [null, 'subscribe', 'dticket:text.dticket_description'],
  ] as const)('describes %o (%s) with %s', (offering, type, key) => {
    expect(firstStepDescriptionKey(offering as never, type)).toBe(key);
  });

  it('prices the chosen offer, else the standard price; the discount is full price less price', () => {
    // The discount is 63 - 38 = 25, and the standard price of 58 plays no part once the offer has
    // both amounts.
    expect(firstStepPrices({ price: 38, fullPrice: 63 }, 58)).toEqual({
      fullPrice: formatPrice(63),
      price: formatPrice(38),
      discount: formatPrice(25),
    });
    expect(firstStepPrices(null, 58)).toEqual({
      fullPrice: formatPrice(58),
      price: formatPrice(58),
      discount: formatPrice(58),
    });
  });
});

describe('when the main button waits', () => {
  // Builds the two parts of a form's state the cases vary. Both start empty, which means an
  // untouched form without errors.
  const state = (touched: object = {}, errors: object = {}) => ({ touchedFields: touched, errors });
  const base = { consents: true, busy: false, loading: false };

  // The base flags block nothing, so each waiting row has one cause. An error under root, which
  // belongs to no single field, blocks just like a field's own. An undefined invoice state means
  // that form is not in play, while an empty one means it is shown and still untouched.
  it.each([
    ['month untouched', 'month', state(), undefined, base, true],
    ['month chosen', 'month', state({ monthOfStart: true }), undefined, base, false],
    ['month in error', 'month', state({ monthOfStart: true }, { monthOfStart: {} }), undefined, base, true],
    ['summary without both consents', 'summary', state(), undefined, { ...base, consents: false }, true],
    ['summary while subscribing', 'summary', state(), undefined, { ...base, busy: true }, true],
    ['personal data with an error', 'personalData', state({ a: 1 }, { day: {} }), undefined, base, true],
    [
      'personal data with a reCAPTCHA failure',
      'personalData',
      state({ a: 1 }, { root: {} }),
      undefined,
      base,
      true,
    ],
    ['personal data, invoice toggle on but untouched', 'personalData', state({ a: 1 }), state(), base, true],
    ['personal data, all well', 'personalData', state({ a: 1 }), state({ b: 1 }), base, false],
    [
      'payment while the landing page signs in',
      'payment',
      state({ a: 1 }),
      undefined,
      { ...base, loading: true },
      true,
    ],
  ] as const)('%s', (_, step, main, invoice, flags, disabled) => {
    expect(nextDisabled({ step, main, invoice, ...flags })).toBe(disabled);
  });
});
