/*
 * Shows who travels on a booking under a translated heading. The exported block hands the booking
 * to PassengersSummary together with AttendeeLines, the renderer that lays out the resulting
 * parts.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { Booking } from '@/app/itinerary';
import { PassengersSummary, type PassengersSummaryParts } from '../savedTicket/PassengersSummary';

function AttendeeLines({ mainPassengerName, attendees, luggage }: PassengersSummaryParts) {
  // A part that is empty or missing leaves neither a line nor a gap behind, as the grid puts gaps
  // only between items that are rendered.
  return (
    <Box data-testid="BookingAttendeesBlock-summary" sx={{ display: 'grid', gap: 0.5, typography: 'body1' }}>
      {mainPassengerName && <span data-testid="BookingAttendeesBlock-main">{mainPassengerName}</span>}
      {attendees && <span data-testid="BookingAttendeesBlock-attendees">{attendees}</span>}
      {luggage && <span data-testid="BookingAttendeesBlock-luggage">{luggage}</span>}
    </Box>
  );
}

/** Who travels on a booked ride: the main passenger, the fellow travellers and the luggage, a line each. */
export function BookingAttendeesBlock({ booking }: { booking: Booking }) {
  const { t } = useTranslation(['tickets']);
  return (
    <Box data-testid="BookingAttendeesBlock" sx={{ display: 'grid', gap: 1 }}>
      <Typography component="h3" sx={{ typography: 'body1', fontWeight: 700 }}>
        {t('tickets:text.attendees')}
      </Typography>
      <PassengersSummary booking={booking} render={AttendeeLines} />
    </Box>
  );
}
