/** Announces the coming change of the Deutschlandticket's monthly price, inside the build's window only. */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { usePriceChangeInfo } from '@/dticket/config/DeutschlandTicketConfig';
import { formatPrice } from '@/app/helpers/money';
import { parseLocalDate } from '@/app/helpers/dateFormats';
import { InfoIcon, InlineMessage, type PaletteKey } from '@/ui';
import { isPriceNoticeVisible } from './priceNoticeWindow';

// The "L" format used by shortDate comes from this plugin, so it has to be registered before the
// first render.
dayjs.extend(localizedFormat);

/** The window opens and closes while the app stays open: the time is read again every minute. */
const CLOCK_TICK_MS = 60_000;

/**
 * Returns the current time in milliseconds and renders the caller again at each tick. The interval
 * is cleared on unmount and restarted when tickMs changes.
 */
function useClock(tickMs: number) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), tickMs);
    return () => clearInterval(timer);
  }, [tickMs]);
  return now;
}

/**
 * Reads the text as a local date and falls back to dayjs's own parsing when that yields nothing.
 * "L" follows the active dayjs locale: "2026-01-01" becomes "01.01.2026" in German.
 */
const shortDate = (text: string) => (parseLocalDate(text) ?? dayjs(text)).format('L');

export function TemporalPriceInfoMessage({ color = 'neutral.80' }: { color?: PaletteKey }) {
  const { t } = useTranslation('dticket');
  const info = usePriceChangeInfo();
  const now = useClock(CLOCK_TICK_MS);
  // The clock hook runs before this return, so a hidden message keeps ticking and appears, or
  // disappears, within about a minute of the window's edge without a reload.
  if (!isPriceNoticeVisible(now, info.messageVisibleFrom, info.messageVisibleUntil)) return null;
  return (
    <InlineMessage
      testId="TemporalPriceInfoMessage"
      icon={<InfoIcon />}
      color={color}
      message={t('price_change_message', {
        oldPrice: formatPrice(info.oldPrice),
        newPrice: formatPrice(info.newPrice),
        oldPriceDate: shortDate(info.dayBeforePriceChangeDate),
        newPriceDate: shortDate(info.priceChangeDate),
      })}
    />
  );
}
