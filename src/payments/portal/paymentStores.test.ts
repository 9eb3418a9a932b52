/*
 * Puts the stores into the middle of a payment flow, runs the sign-out wipe and checks that memory
 * and tab storage are empty. The test calls no reset itself: importing paymentStores registers its
 * cleanup with onSessionWipe, and the wipe has to reach it.
 */
import { wipeLocalData } from '@/app/session';
import { usePaymentMethodStore } from '../method/PaymentMethodStore';
import { createBankLoginNonce, hasPendingBankLogin } from '../sepa/trueLayerState';
import { usePaymentPortalStore, usePaymentRestoreStore, useTrueLayerStore } from './paymentStores';

describe('the payment stores at sign-out', () => {
  it("keep nothing of the previous passenger's flow, in memory or in the tab's storage", async () => {
    usePaymentRestoreStore.setState({
      restoreState: { step: 2, startMonth: '2027-01' },
      awaitingReturn: true,
    });
    useTrueLayerStore.getState().setTrueLayerAuthCode('code-1');
    usePaymentPortalStore.setState({ step: 'sepaCompletion', isOpened: true });
    usePaymentMethodStore.getState().setPaymentMethod({ id: 'pm_1', type: 'card' });
    createBankLoginNonce();
    // Proves that the snapshot did reach the storage; otherwise the null check after the wipe
    // would pass without showing anything.
    expect(sessionStorage.getItem('paymentRestore')).toContain('startMonth');

    await wipeLocalData({ db: undefined });

    expect(usePaymentRestoreStore.getState()).toMatchObject({
      restoreState: undefined,
      awaitingReturn: false,
    });
    expect(useTrueLayerStore.getState().trueLayerAuthCode).toBeNull();
    expect(usePaymentPortalStore.getState()).toMatchObject({ step: 'selection', isOpened: false });
    expect(usePaymentMethodStore.getState().paymentMethod).toBeNull();
    // Resetting the restore store writes an entry through persist, so null here also requires the
    // key to be removed after that reset.
    expect(sessionStorage.getItem('paymentRestore')).toBeNull();
    expect(hasPendingBankLogin()).toBe(false);
  });
});
