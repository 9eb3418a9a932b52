/**
 * The subscribe dialog that a landing page opens: the offer in short and the way to the subscription page.
 * While the landing page's sign-in link completes it waits, as the subscription page needs the passenger.
 */
import { useTranslation } from 'react-i18next';
import { DTicketLogoAnimation, ZelButton, ZelModal } from '@/ui';
import { useDTicketNavigation } from './navigation/useDTicketNavigation';

export interface DTicketSubscriptionProps {
  open: boolean;
  onClose: () => void;
  loading?: boolean;
}

export function DTicketSubscription({ open, onClose, loading = false }: DTicketSubscriptionProps) {
  const { t } = useTranslation('dticket');
  const { navigateToSubscribeDTicket } = useDTicketNavigation();
  return (
    <ZelModal
      open={open}
      testId="DTicketSubscription-ZelModal"
      icon={<DTicketLogoAnimation />}
      title={t('subscribe_dialog.title')}
      content={loading ? t('subscribe_dialog.loading') : t('subscribe_dialog.text')}
      isLoading={loading}
      onClose={onClose}
      textAlign="center"
      buttons={
        <ZelButton
          fullWidth
          color="primaryButtonV2"
          disabled={loading}
          onClick={() => navigateToSubscribeDTicket()}
          testId="DTicketSubscription-subscribe"
        >
          {t('subscribe_dialog.button')}
        </ZelButton>
      }
    />
  );
}
