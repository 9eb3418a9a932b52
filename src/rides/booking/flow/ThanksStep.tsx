/** The booking is made: the thank-you note with its booking number. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { SuccessAnimation } from '@/ui';
import { useBookingFlowContext } from './BookingFlowContext';

export function ThanksStep() {
  const { t } = useTranslation('booking');
  // The booking or its number may be absent. Then only the number's line is left out and the
  // thanks still show. The text uses the primary contrast colour but no background is painted
  // here, so the surrounding layout has to supply a fitting one.
  const { state } = useBookingFlowContext();
  return (
    <Box data-testid="ThanksStep" sx={{ textAlign: 'center', color: 'primary.contrastText', py: 4 }}>
      <Box sx={{ width: 120, height: 120, mx: 'auto' }}>
        <SuccessAnimation />
      </Box>
      <Typography variant="h2" sx={{ mt: 2 }}>
        {t('text.header.thank_you')}
      </Typography>
      {state.booking?.bookingNumber && (
        <Typography variant="body1" sx={{ mt: 1 }} data-testid="ThanksStep-bookingNumber">
          {t('thanks.booking_number', { number: state.booking.bookingNumber })}
        </Typography>
      )}
      <Typography variant="body2" sx={{ mt: 2 }}>
        {t('booking_confirmation.text')}
      </Typography>
    </Box>
  );
}
