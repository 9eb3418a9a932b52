/** The time until a ticket ends, or until a coming ticket starts, ticking every second. */
import { Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useCountdown } from '@/app/data/timers';
import { countdownText } from './dticketTab';

export interface DTicketCountdownProps {
  endDate: Date;
  /**
   * Picks the wording in countdownText: true counts towards a start, false towards an end.
   */
  isPreordered: boolean;
}

export function DTicketCountdown({ endDate, isPreordered }: DTicketCountdownProps) {
  const { t } = useTranslation('dticket');
  const { timerString } = useCountdown(endDate);
  // No clock is passed, so countdownText reads the current time on each render.
  const { key, values } = countdownText(timerString, endDate, isPreordered);
  // The spread comes first so that the translated days and months replace the raw numbers, while
  // hours, minutes and seconds pass through already padded. Each count gets its own lookup to
  // choose its plural form.
  const text = t(key, {
    ...values,
    days: t('subscription_ticket.timer_days_text', { count: values.days }),
    months:
      values.months === undefined
        ? undefined
        : t('subscription_ticket.timer_months_text', { count: values.months }),
  });
  return (
    <Typography
      variant="caption"
      data-testid="DTicketCountdown"
      sx={{ textAlign: 'right', width: { tabletP: 125 } }}
    >
      {text}
    </Typography>
  );
}
