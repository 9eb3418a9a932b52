/**
 * Development builds only: the D-ticket's own widgets on the widget page, with the signed-in passenger's
 * data. The wallet button follows the platform (a development build may set another, see `getPlatform`).
 */
import { Stack, Typography } from '@mui/material';
import { useEffect } from 'react';
import { AddToWalletButton } from '@/ui';
import { DevPageSection } from '@/ui/dev/DevPageSection';
import { getPlatform } from '@/platform/device/device';
import { useFetchTickets, useSubscriptionTicketsData } from '../data/subscriptionDataSources';
import { TemporalPriceInfoMessage } from '../price/TemporalPriceInfoMessage';

export default function DTicketWidgets() {
  const { subscriptionTicketsData } = useSubscriptionTicketsData();
  const { fetchTickets } = useFetchTickets();
  useEffect(() => fetchTickets(), [fetchTickets]);
  const ticket = subscriptionTicketsData[0];

  return (
    <Stack data-testid="DTicketWidgets" sx={{ px: 4, bgcolor: 'neutral.0' }}>
      <DevPageSection id="dticket-wallet" title={`AddToWalletButton (platform "${getPlatform()}")`}>
        {ticket ? (
          <AddToWalletButton ticketId={ticket.id} />
        ) : (
          <Typography variant="body2">No ticket of a signed-in passenger</Typography>
        )}
      </DevPageSection>
      <DevPageSection id="dticket-price-notice" title="TemporalPriceInfoMessage">
        <TemporalPriceInfoMessage />
      </DevPageSection>
    </Stack>
  );
}
