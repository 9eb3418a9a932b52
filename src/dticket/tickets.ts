import dayjs from 'dayjs';
import { DEUTSCHLANDTICKET_PRODUCT_NAME } from '@/app/env/constants';

export function getTicketName(subscriptionType: string = 'GERMANYTICKET'): string {
  switch (subscriptionType) {
    case 'GERMANYTICKET_JOBTICKET_ZELTO':
    case 'GERMANYTICKET_SPENDIT':
      return 'Jobticket';
    case 'GERMANYTICKET_SCHOOL_STUDENT':
    case 'GERMANYTICKET_UNIVERSITY_STUDENT':
      return 'Schüler-Deutschlandticket';
    default:
      return DEUTSCHLANDTICKET_PRODUCT_NAME;
  }
}

export const isSpecialTicketName = (name: string) => name !== DEUTSCHLANDTICKET_PRODUCT_NAME;

/**
 * The months a subscription may start in: from the later of the start date (when it is at least a whole
 * month ahead) and this month's start, up to three months, bounded by the end date. Dates "YYYY-MM-DD".
 */
export function getStartMonths(startDate: string, endDate: string, now: dayjs.Dayjs = dayjs()): string[] {
  const monthStart = now.startOf('month');
  const start = dayjs(startDate);
  const first = start.diff(monthStart, 'month') >= 1 ? start : monthStart;
  const months = dayjs(endDate).diff(first, 'month');
  const fmt = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');
  const next = (n: number) => fmt(first.add(n, 'month').startOf('month'));
  if (months === 0) return [fmt(first)];
  if (months === 1) return [fmt(first), next(1)];
  return [fmt(first), next(1), next(2)];
}
