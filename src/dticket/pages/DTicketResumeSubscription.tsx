/**
 * Ending a pause early: the subscription runs again from the first day of this month. Two steps (start
 * date, then summary with consents) under a price bar.
 */
import { ThemeProvider } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useUserData } from '@/app/data';
import { useDTicketPrice } from '../config/DeutschlandTicketConfig';
import { usePaymentMethod } from '@/payments';
import { appTheme } from '@/ui';
import { ResumeSubscriptionStep, RESUME_STEP_COUNT } from '../constants';
import { useSubscriptionOffering } from '../hooks/useSubscriptionOffering';
import {
  ResumeStep1,
  ResumeStep2,
  ResumeSubscriptionBottomSheet,
  ResumeSubscriptionErrorModal,
  ResumeSubscriptionLayout,
  ResumeSubscriptionSuccessModal,
} from '../manage/ResumeViews';
import { useResumeSubscription } from '../manage/useResumeSubscription';

/**
 * Holds no state of its own: useResumeSubscription owns the step, consents and request, and this
 * component turns them into views. Payment data goes into that hook and comes back as the state of
 * the button.
 */
export function DTicketResumeSubscription() {
  const { t } = useTranslation('dticketResumeSubscription');
  // The fallback object keeps the destructuring from throwing when the hook gives nothing; the
  // summary then receives an undefined user.
  const { userData } = useUserData() ?? {};
  const { subscriptionOffering } = useSubscriptionOffering();
  // Stands in for both prices in the bottom bar while the offering has none. The fallback uses ??,
  // so an offered price of 0 is kept and shown as 0, not replaced by the basic cost.
  const { basicTicketCost } = useDTicketPrice();
  const { defaultPaymentMethod, isPaymentMethodLoading, refetchPaymentMethod } = usePaymentMethod();
  // Only the existence of a default payment method is passed on, as a boolean; the flow needs no
  // details of it to enable the button.
  const flow = useResumeSubscription({
    refetchPaymentMethod,
    hasPaymentMethod: !!defaultPaymentMethod,
    isPaymentMethodLoading,
  });
  // Has to stay below all the hooks, since React needs the same hooks in the same order on each
  // render. Drawing nothing also avoids a flash of the first step before a redirect.
  if (!flow.isReady) return null;

  // True on the success step as well, so the summary stays in place behind the success dialog
  // instead of switching back to the start date.
  const isSummary = flow.step !== ResumeSubscriptionStep.SubscriptionInfo;
  const isSuccess = flow.step === ResumeSubscriptionStep.Success;
  // The price bar is taken away during the request and after success, so its button cannot be
  // pressed then. The two dialogs stay mounted throughout and are driven by their open flags
  // alone.
  return (
    <ThemeProvider theme={appTheme}>
      <ResumeSubscriptionLayout
        title={isSummary ? t('header.title_step_2') : t('header.title_step_1')}
        subtitle={t('header.step_of', { step: flow.stepNumber, total: RESUME_STEP_COUNT })}
        currentStep={flow.stepNumber}
        totalSteps={RESUME_STEP_COUNT}
        onBack={flow.back}
      >
        {isSummary ? (
          <ResumeStep2
            formattedStartDate={flow.formattedStartDate}
            isAcceptTariffs={flow.isAcceptTariffs}
            setIsAcceptTariffs={flow.setIsAcceptTariffs}
            isAcceptEarlyServiceStart={flow.isAcceptEarlyServiceStart}
            setIsAcceptEarlyServiceStart={flow.setIsAcceptEarlyServiceStart}
            isPriceZero={subscriptionOffering?.price === 0}
            isLoading={flow.isRequestRunning}
            user={userData}
          />
        ) : (
          <ResumeStep1
            formattedStartDate={flow.formattedStartDate}
            showValidityWarning={flow.showValidityWarning}
            daysRemaining={flow.daysRemaining}
            month={flow.startMonth}
            subscriptionType={subscriptionOffering?.subscriptionType}
          />
        )}
      </ResumeSubscriptionLayout>
      {!isSuccess && !flow.isRequestRunning && (
        <ResumeSubscriptionBottomSheet
          priceToPay={subscriptionOffering?.price ?? basicTicketCost}
          fullPrice={subscriptionOffering?.fullPrice ?? basicTicketCost}
          buttonLabel={
            isSummary ? t('bottom_sheet.step_2_button_next') : t('bottom_sheet.step_1_button_next')
          }
          onButtonClick={flow.next}
          isDisabled={flow.isNextDisabled}
          isLoading={flow.isRequestRunning}
        />
      )}
      <ResumeSubscriptionSuccessModal
        open={isSuccess}
        formattedStartDate={flow.formattedStartDate}
        onConfirm={flow.finish}
        isActivePause={flow.isActivePause}
      />
      <ResumeSubscriptionErrorModal open={flow.isErrorModalOpen} onRetry={flow.closeError} />
    </ThemeProvider>
  );
}
