/**
 * The phone's "More Actions" slider of a saved ticket: the journey, its scheme, the passengers, extra
 * buttons and the cancel or remove button. The flows it starts run on top of it; it stays open under them.
 */
import { Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { getUniqueTransportTypes, type Booking } from '@/app/itinerary';
import { ArrowForwardIcon, BottomSlider, ZelButton } from '@/ui';
import { useBookingCancellationFlow } from '../cancellation/BookingCancellationFlow';
import { ItineraryDateTime } from '../details/ItineraryDateTime';
import { JourneyCardHeader } from '../details/JourneyCardHeader';
import { TripScheme } from '../scheme/TripScheme';
import { useMoreActionsContext } from './MoreActionsContext';
import { sliderCancelLabel } from './savedTicketRules';

/**
 * The parent supplies visibility and booking; from the context the slider takes only the way to
 * close itself. `additionalButtons` lands between the passenger block and the cancel button.
 */
export interface MoreActionsSliderProps {
  open: boolean;
  booking: Booking;
  additionalButtons?: ReactNode;
  passengerInfoBlock?: ReactNode;
}

/**
 * The passengers heading is rendered even when no `passengerInfoBlock` is given, so a caller that
 * leaves the block out gets a heading with nothing under it.
 */
export function MoreActionsSlider({
  open,
  booking,
  additionalButtons,
  passengerInfoBlock,
}: MoreActionsSliderProps) {
  // Keys come from two namespaces, so each key here carries its prefix.
  const { t } = useTranslation(['tickets', 'booking']);
  // Throws outside a `MoreActionsProvider`. Closing also clears the provider's current booking, so
  // a parent that takes `booking` from there must cope with null afterwards.
  const { closeMoreActions } = useMoreActionsContext();
  // `cancelBooking` can be undefined. The button is then disabled, and the optional call in its
  // handler covers the same case.
  const { cancelBooking } = useBookingCancellationFlow();
  const { itinerary } = booking;
  // Back and close share one handler, so both ways out leave the same state. The cancel button
  // does not call it: starting the flow leaves `open` untouched.
  return (
    <BottomSlider
      open={open}
      // The same title in every language.
      title="More Actions"
      onBack={closeMoreActions}
      onClose={closeMoreActions}
      backgroundColor="neutral.40"
      testId="moreActions-slider"
    >
      <Stack spacing={3} sx={{ p: 3 }}>
        <JourneyCardHeader
          title={`${t('booking:booking_invoice.your_journey')}:`}
          itineraryDateTime={
            <ItineraryDateTime
              route={itinerary}
              showDurationInfo={false}
              dateTestId="route-routeDate-block"
              timeTestId="route-duration-timeInterval-block"
            />
          }
          transport={getUniqueTransportTypes(itinerary)}
        />
        <TripScheme bookingItineraryLegs={itinerary.legs} />
        <Typography variant="b1-sb" component="h3">
          {`${t('tickets:text.passengers')}:`}
        </Typography>
        {passengerInfoBlock}
        {additionalButtons}
        <ZelButton
          fullWidth
          color="warningRevert"
          endIcon={<ArrowForwardIcon />}
          onClick={() => cancelBooking?.(booking)}
          disabled={!cancelBooking}
          testId="moreActions-cancelBooking-button"
        >
          {sliderCancelLabel(booking, t)}
        </ZelButton>
      </Stack>
    </BottomSlider>
  );
}
