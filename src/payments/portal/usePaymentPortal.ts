/** Opening, closing and stepping the payment portal. */
import { useCallback, useMemo } from 'react';
import { usePaymentPortalStore, useTrueLayerStore, type PaymentPortalStep } from './paymentStores';

/** Outside React (the post-processor's callbacks) the same operations on the stores. */
export const paymentPortal = {
  open(step?: PaymentPortalStep) {
    const portal = usePaymentPortalStore.getState();
    // Without an explicit step the choice is made at call time: 'selection' when open banking is
    // enabled, otherwise 'stripe'. The step goes in before the opened flag, so a subscriber that
    // sees the portal open already finds the right step.
    portal.setStep(step ?? (useTrueLayerStore.getState().isTrueLayerEnabled ? 'selection' : 'stripe'));
    portal.setIsOpened(true);
  },
  resetInternalState() {
    usePaymentPortalStore.getState().setStep('selection');
    useTrueLayerStore.getState().reset();
  },
  close() {
    usePaymentPortalStore.getState().setIsOpened(false);
    // The step falls back to 'selection' only after the portal is marked closed; the next open()
    // chooses its own step again.
    paymentPortal.resetInternalState();
  },
};

export function usePaymentPortal() {
  const isPaymentPortalOpened = usePaymentPortalStore((s) => s.isOpened);
  const setPaymentStep = usePaymentPortalStore((s) => s.setStep);
  // The dependency lists can stay empty because paymentPortal is a module constant that reads the
  // stores when called.
  const openPaymentPortal = useCallback((step?: PaymentPortalStep) => paymentPortal.open(step), []);
  const closePaymentPortal = useCallback(() => paymentPortal.close(), []);
  const resetPaymentInternalState = useCallback(() => paymentPortal.resetInternalState(), []);
  return useMemo(
    () => ({
      openPaymentPortal,
      closePaymentPortal,
      resetPaymentInternalState,
      setPaymentStep,
      isPaymentPortalOpened,
    }),
    [openPaymentPortal, closePaymentPortal, resetPaymentInternalState, setPaymentStep, isPaymentPortalOpened],
  );
}
