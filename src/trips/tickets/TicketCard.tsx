/**
 * One booking in the tickets list: its number and state, the brief route card, and the two ways in, the
 * booked trip's details and, while the ticket can still be used, its booking code.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { Booking } from '@/app/itinerary';
import { ZelButton } from '@/ui';
import { RouteBriefCard } from '../cards/RouteBriefCard';
import { BookingStatusChip } from '../savedTicket/BookingStatusChip';

export interface TicketCardProps {
  booking: Booking;
  onTicketInfoClick: () => void;
  onDetailsClick: () => void;
  /** A ticket still to be used: it offers its booking code. Cancelled and past rides are not. */
  disposable?: boolean;
}

export function TicketCard({
  booking,
  onTicketInfoClick,
  onDetailsClick,
  disposable = true,
}: TicketCardProps) {
  const { t } = useTranslation(['tickets']);
  return (
    <Box
      component="article"
      data-testid="TicketCard"
      data-booking-number={booking.bookingNumber}
      sx={{
        bgcolor: 'neutral.0',
        color: 'primary.dark',
        borderRadius: '8px',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        // Cards far below the fold are laid out only when scrolled near.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 280px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Typography variant="body2" sx={{ color: 'neutral.80' }} data-testid="TicketCard-bookingNumber">
          {booking.bookingNumber}
        </Typography>
        <BookingStatusChip itinerary={booking.itinerary} />
      </Box>
      <RouteBriefCard itinerary={booking.itinerary} showAttention={false} showPrice={false} />
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', justifyContent: 'flex-end' }}>
        <ZelButton
          variant="outlined"
          size="small"
          onClick={onTicketInfoClick}
          testId="TicketCard-details-button"
        >
          {t('tickets:button.trip_details')}
        </ZelButton>
        {disposable && (
          <ZelButton
            variant="contained"
            size="small"
            onClick={onDetailsClick}
            testId="TicketCard-code-button"
          >
            {t('tickets:button.booking_code')}
          </ZelButton>
        )}
      </Box>
    </Box>
  );
}
