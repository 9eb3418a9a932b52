/**
 * Ending a pause ("cancellation with re-entry") from the home page: the month in which the subscription
 * starts again, the summary with the two consents, and the confirmation with the ticket. No payment step,
 * no reCAPTCHA: the subscription and its payment method exist already.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { trackEvent } from '@/app/analytics';
import { resultError, useAwaitResult } from '@/app/business';
import { useUserData } from '@/app/data';
import { Logger } from '@/app/logger';
import { CenteredSpinner } from '@/ui';
import { resumeSubscriptionAction, resumeSubscriptionResultAction } from './actions';
import { useSubscriptionData } from './data/subscriptionDataSources';
import { isAfterDeadlineInCurrentMonth } from './dates/subscriptionDates';
import { failureSummary } from './failureSummary';
import { useSubscriptionOffering } from './hooks/useSubscriptionOffering';
import { getTicketName } from './tickets';
import {
  DialogConcludeButton,
  DialogMainButton,
  DialogStepFooter,
  SoonExpirationModal,
  SubscriptionConfirmationContent,
  SubscriptionDialogShell,
} from './dialogs/DialogFrames';
import { FirstStep, PriceInfoBlock, SubscriptionSummaryStep } from './dialogs/DialogSections';
import {
  emptySubscriptionForm,
  formValuesFromUser,
  refillResumeForm,
  subscriptionFormSchema,
  toInvoiceFormValues,
  type DTicketSubscriptionFormValues,
} from './dialogs/subscriptionForm';
import { useDialogClose } from './dialogs/useDialogClose';
import { createRequestStartDate } from './subscribe/subscribeState';

type ResumeStep = 'month' | 'summary' | 'confirmation';
/**
 * Leaves out 'confirmation' on purpose: its index is then -1, which takes away the back button on
 * that step. The footer's step count of 2 has to match this list.
 */
const RESUME_STEPS: readonly ResumeStep[] = ['month', 'summary'];

export interface DTicketResumeDialogProps {
  open: boolean;
  onClose: () => void;
}

/**
 * Holds the state of the dialog and moves it from step to step. `next` leads from the month to the
 * summary and from there into `resume`, which alone can reach the confirmation; `back` walks the
 * other way. The component below only turns the returned values into screens.
 */
function useResumeDialog(onClose: () => void) {
  const awaitResult = useAwaitResult();
  const { userData } = useUserData() ?? {};
  const subscription = useSubscriptionData()?.subscriptionData;
  const [step, setStep] = useState<ResumeStep>('month');
  const [isExpirationOpen, setExpirationOpen] = useState(false);
  const [isWaiting, setWaiting] = useState(false);
  const [isAcceptTariffs, setIsAcceptTariffs] = useState(false);
  const [isAcceptEarlyServiceStart, setIsAcceptEarlyServiceStart] = useState(false);
  const form = useForm<DTicketSubscriptionFormValues>({
    mode: 'onBlur',
    resolver: zodResolver(subscriptionFormSchema) as never,
    defaultValues: formValuesFromUser(userData),
  });
  // Watching the field rerenders the hook on each change, so the offering below follows the chosen
  // month. An empty string becomes undefined, meaning that no month has been chosen.
  const monthOfStart = useWatch({ control: form.control, name: 'monthOfStart' });
  const { subscriptionOffering, subscriptionOfferByMonth } = useSubscriptionOffering(
    monthOfStart || undefined,
  );
  const companyName = subscription?.companyName ?? '';

  // The user record can arrive or change after the form was created, so the form is refilled then.
  // The month already picked is read back from the form and passed in again. Touched marks must
  // survive the reset, because the month step keeps its button disabled while no field is touched;
  // without `keepTouched` a late record would lock a passenger who had already chosen.
  useEffect(() => {
    if (!userData?.address) return;
    form.reset(
      refillResumeForm(userData, { monthOfStart: form.getValues('monthOfStart') ?? '', companyName }),
      {
        keepTouched: true,
      },
    );
  }, [userData, companyName, form]);

  const position = RESUME_STEPS.indexOf(step);
  const close = useDialogClose(onClose, () => {
    setIsAcceptTariffs(false);
    setStep('month');
    // This reset does not keep the touched marks, so the month step starts again with its button
    // disabled.
    form.reset(emptySubscriptionForm);
  });
  // From the summary (position 1) this returns to `RESUME_STEPS[0]`, the month. From the month
  // (position 0) there is nothing earlier, so it closes the dialog.
  const back = () => {
    if (position - 1 < 0) close();
    else setStep(RESUME_STEPS[position - 1]!);
  };

  const resume = async () => {
    // Needs a stored subscription to name in the request, and ignores a second click while the
    // first request is still running.
    if (!subscription?.id || isWaiting) return;
    setWaiting(true);
    try {
      // The same date goes into the request and into the tracking event, so both report the same
      // start.
      const startDate = createRequestStartDate(form.getValues('monthOfStart'));
      const result = await awaitResult(
        resumeSubscriptionAction({ subscriptionId: subscription.id, startDate }),
        resumeSubscriptionResultAction,
      );
      // A failure can come back inside the result instead of being thrown. Both paths log it and
      // leave the step at the summary, where the passenger can try again; the event is tracked
      // only after success.
      const error = resultError(result);
      if (error !== undefined) {
        Logger.getInstance('DTicketResumeDialog').error(
          'Error on resuming subscription: ',
          undefined,
          failureSummary(error),
        );
        return;
      }
      setStep('confirmation');
      trackEvent('resumeSubscription', { resumeDate: startDate });
    } catch (error) {
      Logger.getInstance('DTicketResumeDialog').error(
        'Error on resuming subscription: ',
        undefined,
        failureSummary(error),
      );
    } finally {
      // Also runs after the early return above, so the spinner gives way to the summary again and
      // the button is no longer held back by the waiting flag.
      setWaiting(false);
    }
  };

  const next = async () => {
    if (step === 'summary') return resume();
    // Validates just the month, because the form also carries personal and invoice fields that
    // this dialog does not show.
    const valid = await form.trigger('monthOfStart');
    const month = form.getValues('monthOfStart');
    // The notice does not hold up the step change: with a valid month the dialog is already on the
    // summary while the notice lies over it. Confirming it therefore only has to close it.
    if (month && isAfterDeadlineInCurrentMonth(month)) setExpirationOpen(true);
    if (valid) setStep('summary');
  };

  const { touchedFields, errors } = form.formState;
  // The month step needs at least one touched field and no error on the month. The summary needs
  // both consents and no running request; with one consent given, the button stays disabled.
  const isNextDisabled =
    step === 'month'
      ? Object.keys(touchedFields).length === 0 || !!errors.monthOfStart
      : !isAcceptTariffs || !isAcceptEarlyServiceStart || isWaiting;

  return {
    step,
    position,
    form,
    userData,
    subscription,
    subscriptionOffering,
    subscriptionOfferByMonth,
    dTicketType: getTicketName(subscriptionOffering?.subscriptionType ?? subscription?.type),
    isPriceZero: subscriptionOffering?.price === 0,
    isWaiting,
    isExpirationOpen,
    closeExpiration: () => setExpirationOpen(false),
    isAcceptTariffs,
    setIsAcceptTariffs,
    isAcceptEarlyServiceStart,
    setIsAcceptEarlyServiceStart,
    isNextDisabled,
    // Drops the promise so the button gets a plain click handler; `resume` catches its own request
    // errors.
    next: () => void next(),
    back,
    close,
  };
}

/**
 * Chooses title, content and footer from the current step and shares the form with the sections
 * through `FormProvider`. While the request runs, a spinner replaces the summary, so the consents
 * cannot be changed under it. The open flag belongs to the caller, which learns of closing through
 * `onClose`.
 */
export function DTicketResumeDialog({ open, onClose }: DTicketResumeDialogProps) {
  const { t } = useTranslation(['dticket', 'booking']);
  const dialog = useResumeDialog(onClose);
  const { step, userData } = dialog;
  const isConfirmation = step === 'confirmation';
  // Taken from the stored user record, not from the form; without a usable invoice address the
  // summary leaves out its recipient block.
  const invoiceData = toInvoiceFormValues(userData?.alternateInvoiceAddress);
  const title =
    step === 'month'
      ? t('header.resume_subscription', { dTicketType: dialog.dTicketType })
      : isConfirmation
        ? t('header.thanks_for_subscription')
        : t('header.summary');

  let content;
  if (isConfirmation)
    content = (
      <SubscriptionConfirmationContent
        onSubmit={dialog.close}
        distributor={dialog.subscription?.companyName ?? ''}
        dTicketType={dialog.dTicketType}
      />
    );
  else if (step === 'month')
    content = (
      <FirstStep
        type="resume"
        subscription={dialog.subscription}
        subscriptionOffering={dialog.subscriptionOffering}
        selectedMonth={dialog.subscriptionOfferByMonth}
      />
    );
  else
    content = dialog.isWaiting ? (
      <CenteredSpinner />
    ) : (
      <SubscriptionSummaryStep
        invoiceData={invoiceData}
        showInvoiceRecipientBlock={!!invoiceData}
        isAcceptTariffs={dialog.isAcceptTariffs}
        setIsAcceptTariffs={dialog.setIsAcceptTariffs}
        isAcceptEarlyServiceStart={dialog.isAcceptEarlyServiceStart}
        setIsAcceptEarlyServiceStart={dialog.setIsAcceptEarlyServiceStart}
        isPriceZero={dialog.isPriceZero}
        dTicketType={dialog.dTicketType}
      />
    );

  return (
    <FormProvider {...dialog.form}>
      <SubscriptionDialogShell
        open={open}
        testId="DTicketResumeDialog"
        title={title}
        isConfirmationStep={isConfirmation}
        onBack={dialog.position >= 0 ? dialog.back : undefined}
        onClose={dialog.close}
        content={content}
        footer={
          isConfirmation ? (
            <DialogConcludeButton testId="DTicketResumeDialog-concludeButton" onClick={dialog.close} />
          ) : (
            <DialogStepFooter
              count={2}
              active={dialog.position}
              topBlock={
                step === 'summary' ? (
                  <PriceInfoBlock priceToPay={dialog.subscriptionOfferByMonth?.price} />
                ) : undefined
              }
              button={
                <DialogMainButton
                  label={step === 'month' ? t('button.next') : t('button.subscribe')}
                  testId="dticket-subscription-submit-button"
                  disabled={dialog.isNextDisabled}
                  onClick={dialog.next}
                />
              }
            />
          )
        }
      />
      <SoonExpirationModal
        isOpen={dialog.isExpirationOpen}
        onSubmit={dialog.closeExpiration}
        onCancel={() => {
          dialog.closeExpiration();
          // The step is already 'summary' when the notice shows, so going back one step lands on
          // the month, where another one can be picked.
          dialog.back();
        }}
      />
    </FormProvider>
  );
}
