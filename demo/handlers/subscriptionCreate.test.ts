/*
 * Posts to the demo backend's create route as a signed-in passenger and checks both the answer and
 * the passenger's record. Requests and checks meet in the shared `world`: a case empties the
 * passenger's lists there, sends its request under the same `uid`, then reads the record back. The
 * accepted cases send the request twice, so the second one meets the subscription made by the
 * first. The refused ones post a hand-built body, which lets a field be missing or of the wrong
 * type.
 */
import { ApiClient } from '@/app/api';
import { environment } from '@/app/env/environment';
import { createFakeIdentity } from '@/platform/identity/fakeIdentity';
import { setIdentity } from '@/platform/identity/identity';
import { postCreateSubscription } from '@/dticket/endpoints';
import { firstOfMonth, isoDate, subscriptionDataOf } from '../subscriptions';
import { world } from '../world';

const uid = 'demo-subscribe-test';
const api = new ApiClient(environment.baseUrl);
/**
 * The handler wants its prefix and at least one character after it, so the ending here is
 * arbitrary.
 */
const TOKEN = 'demo-recaptcha-k3x9';

/**
 * Empties both lists so that no seeded or earlier subscription can answer 409 before the case gets
 * to its point.
 */
function newcomer() {
  const passenger = world.passengerFor(uid, 'neu@example.org');
  subscriptionDataOf(passenger).subscriptions = [];
  subscriptionDataOf(passenger).tickets = [];
  return passenger;
}

/**
 * Folds both outcomes into one comparable value: 200 when the promise resolves, or a text such as
 * `409 subscription_already_exists` when it rejects.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: { status?: number; code?: string }) => `${error.status} ${error.code}`,
  );

beforeEach(() => {
  const identity = createFakeIdentity();
  setIdentity(identity);
  identity.signIn({ uid, email: 'neu@example.org' });
});

describe('demo backend: taking out the subscription', () => {
  it.each([
    [0, 'ACTIVE'],
    [2, 'PREORDERED'],
  ])(
    'for the month %i months ahead creates a %s subscription with its first ticket',
    async (months, status) => {
      const passenger = newcomer();
      const startDate = isoDate(firstOfMonth(months));
      expect(await statusOf(postCreateSubscription(api, { startDate, recaptchaToken: TOKEN }))).toBe(200);
      const { subscriptions, tickets } = subscriptionDataOf(passenger);
      expect(subscriptions).toEqual([expect.objectContaining({ status, subscriptionStart: startDate })]);
      expect(tickets).toHaveLength(1);
      expect(tickets[0]).toMatchObject({ status: 'VALID', validFrom: firstOfMonth(months).toISOString() });
      // Signed ticket data is binary: the bytes above 0x7F must survive to the barcode.
      expect(atob(tickets[0]!.aztecCode ?? '').endsWith('\x00\x80\xc3\xff')).toBe(true);

      // PREORDERED blocks a second subscription just as ACTIVE does, since neither counts as
      // ended.
      expect(await statusOf(postCreateSubscription(api, { startDate, recaptchaToken: TOKEN }))).toBe(
        '409 subscription_already_exists',
      );
    },
  );

  // A row has one thing wrong at a time: the handler checks the token before the date, so a bad
  // token would hide a bad date.
  it.each([
    ['no token', { startDate: isoDate(firstOfMonth(0)) }, '400 invalid_recaptcha'],
    [
      'a foreign token',
      { startDate: isoDate(firstOfMonth(0)), recaptchaToken: 'x' },
      '400 invalid_recaptcha',
    ],
    [
      'a bare prefix',
      { startDate: isoDate(firstOfMonth(0)), recaptchaToken: 'demo-recaptcha-' },
      '400 invalid_recaptcha',
    ],
    [
      'a day other than the first',
      { startDate: isoDate(new Date(firstOfMonth(1).getTime() + 4 * 864e5)), recaptchaToken: TOKEN },
      '400 invalid_start_date',
    ],
    [
      'a month not offered',
      { startDate: isoDate(firstOfMonth(5)), recaptchaToken: TOKEN },
      '400 invalid_start_date',
    ],
    [
      'a past month',
      { startDate: isoDate(firstOfMonth(-1)), recaptchaToken: TOKEN },
      '400 invalid_start_date',
    ],
    ['a date that is no text', { startDate: 20250801, recaptchaToken: TOKEN }, '400 invalid_start_date'],
  ])('refuses %s and creates nothing', async (_name, body, answer) => {
    const passenger = newcomer();
    expect(await statusOf(api.post('/api/passengers/subscription/create', body))).toBe(answer);
    expect(subscriptionDataOf(passenger).subscriptions).toEqual([]);
  });
});
