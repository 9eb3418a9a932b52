import { TitledPage } from '@/ui';

export function DownloadInvoices() {
  return <TitledPage pageKey="download_invoices" testId="DownloadInvoices" />;
}
