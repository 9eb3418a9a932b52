/** The payment method the subscription is debited from, and its replacement through the payment portal. */
import { ThemeProvider } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { PaymentPortal } from '@/payments';
import { appTheme, FullScreenPageLayout } from '@/ui';
import { EDIT_PAYMENT_METHOD_PATH } from '../constants';
import { useDTicketNavigation } from '../navigation/useDTicketNavigation';
import { PaymentMethodSelection, SelectedPaymentMethod } from '../payment/EditPaymentMethodViews';
import { useEditPaymentMethod } from '../payment/useEditPaymentMethod';

/**
 * Switches between two views according to page.view: the selection of a new method, which brings
 * its own frame and back action, and the overview of the current one inside the page layout.
 * Editing and adding both open the same selection, and submitChoice takes the passenger's choice
 * from there. Back from the selection returns to the overview, back from the overview to the
 * ticket. The payment portal is rendered beside the two views, so switching between them does not
 * unmount it.
 */
export function EditPaymentMethod() {
  const { t } = useTranslation('editPaymentMethod');
  const { navigateToUserDTicket } = useDTicketNavigation();
  const page = useEditPaymentMethod();
  return (
    <ThemeProvider theme={appTheme}>
      {page.view === 'selection' ? (
        <PaymentMethodSelection onBack={page.backToOverview} onSubmit={page.submitChoice} />
      ) : (
        <FullScreenPageLayout
          title={t('page_title')}
          onBack={() => navigateToUserDTicket()}
          dataTestId="edit-payment-method-page"
        >
          <SelectedPaymentMethod
            isLoading={page.isLoading}
            defaultPaymentMethod={page.defaultPaymentMethod}
            isPendingSubscription={page.isPendingSubscription}
            onEdit={page.openSelection}
            onAddPaymentMethod={page.openSelection}
          />
        </FullScreenPageLayout>
      )}
      {page.isPaymentPortalOpened && <PaymentPortal restorePage={EDIT_PAYMENT_METHOD_PATH} restoreQuery="" />}
    </ThemeProvider>
  );
}
