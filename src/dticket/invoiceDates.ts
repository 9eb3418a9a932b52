/** The months an invoice can be asked for, grouped by year for the invoice pages. */
import type { InvoiceDate } from '@/app/api';

export type InvoiceDatesByYear = Record<number, InvoiceDate[]>;

/** Years as whole-number keys enumerate ascending; within a year the answer's order stays. */
export function groupInvoiceDatesByYear(
  dates: readonly InvoiceDate[] | null | undefined,
): InvoiceDatesByYear | null {
  if (!dates) return null;
  const byYear: InvoiceDatesByYear = {};
  for (const date of dates) (byYear[date.year] ??= []).push(date);
  return byYear;
}
