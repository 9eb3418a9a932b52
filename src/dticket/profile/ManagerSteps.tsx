/**
 * The content pieces the profile's subscription manager places: choosing the pause over the pause pages'
 * options, cancelling over their cancel form (it drives the manager's footer through the profile's
 * context), the notice of a pre-order cancellation, and the billing-address form.
 */
import { Box, Stack, Typography } from '@mui/material';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ProfileScreen } from '@/app/api/generated/types.gen';
import { parseLocalDate } from '@/app/helpers/dateFormats';
import { useProfileManagerContext } from '@/app/profile/profileManagerContext';
import { ListActionButton, SkeletonBlock, TextDivider } from '@/ui';
import { BillingAddressSaveButton, ManagedBillingAddressForm } from '../billing/ManagedBillingAddress';
import { useManageBillingAddress } from '../billing/useManageBillingAddress';
import { useCancellationCase } from '../dates/useCancellationCase';
import { CancelFormFields, CancelSuccessModal } from '../manage/CancelViews';
import { useCancelForm } from '../manage/cancelForm';
import { PauseDurationOptions, PauseSectionHeading } from '../manage/pauseOptions';
import { cancelSuccessVariant } from '../manage/useCancelSubscription';
import { usePauseForm } from '../manage/usePauseForm';
import { PauseDeadlineNotice } from '../pages/DTicketSubscriptionPause';
import { pauseMonthsFor, type ManagedSubscription } from './subscriptionManagerRules';

/**
 * setPauseMonths receives "DD.MM.YYYY" strings, the first day of the pause and then the first of
 * each further month, or an empty list while no duration is chosen.
 */
export interface DTicketPauseStepProps {
  changeStep: (step: ProfileScreen) => void;
  setPauseMonths: (months: string[]) => void;
  subscription: ManagedSubscription;
  resumeSubscription: () => Promise<void>;
  isSubscriptionResumeLoading: boolean;
  dTicketType: string;
}

/**
 * Only collects the choice: it reports the months to its parent and sends no pause itself.
 * Resuming and cancelling are likewise handed on, through resumeSubscription and changeStep.
 */
export function DTicketPauseStep({
  changeStep,
  setPauseMonths,
  subscription,
  resumeSubscription,
  isSubscriptionResumeLoading,
}: DTicketPauseStepProps) {
  const ns = 'dticketSubscriptionPause';
  const { t } = useTranslation(['dticketSubscriptionPause', 'dticketSubscriptionEditPause']);
  // Needs an ACTIVE subscription with both pause dates; with just one of them the step treats the
  // pause as a new one.
  const editing = subscription.status === 'ACTIVE' && !!subscription.pauseStart && !!subscription.pauseEnd;
  // A scheduled pause keeps its start; a new one starts the day after the last valid day.
  const start = editing
    ? parseLocalDate(subscription.pauseStart ?? undefined)
    : parseLocalDate(subscription.nextCancellationEffectiveDate ?? undefined)?.add(1, 'day');
  // The form wants the day before the pause, so the start is taken back by one. A scheduled pause
  // from 2025-08-01 gives 2025-07-31; for a new pause this returns to
  // nextCancellationEffectiveDate itself.
  const lastValidDay = start?.subtract(1, 'day').format('YYYY-MM-DD');
  const form = usePauseForm(lastValidDay);
  const duration = form.selectedDuration;
  // The start can be a new date object on every render, so the effect below depends on this
  // string, which compares by value, and runs only when the day really changes.
  const startKey = start?.format('YYYY-MM-DD');
  useEffect(() => {
    // Duration '2' from 2025-08-01 reports 01.08.2025 and 01.09.2025. The empty list overwrites an
    // earlier choice; there is no cleanup, so the last reported months remain with the parent
    // after this step is gone.
    setPauseMonths(duration && startKey ? pauseMonthsFor(duration, dayjs(startKey)) : []);
  }, [duration, startKey, setPauseMonths]);

  // Stands below the hooks because they must run in the same order on every render, also while no
  // start day is known.
  if (!start) return <SkeletonBlock w="100%" h={56} r={8} />;
  return (
    <Stack spacing={2} sx={{ p: 3 }} data-testid="DTicketPauseStep">
      <PauseSectionHeading
        title={editing ? t('dticketSubscriptionEditPause:section_title') : t('section_title')}
        description={
          editing
            ? t('dticketSubscriptionEditPause:edit_upcoming_pause.section_description')
            : t('section_description')
        }
        infoLabel={t('info_modal.title')}
        onInfo={() => undefined}
        infoTestId="DTicketPauseStep-info-button"
      />
      <PauseDurationOptions
        ns={ns}
        control={form.control}
        pauseDates={form.pauseDates}
        testIdPrefix="DTicketPauseStep"
      />
      <PauseDeadlineNotice />
      <TextDivider message={t('divider_text')} />
      {editing ? (
        <ListActionButton
          text={t(
            'dticketSubscriptionEditPause:edit_upcoming_pause.continue_subscription_without_pause.button',
          )}
          onClick={() => {
            // Ignores further clicks while a resume is still running.
            if (!isSubscriptionResumeLoading) void resumeSubscription();
          }}
          dataTestid="DTicketPauseStep-continueWithoutPause-item"
        />
      ) : (
        <ListActionButton
          text={t('cancel_subscription')}
          onClick={() => changeStep(ProfileScreen.DTICKET_CANCEL)}
          dataTestid="DTicketPauseStep-cancelSubscription-item"
        />
      )}
    </Stack>
  );
}

export interface DTicketCancelStepProps {
  cancellableAt: string | null;
  /**
   * Called when the success dialog is closed, not already when the cancellation succeeds.
   */
  handleBackToInitScreen: () => void;
  subscriptionId: string | undefined;
  dTicketType: string;
}

/**
 * Has no submit button of its own. It lends its label, its disabled state and its submit to the
 * manager's footer through the context, and each of the three is handed back when the step
 * unmounts.
 */
export function DTicketCancelStep({ handleBackToInitScreen }: DTicketCancelStepProps) {
  const { t } = useTranslation('dticketSubscriptionCancel');
  const context = useProfileManagerContext();
  const { cancellationCase, dates, isLoading } = useCancellationCase();
  const form = useCancelForm();
  const [isSuccessOpen, setSuccessOpen] = useState(false);
  const [isRunning, setRunning] = useState(false);

  const submit = form.onSubmit((reason, description) => {
    // A second press during a running request does nothing, and neither does one without a handler
    // in the context.
    if (isRunning || !context.cancelSubscriptionHandler) return;
    setRunning(true);
    // The second callback of then turns a rejection into a normal end, so finally releases the
    // form in both cases and no rejection is left unhandled. The success dialog opens only when
    // the handler resolves.
    context
      .cancelSubscriptionHandler({
        cancellationReason: reason,
        cancellationReasonDescription: description ?? '',
      })
      .then(
        () => setSuccessOpen(true),
        // The profile's error dialog is showing; the passenger stays on the form.
        () => undefined,
      )
      .finally(() => setRunning(false));
  });

  // Taken out one by one so that the effects can depend on a single setter rather than on the
  // whole context object.
  const { setProceedInterceptor, setProceedText, setProceedDisabled } = context;
  const cancelText = t('cancel_button');
  useEffect(() => {
    setProceedText?.(cancelText);
    return () => setProceedText?.(null);
  }, [cancelText, setProceedText]);
  // Follows the form's validity and the running request. It has no cleanup of its own, as that
  // would enable the button for a moment between two changes; the effect below does it on leaving.
  useEffect(() => {
    setProceedDisabled?.(!form.isFormValid || isRunning);
  }, [form.isFormValid, isRunning, setProceedDisabled]);
  useEffect(() => () => setProceedDisabled?.(false), [setProceedDisabled]);
  // Installed once: the context's setter is renewed with every change of the context, and the form's
  // submit with every render; the footer calls whatever is newest.
  const latest = useRef({ submit, setProceedInterceptor });
  // Without a dependency list this runs after every render, which keeps the ref at the newest
  // submit and setter.
  useEffect(() => {
    latest.current = { submit, setProceedInterceptor };
  });
  // The installed function looks submit up when it is called, so it sees the current reason and
  // isRunning, not those of the first render. The cleanup reads the ref too, and so removes the
  // interceptor through the newest setter.
  useEffect(() => {
    latest.current.setProceedInterceptor?.(() => void latest.current.submit());
    return () => latest.current.setProceedInterceptor?.(undefined);
  }, []);

  return (
    <Box sx={{ p: 3 }} data-testid="DTicketCancelStep">
      {isLoading || !dates ? (
        <SkeletonBlock w="100%" h={56} r={8} />
      ) : (
        <Stack spacing={2}>
          <Typography variant="h4-sb" component="h2" sx={{ color: 'primary.main' }}>
            {t('section_title')}
          </Typography>
          <CancelFormFields form={form} dates={dates} cancellationCase={cancellationCase} />
        </Stack>
      )}
      <CancelSuccessModal
        open={isSuccessOpen}
        onClose={() => {
          setSuccessOpen(false);
          handleBackToInitScreen();
        }}
        variant={cancelSuccessVariant(cancellationCase)}
        dates={dates}
      />
    </Box>
  );
}

/**
 * Text only: unlike the cancel step it leaves the manager's footer as it is.
 */
export function PreorderCancelNotice() {
  const { t } = useTranslation('dticket');
  return (
    <Box sx={{ p: 3 }} data-testid="PreorderCancelNotice">
      <Typography variant="b2">{t('subscription_management.preorder_cancel_notice')}</Typography>
    </Box>
  );
}

/**
 * The save button is placed beside the form, not inside it, so both are given this same id.
 */
const FORM_ID = 'profile-billing-address-form';

export function InvoiceAddressStep({
  onSaved,
  setInvoiceAddressChanged,
}: {
  onSaved: () => void;
  setInvoiceAddressChanged: (changed: boolean) => void;
}) {
  // Lowers the changed flag before onSaved runs, so whatever the parent does next no longer finds
  // unsaved changes reported.
  const billing = useManageBillingAddress(() => {
    setInvoiceAddressChanged(false);
    onSaved();
  });
  // Mirrors the form's dirty state to the parent, in both directions: undoing an edit lowers the
  // flag again once isDirty turns false.
  useEffect(() => setInvoiceAddressChanged(billing.isDirty), [billing.isDirty, setInvoiceAddressChanged]);
  // Acts only as a cleanup: leaving with unsaved edits would otherwise keep the flag raised for a
  // form that is gone.
  useEffect(() => () => setInvoiceAddressChanged(false), [setInvoiceAddressChanged]);
  return (
    <Stack spacing={3} sx={{ p: 3 }} data-testid="InvoiceAddressStep">
      <ManagedBillingAddressForm id={FORM_ID} billing={billing} />
      <BillingAddressSaveButton form={FORM_ID} billing={billing} testId="InvoiceAddressStep-save-button" />
    </Stack>
  );
}
