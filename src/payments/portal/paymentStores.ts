/**
 * The portal's global stores: which step it shows and whether it is open; the open-banking flow's data;
 * and the opening page's state snapshot, which must outlive the reload of a browser trip to a provider.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import type { TrueLayerAccount } from '@/app/api';
import { PAYMENT_RESTORE_STORAGE_KEY } from '@/app/session/storage';
import { onSessionWipe } from '@/app/session/wipeLocalData';

export type PaymentPortalStep =
  'selection' | 'stripe' | 'sepaAuthentication' | 'sepaRedirect' | 'sepaCompletion';

export interface PaymentPortalState {
  step: PaymentPortalStep;
  isOpened: boolean;
  setStep(step: PaymentPortalStep): void;
  setIsOpened(flag: boolean): void;
}

export const usePaymentPortalStore = create<PaymentPortalState>()((set) => ({
  step: 'selection',
  isOpened: false,
  setStep: (step) => set({ step }),
  setIsOpened: (isOpened) => set({ isOpened }),
}));

/** Why the bank login's return is in error: the bank's own answer, or a return the app cannot trust. */
export type TrueLayerErrorReason = 'bank' | 'invalidReturn';

export interface TrueLayerState {
  trueLayerAuthCode: string | null;
  accounts: TrueLayerAccount[] | null;
  isLoading: boolean;
  trueLayerError: boolean;
  trueLayerErrorReason: TrueLayerErrorReason | null;
  stripeError: string | null;
  isTrueLayerEnabled: boolean;
  /** A new code starts a fresh attempt, so it clears the error of an earlier one. */
  setTrueLayerAuthCode(code: string | null): void;
  setTrueLayerReportedAccounts(accounts: TrueLayerAccount[] | null): void;
  setIsLoading(flag: boolean): void;
  setTrueLayerError(flag: boolean, reason?: TrueLayerErrorReason): void;
  setStripeError(error: string | null): void;
  setIsTrueLayerEnabled(flag: boolean): void;
  reset(): void;
}

const emptyFlow = {
  trueLayerAuthCode: null,
  accounts: null,
  isLoading: false,
  trueLayerError: false,
  trueLayerErrorReason: null,
  stripeError: null,
};

export const useTrueLayerStore = create<TrueLayerState>()((set) => ({
  ...emptyFlow,
  isTrueLayerEnabled: false,
  setTrueLayerAuthCode: (trueLayerAuthCode) =>
    set(
      trueLayerAuthCode
        ? { trueLayerAuthCode, trueLayerError: false, trueLayerErrorReason: null }
        : { trueLayerAuthCode },
    ),
  setTrueLayerReportedAccounts: (accounts) => set({ accounts }),
  setIsLoading: (isLoading) => set({ isLoading }),
  setTrueLayerError: (trueLayerError, reason = 'bank') =>
    set({ trueLayerError, trueLayerErrorReason: trueLayerError ? reason : null }),
  setStripeError: (stripeError) => set({ stripeError }),
  setIsTrueLayerEnabled: (isTrueLayerEnabled) => set({ isTrueLayerEnabled }),
  reset: () => set(emptyFlow),
}));

export { PAYMENT_RESTORE_STORAGE_KEY };

export interface PaymentRestoreState {
  isRestoring: boolean;
  restoreState: unknown;
  /**
   * Set while the tab is away at a provider: a page that mounts on the return must not save its initial
   * state over the snapshot before the post-processor has handed it back.
   */
  awaitingReturn: boolean;
  setIsRestoring(flag: boolean): void;
  setRestoreData(state: unknown): void;
  setAwaitingReturn(flag: boolean): void;
}

export const usePaymentRestoreStore = create<PaymentRestoreState>()(
  persist(
    (set) => ({
      isRestoring: false,
      restoreState: undefined,
      awaitingReturn: false,
      setIsRestoring: (isRestoring) => set({ isRestoring }),
      setRestoreData: (restoreState) => set({ restoreState }),
      setAwaitingReturn: (awaitingReturn) => set({ awaitingReturn }),
    }),
    {
      name: PAYMENT_RESTORE_STORAGE_KEY,
      storage: createJSONStorage(() => sessionStorage),
      partialize: (s) => ({ restoreState: s.restoreState, awaitingReturn: s.awaitingReturn }),
    },
  ),
);

// A sign-out leaves nothing of the passenger's flow for the next one: not the bank's code and accounts,
// not the opening page's snapshot (a subscribe step and start month).
onSessionWipe(() => {
  usePaymentPortalStore.setState({ step: 'selection', isOpened: false });
  useTrueLayerStore.getState().reset();
  usePaymentRestoreStore.setState({ isRestoring: false, restoreState: undefined, awaitingReturn: false });
});
