/**
 * The details step of the tickets tab (`/home/tickets?ticket=<booking number>&step=details`): the booked
 * trip's scheme and its saved-ticket details, with the cancel or remove entry. A booking still on its way from the backend shows a loader; one that does
 * not exist says so, with the way back.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { FullScreenPageLayout, Loader, ZelButton } from '@/ui';
import { useBookingFromTicketParam } from '../data/useBookingFromTicketParam';
import { useBookingsSynced } from '../data/useBookingsSynced';
import { useBookingCancellationFlow } from '../cancellation/BookingCancellationFlow';
import { MoreActionsProvider } from '../savedTicket/MoreActionsContext';
import { SavedTicketRouteDetails } from '../savedTicket/SavedTicketRouteDetails';
import { TripScheme } from '../scheme/TripScheme';

export function TicketDetailsPage() {
  const { t } = useTranslation(['tickets']);
  const navigate = useNavigate();
  const booking = useBookingFromTicketParam();
  const synced = useBookingsSynced();
  // The flow stands around the whole tickets tab, so its dialogs outlive this step.
  const { cancelBooking } = useBookingCancellationFlow();
  const back = () => navigate('/home');

  let content;
  if (booking === undefined || (booking === null && !synced)) content = <Loader delay={100} />;
  else if (booking === null)
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="TicketDetails-notFound">
        <Typography role="alert">{t('tickets:details.not_found')}</Typography>
        <ZelButton variant="outlined" onClick={back} testId="TicketDetails-back">
          {t('tickets:details.back')}
        </ZelButton>
      </Box>
    );
  else {
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }} data-testid="TicketDetails-booking">
        <Typography variant="body2" sx={{ color: 'neutral.80' }} data-testid="TicketDetails-bookingNumber">
          {booking.bookingNumber}
        </Typography>
        {booking.itinerary.legs.length > 0 && (
          <TripScheme
            bookingItineraryLegs={booking.itinerary.legs}
            hasShortView
            testId="TicketDetails-scheme"
          />
        )}
        <MoreActionsProvider>
          <SavedTicketRouteDetails bookedItinerary={booking} cancelBooking={cancelBooking} />
        </MoreActionsProvider>
      </Box>
    );
  }
  return (
    <FullScreenPageLayout title={t('tickets:details.title')} onBack={back} dataTestId="TicketDetails">
      {content}
    </FullScreenPageLayout>
  );
}
