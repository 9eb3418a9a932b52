/** The passenger's invoice months, fetched once per mounted screen. */
import { useEffect, useState } from 'react';
import { apiClient } from '@/app/api/ApiClient';
import { useBusinessLayer } from '@/app/business';
import { Logger } from '@/app/logger';
import { getInvoiceDates } from '../endpoints';
import { failureSummary } from '../failureSummary';
import { groupInvoiceDatesByYear, type InvoiceDatesByYear } from '../invoiceDates';

export function useInvoiceDates() {
  const { api } = useBusinessLayer();
  const [invoicesDatesList, setList] = useState<InvoiceDatesByYear | null>(null);
  // Loading from the first render: the request starts on mount.
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    const controller = new AbortController();
    getInvoiceDates(api ?? apiClient, controller.signal)
      .then((dates) => setList(groupInvoiceDatesByYear(dates)))
      .catch((error: unknown) => {
        if (!controller.signal.aborted)
          Logger.getInstance('Invoices').error(
            'Error on getting invoices dates',
            undefined,
            failureSummary(error),
          );
      })
      .finally(() => {
        if (!controller.signal.aborted) setLoading(false);
      });
    return () => controller.abort();
  }, [api]);

  return {
    invoicesDatesList,
    isLoading,
    hasInvoices: invoicesDatesList !== null && Object.keys(invoicesDatesList).length > 0,
  };
}
