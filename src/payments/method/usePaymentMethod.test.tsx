/*
 * Runs the hook against the demo server, with a mocked `dispatch` in place of the business layer.
 * The tests follow a change from the request through the store to the values the hook returns, and
 * replace single endpoints where a failure or the request body matters. They also fix which
 * failures the hook absorbs and which reach the caller.
 */
import { act, renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { server } from '@demo/node';
import { api } from '@demo/http';
import { confirmDemoSetup, demoSetupIntentIdOf } from '@demo/payments/stripeSetups';
import { getApiPassengersIntent } from '@/app/api/generated/sdk.gen';
import { BusinessLayerContext, type BusinessLayer } from '@/app/business';
import { resetPaymentStores, signedInPassenger } from '../testing';
import { usePaymentMethod } from './usePaymentMethod';

/**
 * Signs a passenger in and clears the payment stores before the hook mounts, so nothing from an
 * earlier test is visible. The mocked `dispatch` shows whether the user record was asked for
 * again.
 */
function setup() {
  signedInPassenger();
  resetPaymentStores();
  const dispatch = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BusinessLayerContext.Provider value={{ dispatch } as unknown as BusinessLayer}>
      {children}
    </BusinessLayerContext.Provider>
  );
  const { result } = renderHook(() => usePaymentMethod(), { wrapper });
  return { result, dispatch };
}

/**
 * Replaces the set-default command with a handler that records each body and answers with the
 * given status. The demo server no longer sees the command, so its stored method does not change.
 */
function recordCommands(status = 200) {
  const bodies: unknown[] = [];
  server.use(
    http.post(api('/api/command/setDefaultPaymentMethod'), async ({ request }) => {
      bodies.push(await request.json());
      return status === 200 ? HttpResponse.json({}) : HttpResponse.json({ code: 'boom' }, { status });
    }),
  );
  return bodies;
}

describe('usePaymentMethod', () => {
  it('without a method on the server there is none, it is invalid and has no shown type', async () => {
    const { result } = setup();
    await act(() => result.current.refetchPaymentMethod());
    expect(result.current).toMatchObject({
      defaultPaymentMethod: null,
      isPaymentMethodValid: false,
      effectivePaymentType: undefined,
      isPaymentMethodLoading: false,
    });
  });

  it('a failed read keeps the last known method', async () => {
    const { result } = setup();
    const secret = (await getApiPassengersIntent()).data?.stripeSetupIntentClientSecret;
    // The demo setup has to be confirmed with this method id first; the id is then made the
    // default through the hook, which leaves a known card in the store.
    confirmDemoSetup(demoSetupIntentIdOf(secret), 'pm_card_visa_1');
    await act(() => result.current.setDefaultPaymentMethod({ paymentMethodId: 'pm_card_visa_1' }));
    expect(result.current.defaultPaymentMethod?.card?.last4).toBe('4242');
    // From here on reading fails. The refetch still resolves, and the card ending in 4242 must
    // stay instead of turning into "no method".
    server.use(
      http.get(api('/api/passengers/defaultPaymentMethod'), () => HttpResponse.json({}, { status: 500 })),
    );
    await act(() => result.current.refetchPaymentMethod());
    expect(result.current.defaultPaymentMethod?.card?.last4).toBe('4242');
  });

  it('sends what it is given, {} for neither id, and nothing for a Stripe setup without ids', async () => {
    const { result } = setup();
    const bodies = recordCommands();
    // The Stripe handler drops a call without ids, whereas the direct setter below sends `{}` for
    // the same input. The final list proves both, as it holds two bodies for three calls.
    await act(() => result.current.addStripePMHandler({}));
    expect(bodies).toEqual([]);
    await act(() => result.current.setDefaultPaymentMethod({}));
    await act(() => result.current.addStripePMHandler({ setupIntentId: 'seti_1' }));
    expect(bodies).toEqual([{}, { setupIntentId: 'seti_1' }]);
  });

  // The setter resolves although the command answers 500, since a rejection would fail the `act`
  // call. The user record is fetched again regardless, and the saving flag is cleared.
  it('a failed set still refreshes the user record and the method', async () => {
    const { result, dispatch } = setup();
    recordCommands(500);
    await act(() => result.current.setDefaultPaymentMethod({ paymentMethodId: 'pm_1' }));
    expect(dispatch).toHaveBeenCalledWith({ type: '[User] Fetch User' });
    expect(result.current.isPaymentMethodSaving).toBe(false);
  });

  it('a failed SEPA creation clears the saving flag, dispatches nothing and reaches the caller', async () => {
    const { result, dispatch } = setup();
    const sepa = {
      iban: 'DE00',
      name: 'Mia',
      email: 'mia@example.org',
      address: { line1: 'a', city: 'b', postal_code: '1', country: 'DE' },
    };
    // The rejection is awaited inside `act`, so the state updates that follow it are applied
    // before the flag is checked.
    await act(async () => {
      await expect(result.current.createSepaPaymentMethod(sepa)).rejects.toBeTruthy();
    });
    expect(result.current.isPaymentMethodSaving).toBe(false);
    // Must come before the second attempt, which succeeds and does dispatch.
    expect(dispatch).not.toHaveBeenCalled();
    // The same details with an IBAN the demo server accepts; its last four digits, 3000, come back
    // in the method that the hook then holds.
    await act(() => result.current.createSepaPaymentMethod({ ...sepa, iban: 'DE89370400440532013000' }));
    expect(result.current.defaultPaymentMethod).toMatchObject({
      type: 'sepa_debit',
      sepa_debit: { last4: '3000' },
    });
    expect(dispatch).toHaveBeenCalledWith({ type: '[User] Fetch User' });
  });
});
