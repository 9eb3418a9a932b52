/** Cancelling the subscription: a reason, when the ticket stops being valid, and consent to the conditions. */
import { Stack, Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { appTheme, FullScreenPageLayout } from '@/ui';
import { CancelForm, CancelFormSkeleton, CancelSuccessModal } from '../manage/CancelViews';
import { PauseOutcomeErrorModal } from '../manage/PauseModals';
import { useSubscriptionCancel } from '../manage/useCancelSubscription';
import { useDTicketNavigation } from '../navigation/useDTicketNavigation';

/**
 * Holds no cancellation state of its own: useSubscriptionCancel supplies the dates, the
 * cancellation case and the flags of the two modals. Until loading has ended and the dates are
 * there, the skeleton stands in for the form. A submitted reason and description go to
 * handleCancel, whose promise is discarded, so the outcome reaches the passenger through the
 * hook's success or error flag. Both modals sit outside the page layout, so they do not depend on
 * whether form or skeleton is showing.
 */
export function DTicketSubscriptionCancel() {
  const { t } = useTranslation('dticketSubscriptionCancel');
  const { navigateToUserDTicket } = useDTicketNavigation();
  const cancel = useSubscriptionCancel();
  const { dates, isSubscriptionLoading } = cancel;

  // Missing dates count as final once loading has ended; without that check the page could leave
  // before the data arrived. The replace option is meant to keep Back from landing here and being
  // redirected again.
  useEffect(() => {
    if (!isSubscriptionLoading && !dates) navigateToUserDTicket({ replace: true });
  }, [isSubscriptionLoading, dates, navigateToUserDTicket]);

  return (
    <ThemeProvider theme={appTheme}>
      <FullScreenPageLayout
        title={t('page_title')}
        onBack={() => navigateToUserDTicket()}
        dataTestId="dticket-subscription-cancel-page"
      >
        {isSubscriptionLoading || !dates ? (
          <CancelFormSkeleton />
        ) : (
          <Stack spacing={2}>
            <Typography variant="h4-sb" component="h2" sx={{ color: 'primary.main' }}>
              {t('section_title')}
            </Typography>
            <CancelForm
              onSubmit={(reason, description) => void cancel.handleCancel(reason, description)}
              isLoading={cancel.isCancelLoading}
              dates={dates}
              cancellationCase={cancel.cancellationCase}
            />
          </Stack>
        )}
      </FullScreenPageLayout>
      <CancelSuccessModal
        open={cancel.isSuccessModalOpen}
        onClose={cancel.closeSuccessModal}
        variant={cancel.successModalVariant}
        dates={dates}
      />
      <PauseOutcomeErrorModal
        open={cancel.isErrorModalOpen}
        ns="dticketSubscriptionCancel"
        testId="DTicketSubscriptionCancel-ErrorModal"
        buttonTestId="dticket-cancelErrorModal-retry-button"
        onRetry={cancel.closeErrorModal}
      />
    </ThemeProvider>
  );
}
