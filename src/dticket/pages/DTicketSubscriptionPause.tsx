/**
 * Pausing the subscription ("cancellation with re-entry"): one, two or three months from the day after the
 * last valid day, confirmed in a dialog before it is sent.
 */
import { Stack } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import {
  appTheme,
  FullScreenPageLayout,
  IconMessage,
  IconMessageIconType,
  IconMessageVariant,
  ListActionButton,
  RichText,
  TextDivider,
  ZelButton,
} from '@/ui';
import { getPauseDeadlineInfo } from '../dates/subscriptionDates';
import { PauseDurationOptions, PauseFormSkeleton, PauseSectionHeading } from '../manage/pauseOptions';
import {
  PauseConfirmationModal,
  PauseErrorModal,
  PauseInfoModal,
  PauseSuccessModal,
} from '../manage/PauseModals';
import { usePauseForm } from '../manage/usePauseForm';
import { usePauseInfoModal } from '../manage/usePauseInfoModal';
import { useSubscriptionPause } from '../manage/useSubscriptionPause';
import { useDTicketNavigation } from '../navigation/useDTicketNavigation';

/**
 * Collects a pause length and takes it through a confirmation before anything is sent. Submitting
 * the form calls initiatePause, which leads to the confirmation modal; confirming there calls
 * confirmPause, and the flags of useSubscriptionPause then open the success or the error modal.
 * The start date in the confirmation and in the success modal comes from the same
 * pendingPauseData, so that data has to outlive the request. Beside this path the page shows a
 * notice on the monthly deadline and, unless a cancellation is already pending, a way to the edit
 * page.
 */
const NS = 'dticketSubscriptionPause';

/**
 * Takes no props: getPauseDeadlineInfo is asked on each render, so a page left open past the
 * deadline keeps the earlier notice until it renders again. Both texts name the deadline month,
 * but each has its own placeholder for the month the pause starts in, pauseStartMonthAfterDeadline
 * or pauseStartMonthBeforeDeadline. These value names must match the placeholders in the
 * translation, or the month will be missing from the sentence.
 */
export function PauseDeadlineNotice() {
  const deadline = getPauseDeadlineInfo();
  return deadline.isTodayAfterDeadline ? (
    <IconMessage
      type={IconMessageIconType.Warning}
      variant={IconMessageVariant.Warning}
      message={
        <RichText
          i18nKey="dticketSubscriptionPause:info_after_deadline"
          values={{
            deadlineMonth: deadline.deadlineMonth,
            pauseStartMonthAfterDeadline: deadline.pauseStartMonthAfterDeadline,
          }}
        />
      }
      dataTestid="dticketSubscriptionPause-setPauseAfterDeadline-warning-iconMessage"
    />
  ) : (
    <IconMessage
      type={IconMessageIconType.Information}
      variant={IconMessageVariant.Info}
      message={
        <RichText
          i18nKey="dticketSubscriptionPause:info_before_deadline"
          values={{
            deadlineMonth: deadline.deadlineMonth,
            pauseStartMonthBeforeDeadline: deadline.pauseStartMonthBeforeDeadline,
          }}
        />
      }
      dataTestid="dticketSubscriptionPause-setPauseBeforeDeadline-info-iconMessage"
    />
  );
}

/**
 * Keeps the skeleton for as long as there is no subscription, even after loading has ended; unlike
 * the cancel and edit pages it does not redirect. Page scrolling is switched off in the layout and
 * the form scrolls by itself through overflowY. The submit button needs a selected duration and is
 * disabled while the form is submitting; the request itself starts later, from the confirmation
 * modal, which has isPauseLoading for its own loading state.
 */
export function DTicketSubscriptionPause() {
  const { t } = useTranslation(NS);
  const { navigateToUserDTicket, navigateToSubscriptionEdit } = useDTicketNavigation();
  const pause = useSubscriptionPause();
  // The selectable pause dates are worked out from this effective date, which is undefined until
  // the subscription has loaded. The hook must still be called on those renders, as hooks may not
  // be skipped.
  const form = usePauseForm(pause.subscription?.nextCancellationEffectiveDate);
  const info = usePauseInfoModal();
  // A pending cancellation changes three things below: a warning with cancelDate appears, the
  // section heading uses another text, and the divider with the link to the edit page goes away.
  const { hasPendingCancel, cancelDate } = pause.pendingCancelData;

  return (
    <ThemeProvider theme={appTheme}>
      <FullScreenPageLayout
        title={t('page_title')}
        onBack={() => navigateToUserDTicket()}
        scrollable={false}
        dataTestId="dticket-subscription-pause-page"
      >
        {pause.isSubscriptionLoading || !pause.subscription ? (
          <PauseFormSkeleton />
        ) : (
          <Stack
            component="form"
            noValidate
            spacing={2}
            sx={{ overflowY: 'auto', pb: 3 }}
            onSubmit={form.onSubmit(pause.initiatePause)}
          >
            {hasPendingCancel && (
              <IconMessage
                type={IconMessageIconType.Warning}
                variant={IconMessageVariant.Warning}
                message={
                  <RichText
                    i18nKey="dticketSubscriptionPause:pending_cancel_warning"
                    values={{ cancelDate }}
                  />
                }
                dataTestid="dticket-subscriptionPause-pendingCancelWarning-iconMessage"
              />
            )}
            <PauseSectionHeading
              title={hasPendingCancel ? t('section_title_with_cancel') : t('section_title')}
              description={t('section_description')}
              infoLabel={t('info_modal.title')}
              onInfo={info.openInfoModal}
              infoTestId="dticket-subscriptionPause-info-button"
            />
            <PauseDurationOptions
              ns={NS}
              control={form.control}
              pauseDates={form.pauseDates}
              testIdPrefix="dticket-subscriptionPause"
            />
            <ZelButton
              type="submit"
              fullWidth
              variant="contained"
              disabled={!form.selectedDuration || form.isSubmitting}
              testId="dticket-subscriptionPause-pauseButton-button"
            >
              {t('pause_button')}
            </ZelButton>
            <PauseDeadlineNotice />
            {!hasPendingCancel && (
              <>
                <TextDivider message={t('divider_text')} />
                <ListActionButton
                  text={t('cancel_subscription')}
                  onClick={() => navigateToSubscriptionEdit()}
                  dataTestid="dticket-subscriptionPause-cancelSubscription-item"
                />
              </>
            )}
          </Stack>
        )}
      </FullScreenPageLayout>
      <PauseConfirmationModal
        open={pause.isConfirmationModalOpen}
        activeFrom={pause.pendingPauseData?.dates.activeFrom ?? ''}
        isLoading={pause.isPauseLoading}
        onConfirm={() => void pause.confirmPause()}
        onCancel={pause.cancelConfirmation}
      />
      <PauseSuccessModal
        open={pause.isSuccessModalOpen}
        activeFromDate={pause.pendingPauseData?.dates.activeFrom ?? ''}
        onClose={pause.closeSuccessModal}
      />
      <PauseErrorModal open={pause.isErrorModalOpen} onRetry={pause.retryPause} />
      <PauseInfoModal open={info.isInfoModalOpen} onClose={info.closeInfoModal} />
    </ThemeProvider>
  );
}
