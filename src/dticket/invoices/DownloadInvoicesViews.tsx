/** The invoices page's body: the year tabs, the invoice rows, the skeleton and the rate-limit notice. */
import { Box, Typography } from '@mui/material';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import type { InvoiceDate } from '@/app/api';
import { BottomSheet, IconMessage, IconMessageIconType, IconMessageVariant, SkeletonBlock } from '@/ui';
import { TabsBar, TabsBarSkeleton } from '@/ui/blocks/TabsBar';
import { SendInvoiceButton, SendInvoiceButtonSkeleton } from '../large/SendInvoiceButton';
import { invoiceKey } from './useDownloadInvoices';

export function DownloadInvoicesSkeleton() {
  return (
    <Box sx={{ display: 'grid', gap: 2 }} data-testid="DownloadInvoicesSkeleton" aria-hidden="true">
      <SkeletonBlock w={200} h={24} r={6} />
      <SkeletonBlock w="90%" h={16} r={6} />
      <TabsBarSkeleton tabsCount={2} />
      <Box sx={{ display: 'grid', gap: 1.5 }}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <SendInvoiceButtonSkeleton key={i} />
        ))}
      </Box>
      <SkeletonBlock w="100%" h={64} r={8} />
    </Box>
  );
}

export interface InvoiceListProps {
  tabs: { label: string; value: number }[];
  selectedYear: number;
  onYearChange: (value: number) => void;
  invoices: InvoiceDate[];
  runningKey: string | null;
  sendInvoice: (entry: InvoiceDate) => Promise<void>;
}

export function InvoiceList({
  tabs,
  selectedYear,
  onYearChange,
  invoices,
  runningKey,
  sendInvoice,
}: InvoiceListProps) {
  const { t } = useTranslation('downloadInvoices');
  const title = (entry: InvoiceDate) =>
    `${t('invoice_prefix')} - ${dayjs(new Date(entry.year, entry.month - 1, 1)).format('MMMM YYYY')}`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, minHeight: 0, flex: 1 }}>
      <Box>
        <Typography variant="h4-sb" component="h2">
          {t('header_title')}
        </Typography>
        <Typography variant="b2" component="p">
          {t('header_description')}
        </Typography>
      </Box>
      {tabs.length >= 2 && (
        <TabsBar
          tabs={tabs}
          value={selectedYear}
          onChange={onYearChange}
          dataTestId="download-invoices-year-tabs"
          scrollable={tabs.length > 3}
        />
      )}
      <Box
        data-testid="download-invoices-list"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          pb: 12,
        }}
      >
        {invoices.length === 0 ? (
          <Typography variant="b2" sx={{ textAlign: 'center', mt: 4 }} data-testid="download-invoices-empty">
            {t('no_invoices')}
          </Typography>
        ) : (
          invoices.map((entry) => {
            const key = invoiceKey(entry);
            return (
              <SendInvoiceButton
                key={key}
                title={title(entry)}
                onSendInvoiceClick={() => sendInvoice(entry)}
                data-testid={`invoice-item-${entry.year}-${entry.month}`}
                disabled={runningKey !== null && runningKey !== key}
              />
            );
          })
        )}
      </Box>
    </Box>
  );
}

export function RateLimitNotice({ open }: { open: boolean }) {
  const { t } = useTranslation('downloadInvoices');
  return (
    <BottomSheet open={open} isStatic testId="rate-limit-notification" disableBackdropClose disableSwipeClose>
      <Box sx={{ px: 2, pt: 2 }}>
        <IconMessage
          type={IconMessageIconType.Warning}
          variant={IconMessageVariant.Error}
          message={t('rate_limit_error')}
          announce
          dataTestid="rate-limit-notification-message"
        />
      </Box>
    </BottomSheet>
  );
}
