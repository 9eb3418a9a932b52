/**
 * The invoices page's state: the invoice months by year, the chosen year, and the send request of one
 * month. One request runs at a time: while it does, the other rows wait (the invoice effect would ignore
 * a second request, and its Result names no invoice, so a second row would settle on the first one's
 * answer). Each request awaits its own Result once; leaving the page ends the wait and the notice timer.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { InvoiceDate } from '@/app/api';
import { ApiError } from '@/app/api/ApiError';
import { resultError, useAwaitResult } from '@/app/business';
import { Logger } from '@/app/logger';
import { inquiryInvoiceAction, inquiryInvoiceResultAction } from '@/app/session';
import { INVOICE_RATE_LIMIT_MS } from '../constants';
import { failureSummary } from '../failureSummary';
import { useInvoiceDates } from '../hooks/useInvoiceDates';
import type { InvoiceDatesByYear } from '../invoiceDates';

export const invoiceKey = (entry: InvoiceDate) => `${entry.subscriptionId}/${entry.year}/${entry.month}`;

/** The years newest first. */
export function invoiceYears(byYear: InvoiceDatesByYear | null | undefined): number[] {
  return Object.keys(byYear ?? {})
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => b - a);
}

/** A year's invoices January first, as a new list (the stored one is shared). */
export function invoicesOfYear(byYear: InvoiceDatesByYear | null | undefined, year: number): InvoiceDate[] {
  return [...(byYear?.[year] ?? [])].sort((a, b) => a.month - b.month);
}

export const isInvoiceAlreadySent = (error: unknown) =>
  error instanceof ApiError && error.code === 'invoice_already_sent';

export function useDownloadInvoices() {
  const { invoicesDatesList, isLoading } = useInvoiceDates();
  const awaitResult = useAwaitResult();
  const years = useMemo(() => invoiceYears(invoicesDatesList), [invoicesDatesList]);
  const [chosenYear, setChosenYear] = useState<number>(() => dayjs().year());
  const [isRateLimited, setRateLimited] = useState(false);
  const [runningKey, setRunningKey] = useState<string | null>(null);
  const running = useRef<string | null>(null);
  const rateLimitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A year that is not (or no longer) among the invoice years gives way to the newest one.
  const selectedYear = years.length > 0 && !years.includes(chosenYear) ? years[0]! : chosenYear;
  useEffect(() => () => clearTimeout(rateLimitTimer.current), []);

  const startRateLimit = useCallback(() => {
    clearTimeout(rateLimitTimer.current);
    setRateLimited(true);
    rateLimitTimer.current = setTimeout(() => setRateLimited(false), INVOICE_RATE_LIMIT_MS);
  }, []);

  const sendInvoice = useCallback(
    async (entry: InvoiceDate): Promise<void> => {
      if (running.current) throw new Error('Another invoice request is running');
      const key = invoiceKey(entry);
      running.current = key;
      setRunningKey(key);
      try {
        const answer = await awaitResult(
          inquiryInvoiceAction({
            subscriptionId: entry.subscriptionId,
            month: entry.month,
            year: entry.year,
          }),
          inquiryInvoiceResultAction,
        );
        const error = resultError(answer);
        if (error === undefined) return;
        if (isInvoiceAlreadySent(error)) startRateLimit();
        else Logger.getInstance('DownloadInvoices').warn('Invoice request failed', failureSummary(error));
        throw error;
      } finally {
        running.current = null;
        setRunningKey(null);
      }
    },
    [awaitResult, startRateLimit],
  );

  return {
    isLoading,
    isRateLimited,
    tabs: years.map((year) => ({ label: String(year), value: year })),
    selectedYear,
    invoicesForYear: useMemo(
      () => invoicesOfYear(invoicesDatesList, selectedYear),
      [invoicesDatesList, selectedYear],
    ),
    handleYearChange: useCallback((value: number | string) => setChosenYear(Number(value)), []),
    sendInvoice,
    /** The key of the invoice whose request runs, or null. */
    runningKey,
  };
}
