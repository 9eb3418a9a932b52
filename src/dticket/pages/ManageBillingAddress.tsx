/** The address printed on the subscription's invoices in place of the personal one. */
import { ThemeProvider } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { appTheme, FullScreenPageLayout, PageFooter, SkeletonBlock } from '@/ui';
import { BillingAddressSaveButton, ManagedBillingAddressForm } from '../billing/ManagedBillingAddress';
import { useManageBillingAddress } from '../billing/useManageBillingAddress';
import { useDTicketNavigation } from '../navigation/useDTicketNavigation';

/**
 * Places the billing address form and its save button in separate parts of the page, the button in
 * the footer outside the form element. This shared id ties them together, so it must be the same
 * on both sides for the button to submit the form.
 */
const FORM_ID = 'billing-address-form';

export function ManageBillingAddress() {
  const { t } = useTranslation('manageBillingAddress');
  const { navigateToDownloadInvoices } = useDTicketNavigation();
  // One hook instance serves the form and the button, so both see the same loading state and
  // values. A second call could give the button a state of its own.
  const billing = useManageBillingAddress();
  return (
    <ThemeProvider theme={appTheme}>
      <FullScreenPageLayout
        title={t('page_title')}
        onBack={() => navigateToDownloadInvoices()}
        dataTestId="manage-billing-address-page"
      >
        <ManagedBillingAddressForm id={FORM_ID} billing={billing} />
      </FullScreenPageLayout>
      <PageFooter>
        {billing.isLoading ? (
          <SkeletonBlock w="100%" h={48} r={24} />
        ) : (
          <BillingAddressSaveButton form={FORM_ID} billing={billing} testId="billing-address-save-button" />
        )}
      </PageFooter>
    </ThemeProvider>
  );
}
