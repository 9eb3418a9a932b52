/**
 * A booked ride on the newer booking road: the map with the "Trip overview" sheet over it, holding the
 * ride's sections. A booking still on its way shows a loader; one that does not exist says so.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { ArrowBackIcon, Loader, ZelButton } from '@/ui';
import { useBookingFromTicketParam } from '../data/useBookingFromTicketParam';
import { useBookingsSynced } from '../data/useBookingsSynced';
import { MoreActionsProvider } from '../savedTicket/MoreActionsContext';
import { BookedRideDetailProvider } from './BookedRideDetailProvider';
import { BookedRideDetailSheet, BookedRideMapView } from './BookedRideDetailSheet';
import { BookedRideDetailSections } from './BookedRideSections';

/**
 * Picks the sheet's content from the state of the booking, while the map and the back button are
 * rendered in every state, so the traveller can leave during loading too.
 */
export function BookedRideDetailView() {
  const { t } = useTranslation(['tickets', 'common']);
  const navigate = useNavigate();
  const booking = useBookingFromTicketParam();
  const synced = useBookingsSynced();
  // Starts at the middle of the sheet's three snap points, vh(0.7); index 0 is the lowest, where
  // the sheet hides its scrollbar.
  const [snapIndex, setSnapIndex] = useState(1);
  // Goes to the ticket list by its path and not one step back in the history, so it also works
  // when this page was the first one opened.
  const back = () => navigate('/home/tickets');

  let content;
  // The hook's null counts as "not found" only once the bookings are synced. Before that it shows
  // the loader like undefined does; without the second condition, a booking that the sync has yet
  // to bring would briefly be reported as missing.
  if (booking === undefined || (booking === null && !synced)) content = <Loader delay={100} />;
  else if (booking === null)
    content = (
      <Box sx={{ display: 'grid', gap: 2 }} data-testid="TicketDetails-notFound">
        <Typography role="alert">{t('tickets:details.not_found')}</Typography>
        <ZelButton variant="outlined" onClick={back} testId="TicketDetails-back">
          {t('tickets:details.back')}
        </ZelButton>
      </Box>
    );
  else
    content = (
      <BookedRideDetailProvider booking={booking}>
        <MoreActionsProvider>
          <BookedRideDetailSections booking={booking} />
        </MoreActionsProvider>
      </BookedRideDetailProvider>
    );

  return (
    <Box data-testid="BookedRideDetailView" sx={{ position: 'relative', width: '100%', height: '100dvh' }}>
      <BookedRideMapView />
      <IconButton
        onClick={back}
        aria-label={t('common:button.back')}
        data-testid="BookedRideDetailView-back"
        sx={{
          position: 'absolute',
          top: 16,
          left: 16,
          bgcolor: 'neutral.0',
          boxShadow: 2,
          '&:hover': { bgcolor: 'neutral.0' },
        }}
      >
        <ArrowBackIcon />
      </IconButton>
      <BookedRideDetailSheet open snapIndex={snapIndex} onSnapIndexChange={setSnapIndex}>
        {content}
      </BookedRideDetailSheet>
    </Box>
  );
}
