/**
 * The tickets tab (`/home/tickets`): the list of the passenger's bookings, one booking's details, or its
 * booking code, as the query's "ticket" and "step" say. Opening a booking adds a history entry, so the
 * back button returns to the list.
 */
import { Box, Typography } from '@mui/material';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useSearchParams } from 'react-router';
import { TicketScreenStep } from '@/app/env/constants';
import { useFeatureFlags } from '@/app/flags/FeatureFlagsProvider';
import { usePassengerRoutingHelpers } from '@/app/navigation';
import { useBreakpoints } from '@/ui';
import { useBookings } from '@/app/data/bookings';
import { BookedRideDetailView } from '../bookedRide/BookedRideDetailView';
import { useBookingFromTicketParam } from '../data/useBookingFromTicketParam';
import { useBookingsSynced } from '../data/useBookingsSynced';
import { TariffPriceNotice } from '../savedTicket/TariffPriceNotice';
import { BookingCodeScreen } from '../tickets/BookingCodeScreen';
import { readTicketAddress, ticketSearch } from '../tickets/ticketAddress';
import { TicketsList } from '../tickets/TicketsList';
import { TicketDetailsPage } from './TicketDetailsPage';

/**
 * Gives a function that writes step and ticket into the address, the one place where the tab keeps
 * its state. It adds a history entry unless `replace` is true.
 */
function useOpenTicketStep() {
  const navigate = useNavigate();
  return useCallback(
    (step: TicketScreenStep, ticket?: string, replace = false) =>
      navigate({ pathname: '/home/tickets', search: ticketSearch(ticket, step) }, { replace }),
    [navigate],
  );
}

/**
 * The list step. `isAboveMobile` switches the list to its desktop form and mounts the notice
 * beside it, but the notice is displayed only from the `tabletL` width on; between the two it is
 * mounted and hidden.
 */
function TicketsListPage() {
  const { t } = useTranslation(['tickets']);
  const { data } = useBookings();
  const { isAboveMobile } = useBreakpoints();
  const { navigateToSearch } = usePassengerRoutingHelpers();
  const open = useOpenTicketStep();
  // Both openers leave `replace` at false, so the list stays in the history beneath the details or
  // the code. They are memoised to keep the same identity across renders of the list.
  const openTicket = useCallback((n: string) => open(TicketScreenStep.details, n), [open]);
  const openQR = useCallback((n: string) => open(TicketScreenStep.qr, n), [open]);
  return (
    <Box
      component="main"
      data-testid="TicketsPage"
      sx={(theme) => ({
        minHeight: '100%',
        bgcolor: 'primary.main',
        px: 2,
        py: 3,
        [theme.breakpoints.up('tabletP')]: { bgcolor: 'neutral.40', px: 3 },
      })}
    >
      <Box
        sx={(theme) => ({
          maxWidth: 978,
          mx: 'auto',
          display: 'grid',
          gap: 3,
          [theme.breakpoints.up('tabletL')]: { gridTemplateColumns: '1fr 320px', alignItems: 'start' },
        })}
      >
        <Box>
          <Typography
            component="h1"
            sx={(theme) => ({
              typography: 'h2-sb',
              mb: 3,
              color: 'neutral.0',
              [theme.breakpoints.up('tabletP')]: { color: 'primary.dark' },
            })}
          >
            {t('tickets:title.my_trips')}
          </Typography>
          <TicketsList
            tickets={data}
            onSearch={() => navigateToSearch()}
            openTicket={openTicket}
            openQR={openQR}
            isDesktop={isAboveMobile}
          />
        </Box>
        {isAboveMobile && (
          <Box component="aside" sx={{ display: { mobile: 'none', tabletL: 'block' } }}>
            <TariffPriceNotice />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * The code step. An absent booking may just not have arrived yet, so the screen is told it is
 * loading until the bookings have synced.
 */
function BookingCodeStep() {
  const booking = useBookingFromTicketParam();
  const synced = useBookingsSynced();
  const open = useOpenTicketStep();
  // A code that cannot be shown gives way to the list in place: back would only lead here again.
  const close = useCallback(() => open(TicketScreenStep.list, undefined, true), [open]);
  // Closing replaces the current entry: a history of list, code becomes list, list, and the next
  // step back does not reopen the code.
  return <BookingCodeScreen ticket={booking} loading={!synced} onClose={close} />;
}

/**
 * Chooses the screen from the address alone, so a reload or a shared history entry lands on the
 * same step. Each step is a component of its own, which keeps its hooks from running while another
 * step is shown and lets the branches below return early without breaking the hook order.
 */
export function TicketsPage() {
  const [params] = useSearchParams();
  const newRoad = useFeatureFlags().isNewRideHailingFlowAvailable();
  const { step } = readTicketAddress(params);
  if (step === TicketScreenStep.qr) return <BookingCodeStep />;
  // Rides booked on the newer road show as the map with the trip overview sheet.
  if (step === TicketScreenStep.details) return newRoad ? <BookedRideDetailView /> : <TicketDetailsPage />;
  // Any step other than the code and the details ends up here, including an address that names
  // none.
  return <TicketsListPage />;
}
