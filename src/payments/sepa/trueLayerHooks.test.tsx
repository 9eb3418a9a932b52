/*
 * Mounts the fetch hook twice and records the `code` parameter of the account requests, to show
 * that mounts share one exchange per code. The shared promises sit in a module-level map that the
 * hook never empties, so another test in this module needs a code of its own.
 */
import { renderHook } from '@testing-library/react';
import { server } from '@demo/node';
import { environment } from '@/app/env/environment';
import { useTrueLayerStore } from '../portal/paymentStores';
import { resetPaymentStores, signedInPassenger } from '../testing';
import { useFetchTrueLayerReports } from './trueLayerHooks';

describe("exchanging the bank's one-time code", () => {
  beforeEach(() => {
    signedInPassenger();
    resetPaymentStores();
  });

  it('asks once for a code however often the flow mounts, and each mount gets the accounts', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/api/truelayer/accounts'))
        asked.push(new URL(request.url).searchParams.get('code')!);
    });
    // React's development double effect, or any remount: two mounts read the same code.
    const first = renderHook(() => useFetchTrueLayerReports()).result.current;
    const second = renderHook(() => useFetchTrueLayerReports()).result.current;
    const request = { authCode: 'bank-code-once', redirectUrl: environment.trueLayerRedirectUrl };
    // Both calls start before either is awaited, so the second has to find the pending promise,
    // not a finished result.
    const [a, b] = await Promise.all([first(request), second(request)]);
    expect(asked).toEqual(['bank-code-once']);
    expect(a).not.toBeNull();
    expect(b).toEqual(a);
    expect(useTrueLayerStore.getState().accounts).toEqual(a);

    // A new code from a new bank login is exchanged in its turn.
    await first({ ...request, authCode: 'bank-code-next' });
    expect(asked).toEqual(['bank-code-once', 'bank-code-next']);
    // The listener hangs on the shared server and would go on recording requests of later tests.
    server.events.removeAllListeners();
  });
});
