/** The Deutschlandticket price-change record of this build, for the subscription pages. */
import dayjs from 'dayjs';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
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
export function useDTicketPrice(date?: DateTimeInput) {
  const config = useDeutschlandTicketConfig();
  const day = dayjs(date ?? undefined).format('YYYY-MM-DD');
  return useMemo(
    () => ({ basicTicketCost: priceForDate(config, day), newPrice: config.newPrice }),
    [config, day],
  );
}
