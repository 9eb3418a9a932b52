/**
 * A subscription with a pause: resume it instead, or, for a pause that has not begun and may still be
 * changed, choose another length from the same start. A running pause is ended only on the resume page.
 */
import { Stack } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { appTheme, CallToActionCard, FullScreenPageLayout, RichText, TextDivider, ZelButton } from '@/ui';
import { SHORT_DATE } from '../dates/subscriptionDates';
import {
  EditPauseErrorModal,
  EditPauseInfoModal,
  EditPauseSuccessModal,
  useEditPauseInfoModal,
} from '../manage/EditPauseModals';
import { PauseDurationOptions, PauseFormSkeleton, PauseSectionHeading } from '../manage/pauseOptions';
import { useEditPause } from '../manage/useEditPause';
import { useEditPauseForm } from '../manage/useEditPauseForm';
import { useDTicketNavigation } from '../navigation/useDTicketNavigation';

/**
 * Shows one of two cards depending on whether the subscription's status is PAUSED, both leading to
 * the resume page, and below the card of a pause that is not running the form for another length.
 * useEditPause loads the subscription and sends the change, while useEditPauseForm derives the
 * selectable dates and the right to reschedule from that same subscription. A valid submit passes
 * the chosen duration to handleEditPause, and the hook's flags then open the success or the error
 * modal. The info modal has separate state, unconnected to the request.
 */
const NS = 'dticketSubscriptionEditPause';

/**
 * Null, undefined and an empty string give an empty text. Without the check dayjs would format
 * undefined as today's date and null as "Invalid Date", and either would appear in the description
 * of the running pause.
 */
const shortDate = (value: string | null | undefined) => (value ? dayjs(value).format(SHORT_DATE) : '');

/**
 * The form element surrounds both variants, but the submit button and the duration options are
 * rendered just for a pause that is not running and that form.canReschedule allows. The button
 * stays disabled until a duration is selected, the form differs from its initial values and no
 * request is in progress, so resending the unchanged length is not possible through it. The
 * success modal needs activeFromDate besides its flag, so it does not open without the date it has
 * to show.
 */
export function DTicketSubscriptionEditPause() {
  const { t } = useTranslation(NS);
  const { navigateToUserDTicket, navigateToResumeSubscription } = useDTicketNavigation();
  const edit = useEditPause();
  // Has to follow useEditPause, whose subscription it takes. The hook runs on the first render
  // too, when the subscription may still be undefined, because React requires the same hooks in
  // the same order on every render.
  const form = useEditPauseForm(edit.subscription);
  const info = useEditPauseInfoModal();
  // An absent subscription gives false here, as does any status other than PAUSED. During loading
  // this has no visible effect, since the skeleton replaces both cards.
  const isPaused = edit.subscription?.status === 'PAUSED';

  return (
    <ThemeProvider theme={appTheme}>
      <FullScreenPageLayout
        title={t('page_title')}
        onBack={() => navigateToUserDTicket()}
        dataTestId="dticket-subscription-editPause-page"
      >
        {edit.isSubscriptionLoading ? (
          <PauseFormSkeleton />
        ) : (
          <Stack
            component="form"
            noValidate
            spacing={2}
            onSubmit={form.onSubmit((duration) => void edit.handleEditPause(duration))}
          >
            {isPaused ? (
              <CallToActionCard
                title={t('edit_active_pause.resume_subscription.title')}
                description={
                  <RichText
                    i18nKey="dticketSubscriptionEditPause:edit_active_pause.resume_subscription.description"
                    values={{
                      pauseStart: shortDate(edit.subscription?.pauseStart),
                      pauseEnd: shortDate(edit.subscription?.pauseEnd),
                    }}
                  />
                }
                ctaText={t('edit_active_pause.resume_subscription.button')}
                buttonTestId="dticket-subscriptionEditPause-resumeSubscription-button"
                onCtaClick={() => navigateToResumeSubscription()}
              />
            ) : (
              <CallToActionCard
                title={t('edit_upcoming_pause.continue_subscription_without_pause.title')}
                description={t('edit_upcoming_pause.continue_subscription_without_pause.description')}
                ctaText={t('edit_upcoming_pause.continue_subscription_without_pause.button')}
                buttonTestId="dticket-subscriptionEditPause-resumeSubscription-button"
                onCtaClick={() => navigateToResumeSubscription()}
              />
            )}
            {!isPaused && form.canReschedule && (
              <>
                <TextDivider message={t('divider_text')} />
                <PauseSectionHeading
                  title={t('section_title')}
                  description={t('edit_upcoming_pause.section_description')}
                  infoLabel={t('info_modal.title')}
                  onInfo={info.openInfoModal}
                  infoTestId="dticket-subscriptionEditPause-info-button"
                />
                <PauseDurationOptions
                  ns={NS}
                  control={form.control}
                  pauseDates={form.pauseDates}
                  testIdPrefix="dticket-subscriptionEditPause"
                />
                <ZelButton
                  type="submit"
                  fullWidth
                  variant="contained"
                  disabled={!form.selectedDuration || !form.isDirty || edit.isPauseLoading}
                  showLoader={edit.isPauseLoading}
                  testId="dticket-subscriptionEditPause-editPauseButton-button"
                >
                  {t('edit_pause_button')}
                </ZelButton>
              </>
            )}
          </Stack>
        )}
      </FullScreenPageLayout>
      <EditPauseSuccessModal
        open={edit.isSuccessModalOpen && !!edit.activeFromDate}
        activeFromDate={edit.activeFromDate}
        onClose={edit.closeSuccessModal}
      />
      <EditPauseErrorModal open={edit.isErrorModalOpen} onRetry={edit.retryPause} />
      <EditPauseInfoModal open={info.isInfoModalOpen} onClose={info.closeInfoModal} />
    </ThemeProvider>
  );
}
