/** A ride offer of the ride-hailing results: what kind of ride, when or how long, and its price. */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TransportMode } from '@/app/api/enums';
import {
  classifyRideType,
  formatDurationText,
  formatTimeRange,
  getItineraryTiming,
  getTransportTitle,
  getUniqueTransportTypes,
  RideType,
  travelTypeDescription,
  type Itinerary,
} from '@/app/itinerary';
import { LegsPriceText } from '@/app/itinerary/PriceText';
import { renderModeIcon } from './renderModeIcon';
import { ServiceCardContent } from './ServiceCardContent';
import { ServiceCardFrame } from './ServiceCardFrame';
import { getTransportLabels } from './transportLabels';

export interface RideHailingServiceCardProps {
  itinerary: Itinerary;
  onDetailsClick?: () => void;
  /**
   * Replaces the price worked out from the legs. Null falls back to that price just as undefined
   * does, so null can't be used to hide it.
   */
  priceNode?: ReactNode;
  /**
   * Also the stem of the inner ids: the default gives 'ride-hailing-service-content-time' for the
   * time line.
   */
  testId?: string;
  isSelected?: boolean;
  isSearching?: boolean;
  hasReservation?: boolean;
  showRideDescription?: boolean;
  /**
   * Put before either form of the time, as in "Heute 8:05 AM - 9:00 AM"; it isn't shown when there
   * is no time.
   */
  timePrefix?: string;
}

/**
 * Derives the title, icon, time and labels from the itinerary on each render and keeps no state,
 * so a changed itinerary or reservation shows at once.
 */
export function RideHailingServiceCard({
  itinerary,
  onDetailsClick,
  priceNode,
  testId = 'ride-hailing-service',
  isSelected = false,
  isSearching = false,
  hasReservation = false,
  showRideDescription = false,
  timePrefix,
}: RideHailingServiceCardProps) {
  const { t, i18n } = useTranslation(['booking', 'common']);
  const rideType = classifyRideType(itinerary);
  // Both mixed kinds share one title and one icon; the description below still uses the exact ride
  // type.
  const isMixed = rideType === RideType.MIXED || rideType === RideType.MIXED_PUBLIC;
  const title = isMixed
    ? t('booking:travel_types.MIXED.title')
    : getTransportTitle(getUniqueTransportTypes(itinerary), t);
  // Skips a walk to the pick-up: for WALK, LBODTFLEX, WALK the icon comes from the second leg.
  // With no legs or only WALK legs there is no icon.
  const firstRide = itinerary.legs.find((leg) => leg.mode !== TransportMode.WALK);
  const icon = firstRide ? renderModeIcon(isMixed ? { mode: 'MIXED' } : firstRide) : undefined;
  const hasLegs = itinerary.legs.length > 0;
  // An empty itinerary gives '', which is falsy, so the content drops the whole time line. The
  // check comes first so that neither formatter gets an itinerary without legs. A reservation
  // shows its time range; an offer shows only an approximate duration.
  const time = !hasLegs
    ? ''
    : hasReservation
      ? formatTimeRange(itinerary, t, { language: i18n.language })
      : formatDurationText(t, getItineraryTiming(itinerary.legs, i18n.language).duration, {
          exclude: ['seconds'],
          withAround: true,
        });
  // Labels are returned even when they shouldn't be shown, so both values must be passed on
  // together.
  const { labels, shouldShowLabels } = getTransportLabels(itinerary);
  return (
    <ServiceCardFrame
      isSelected={isSelected}
      isSearching={isSearching}
      onClick={onDetailsClick}
      testId={testId}
    >
      <ServiceCardContent
        icon={icon}
        transportTypesText={title}
        timeNode={time && (timePrefix ? `${timePrefix} ${time}` : time)}
        priceNode={priceNode ?? <LegsPriceText legs={itinerary.legs} i18nVersion="V2" />}
        labels={labels}
        shouldShowLabels={shouldShowLabels}
        hasReservation={hasReservation}
        description={travelTypeDescription(t, rideType)}
        showDescription={showRideDescription}
        testId={`${testId}-content`}
      />
    </ServiceCardFrame>
  );
}
