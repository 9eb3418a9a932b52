/** The banner on the home page of a larger screen after a booking: thanks, and the way to the ticket. */
import { Box, IconButton, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { ArrowForwardIcon, CloseIcon, ZelButton } from '@/ui';

export interface BookingConfirmationProps {
  /**
   * Null, undefined or empty keeps the banner away.
   */
  ticketId?: string | null;
  /**
   * Called without the id, so the parent has to know which ticket to open.
   */
  onOpenBookedTicket: () => void;
  /**
   * The banner holds no open state. It stays until the parent stops rendering it or clears
   * ticketId.
   */
  onCloseBookingConfirmation: () => void;
}

/**
 * Shows itself on the strength of ticketId alone and leaves both actions to the parent. Opening
 * the ticket does not call the close callback, so a parent that wants both must do both.
 */
export function BookingConfirmation({
  ticketId,
  onOpenBookedTicket,
  onCloseBookingConfirmation,
}: BookingConfirmationProps) {
  const { t } = useTranslation(['booking', 'common']);
  // Stands after the translation hook, because React needs the same hooks to run on each render,
  // with or without a ticket.
  if (!ticketId) return null;
  return (
    <Box
      data-testid="BookingConfirmation-root"
      sx={{
        bgcolor: 'primary.dark',
        color: 'primary.contrastText',
        borderRadius: '8px',
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography variant="h3">{t('text.header.thank_you')}</Typography>
        <IconButton
          onClick={onCloseBookingConfirmation}
          aria-label={t('common:button.close')}
          sx={{ color: 'inherit' }}
          data-testid="BookingConfirmation-closeButton"
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography variant="body1">{t('booking_confirmation.text')}</Typography>
      <ZelButton
        fullWidth
        color="primaryRevert"
        endIcon={<ArrowForwardIcon />}
        onClick={onOpenBookedTicket}
        testId="BookingConfirmation-showTicketButton"
      >
        {t('booking_confirmation.show_ticket')}
      </ZelButton>
    </Box>
  );
}
