/**
 * Development builds only: the home area's pieces on the widget page: the dashboard's Deutschlandticket card
 * in each of its states, the payment-method pictures, and the promotions carousel with the ride-types
 * sheet its second card opens.
 */
import { Box, Stack } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { Suspense } from 'react';
import { lazyPaymentMethodIcons } from '@/payments';
import { appTheme } from '@/ui';
import { DevPageSection } from '@/ui/dev/DevPageSection';
import { DTicketOverviewCard } from '../dashboard/DTicketOverview';
import type { OverviewSubscription, OverviewTicket } from '../dashboard/dashboardRules';
import { PromotionsCarousel } from '../promotions/PromotionsCarousel';
import { RideTypesDrawer } from '../rideTypes/RideTypesDrawer';

/**
 * A ticket for the month in which the page is opened, so the sample holds on whatever day that is.
 * It runs from local midnight of the first to the first of the next month; in December the month
 * index 12 rolls over to January of the next year.
 */
function monthTicket(): OverviewTicket {
  const now = new Date();
  return {
    id: 'gallery-ticket',
    status: 'VALID',
    validFrom: new Date(now.getFullYear(), now.getMonth(), 1).toISOString(),
    validTo: new Date(now.getFullYear(), now.getMonth() + 1, 1).toISOString(),
  };
}

/**
 * Each row holds a name, a subscription and whether the sample ticket goes with it. By
 * overviewCardState the first three need the ticket, since ACTIVE without one falls to the call to
 * action. That rule asks only whether the dates are present, not whether they have passed, so the
 * rows keep their states over time. The name is also the React key and part of the test id, so it
 * must stay unique.
 */
const CARD_STATES: Array<[string, OverviewSubscription | undefined, boolean]> = [
  ['end scheduled', { status: 'ACTIVE', canceledAt: '2030-02-01' }, true],
  ['pause scheduled', { status: 'ACTIVE', pauseStart: '2030-02-01', pauseEnd: '2030-02-28' }, true],
  ['valid', { status: 'ACTIVE' }, true],
  ['pre-ordered', { status: 'PREORDERED', subscriptionStart: '2030-02-01' }, false],
  ['paused', { status: 'PAUSED', pauseStart: '2030-01-01', pauseEnd: '2030-01-31' }, false],
  ['invalid', { status: 'INVALID' }, false],
  ['call to action', undefined, false],
];

/**
 * The icons share one Suspense boundary with an empty fallback, so on first load the row appears
 * once they have all arrived. The ride-types sheet is mounted once, beside the sections, and no
 * props tie it to the carousel here.
 */
export default function HomeWidgets() {
  const ticket = monthTicket();
  return (
    <Stack data-testid="HomeWidgets" sx={{ px: 4, bgcolor: 'neutral.0' }}>
      <DevPageSection id="home-dticket-cards" title="DTicketOverviewCard">
        <ThemeProvider theme={appTheme}>
          <Stack spacing={3} sx={{ maxWidth: 420 }}>
            {CARD_STATES.map(([name, subscription, withTicket]) => (
              <Box key={name} data-testid={`HomeWidgets-card-${name}`}>
                <DTicketOverviewCard subscription={subscription} ticket={withTicket ? ticket : undefined} />
              </Box>
            ))}
          </Stack>
        </ThemeProvider>
      </DevPageSection>
      <DevPageSection id="home-payment-icons" title="lazyPaymentMethodIcons">
        <Suspense fallback={null}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {Object.entries(lazyPaymentMethodIcons).map(([type, Icon]) => (
              <Icon key={type} />
            ))}
          </Box>
        </Suspense>
      </DevPageSection>
      <DevPageSection id="home-promotions" title="PromotionsCarousel, RideTypesDrawer">
        <Box sx={{ maxWidth: 420 }}>
          <PromotionsCarousel />
        </Box>
      </DevPageSection>
      <RideTypesDrawer />
    </Stack>
  );
}
