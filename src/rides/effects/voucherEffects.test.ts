/*
 * Runs the voucher effects in a test business layer against mocked HTTP answers and checks the
 * order of actions, the requests sent and the vouchers stored. Each test builds its own layer;
 * where one awaits a Result, it calls `next` before dispatching, so a quick answer can't slip by.
 * The D-ticket's effects are registered as well, because a successful redeem or delete must also
 * lead to a new offering fetch.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { api } from '@demo/http';
import type { StoreAction } from '@/app/business';
import { SubscriptionActionType } from '@/dticket';
import {
  refreshOfferingOnVoucherDeletedEffect,
  refreshOfferingOnVoucherRedeemedEffect,
} from '@/dticket/effects/voucherOfferingEffects';
import {
  deleteVoucherAction,
  fetchVouchersAction,
  redeemVoucherAction,
  VoucherActionType as V,
} from '../actions';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { deleteVoucherEffect, fetchVouchersEffect, redeemVoucherEffect } from './voucherEffects';

const setUp = () =>
  createTestBusinessLayer({
    collections: ['vouchers'],
    effects: [
      fetchVouchersEffect,
      redeemVoucherEffect,
      deleteVoucherEffect,
      // The D-ticket's reaction to the Results: its offers carry the vouchers.
      refreshOfferingOnVoucherRedeemedEffect,
      refreshOfferingOnVoucherDeletedEffect,
    ],
  });
const messageOf = (action: StoreAction) => (action.payload as { error?: Error } | undefined)?.error?.message;

describe('voucher effects', () => {
  it('redeem: refreshes the vouchers, then the offering, and the fetch stores the redeemed voucher', async () => {
    const bl = await setUp();
    const fetched = bl.next(V.FetchVouchersResult);
    bl.dispatch(redeemVoucherAction({ voucherCode: 'WELCOME10' }));
    await fetched;
    // The fetch precedes the redeem's own Result because `voucherCommandEffect` pushes it from
    // inside `run`, before returning. That Result then triggers the offering fetch.
    const types = bl.types();
    expect(types.slice(0, 4)).toEqual([
      V.RedeemVoucher,
      V.FetchVouchers,
      V.RedeemVoucherResult,
      SubscriptionActionType.FetchSubscriptionOffering,
    ]);
    // The redeem writes nothing to the collection itself, so this record can only come from the
    // fetch.
    expect((await bl.db.vouchers.find().exec()).map((d) => d.voucherCode)).toEqual(['WELCOME10']);
  });

  // Only an `ApiError` that carries a code keeps it; the plain-text 502 and the network failure
  // both take the fallback.
  it.each([
    [
      'the server code',
      () => HttpResponse.json({ code: 'voucher_not_found' }, { status: 404 }),
      'voucher_not_found',
    ],
    [
      '"internal_server_error" without a code',
      () => new HttpResponse('Bad gateway', { status: 502 }),
      'internal_server_error',
    ],
    ['"internal_server_error" without an answer', () => HttpResponse.error(), 'internal_server_error'],
  ])('a failed redeem answers with an error whose message is %s', async (_name, answer, message) => {
    const bl = await setUp();
    server.use(http.post(api('/api/users/vouchers'), answer));
    const result = bl.next(V.RedeemVoucherResult);
    bl.dispatch(redeemVoucherAction({ voucherCode: 'NOPE' }));
    expect(messageOf(await result)).toBe(message);
    // The negative checks need an idle layer, or a late action would go unnoticed. A failed `send`
    // throws before the refresh is pushed.
    await bl.idle();
    expect(bl.types()).not.toContain(V.FetchVouchers);
    expect(bl.types()).not.toContain(SubscriptionActionType.FetchSubscriptionOffering);
  });

  it('two redeems in quick succession send one request', async () => {
    const bl = await setUp();
    let requests = 0;
    server.use(
      http.post(api('/api/users/vouchers'), () => ((requests += 1), new HttpResponse(null, { status: 200 }))),
    );
    // Nothing is awaited between the two, so the second arrives while the first is busy and
    // `ignoreWhileBusy` drops it.
    bl.dispatch(redeemVoucherAction({ voucherCode: 'WELCOME10' }));
    bl.dispatch(redeemVoucherAction({ voucherCode: 'WELCOME10' }));
    await bl.idle();
    expect(requests).toBe(1);
  });

  it('delete sends the code URL-encoded, and the fetch removes vouchers the server no longer lists', async () => {
    const bl = await setUp();
    // Unencoded, this code would be read as `A` plus a second parameter `B` with the value `C`.
    await bl.db.vouchers.insert({ voucherCode: 'A&B=C' });
    const codes: Array<string | null> = [];
    const bodies: string[] = [];
    server.use(
      http.delete(api('/api/users/vouchers'), async ({ request }) => {
        codes.push(new URL(request.url).searchParams.get('voucherCode'));
        bodies.push(await request.text());
        expect(request.url).toContain('voucherCode=A%26B%3DC');
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const fetched = bl.next(V.FetchVouchersResult);
    bl.dispatch(deleteVoucherAction({ voucherCode: 'A&B=C' }));
    expect(await fetched).toEqual({ type: V.FetchVouchersResult });
    expect(bl.types()).toContain(SubscriptionActionType.FetchSubscriptionOffering);
    expect(codes).toEqual(['A&B=C']);
    expect(bodies).toEqual(['']);
    // The delete effect doesn't touch the collection; the record goes because the fetched list
    // lacks it.
    expect(await bl.db.vouchers.find().exec()).toHaveLength(0);
  });

  it('a fetch skips records without a text code and keeps the rest', async () => {
    const bl = await setUp();
    // `OLD` is absent from the answer below, so replacing the collection must remove it. Of the
    // four records sent, only the first has a string code.
    await bl.db.vouchers.insert({ voucherCode: 'OLD' });
    server.use(
      http.get(api('/api/users/vouchers/active'), () =>
        HttpResponse.json([{ voucherCode: 'KIRRO5' }, { voucherCode: 7 }, {}, null]),
      ),
    );
    const fetched = bl.next(V.FetchVouchersResult);
    bl.dispatch(fetchVouchersAction());
    expect(await fetched).toEqual({ type: V.FetchVouchersResult });
    expect((await bl.db.vouchers.find().exec()).map((d) => d.voucherCode)).toEqual(['KIRRO5']);
  });

  it('queues fetches and answers a failed one with {error}', async () => {
    const bl = await setUp();
    // `once` limits the failure to the first request, so the second fetch gets the regular answer.
    server.use(
      http.get(
        api('/api/users/vouchers/active'),
        () => HttpResponse.json({ code: 'boom' }, { status: 500 }),
        { once: true },
      ),
    );
    const results: StoreAction[] = [];
    bl.watchActions({ types: V.FetchVouchersResult, callback: (a) => results.push(a) });
    bl.dispatch(fetchVouchersAction());
    bl.dispatch(fetchVouchersAction());
    await bl.idle();
    // Two Results show that the second fetch waited its turn instead of being dropped, and that a
    // failure doesn't block the queue.
    expect(results).toHaveLength(2);
    // The fetch has no `onError` of its own, so its message names the status, unlike the bare code
    // a failed redeem gives.
    expect(messageOf(results[0]!)).toMatch(/500/);
    expect(results[1]).toEqual({ type: V.FetchVouchersResult });
  });
});
