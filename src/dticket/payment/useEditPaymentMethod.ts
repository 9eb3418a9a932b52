/**
 * The payment method page's state: the method in use (fetched on opening and again whenever the portal
 * closes), the two views, and the portal opened at the chosen step. A pending subscription's method
 * cannot be changed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePaymentMethod, usePaymentPortal } from '@/payments';
import { useSubscriptionData } from '../data/subscriptionDataSources';
import type { PaymentMethodChoice } from './EditPaymentMethodViews';

export type EditPaymentMethodView = 'overview' | 'selection';

export const portalStepFor = (choice: PaymentMethodChoice) => (choice === 'sepa' ? 'sepaRedirect' : 'stripe');

export function useEditPaymentMethod() {
  const { defaultPaymentMethod, isPaymentMethodLoading, isPaymentMethodSaving, refetchPaymentMethod } =
    usePaymentMethod();
  const { openPaymentPortal, setPaymentStep, isPaymentPortalOpened } = usePaymentPortal();
  const { subscriptionData } = useSubscriptionData();
  const isPendingSubscription = subscriptionData?.status === 'PENDING';
  const [view, setView] = useState<EditPaymentMethodView>('overview');
  const wasOpened = useRef(isPaymentPortalOpened);

  useEffect(() => {
    void refetchPaymentMethod();
  }, [refetchPaymentMethod]);

  useEffect(() => {
    // Saving is the portal's work: once it closes, whatever it saved is read back. After a bank return the
    // portal reopens on the overview, so a close from there refetches too.
    if (wasOpened.current && !isPaymentPortalOpened) {
      setView('overview');
      void refetchPaymentMethod();
    }
    wasOpened.current = isPaymentPortalOpened;
  }, [isPaymentPortalOpened, refetchPaymentMethod]);

  const openSelection = useCallback(() => {
    if (!isPendingSubscription) setView('selection');
  }, [isPendingSubscription]);

  const submitChoice = useCallback(
    (choice: PaymentMethodChoice) => {
      openPaymentPortal();
      setPaymentStep(portalStepFor(choice));
    },
    [openPaymentPortal, setPaymentStep],
  );

  return {
    view,
    isLoading: !!isPaymentMethodLoading || !!isPaymentMethodSaving,
    defaultPaymentMethod,
    isPendingSubscription,
    isPaymentPortalOpened,
    openSelection,
    backToOverview: useCallback(() => setView('overview'), []),
    submitChoice,
  };
}
