/** Above the ticket cards: whose subscription it is and what is scheduled (start, pause, cancellation). */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useUserData } from '@/app/data';
import { intlLocale } from '@/app/helpers/dateFormats';
import { parseLocalDate } from '@/app/helpers/dateFormats';
import { subscriptionSummaryLines, type TabSubscription } from './dticketTab';
import { holderName } from './holderNames';

export interface DTicketSubscriptionSummaryProps {
  subscription: TabSubscription | null | undefined;
  isJobticket: boolean;
}

export function DTicketSubscriptionSummary({ subscription, isJobticket }: DTicketSubscriptionSummaryProps) {
  const { t, i18n } = useTranslation('dticket');
  // The hook may give nothing; holderName is then called with undefined user data.
  const { userData } = useUserData() ?? {};
  // Turns a date such as "2025-08-01" into the month's name in the interface language, "August" in
  // English. A date that can't be parsed gives an empty text instead of making the formatter
  // throw. It is handed to subscriptionSummaryLines, which itself stays free of language settings.
  const monthName = (date: string) => {
    const day = parseLocalDate(date);
    return day
      ? new Intl.DateTimeFormat(intlLocale(i18n.language), { month: 'long' }).format(day.toDate())
      : '';
  };
  const { monthLine, stopLine, stopValue } = subscriptionSummaryLines(subscription, monthName);
  // Both branches of the month line make the same call, but testing the key lets TypeScript match
  // each key with its own values. The stop row needs a label and a value: a cancellation date is
  // set into a translated phrase through its key, while a pause period has no key and is printed
  // as it is, as in "01.08.2025 - 30.09.2025".
  return (
    <Box
      data-testid="DTicketSubscriptionSummary"
      sx={{ bgcolor: 'rgba(255, 255, 255, 0.2)', borderRadius: '8px', p: 2, color: 'neutral.0' }}
    >
      <Typography variant="h5-sb" component="p" noWrap data-testid="DTicketSubscriptionSummary-name">
        {holderName(userData, isJobticket)}
      </Typography>
      {monthLine && (
        <Typography variant="b2" component="p" data-testid="DTicketSubscriptionSummary-month">
          {monthLine.key === 'ticket.subscription_paused_month'
            ? t(monthLine.key, monthLine.values)
            : t(monthLine.key, monthLine.values)}
        </Typography>
      )}
      {subscription && stopLine && stopValue && (
        <Box
          data-testid="DTicketSubscriptionSummary-stop"
          sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mt: 1, flexWrap: 'wrap' }}
        >
          <Typography variant="b2-m" sx={{ fontWeight: 700 }}>
            {t(stopLine)}
          </Typography>
          <Typography variant="b2">
            {stopValue.key ? t(stopValue.key, { date: stopValue.text }) : stopValue.text}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
