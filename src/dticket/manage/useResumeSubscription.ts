/**
 * The resume page's flow: start date (the first of this month, fixed when the page opens), then the
 * summary with its two consents, then the request, which waits for the answer to its own request only.
 * The success dialog keeps whether the pause was running when the request started: the refetch that
 * follows success replaces the status while the dialog is open.
 */
import { useCallback, useEffect, useState } from 'react';
import { trackEvent } from '@/app/analytics';
import { resumeSubscriptionAction, resumeSubscriptionResultAction } from '../actions';
import { ResumeSubscriptionStep, RESUME_COUNTED_STEPS, RESUME_STEP_COUNT } from '../constants';
import {
  getDaysRemainingInMonth,
  getResumeStartDate,
  LONG_DATE,
  MONTH_NAME,
  REQUEST_DATE,
  showsResumeValidityWarning,
} from '../dates/subscriptionDates';
import { useDTicketNavigation } from '../navigation/useDTicketNavigation';
import { useManagedSubscription } from './useManagedSubscription';
import { useSubscriptionCommand } from './useSubscriptionCommand';

/** The step number shown: the step's place among the counted ones; the success step counts as the last. */
export function resumeStepNumber(step: ResumeSubscriptionStep): number {
  // A step at index 0 is shown as 1 and one at index 1 as 2; a step outside the list gives -1 and
  // so takes the total.
  const index = RESUME_COUNTED_STEPS.indexOf(step);
  return index < 0 ? RESUME_STEP_COUNT : index + 1;
}

export interface ResumeFlowDeps {
  /**
   * Should keep its identity between renders: the effect that calls it lists it as a dependency
   * and would fetch again on each change while the first step is shown.
   */
  refetchPaymentMethod(): unknown;
  hasPaymentMethod: boolean;
  isPaymentMethodLoading: boolean;
}

export function useResumeSubscription({
  refetchPaymentMethod,
  hasPaymentMethod,
  isPaymentMethodLoading,
}: ResumeFlowDeps) {
  const { subscription, isSubscriptionLoading } = useManagedSubscription();
  const { navigateToUserDTicket, navigateToSubscriptionEditPause } = useDTicketNavigation();
  const { run, isRunning: isRequestRunning } = useSubscriptionCommand(
    'DTicketResumeSubscription',
    'Error on resuming subscription: ',
  );
  // The initializer runs once per mount, so the date shown, the date requested and the days
  // remaining stay put even if midnight passes while the page is open.
  const [startDate] = useState(() => getResumeStartDate());
  const [daysRemaining] = useState(() => getDaysRemainingInMonth());
  const [step, setStep] = useState<ResumeSubscriptionStep>(ResumeSubscriptionStep.SubscriptionInfo);
  const [isErrorModalOpen, setErrorOpen] = useState(false);
  const [isAcceptTariffs, setIsAcceptTariffs] = useState(false);
  const [isAcceptEarlyServiceStart, setIsAcceptEarlyServiceStart] = useState(false);
  const [wasActivePause, setWasActivePause] = useState(false);

  const hasPause = !!subscription?.pauseStart && !!subscription?.pauseEnd;
  const isActivePause = subscription?.status === 'PAUSED';
  const onFirstStep = step === ResumeSubscriptionStep.SubscriptionInfo;

  // Limited to the first step because a successful resume can take the pause out of the
  // subscription; without that limit the refetch would pull the user away from the success dialog.
  useEffect(() => {
    if (onFirstStep && !isSubscriptionLoading && !hasPause) navigateToUserDTicket({ replace: true });
  }, [onFirstStep, isSubscriptionLoading, hasPause, navigateToUserDTicket]);

  // Runs on opening and again on each return from the summary, so the summary's payment check
  // works on a newly requested answer.
  useEffect(() => {
    if (onFirstStep) void refetchPaymentMethod();
  }, [onFirstStep, refetchPaymentMethod]);

  const subscriptionId = subscription?.id;
  const submit = useCallback(async () => {
    // Stops a repeated call before it can overwrite wasActivePause; run has its own guard as well
    // and would answer 'busy'.
    if (!subscriptionId || isRequestRunning) return;
    // Must be recorded before the await, while the status still describes the pause being ended.
    setWasActivePause(isActivePause);
    const resumeDate = startDate.format(REQUEST_DATE);
    const outcome = await run(
      resumeSubscriptionAction({ subscriptionId, startDate: resumeDate }),
      resumeSubscriptionResultAction,
    );
    if (outcome === 'failed') setErrorOpen(true);
    // Both 'failed' and 'busy' stop here, so the event is tracked and the success step reached
    // only after a confirmed resume.
    if (outcome !== 'done') return;
    trackEvent('resumeSubscription', { resumeDate });
    setStep(ResumeSubscriptionStep.Success);
  }, [run, subscriptionId, isRequestRunning, isActivePause, startDate]);

  // Only the summary can block the button: it needs a loaded payment method, both consents and no
  // request under way. The first step stays enabled throughout.
  const isNextDisabled =
    step === ResumeSubscriptionStep.Summary &&
    (!hasPaymentMethod ||
      isPaymentMethodLoading ||
      !isAcceptTariffs ||
      !isAcceptEarlyServiceStart ||
      isRequestRunning);

  // Does nothing on the success step, and checks isNextDisabled itself, so a call that bypasses
  // the disabled button still cannot submit without the consents.
  const next = useCallback(() => {
    if (step === ResumeSubscriptionStep.SubscriptionInfo) setStep(ResumeSubscriptionStep.Summary);
    else if (step === ResumeSubscriptionStep.Summary && !isNextDisabled) void submit();
  }, [step, isNextDisabled, submit]);

  const back = useCallback(() => {
    if (step === ResumeSubscriptionStep.SubscriptionInfo) navigateToSubscriptionEditPause();
    else if (step === ResumeSubscriptionStep.Summary) {
      // Both consents are withdrawn on leaving the summary, so they have to be given afresh on the
      // next visit.
      setIsAcceptTariffs(false);
      setIsAcceptEarlyServiceStart(false);
      setStep(ResumeSubscriptionStep.SubscriptionInfo);
    } else setStep(ResumeSubscriptionStep.SubscriptionInfo);
  }, [step, navigateToSubscriptionEditPause]);

  // Leaves for the edit-pause page instead of sending the request again.
  const closeError = useCallback(() => {
    setErrorOpen(false);
    navigateToSubscriptionEditPause();
  }, [navigateToSubscriptionEditPause]);

  return {
    subscription,
    step,
    stepNumber: resumeStepNumber(step),
    /** The first step draws nothing until the subscription is known to have a pause. */
    isReady: !onFirstStep || (!isSubscriptionLoading && hasPause),
    formattedStartDate: startDate.format(LONG_DATE),
    startMonth: startDate.format(MONTH_NAME),
    showValidityWarning: showsResumeValidityWarning(subscription?.status, startDate),
    daysRemaining,
    isRequestRunning,
    isErrorModalOpen,
    isAcceptTariffs,
    setIsAcceptTariffs,
    isAcceptEarlyServiceStart,
    setIsAcceptEarlyServiceStart,
    isActivePause: step === ResumeSubscriptionStep.Success ? wasActivePause : isActivePause,
    isNextDisabled,
    next,
    back,
    closeError,
    // Wrapped so that an argument handed over by the caller, such as a click event, is not taken
    // for navigation options.
    finish: () => navigateToUserDTicket(),
  };
}
