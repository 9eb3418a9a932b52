/** A private-ride option by vehicle class: its picture, title, "from" price and time. */
import { useTranslation } from 'react-i18next';
import { TransportMode } from '@/app/api/enums';
import {
  formatDurationText,
  getItineraryTiming,
  travelTypeDescription,
  travelTypeTitle,
  type Itinerary,
} from '@/app/itinerary';
import { TimeRangeText } from '@/ui/kit/TimeRangeText';
import { FromPriceText } from '@/app/itinerary/PriceText';
import { renderModeIcon } from './renderModeIcon';
import { ServiceCardContent } from './ServiceCardContent';
import { ServiceCardFrame } from './ServiceCardFrame';

/** A private-ride option of a search: its vehicle class and the ride's expected length. */
export interface ProdtTrip {
  /**
   * Missing, null or empty is drawn as 'ECONOMY' by the card.
   */
  vehicleType?: string | null;
  /**
   * Zero counts as unknown, like null: no time text is drawn.
   */
  durationInSeconds?: number | null;
  /**
   * Lets a search result with further fields pass as a trip; those fields read as unknown and need
   * a check before use.
   */
  [key: string]: unknown;
}

/** The price data of a card (cents). */
export interface CardPriceData {
  /**
   * The card reads only the first value: [1200, 1800] hands 1200 to the price text as its "from"
   * price.
   */
  priceRangePerPerson?: readonly [number, number] | null;
  price?: number | null;
  pricing?: unknown;
  isLoading?: boolean;
  error?: unknown;
}

export interface ProdtTripTimeTextProps {
  trip: ProdtTrip;
  itinerary?: Itinerary | null;
  /**
   * Not enough by itself: without an itinerary that has legs, the text stays with the expected
   * duration.
   */
  isCapacityCheckSuccess?: boolean;
}

/** The reserved window once the check holds the ride, else about how long it takes. */
export function ProdtTripTimeText({ trip, itinerary, isCapacityCheckSuccess }: ProdtTripTimeTextProps) {
  const { t, i18n } = useTranslation('common');
  // Checking the length also keeps getItineraryTiming from being called with no legs.
  if (isCapacityCheckSuccess && itinerary?.legs.length) {
    const timing = getItineraryTiming(itinerary.legs, i18n.language);
    return <TimeRangeText fromDate={timing.effectiveStartDateObj} toDate={timing.effectiveEndDateObj} />;
  }
  if (!trip.durationInSeconds) return null;
  // Seconds are left out and the text is marked as approximate, so 1200 seconds read "around 20
  // min" in English.
  return <>{formatDurationText(t, trip.durationInSeconds, { exclude: ['seconds'], withAround: true })}</>;
}

export interface ProdtTripCardProps {
  trip: ProdtTrip;
  itinerary?: Itinerary | null;
  isSelected?: boolean;
  /**
   * Passed to the frame as isSearching, which shows the ring only if the card is selected too.
   */
  isChecking?: boolean;
  isCapacityCheckSuccess?: boolean;
  onSelect?: () => void;
  /**
   * Without it no price node is passed, and the content leaves out the price column.
   */
  priceData?: CardPriceData;
  disableBorder?: boolean;
  disableInteraction?: boolean;
  showRideDescription?: boolean;
}

/**
 * Maps a trip onto the shared frame and content. A successful check has two effects here: the time
 * text may switch to the reserved window, and hasReservation makes that line bold.
 */
export function ProdtTripCard({
  trip,
  itinerary,
  isSelected = false,
  isChecking = false,
  isCapacityCheckSuccess = false,
  onSelect,
  priceData,
  disableBorder = false,
  disableInteraction = false,
  showRideDescription = false,
}: ProdtTripCardProps) {
  const { t } = useTranslation('booking');
  // Uses || so that an empty string falls back as well. The one resolved value feeds the icon,
  // title, description and test ids, which keeps them in agreement.
  const vehicleType = trip.vehicleType || 'ECONOMY';
  return (
    <ServiceCardFrame
      isSelected={isSelected}
      isSearching={isChecking}
      disableBorder={disableBorder}
      disableInteraction={disableInteraction}
      onClick={onSelect}
      testId={`prodt-trip-${vehicleType}`}
    >
      <ServiceCardContent
        icon={renderModeIcon({ mode: TransportMode.PRODT, vehicleType })}
        transportTypesText={travelTypeTitle(t, vehicleType)}
        priceNode={
          priceData && (
            <FromPriceText fromPrice={priceData.priceRangePerPerson?.[0]} price={priceData.price} />
          )
        }
        timeNode={
          <ProdtTripTimeText
            trip={trip}
            itinerary={itinerary}
            isCapacityCheckSuccess={isCapacityCheckSuccess}
          />
        }
        hasReservation={isCapacityCheckSuccess}
        description={travelTypeDescription(t, vehicleType)}
        showDescription={showRideDescription}
        testId={`prodt-trip-${vehicleType}-content`}
      />
    </ServiceCardFrame>
  );
}
