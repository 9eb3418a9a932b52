/**
 * The sections of a booked ride's sheet, as its ride type lists them: what and when, the stops, who
 * travels, and for rides that are paid and can be cancelled, the price, the cancellation rules and the way
 * to cancel or remove the booking.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import {
  findProdtLeg,
  formatPassengerName,
  getItineraryTiming,
  getLbodtflexLabel,
  getRideTypeTitle,
  RideType,
  type Booking,
} from '@/app/itinerary';
import { BookedEntityPriceText } from '@/app/itinerary/PriceText';
import { renderModeIcon, TimeRangeText, ZelButton } from '@/ui';
import { CancellationRulesDropdown } from '../cancellationRules/CancellationRulesDropdown';
import { isBookingCancelled, isBookingPast, getCancellationFeeSum } from '../rules';
import { BookedPassengerInfoBlock } from '../savedTicket/BookedPassengerInfoBlock';
import { useMoreActionsContext } from '../savedTicket/MoreActionsContext';
import { MoreActionsSlider } from '../savedTicket/MoreActionsSlider';
import { useBookedRideDetail } from './BookedRideDetailProvider';
import { PassengerSummaryRow } from './PassengerSummaryRow';
import { RideInfoHeader } from './RideInfoHeader';
import { BookedRideSection, bookedRideSectionsByRideType } from './sections';
import { buildStopList, legPricesOf } from './stops';
import { CompactStopList, StopTimeline } from './StopTimeline';

function SectionHeading({ children }: { children: string }) {
  return (
    <Typography component="h3" sx={{ typography: 'b1-sb', mb: 2 }}>
      {children}
    </Typography>
  );
}

/**
 * Shows the ride's icon, title and time range in the shared header. Without a ride type there is
 * neither a title nor an icon to choose, so the section renders nothing.
 */
export function BookedRideInfoSection({ booking }: { booking: Booking }) {
  const { t, i18n } = useTranslation(['booking', 'common']);
  const { rideType } = useBookedRideDetail();
  if (!rideType) return null;
  const { itinerary } = booking;
  // Stays undefined when the itinerary has no such leg; the icon and the title are then chosen
  // without a vehicle type.
  const vehicleType = findProdtLeg(itinerary)?.vehicleType;
  // Both combined ride types share the MIXED icon, while the title below is still looked up by the
  // ride type itself.
  const combined = rideType === RideType.MIXED || rideType === RideType.MIXED_PUBLIC;
  // The timing is worked out only when there is at least one leg. An itinerary without legs keeps
  // its icon and title and simply has no time range on the right.
  const timing = itinerary.legs.length ? getItineraryTiming(itinerary.legs, i18n.language) : undefined;
  return (
    <Box data-testid="BookedRideInfoSection">
      <RideInfoHeader
        icon={renderModeIcon({ mode: combined ? 'MIXED' : rideType, vehicleType })}
        title={getRideTypeTitle(rideType, t, vehicleType, getLbodtflexLabel(itinerary))}
        subtitle=""
        rightContent={
          timing && (
            <TimeRangeText
              fromDate={timing.effectiveStartDateObj.toDate()}
              toDate={timing.effectiveEndDateObj.toDate()}
              testId="BookedRideInfoSection-time"
            />
          )
        }
      />
    </Box>
  );
}

/**
 * Turns the itinerary into a stop list and picks the layout by its length. One leg gives two stops
 * and the compact list; three legs give four stops and the timeline, which also shows the legs
 * between them.
 */
export function BookedRideRouteSection({ booking }: { booking: Booking }) {
  const { t } = useTranslation(['booking']);
  // The translated text is the name shown on a flex shuttle's card, and the prices are looked up
  // per leg. Both are handed in, so the list builder needs no translation function.
  const stops = buildStopList(
    booking.itinerary,
    legPricesOf(booking.itinerary),
    t('booking:travel_types.LBODTFLEX.title_default'),
  );
  // Returning here drops the heading as well, so no title stands above an empty list.
  if (!stops.length) return null;
  return (
    <Box data-testid="BookedRideRouteSection">
      <SectionHeading>{t('booking:summary.route.title')}</SectionHeading>
      {stops.length > 2 ? <StopTimeline stops={stops} /> : <CompactStopList stops={stops} />}
    </Box>
  );
}

/**
 * Summarises the travellers in one row headed by the main passenger. A missing list, an empty one
 * and one without a main passenger all hide the whole section, since the row has no name to show.
 */
export function BookedRidePassengersSection({ booking }: { booking: Booking }) {
  const { t } = useTranslation(['booking']);
  const main = booking.passengerList?.find((p) => p.isMainPassenger);
  if (!main) return null;
  // The main passenger is part of the list, so one is taken off below: two entries show one
  // additional passenger.
  const travellers = booking.passengerList?.length || 1;
  // Bulky luggage is passed on as yes or no: a booking with bulkyLuggage 3 still shows one piece.
  // Missing toddler seats count as zero, which the row leaves out.
  return (
    <Box data-testid="BookedRidePassengersSection">
      <SectionHeading>{t('booking:summary.passengers.title')}</SectionHeading>
      <PassengerSummaryRow
        passengerName={formatPassengerName(main)}
        phoneNumber={main.phone ?? ''}
        additionalPassengerCount={Math.max(0, travellers - 1)}
        luggageCount={booking.bulkyLuggage ? 1 : 0}
        specialNeeds={booking.specialNeeds}
        toddlersCount={booking.toddlerSeats ?? 0}
      />
    </Box>
  );
}

/**
 * Shows the booking's price, or for a cancelled booking also passes on what the cancellation cost.
 */
function BookedRidePriceSection({ booking }: { booking: Booking }) {
  const { t } = useTranslation(['booking']);
  // The fee sum is computed only for a cancelled booking; otherwise undefined is passed, so that a
  // possible future fee is not mistaken for a charged one.
  const cancelled = isBookingCancelled(booking);
  return (
    <Box
      data-testid="BookedRidePriceSection"
      sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}
    >
      <Typography component="h3" sx={{ typography: 'b1-sb' }}>
        {t('booking:payment.price')}
      </Typography>
      <BookedEntityPriceText
        entity={booking}
        isCancelled={cancelled}
        totalCancellationPrice={cancelled ? getCancellationFeeSum(booking.itinerary) : undefined}
      />
    </Box>
  );
}

function BookedRideCancellationRulesSection({ booking }: { booking: Booking }) {
  // What a cancellation would cost matters only while the booking can still be cancelled.
  if (isBookingCancelled(booking) || isBookingPast(booking)) return null;
  return (
    <Box data-testid="BookedRideCancellationRulesSection">
      <CancellationRulesDropdown itinerary={booking.itinerary} />
    </Box>
  );
}

/**
 * The button hands the booking to the shared context, and the slider is mounted from what the
 * context then holds. That is why this section must sit inside MoreActionsProvider.
 */
function BookedRideActionsSection({ booking }: { booking: Booking }) {
  const { t } = useTranslation(['common']);
  // The slider takes its booking from the context and not from the props, and it exists only while
  // the context is open and holds one, so closing it unmounts it.
  const { isMoreActionsOpen, currentBooking, openMoreActions } = useMoreActionsContext();
  return (
    <Box data-testid="BookedRideActionsSection">
      <ZelButton
        variant="outlined"
        fullWidth
        onClick={() => openMoreActions(booking)}
        testId="BookedRide-moreActions-button"
      >
        {t('common:text.more_actions')}
      </ZelButton>
      {isMoreActionsOpen && currentBooking && (
        <MoreActionsSlider
          open
          booking={currentBooking}
          passengerInfoBlock={<BookedPassengerInfoBlock bookedItinerary={currentBooking} />}
        />
      )}
    </Box>
  );
}

/**
 * Links each section key to its component; every one takes the booking as its only prop. A section
 * listed for a ride type needs an entry here, because React cannot render an undefined component.
 */
const SECTION_VIEWS = {
  [BookedRideSection.INFO]: BookedRideInfoSection,
  [BookedRideSection.ROUTE]: BookedRideRouteSection,
  [BookedRideSection.PASSENGERS]: BookedRidePassengersSection,
  [BookedRideSection.PRICE]: BookedRidePriceSection,
  [BookedRideSection.CANCELLATION_RULES]: BookedRideCancellationRulesSection,
  [BookedRideSection.ACTIONS]: BookedRideActionsSection,
} as const;

/** The sections of the booking's ride type, one below the other; needs the provider and MoreActionsProvider. */
export function BookedRideDetailSections({ booking }: { booking: Booking }) {
  const { rideType } = useBookedRideDetail();
  // Without a ride type there is no section list to look up, so the sheet's body stays empty.
  if (!rideType) return null;
  return (
    <Box data-testid="BookedRideDetailSections" sx={{ display: 'grid', gap: 4, pb: 4 }}>
      {bookedRideSectionsByRideType[rideType].map((section) => {
        // The capital letter matters: JSX treats a lower-case name as an HTML tag and not as this
        // variable. The section also serves as the key, so a ride type must not list the same
        // section twice.
        const View = SECTION_VIEWS[section];
        return <View key={section} booking={booking} />;
      })}
    </Box>
  );
}
