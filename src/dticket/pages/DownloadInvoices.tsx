/**
 * The subscription's invoices by year. A tap has the month's invoice sent by e-mail; an invoice asked for
 * again too soon shows the rate-limit notice for a minute. The footer leads to the billing address.
 */
import { ThemeProvider } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { appTheme, BillingAddressIcon, FullScreenPageLayout, ListActionButton, PageFooter } from '@/ui';
import { DownloadInvoicesSkeleton, InvoiceList, RateLimitNotice } from '../invoices/DownloadInvoicesViews';
import { useDownloadInvoices } from '../invoices/useDownloadInvoices';
import { useDTicketNavigation } from '../navigation/useDTicketNavigation';

/**
 * Connects useDownloadInvoices, which holds the selected year, the invoices of that year and the
 * sending state, to the list that displays them. Choosing a tab calls handleYearChange, and the
 * hook answers with a new invoicesForYear; sending goes through sendInvoice, with runningKey
 * handed to the list alongside it. The footer waits for loading to end, while the rate-limit
 * notice is mounted throughout and follows isRateLimited.
 */
export function DownloadInvoices() {
  const { t } = useTranslation('downloadInvoices');
  const { navigateToUserDTicket, navigateToManageBillingAddress } = useDTicketNavigation();
  const invoices = useDownloadInvoices();
  // Page scrolling is off in the layout, so scrolling is left to its content, and the footer
  // stands beside the layout, not inside it. The way back leads to the ticket, whereas the billing
  // address page returns here.
  return (
    <ThemeProvider theme={appTheme}>
      <FullScreenPageLayout
        title={t('page_title')}
        onBack={() => navigateToUserDTicket()}
        scrollable={false}
        dataTestId="download-invoices-page"
      >
        {invoices.isLoading ? (
          <DownloadInvoicesSkeleton />
        ) : (
          <InvoiceList
            tabs={invoices.tabs}
            selectedYear={invoices.selectedYear}
            onYearChange={invoices.handleYearChange}
            invoices={invoices.invoicesForYear}
            runningKey={invoices.runningKey}
            sendInvoice={invoices.sendInvoice}
          />
        )}
      </FullScreenPageLayout>
      {!invoices.isLoading && (
        <PageFooter>
          <ListActionButton
            text={t('manage_billing_address')}
            leftIcon={<BillingAddressIcon aria-hidden />}
            onClick={() => navigateToManageBillingAddress()}
            dataTestid="download-invoices-manage-billing-address"
          />
        </PageFooter>
      )}
      <RateLimitNotice open={invoices.isRateLimited} />
    </ThemeProvider>
  );
}
