/**
 * The layout of one itinerary's details, for a search result and for a saved ticket: the header card,
 * the legs, and the blocks the caller supplies; on phones the "More Actions" slider while it is open.
 */
import { Box, Stack } from '@mui/material';
import type { ReactNode } from 'react';
import type { Booking, Itinerary } from '@/app/itinerary';
import { ItineraryLegsList } from '../legs/ItineraryLegsList';
import { useMoreActionsContext } from '../savedTicket/MoreActionsContext';
import { MoreActionsSlider } from '../savedTicket/MoreActionsSlider';
import { TripFeedback } from './TripFeedback';

export interface RouteDetailsBlockProps {
  route: Itinerary;
  /**
   * Only its status and feedback are used here: with `FINISHED` the feedback card appears below
   * the legs.
   */
  booking?: Booking;
  isTicket?: boolean;
  isCancelled?: boolean;
  /** Cents. */
  cancellationFee?: number;
  cheapestRideBlock?: ReactNode;
  routeDetailsHeaderBlock?: ReactNode;
  failedStatusBlock?: ReactNode;
  cheaperRidesBlock?: ReactNode;
  passengerInfoBlock?: ReactNode;
  cancelButtonBlock?: ReactNode;
  /**
   * Passed to the slider as its additional buttons, so it is not seen while the slider is closed.
   */
  invoiceContent?: ReactNode;
  /**
   * Shown inside the slider, whereas `passengerInfoBlock` stands in the page itself.
   */
  passengerSummaryBlock?: ReactNode;
}

/** A white card; it takes no room when it has nothing to show. */
export function DetailsCard({ children, testId }: { children?: ReactNode; testId?: string }) {
  // `:empty` matches only if the children put nothing into the DOM. A child that returns null
  // hides the card, but one that renders an empty wrapper keeps the padded white box.
  return (
    <Box
      data-testid={testId}
      sx={(theme) => ({
        bgcolor: 'neutral.0',
        borderRadius: '8px',
        px: 3,
        py: 2,
        '&:empty': { display: 'none' },
        [theme.breakpoints.down('tabletP')]: { mx: 1 },
      })}
    >
      {children}
    </Box>
  );
}

/**
 * The padded boxes are rendered only when their block is given, because an empty box would still
 * receive the spacing of the `Stack`. The other supplied blocks are placed as they are, without
 * side padding from here.
 */
export function RouteDetailsBlock({
  route,
  booking,
  isTicket = false,
  isCancelled = false,
  cancellationFee,
  cheapestRideBlock,
  routeDetailsHeaderBlock,
  failedStatusBlock,
  cheaperRidesBlock,
  passengerInfoBlock,
  cancelButtonBlock,
  invoiceContent,
  passengerSummaryBlock,
}: RouteDetailsBlockProps) {
  // The slider works on the booking held in the context, not on the `booking` prop, so the two can
  // differ. Both the open flag and a current booking are needed; the flag alone shows nothing.
  const { isMoreActionsOpen, currentBooking } = useMoreActionsContext();
  return (
    <Stack spacing={3} data-testid="savedTicket-routeDetails-block" sx={{ pt: 2, pb: 6 }}>
      {cheapestRideBlock}
      {routeDetailsHeaderBlock && <Box sx={{ px: 3 }}>{routeDetailsHeaderBlock}</Box>}
      {failedStatusBlock}
      {cheaperRidesBlock && <Box sx={{ px: 3 }}>{cheaperRidesBlock}</Box>}
      <DetailsCard testId="savedTicket-legs-card">
        <ItineraryLegsList
          itinerary={route}
          isCancelled={isCancelled}
          cancellationFee={cancellationFee}
          isTicket={isTicket}
        />
      </DetailsCard>
      {passengerInfoBlock}
      {booking?.bookingStatus === 'FINISHED' && (
        <DetailsCard>
          <TripFeedback booking={booking} />
        </DetailsCard>
      )}
      {cancelButtonBlock && <Box sx={{ px: 3 }}>{cancelButtonBlock}</Box>}
      {isMoreActionsOpen && currentBooking && (
        <MoreActionsSlider
          open
          booking={currentBooking}
          additionalButtons={invoiceContent}
          passengerInfoBlock={passengerSummaryBlock}
        />
      )}
    </Stack>
  );
}
