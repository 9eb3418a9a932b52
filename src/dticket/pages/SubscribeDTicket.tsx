/**
 * Taking out the Deutschlandticket: the start month, a payment method when the passenger has none (through
 * the payment portal, whose trip to the bank or to Stripe comes back here with the page's state), and the
 * summary with the two consents, behind invisible reCAPTCHA.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { trackPaymentMethodAdded, trackPurchase, trackSubscriptionInfoSubmitted } from '@/app/analytics';
import { resultError, useAwaitResult } from '@/app/business';
import { useFetchUser, useUserData } from '@/app/data';
import { useDTicketPrice } from '@/dticket/config/DeutschlandTicketConfig';
import { PushPermissionsModal, useNotificationPermission } from '@/app/push';
import { usePaymentMethod, usePaymentPortal, usePaymentStateRestore, PaymentPortal } from '@/payments';
import type { RecaptchaHandle } from '@/ui';
import { useFetchSubscriptions, useFetchTickets, useSubscriptionData } from '../data/subscriptionDataSources';
import { createSubscriptionAction, createSubscriptionResultAction } from '../actions';
import { useSubscriptionOffering } from '../hooks/useSubscriptionOffering';
import { useDTicketNavigation } from '../navigation/useDTicketNavigation';
import { SubscribeBottomSheet } from '../subscribe/SubscribeBottomSheet';
import { SubscribeDTicketRecaptcha } from '../subscribe/SubscribeDTicketRecaptcha';
import { SubscribeLayout } from '../subscribe/SubscribeLayout';
import { SubscribeErrorModal, SubscribeSuccessModal } from '../subscribe/SubscribeModals';
import {
  JobticketStartMonthStep,
  Step2SelectPaymentMethod,
  SubscribeInfoStep,
  SubscribeSummaryStep,
} from '../subscribe/SubscribeSteps';
import { SubscribeStep } from '../subscribe/subscribeState';
import { subscriptionPurchase } from '../subscribe/subscriptionPurchase';
import { useSubscribeFlow } from '../subscribe/useSubscribeFlow';

/**
 * Wires the subscribe flow to the app: this component gathers user, offering, subscription and
 * payment data, and useSubscribeFlow decides on the steps with them. Input in a step is dispatched
 * to the flow's state, which in turn selects the title, the body and the bottom sheet. When the
 * flow submits, it uses the createSubscription callback given here, and onSubscribed refreshes the
 * data afterwards. For a payment that leaves the app, the portal receives this path and a query to
 * come back with, and usePaymentStateRestore hands the saved state back to the flow.
 */
export const SUBSCRIBE_RESTORE_PAGE = '/subscribe-dticket';

export function SubscribeDTicket() {
  const { t } = useTranslation(['subscribeDTicket', 'dticket']);
  const awaitResult = useAwaitResult();
  // The fallback to an empty object keeps the destructuring from throwing while there is no user
  // data; userData is then undefined.
  const { userData } = useUserData() ?? {};
  const { fetchUser } = useFetchUser();
  const { fetchSubscriptions } = useFetchSubscriptions();
  const { fetchTickets } = useFetchTickets();
  const { subscriptionOffering } = useSubscriptionOffering();
  const subscription = useSubscriptionData()?.subscriptionData;
  const { defaultPaymentMethod, isPaymentMethodSaving, refetchPaymentMethod } = usePaymentMethod();
  const { isPaymentPortalOpened, openPaymentPortal, closePaymentPortal, setPaymentStep } = usePaymentPortal();
  const { navigateToHome, navigateToUserDTicket } = useDTicketNavigation();
  const { basicTicketCost } = useDTicketPrice();
  const { showPermissionModal, checkAndRequestPermission, closePermissionModal } =
    useNotificationPermission();
  const { search } = useLocation();
  // Filled by the reCAPTCHA component, which is not mounted during the payment step. The flow can
  // therefore use this handle in the information, summary and success steps, but not while a
  // payment method is being chosen.
  const recaptcha = useRef<RecaptchaHandle>(null);

  const flow = useSubscribeFlow({
    user: userData,
    offering: subscriptionOffering,
    hasSubscription: !!subscription?.id,
    defaultPaymentMethod,
    isPaymentMethodSaving,
    refetchPaymentMethod,
    isPaymentPortalOpened,
    openPaymentPortal: () => openPaymentPortal(),
    closePaymentPortal,
    setPaymentStep,
    recaptcha,
    // awaitResult yields the outcome as a value, so a failure has to be thrown to reject the
    // promise the flow is given. The comparison with undefined, not a truthiness check, makes an
    // empty or zero error count as a failure too.
    createSubscription: async (body) => {
      const error = resultError(
        await awaitResult(createSubscriptionAction(body), createSubscriptionResultAction),
      );
      if (error !== undefined) throw error;
    },
    // The three fetches are started without waiting for them, so the purchase is tracked before
    // they have finished. They bring the subscription, the tickets and the user up to date for the
    // pages that follow.
    onSubscribed: () => {
      fetchSubscriptions();
      fetchTickets();
      fetchUser();
      trackPurchase(subscriptionPurchase(subscriptionOffering?.price ?? basicTicketCost));
    },
    trackSubscriptionInfoSubmitted,
    trackPaymentMethodAdded,
    navigateToHome: () => navigateToHome(),
    navigateToUserDTicket: () => navigateToUserDTicket(),
  });
  const { state, dispatch, startDate, offerByMonth } = flow;

  // Comes after useSubscribeFlow because both callbacks belong to the flow, which has to exist
  // before saved state can be put back into it.
  usePaymentStateRestore({ restoreState: flow.restoreState, onStateRestored: flow.onStateRestored });

  const isSuccess = state.step === SubscribeStep.Success;
  // Depends on the boolean and not on the whole state, so other state changes within the success
  // step do not ask for the push permission again.
  useEffect(() => {
    if (isSuccess) void checkAndRequestPermission('action');
  }, [isSuccess, checkAndRequestPermission]);

  // Keeps the parameters the page was opened with and adds the redirect marker: "?a=1" becomes
  // "a=1&isBankRedirect=1", without the question mark. Because set overwrites, a marker left from
  // an earlier return is not doubled.
  const restoreQuery = useMemo(() => {
    const query = new URLSearchParams(search);
    query.set('isBankRedirect', '1');
    return query.toString();
  }, [search]);

  const title =
    state.step === SubscribeStep.SubscriptionInfo
      ? t('subscribeDTicket:header.title')
      : state.step === SubscribeStep.Payment
        ? t('subscribeDTicket:header.title_payment')
        : t('dticket:header.summary');

  // With ?? a price of 0 is kept, so a free month shows 0 and not the basic cost. The fallback
  // applies when no offer matches the month or the offer has no price.
  const price = offerByMonth?.price ?? basicTicketCost;
  const fullPrice = offerByMonth?.fullPrice ?? basicTicketCost;
  // Taking the sheet away while a payment method is awaited or the order is being submitted
  // removes the Next button, so the step cannot be sent twice from there.
  const showsSheet = !isSuccess && !state.isAwaitingPaymentMethod && !state.isSubmitting;

  let body;
  switch (state.step) {
    case SubscribeStep.Payment:
      body = (
        <Step2SelectPaymentMethod
          paymentMethod={state.paymentMethod}
          onChange={(paymentMethod) => dispatch({ type: 'choosePaymentMethod', paymentMethod })}
          isAwaitingPaymentMethod={state.isAwaitingPaymentMethod}
        />
      );
      break;
    case SubscribeStep.Summary:
    // Success keeps the summary as its body, so the success modal opens over the page the
    // passenger has just confirmed.
    case SubscribeStep.Success:
      body = (
        <SubscribeSummaryStep
          startDate={startDate}
          user={userData}
          isPriceZero={flow.isPriceZero}
          tariffsAccepted={state.tariffsAccepted}
          earlyServiceStartAccepted={state.earlyServiceStartAccepted}
          onTariffsChange={(accepted) => dispatch({ type: 'setTariffsAccepted', accepted })}
          onEarlyServiceStartChange={(accepted) =>
            dispatch({ type: 'setEarlyServiceStartAccepted', accepted })
          }
          isSubmitting={state.isSubmitting}
        />
      );
      break;
    // Covers the information step. A jobticket whose offering has not arrived falls through to the
    // plain view, as the month selection cannot be built without it.
    default:
      body =
        flow.isJobticket && subscriptionOffering ? (
          <JobticketStartMonthStep
            offering={subscriptionOffering}
            selectedMonth={state.selectedMonth}
            onSelect={(month) => dispatch({ type: 'selectMonth', month })}
            showValidityWarning={flow.showValidityWarning}
            daysRemaining={flow.daysRemaining}
          />
        ) : (
          <SubscribeInfoStep
            startDate={startDate}
            showValidityWarning={flow.showValidityWarning}
            daysRemaining={flow.daysRemaining}
          />
        );
  }

  // The position counts from 0, so position 1 with a total of 3 reads as step 2 of 3; without a
  // total there is no subtitle.
  return (
    <>
      <SubscribeLayout
        title={title}
        subtitle={
          flow.totalStepsShown
            ? t('subscribeDTicket:header.step_of', { step: flow.position + 1, total: flow.totalStepsShown })
            : undefined
        }
        position={flow.position}
        totalSteps={flow.totalStepsShown}
        onBack={flow.back}
        bottomSheet={
          showsSheet && (
            <SubscribeBottomSheet
              price={price}
              fullPrice={fullPrice}
              isSummary={state.step === SubscribeStep.Summary}
              disabled={flow.isNextDisabled}
              onNext={flow.next}
            />
          )
        }
      >
        {body}
      </SubscribeLayout>
      {state.step !== SubscribeStep.Payment && <SubscribeDTicketRecaptcha recaptchaRef={recaptcha} />}
      {isPaymentPortalOpened && (
        <PaymentPortal
          restorePage={SUBSCRIBE_RESTORE_PAGE}
          restoreQuery={restoreQuery}
          onDismiss={flow.onPortalDismiss}
        />
      )}
      <SubscribeSuccessModal
        open={isSuccess}
        startDate={startDate}
        onContinue={() => navigateToUserDTicket()}
      />
      <SubscribeErrorModal open={state.isErrorOpen} onClose={() => dispatch({ type: 'closeError' })} />
      <PushPermissionsModal isOpen={showPermissionModal} onCancel={closePermissionModal} />
    </>
  );
}
