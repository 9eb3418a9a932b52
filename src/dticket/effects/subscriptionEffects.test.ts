/*
 * Runs the subscription effects in a test business layer, with requests answered by a mock server,
 * and checks both the Result actions and what ends up in the local database. Most tests ask for
 * the next Result, dispatch an action and then await that Result; the order matters, because the
 * wait has to exist before the answer can arrive. Single tests replace a server route to force
 * errors, odd bodies or late answers. The mapping from cents to euros is also tested directly,
 * without the layer.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { api } from '@demo/http';
import { world } from '@demo/world';
import { subscriptionDataOf } from '@demo/subscriptions';
import {
  cancelSubscriptionAction,
  fetchSubscriptionOfferingAction,
  fetchSubscriptionsAction,
  fetchTicketsAction,
  pauseSubscriptionAction,
  revokeCancellationAction,
  SubscriptionActionType as T,
} from '../actions';
import type { StoreAction } from '@/app/business';
import { createTestBusinessLayer, TEST_PASSENGER } from '@/app/business/testing/createTestBusinessLayer';
import { LOCAL_SUBSCRIPTION_OFFERING_DOC } from '../collections';
import { mapSubscriptionOffering } from './mapSubscriptionOffering';
import * as effects from './subscriptionEffects';

const allEffects = [
  effects.fetchTicketsEffect,
  effects.fetchSubscriptionsEffect,
  effects.fetchSubscriptionOfferingEffect,
  effects.pauseSubscriptionEffect,
  effects.resumeSubscriptionEffect,
  effects.cancelSubscriptionEffect,
  effects.revokeCancellationEffect,
];

/**
 * A fresh layer for each test, so rows inserted by one test are not seen by another.
 */
const setUp = () =>
  createTestBusinessLayer({ collections: ['tickets', 'subscriptions'], effects: allEffects });

/**
 * The mock server's own record of the signed-in test passenger, from which expected values are
 * read instead of being written out here.
 */
const demoPassenger = () => world.passengerFor(TEST_PASSENGER.uid, TEST_PASSENGER.email);
/**
 * Gives undefined for an action without a payload or without an error, which is how a successful
 * Result looks.
 */
const errorOf = (action: StoreAction) =>
  (action.payload as { error?: { response?: { status: number; data: { code: string } } } } | undefined)
    ?.error;

/**
 * The Date constructor carries months over the year's end: in December, `months` = 1 gives month
 * index 12, which becomes 1 January of the next year. Dates are relative to today so that the
 * pause always lies ahead.
 */
function nextMonthFirst(months: number) {
  const d = new Date();
  const first = new Date(d.getFullYear(), d.getMonth() + months, 1);
  return `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}-01`;
}
/**
 * Day 0 means the last day of the month before. In January, `months` = 1 asks for day 0 of month
 * index 2 (March) and gets the end of February, leap years included.
 */
function monthEnd(months: number) {
  const d = new Date();
  const last = new Date(d.getFullYear(), d.getMonth() + months + 1, 0);
  return `${last.getFullYear()}-${String(last.getMonth() + 1).padStart(2, '0')}-${String(last.getDate()).padStart(2, '0')}`;
}

describe('subscription fetches', () => {
  it('mirror the server list: upsert every ticket and remove the ones the server no longer has', async () => {
    const bl = await setUp();
    // A ticket the server does not know, so an effect that only upserts would leave it behind and
    // fail the test.
    await bl.db.tickets.insert({
      id: 'gone',
      ticketId: 'gone',
      aztecCode: '',
      validFrom: '2020-01-01',
      validTo: '2020-01-31',
      status: 'INVALID',
    });
    const result = bl.next(T.FetchTicketsResult);
    bl.dispatch(fetchTicketsAction());
    expect(await result).toEqual({ type: T.FetchTicketsResult });
    const ids = (await bl.db.tickets.find().exec()).map((d) => d.id).sort();
    expect(ids).toEqual(
      subscriptionDataOf(demoPassenger())
        .tickets.map((t) => t.id)
        .sort(),
    );
    expect(ids).not.toContain('gone');
  });

  it.each([
    ['a server error', () => HttpResponse.json({ code: 'internal_server_error' }, { status: 500 })],
    ['an answer that is no list', () => HttpResponse.json({ tickets: [] })],
  ])('answer %s with {error} and leave the collection as it was', async (_name, answer) => {
    // The row inserted first shows that a failed fetch does not empty the collection: an answer
    // that is no list must not be taken for an empty list.
    const bl = await setUp();
    await bl.db.tickets.insert({
      id: 'kept',
      ticketId: 'kept',
      aztecCode: '',
      validFrom: '2020-01-01',
      validTo: '2020-01-31',
      status: 'VALID',
    });
    server.use(http.get(api('/api/passengers/tickets'), answer));
    const result = bl.next(T.FetchTicketsResult);
    bl.dispatch(fetchTicketsAction());
    expect(errorOf(await result)).toBeTruthy();
    expect((await bl.db.tickets.find().exec()).map((d) => d.id)).toEqual(['kept']);
  });

  it('store a numeric id of the backend as text, and a later fetch replaces it in place', async () => {
    const bl = await setUp();
    const numeric = [{ id: 17, status: 'ACTIVE', type: 'GERMANYTICKET' }];
    server.use(http.get(api('/api/passengers/subscriptions'), () => HttpResponse.json(numeric)));
    // The second round would show a duplicate if the number 17 and the stored text "17" were
    // treated as different ids.
    for (const round of [1, 2]) {
      const result = bl.next(T.FetchSubscriptionsResult);
      bl.dispatch(fetchSubscriptionsAction());
      expect(errorOf(await result), `round ${round}`).toBeUndefined();
    }
    expect((await bl.db.subscriptions.find().exec()).map((d) => d.id)).toEqual(['17']);
  });

  it('let the newer of two overlapping fetches win, even when the older answer arrives last', async () => {
    const bl = await setUp();
    let calls = 0;
    let answerFirst!: () => void;
    // Holds back the first answer until the test calls `answerFirst`, which fixes the order of
    // arrival without timers.
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
    server.use(
      http.get(api('/api/passengers/subscriptions'), async () => {
        calls += 1;
        if (calls === 1) {
          await firstHeld; // the first answer comes last
          return HttpResponse.json([{ id: 'old', status: 'ACTIVE', type: 'GERMANYTICKET' }]);
        }
        return HttpResponse.json([{ id: 'new', status: 'PAUSED', type: 'GERMANYTICKET' }]);
      }),
    );
    bl.dispatch(fetchSubscriptionsAction());
    // Waits until the first request has reached the server. Otherwise the second dispatch could be
    // counted as the first call and the held answer would go to the wrong fetch.
    await vi.waitFor(() => expect(calls).toBe(1));
    const newer = bl.next(T.FetchSubscriptionsResult);
    bl.dispatch(fetchSubscriptionsAction());
    await newer;
    answerFirst();
    // Lets the late answer be dealt with before the database is read; checking earlier would pass
    // even if the old list were still to be written.
    await bl.idle();
    expect((await bl.db.subscriptions.find().exec()).map((d) => d.toJSON())).toMatchObject([
      { id: 'new', status: 'PAUSED' },
    ]);
    // The overtaken fetch leaves no Result of its own, so two dispatches give one.
    expect(bl.types().filter((t) => t === T.FetchSubscriptionsResult)).toHaveLength(1);
  });

  it('store the offering in euros as the local document, and nothing for a malformed answer', async () => {
    const bl = await setUp();
    const first = bl.next(T.FetchSubscriptionOfferingResult);
    bl.dispatch(fetchSubscriptionOfferingAction());
    await first;
    const stored = await bl.db.getLocal<{ id: string; price: number }>(LOCAL_SUBSCRIPTION_OFFERING_DOC);
    expect(stored?.toJSON().data).toMatchObject({ id: '0', price: 63, fullPrice: 63 });

    // A body without `offers` makes the mapping return null.
    server.use(
      http.get(api('/api/passengers/germanyTicketSubscriptionOffering'), () =>
        HttpResponse.json({ price: 4900 }),
      ),
    );
    // The mapping logs the malformed answer, which is expected here and would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const second = bl.next(T.FetchSubscriptionOfferingResult);
    bl.dispatch(fetchSubscriptionOfferingAction());
    // A malformed offering is answered with a plain Result without an error, and the document
    // stored by the first fetch is gone afterwards.
    expect(await second).toEqual({ type: T.FetchSubscriptionOfferingResult });
    expect(await bl.db.getLocal(LOCAL_SUBSCRIPTION_OFFERING_DOC)).toBeNull();
  });
});

describe('mapSubscriptionOffering', () => {
  // The first offer has a voucher of 700 cents, which becomes 7 euros, and an unknown field
  // `extra` that must not appear in the result. The second has an empty code and so gets no
  // `voucher` at all.
  it('converts cents to euros and keeps a voucher only for offers that carry a code', () => {
    const mapped = mapSubscriptionOffering({
      price: 4900,
      fullPrice: 6300,
      subscriptionType: 'GERMANYTICKET',
      isJobticket: false,
      surchargePercentage: 25,
      offers: [
        {
          startDate: '2026-06-01',
          subscriptionType: 'GERMANYTICKET',
          price: 5600,
          fullPrice: 6300,
          voucherCode: 'WELCOME10',
          voucherDeductionAmount: 700,
          extra: 1,
        },
        {
          startDate: '2026-07-01',
          subscriptionType: 'GERMANYTICKET',
          price: 6300,
          fullPrice: 6300,
          voucherCode: '',
        },
      ],
    });
    expect(mapped).toMatchObject({ id: '0', price: 49, fullPrice: 63, surchargePercentage: 25 });
    // `toEqual` ignores properties that are undefined, so the missing descriptions do not have to
    // exist as keys.
    expect(mapped?.offers).toEqual([
      {
        startDate: '2026-06-01',
        subscriptionType: 'GERMANYTICKET',
        price: 56,
        fullPrice: 63,
        voucher: {
          voucherCode: 'WELCOME10',
          voucherShortDescription: undefined,
          voucherLongDescription: undefined,
          voucherDeductionAmount: 7,
        },
      },
      { startDate: '2026-07-01', subscriptionType: 'GERMANYTICKET', price: 63, fullPrice: 63 },
    ]);
  });
});

describe('subscription commands', () => {
  it('pause: refetches subscriptions, then tickets, then answers; a second pause while one runs is ignored', async () => {
    const bl = await setUp();
    const [subscription] = subscriptionDataOf(demoPassenger()).subscriptions;
    const sent: unknown[] = [];
    // Counts the requests that really leave, because the action list alone would not show whether
    // the second pause was sent.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/api/command/pauseSubscription')) sent.push(request.url);
    });
    onTestFinished(() => server.events.removeAllListeners());
    const result = bl.next(T.PauseSubscriptionResult);
    const pause = pauseSubscriptionAction({
      subscriptionId: subscription!.id,
      pauseStart: nextMonthFirst(1),
      pauseEnd: monthEnd(2),
    });
    // Both dispatches happen in the same turn, so the first pause is still running when the second
    // one comes in.
    bl.dispatch(pause);
    bl.dispatch(pause);
    expect(await result).toEqual({ type: T.PauseSubscriptionResult });
    await bl.idle();
    // The command itself is filtered out, since it is dispatched twice and only the order of what
    // follows matters.
    const order = bl.types().filter((t) => t !== T.PauseSubscription);
    expect(order.slice(0, 3)).toEqual([T.FetchSubscriptions, T.FetchTickets, T.PauseSubscriptionResult]);
    expect(sent).toHaveLength(1);
    // The object was taken from the mock server's data before the command, so the new date shows
    // that the server applied the pause. The next check shows that the refetch brought it into the
    // local database.
    expect(subscription!.pauseStart).toBe(nextMonthFirst(1));
    expect((await bl.db.subscriptions.findOne(subscription!.id).exec())?.pauseEnd).toBe(monthEnd(2));
  });

  it('cancel refused by the server: answers {error} with the server code and refetches nothing', async () => {
    const bl = await setUp();
    const result = bl.next(T.CancelSubscriptionResult);
    bl.dispatch(
      cancelSubscriptionAction({
        subscriptionId: 'unknown',
        cancellationReason: 'OTHER_REASON',
        cancellationReasonDescription: 'x',
      }),
    );
    // The server's code has to survive into the Result, because the error there is the only thing
    // the caller gets to tell refusals apart.
    const error = errorOf(await result);
    expect(error?.response).toMatchObject({ status: 404, data: { code: 'subscription_not_found' } });
    // A refused command changed nothing on the server, so there is nothing to fetch again.
    expect(bl.types()).not.toContain(T.FetchSubscriptions);
  });

  it('revoke sends DELETE with the id encoded into the path', async () => {
    const bl = await setUp();
    const paths: string[] = [];
    server.use(
      http.delete(api('/api/passengers/subscription/:id/cancellation'), ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    // The second id holds slashes and dots. Put into the path as it is, it would resolve to
    // `/api/passengers/whoami/cancellation`; encoded, it stays a single path segment and reaches
    // the route above.
    for (const subscriptionId of ['17', '1/../../whoami']) {
      const result = bl.next(T.RevokeCancellationResult);
      bl.dispatch(revokeCancellationAction({ subscriptionId }));
      await result;
    }
    expect(paths).toEqual([
      '/api/passengers/subscription/17/cancellation',
      '/api/passengers/subscription/1%2F..%2F..%2Fwhoami/cancellation',
    ]);
  });
});
