/*
 * Builds two blocks from the same itinerary, the route details and a price with the booking
 * button, and arranges them by screen size. On mobile they become the content and footer of one
 * layout; otherwise they sit side by side in a grid. A press on the button hands the active
 * itinerary to the caller's callback, and the component keeps no booking state itself.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Itinerary } from '@/app/itinerary';
import { LegsPriceText } from '@/app/itinerary/PriceText';
import { SearchResultRouteDetails } from '@/trips';
import { AdaptiveActionsBlock, ArrowForwardIcon, ContentWithFooter, ZelButton, useBreakpoints } from '@/ui';

export interface SearchResultBookingBarProps {
  activeRide: Itinerary;
  /**
   * Changes only the button's label; the click calls `bookTicket` the same way in both flows.
   */
  isLBTFlow: boolean;
  bookTicket: (choice: { itinerary: Itinerary }) => void;
  cheaperRidesBlock?: ReactNode;
  isCheapestRide?: boolean;
}

/** The chosen route with its price, and the way into the booking. */
export function SearchResultBookingBar({
  activeRide,
  isLBTFlow,
  bookTicket,
  cheaperRidesBlock,
  isCheapestRide,
}: SearchResultBookingBarProps) {
  const { t } = useTranslation('booking');
  const { isMobile } = useBreakpoints();
  const details = (
    <SearchResultRouteDetails
      route={activeRide}
      cheaperRidesBlock={cheaperRidesBlock}
      isCheapestRide={isCheapestRide ?? false}
    />
  );
  // The price color follows the layout: `neutral.0` in the mobile footer, `primary.main` in the
  // side column.
  const actions = (
    <AdaptiveActionsBlock
      topBlock={
        <Typography
          variant="body1"
          component="div"
          data-testid="booking-ticketSummary-tariffPrice-text"
          sx={{ fontWeight: 700, color: isMobile ? 'neutral.0' : 'primary.main' }}
        >
          <LegsPriceText legs={activeRide.legs} />
        </Typography>
      }
      mainBlock={
        <ZelButton
          fullWidth
          endIcon={<ArrowForwardIcon />}
          onClick={() => bookTicket({ itinerary: activeRide })}
          testId="search-results-bookBinding-button"
        >
          {t(isLBTFlow ? 'button.save_ride' : 'button.proceed_with_booking')}
        </ZelButton>
      }
    />
  );
  if (isMobile) return <ContentWithFooter content={details} footer={actions} />;
  // The details take the width left beside the fixed 320px column, and `alignItems: 'start'` keeps
  // the shorter block from stretching to the height of the taller one.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 320px',
        gap: 3,
        maxWidth: 978,
        mx: 'auto',
        width: '100%',
        alignItems: 'start',
      }}
    >
      {details}
      {actions}
    </Box>
  );
}
