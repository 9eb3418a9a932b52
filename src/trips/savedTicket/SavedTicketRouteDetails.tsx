/**
 * A booked trip in the route-details layout: the status messages, the failed-payment block, the
 * passengers and the cancel entry (the "More Actions" slider on phones, the button itself above).
 */
import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  getItineraryTiming,
  isDiscountApplied,
  isPublicTransportOnly,
  isTimeNotFixed,
  type Booking,
} from '@/app/itinerary';
import { CheckIcon, DiscountIcon, InlineMessage, useBreakpoints, WarningIcon, ZelButton } from '@/ui';
import { RouteDetailsBlock } from '../details/RouteDetailsBlock';
import { RouteDetailsHeader } from '../details/RouteDetailsHeader';
import { getCancellationFeeSum, isBookingCancelled } from '../rules';
import { BookedPassengerInfoBlock } from './BookedPassengerInfoBlock';
import { BookingFailedStatusBlock } from './BookingFailedStatusBlock';
import { CancelBookingButton } from './CancelBookingButton';
import { useMoreActionsContext } from './MoreActionsContext';
import { PassengersSummary } from './PassengersSummary';
import { getStatusMessages, type StatusMessage } from './savedTicketRules';
import { TariffPriceNotice } from './TariffPriceNotice';
import { useMinutesToStart } from './useMinutesToStart';

/**
 * Without `cancelBooking` there is no cancel entry at all, neither the button nor the one that
 * opens the slider.
 */
export interface SavedTicketRouteDetailsProps {
  bookedItinerary: Booking;
  cancelBooking?: (booking: Booking) => void;
  invoiceContent?: ReactNode;
}

/**
 * Typed over every message kind, so a new kind fails to compile until it has an icon.
 */
const ICONS: Record<StatusMessage['kind'], ReactNode> = {
  traffic: <WarningIcon />,
  timeFixed: <CheckIcon sx={{ fontSize: 16, color: 'secondary.dark' }} />,
  checkedIn: <CheckIcon sx={{ fontSize: 16, color: 'secondary.dark' }} />,
  cheaper: <DiscountIcon />,
};

/**
 * Passed as the `render` function of `PassengersSummary` and called directly, so it has to stay
 * free of hooks. It leaves out `mainPassengerName`, which the caller also supplies.
 */
function SummaryLines({
  title,
  attendees,
  luggage,
}: {
  title: string;
  attendees?: string;
  luggage?: string;
}) {
  return (
    <>
      <Typography variant="body1" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      {attendees && <Typography variant="body1">{attendees}</Typography>}
      {luggage && <Typography variant="body1">{luggage}</Typography>}
    </>
  );
}

/** A booking without legs (a broken record) has nothing to show, rather than failing the screen. */
export function SavedTicketRouteDetails(props: SavedTicketRouteDetailsProps) {
  // The check sits in its own component so that the hooks of `SavedTicketDetails` run
  // unconditionally there, and its timing is computed from at least one leg.
  return props.bookedItinerary.itinerary?.legs?.length ? <SavedTicketDetails {...props} /> : null;
}

/**
 * Works out the booking's state once and spreads it over the slots of the shared layout.
 * `isMobile` drives three of them: the passenger card, the short summary and the kind of cancel
 * entry.
 */
function SavedTicketDetails({
  bookedItinerary,
  cancelBooking,
  invoiceContent,
}: SavedTicketRouteDetailsProps) {
  const { t } = useTranslation(['tickets', 'booking', 'common']);
  const { isMobile } = useBreakpoints();
  // Read at every width, although only the phone's button uses it, so a `MoreActionsProvider` has
  // to be above this component on larger screens too.
  const { openMoreActions } = useMoreActionsContext();
  const { itinerary, bookingStatus } = bookedItinerary;
  // The same timing feeds the countdown and the status messages, so both work from the same start.
  const timing = getItineraryTiming(itinerary.legs);
  const minutesToStart = useMinutesToStart(timing);
  const executing = bookingStatus === 'EXECUTING';
  const finished = bookingStatus === 'FINISHED';
  const cancelled = isBookingCancelled(bookedItinerary);
  // The sum of the fees stored on the legs, not the price of cancelling now: legs with 500 and no
  // fee give 500. It is also 0 for a booking that was never cancelled, which is why the
  // failed-payment block below gets `cancelled && cancellationFee === 0` and not the zero alone.
  const cancellationFee = getCancellationFeeSum(itinerary);
  // Used only to leave out the phone's passenger card for a pure public-transport trip; the
  // summary lines are still passed.
  const publicOnly = isPublicTransportOnly(itinerary);

  // The rules decide which messages apply; this step only dresses them. `kind` serves as React
  // key, icon lookup and test id, so it must be unique within the list. Traffic is the one kind
  // shown as a warning.
  const messages = getStatusMessages({
    timing,
    minutesToStart,
    timeNotFixed: isTimeNotFixed(itinerary),
    executing,
    finished,
    cheaper: isDiscountApplied(bookedItinerary),
  }).map((message) => (
    <InlineMessage
      key={message.kind}
      icon={ICONS[message.kind]}
      type={message.kind === 'traffic' ? 'warning' : undefined}
      message={t(message.key, message.values)}
      testId={`savedTicket-statusMessage-${message.kind}`}
    />
  ));

  // The tariff notice needs `paymentInformationAvailable` to be exactly false: a booking without
  // payment data, or with the flag unset, shows none. On phones the cancel entry only opens the
  // slider with this booking; on wider screens it calls `cancelBooking` directly.
  return (
    <RouteDetailsBlock
      route={itinerary}
      booking={bookedItinerary}
      cancellationFee={cancellationFee}
      isTicket
      isCancelled={cancelled}
      routeDetailsHeaderBlock={
        <RouteDetailsHeader
          route={itinerary}
          bookedItinerary={bookedItinerary}
          isCancelled={cancelled}
          messages={messages}
        />
      }
      failedStatusBlock={
        <BookingFailedStatusBlock
          bookedItinerary={bookedItinerary}
          isFreeCancellation={cancelled && cancellationFee === 0}
        />
      }
      passengerInfoBlock={
        <>
          {isMobile && !publicOnly && <BookedPassengerInfoBlock bookedItinerary={bookedItinerary} />}
          {bookedItinerary.payment?.paymentInformationAvailable === false && <TariffPriceNotice />}
        </>
      }
      passengerSummaryBlock={
        isMobile ? <PassengersSummary booking={bookedItinerary} render={SummaryLines} /> : undefined
      }
      cancelButtonBlock={
        cancelBooking &&
        (isMobile ? (
          <ZelButton
            fullWidth
            variant="outlined"
            onClick={() => openMoreActions(bookedItinerary)}
            testId="savedTicket-moreActions-button"
          >
            {t('common:text.more_actions')}
          </ZelButton>
        ) : (
          <CancelBookingButton
            bookedItinerary={bookedItinerary}
            onClick={() => cancelBooking(bookedItinerary)}
          />
        ))
      }
      invoiceContent={invoiceContent}
    />
  );
}
