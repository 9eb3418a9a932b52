/** The address printed on the subscription's invoices in place of the personal one. */
import { ThemeProvider } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { appTheme, FullScreenPageLayout, PageFooter, SkeletonBlock, ZelButton } from '@/ui';
import { BillingAddressForm, BillingAddressFormSkeleton } from '../billing/BillingAddressForm';
import { useManageBillingAddress } from '../billing/useManageBillingAddress';
import { useDTicketNavigation } from '../navigation/useDTicketNavigation';

const FORM_ID = 'billing-address-form';

export function ManageBillingAddress() {
  const { t } = useTranslation('manageBillingAddress');
  const { navigateToDownloadInvoices } = useDTicketNavigation();
  const billing = useManageBillingAddress();
  const submit = billing.handleSubmit(billing.saveChanges);
  return (
    <ThemeProvider theme={appTheme}>
      <FullScreenPageLayout
        title={t('page_title')}
        onBack={() => navigateToDownloadInvoices()}
        dataTestId="manage-billing-address-page"
      >
        {billing.isLoading ? (
          <BillingAddressFormSkeleton />
        ) : (
          <BillingAddressForm
            id={FORM_ID}
            control={billing.control}
            errors={billing.errors}
            requestError={billing.requestError}
            onSubmit={() => void submit()}
          />
        )}
      </FullScreenPageLayout>
      <PageFooter>
        {billing.isLoading ? (
          <SkeletonBlock w="100%" h={48} r={24} />
        ) : (
          <ZelButton
            type="submit"
            form={FORM_ID}
            variant="contained"
            fullWidth
            disabled={billing.isDisabled}
            testId="billing-address-save-button"
          >
            {t('save_button')}
          </ZelButton>
        )}
      </PageFooter>
    </ThemeProvider>
  );
}
