/*
 * Lays out the passenger card from values worked out by its caller: a count, a summary node and
 * the main passenger. It reads no booking and decides nothing about who is shown.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { BookingPassenger } from '@/app/itinerary';

export interface PassengerInfoProps {
  /**
   * Undefined when no main passenger was found; the phone and e-mail elements are then still
   * rendered, but empty.
   */
  mainPassenger: BookingPassenger | undefined;
  /**
   * Passed as `count` to the translation, which picks singular or plural by it.
   */
  attendeesCount: number;
  passengersSummary: ReactNode;
}

/** The card of who travels: the ticket count, the summary and the main passenger's contact. */
export function PassengerInfo({ mainPassenger, attendeesCount, passengersSummary }: PassengerInfoProps) {
  const { t } = useTranslation('booking');
  // The contact lines may break at any character, so a long e-mail address wraps instead of
  // widening the card. Side margins apply only below the `tabletP` breakpoint.
  return (
    <Box
      data-testid="savedTicket-passengerInfo-block"
      sx={(theme) => ({
        bgcolor: 'neutral.0',
        borderRadius: '8px',
        px: 3,
        py: 2,
        display: 'grid',
        gap: 1,
        '&:empty': { display: 'none' },
        [theme.breakpoints.down('tabletP')]: { mx: 1 },
      })}
    >
      <Typography variant="body2" sx={{ color: 'neutral.80' }}>
        {t('text.ticketFor', { count: attendeesCount })}
      </Typography>
      {passengersSummary}
      <Box sx={{ display: 'grid', color: 'neutral.80', overflowWrap: 'anywhere' }}>
        <Typography variant="body2" component="span" data-testid="savedTicket-passengerInfo-phone">
          {mainPassenger?.phone ?? ''}
        </Typography>
        <Typography variant="body2" component="span" data-testid="savedTicket-passengerInfo-email">
          {mainPassenger?.email ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}
