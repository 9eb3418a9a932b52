/**
 * The crossroads before a cancellation: from the subscription's case, pause instead, cancel, or revoke a
 * registered cancellation (which runs here).
 */
import { ThemeProvider } from '@mui/material/styles';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { appTheme, FullScreenPageLayout } from '@/ui';
import { CancelSuccessModal } from '../manage/CancelViews';
import { PauseOutcomeErrorModal } from '../manage/PauseModals';
import { SubscriptionEditOptions, SubscriptionEditSkeleton } from '../manage/SubscriptionEditOptions';
import { useRevokeCancellation } from '../manage/useCancelSubscription';
import { useSubscriptionEditConfig } from '../manage/useSubscriptionEditConfig';
import { useDTicketNavigation } from '../navigation/useDTicketNavigation';

/**
 * Brings together two hooks: useSubscriptionEditConfig turns the subscription's case into a
 * config, and useRevokeCancellation carries out the one action that does not lead to another page.
 * The navigation functions and onRevoke are passed into the config hook, so the options component
 * receives its actions through the config. The revoke hook's flags then drive the loading state
 * and the success and error modals, with the dates for the success modal read from the config if
 * there is one.
 */
export function DTicketSubscriptionEdit() {
  const { t } = useTranslation('dticketSubscriptionEdit');
  const { navigateToUserDTicket, navigateToSubscriptionPause, navigateToSubscriptionCancel } =
    useDTicketNavigation();
  const revoke = useRevokeCancellation();
  const { handleRevoke } = revoke;
  // Depends on handleRevoke alone, not on the whole revoke object, so the callback keeps its
  // identity for as long as handleRevoke does. The void drops the promise; the result shows in the
  // modal flags.
  const onRevoke = useCallback(() => void handleRevoke(), [handleRevoke]);
  const { isLoading, config } = useSubscriptionEditConfig({
    navigateToSubscriptionPause,
    navigateToSubscriptionCancel,
    onRevoke,
  });

  // After loading, an absent config means there is nothing to offer, so the passenger is sent back
  // to the ticket. During loading the skeleton covers the same absence.
  useEffect(() => {
    if (!isLoading && !config) navigateToUserDTicket({ replace: true });
  }, [isLoading, config, navigateToUserDTicket]);

  return (
    <ThemeProvider theme={appTheme}>
      <FullScreenPageLayout
        title={t('page_title')}
        onBack={() => navigateToUserDTicket()}
        dataTestId="dticket-editSubscription-page"
      >
        {isLoading || !config ? (
          <SubscriptionEditSkeleton />
        ) : (
          <SubscriptionEditOptions config={config} isRevokeLoading={revoke.isRevokeLoading} />
        )}
      </FullScreenPageLayout>
      <CancelSuccessModal
        open={revoke.isSuccessModalOpen}
        onClose={revoke.closeSuccessModal}
        variant="revoke"
        dates={config?.dates}
      />
      <PauseOutcomeErrorModal
        open={revoke.isErrorModalOpen}
        ns="dticketSubscriptionEdit"
        testId="DTicketSubscriptionEdit-ErrorModal"
        buttonTestId="dticket-revokeErrorModal-retry-button"
        onRetry={revoke.closeErrorModal}
      />
    </ThemeProvider>
  );
}
