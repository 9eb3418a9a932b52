/**
 * The two notices around taking out a subscription: one already exists (the subscribe dialog leads here),
 * and a job ticket cannot be added beside an existing Deutschlandticket.
 */
import { useLocation } from 'react-router';
import { useTranslation } from 'react-i18next';
import { PassengerRoutingSearch, usePassengerRoutingHelpers } from '@/app/navigation';
import { spenditTokenStorage } from '@/app/session';
import { DTicketExist, SmallBusAnimation, ZelButton, ZelModal } from '@/ui';

/** Open while the address carries "dticket_already-exist"; decided anew on every change of the query. */
export function DTicketExistModal() {
  const { t } = useTranslation('dticket');
  const { search } = useLocation();
  const { navigateToDTicketScreen } = usePassengerRoutingHelpers();
  const open = new URLSearchParams(search).has(PassengerRoutingSearch.DticketAlreadyExist);
  return (
    <ZelModal
      open={open}
      testId="DTicketExistModal-ZelModal"
      icon={<DTicketExist />}
      textAlign="center"
      title={t('subscription_management.modal.header.subscription_exist')}
      content={t('subscription_management.modal.subscription_exist_description')}
      buttons={
        <ZelButton
          fullWidth
          onClick={() => navigateToDTicketScreen({ replace: true })}
          testId="DTicketExistModal-button"
        >
          {t('subscription_management.button.understand')}
        </ZelButton>
      }
    />
  );
}

export function JobTicketExistsModal({ open, close }: { open: boolean; close: () => void }) {
  const { t } = useTranslation('dticket');
  return (
    <ZelModal
      open={open}
      testId="JobTicketExistsModal-ZelModal"
      icon={<SmallBusAnimation loop />}
      textAlign="center"
      title={t('subscription_management.modal.header.jobticket_exists')}
      content={t('subscription_management.modal.jobticket_exists_description')}
      buttons={
        <ZelButton
          fullWidth
          onClick={() => {
            // The token is of no use beside the existing subscription; dropped whether or not one was kept.
            spenditTokenStorage.forget();
            close();
          }}
          testId="JobTicketExistsModal-button"
        >
          {t('subscription_management.button.okay')}
        </ZelButton>
      }
    />
  );
}
