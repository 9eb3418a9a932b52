/*
 * Offers the cancel button of a booking, with a hint above it when the rules ask for one. The
 * component only reports the click; what cancelling does is left to the parent's `onClick`.
 */
import { Stack, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { isPublicTransportOnly, type Booking } from '@/app/itinerary';
import { ZelButton } from '@/ui';
import { cancelButtonTexts } from './savedTicketRules';

export interface CancelBookingButtonProps {
  bookedItinerary: Booking;
  onClick: () => void;
}

export function CancelBookingButton({ bookedItinerary, onClick }: CancelBookingButtonProps) {
  const { t } = useTranslation('tickets');
  // Label and hint come from one call, so they rest on the same booking and the same
  // public-transport check.
  const { labelKey, showHideHint } = cancelButtonTexts(
    bookedItinerary,
    isPublicTransportOnly(bookedItinerary.itinerary),
  );
  return (
    <Stack spacing={1.5}>
      {showHideHint && (
        <Typography variant="body2" sx={{ color: 'neutral.80' }} data-testid="savedTicket-hideBooking-hint">
          {t('text.hide_booking')}
        </Typography>
      )}
      <ZelButton fullWidth variant="outlined" onClick={onClick} testId="savedTicket-cancelBooking-button">
        {t(labelKey)}
      </ZelButton>
    </Stack>
  );
}
