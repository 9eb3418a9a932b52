/** The Deutschlandticket price-change record of this build, for the subscription pages. */
import dayjs from 'dayjs';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { APP_TIME_ZONE } from '@/app/env/constants';
import type { DeutschlandTicketPriceChange } from '@/app/env/environment';
import { parseLocalDate, type DateTimeInput } from '@/app/helpers/dateFormats';

const DeutschlandTicketConfigContext = createContext<DeutschlandTicketPriceChange | null>(null);

export function DeutschlandTicketConfigProvider({
  config,
  children,
}: {
  config: DeutschlandTicketPriceChange;
  children: ReactNode;
}) {
  return (
    <DeutschlandTicketConfigContext.Provider value={config}>
      {children}
    </DeutschlandTicketConfigContext.Provider>
  );
}

export function useDeutschlandTicketConfig(): DeutschlandTicketPriceChange {
  const config = useContext(DeutschlandTicketConfigContext);
  if (!config)
    throw new Error('useDeutschlandTicketConfig must be used within DeutschlandTicketConfigProvider');
  return config;
}

export function usePriceChangeInfo() {
  const config = useDeutschlandTicketConfig();
  return useMemo(
    () => ({
      messageVisibleFrom: config.messageVisibleFrom,
      messageVisibleUntil: config.messageVisibleUntil,
      priceChangeDate: config.priceChangeDate,
      dayBeforePriceChangeDate: (parseLocalDate(config.priceChangeDate) ?? dayjs(config.priceChangeDate))
        .subtract(1, 'day')
        .format('YYYY-MM-DD'),
      oldPrice: config.oldPrice,
      newPrice: config.newPrice,
    }),
    [config],
  );
}

/** The monthly price in whole euros for a subscription month starting on `date` ("YYYY-MM-DD"). */
export function priceForDate(config: DeutschlandTicketPriceChange, date: string): number {
  const changeDay = parseLocalDate(config.priceChangeDate);
  const day = parseLocalDate(date) ?? dayjs(date);
  if (!changeDay) return config.newPrice;
  return day.isBefore(changeDay, 'day') ? config.oldPrice : config.newPrice;
}

/**
 * The price to show while no offer price is known: the monthly price at `date` (today without one), and the
 * price from the configured change on, the large ticket card's fallback.
 */
/**
 * The Berlin calendar day of `date` ("YYYY-MM-DD"): a ticket month starts by the German calendar, so a
 * phone west of Berlin must not read the first of a month as the last day of the one before. A text that
 * is a calendar day already is taken as it stands.
 */
export function berlinDay(date?: DateTimeInput): string {
  if (typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date)) return date;
  const instant = dayjs(date ?? undefined);
  if (!instant.isValid()) return instant.format('YYYY-MM-DD');
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: APP_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(instant.toDate());
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

export function useDTicketPrice(date?: DateTimeInput) {
  const config = useDeutschlandTicketConfig();
  const day = berlinDay(date);
  return useMemo(
    () => ({ basicTicketCost: priceForDate(config, day), newPrice: config.newPrice }),
    [config, day],
  );
}
