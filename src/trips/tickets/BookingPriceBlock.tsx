import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { PaymentState } from '@/app/api/enums';
import { isWalkLeg, type Booking } from '@/app/itinerary';
import { isBookingCancelled } from '../rules';
import { LegPaymentStatusList } from './LegPaymentStatusList';

/** The booking-code screen's price part: each paid leg's price and payment state, or its cancellation fee. */
export function BookingPriceBlock({ booking }: { booking: Booking }) {
  const { t } = useTranslation(['booking']);
  const legs = booking.itinerary.legs;
  const priced = legs.some((leg) => !isWalkLeg(leg) && leg.payment);
  return (
    <Box data-testid="BookingPriceBlock" sx={{ display: 'grid', gap: 1 }}>
      <Typography component="h3" sx={{ typography: 'body1', fontWeight: 700 }}>
        {t('booking:payment.price')}
      </Typography>
      {priced ? (
        <LegPaymentStatusList
          legs={legs}
          isCancelled={isBookingCancelled(booking)}
          isPaymentFailed={booking.payment?.paymentState === PaymentState.FAILED}
        />
      ) : (
        // Lines and buses without a booked price are paid on board at the tariff.
        <Typography variant="body2">{t('booking:button.price_according_to_tariff')}</Typography>
      )}
    </Box>
  );
}
