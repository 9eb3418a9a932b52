/*
 * Builds the journey card header for a route by choosing its title, notes and look from the
 * route's state. The route is checked for times that are not fixed and for mixed transport, and
 * each finding adds a note ahead of the caller's messages. A cancelled trip gets no messages and a
 * different look for its time. The results are handed to the header layout as ready elements.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  getCollapsedTransportSequence,
  isMixedItinerary,
  isTimeNotFixed,
  type Booking,
  type Itinerary,
} from '@/app/itinerary';
import { CancelIcon, InlineMessage, WarningIcon } from '@/ui';
import { TRANSFER_WALK_EXCLUDED } from '../cards/routeCardTexts';
import { BookingStatusChip } from '../savedTicket/BookingStatusChip';
import { ItineraryDateTime } from './ItineraryDateTime';
import { JourneyCardHeader } from './JourneyCardHeader';

export interface RouteDetailsHeaderProps {
  route: Itinerary;
  /**
   * Decides only whether the status chip is shown; times and symbols come from `route`.
   */
  bookedItinerary?: Booking;
  isCancelled?: boolean;
  /** Extra messages below the route's own. */
  messages?: ReactNode[];
}

/**
 * Kept outside the component, so the same object and icon element serve each render.
 */
const CANCELLED_LOOK = {
  cancelled: {
    color: 'error.main',
    icon: <CancelIcon aria-hidden="true" sx={{ color: 'error.main', fontSize: 20 }} />,
  },
};

export function RouteDetailsHeader({
  route,
  bookedItinerary,
  isCancelled = false,
  messages = [],
}: RouteDetailsHeaderProps) {
  const { t } = useTranslation('common');
  const timeNotFixed = isTimeNotFixed(route);
  // The order here is the display order. Each key serves as translation key, React key and test
  // id: `attentionTimeslot` gives `text.attentionTimeslot` and `route-attentionTimeslot-message`.
  const notes: Array<[shown: boolean, key: 'attentionTimeslot' | 'attentionMixedRoutes']> = [
    [timeNotFixed, 'attentionTimeslot'],
    [isMixedItinerary(route), 'attentionMixedRoutes'],
  ];
  // Cancelling drops the caller's messages as well as the notes. Otherwise both share one array,
  // so elements in `messages` need React keys that differ from the note keys.
  const shown = isCancelled
    ? []
    : [
        ...notes
          .filter(([when]) => when)
          .map(([, key]) => (
            <InlineMessage
              key={key}
              icon={<WarningIcon sx={{ fontSize: 12 }} />}
              variant="caption"
              color="neutral.80"
              message={t(`text.${key}`)}
              testId={`route-${key}-message`}
            />
          )),
        ...messages,
      ];
  return (
    <JourneyCardHeader
      title={t(timeNotFixed && !isCancelled ? 'text.estimated_timewindow' : 'text.travel_time')}
      badge={bookedItinerary ? <BookingStatusChip itinerary={bookedItinerary.itinerary} /> : undefined}
      itineraryDateTime={
        <ItineraryDateTime
          route={route}
          isCancelled={isCancelled}
          dateTestId="route-routeDate-block"
          timeTestId="route-duration-timeInterval-block"
          overwrittenTimeTestId="route-duration-initialTimeInterval-block"
          durationTestId="route-routeDuration-block"
          timeDisplayOverride={CANCELLED_LOOK}
        />
      }
      transport={getCollapsedTransportSequence(route, TRANSFER_WALK_EXCLUDED)}
      isCancelled={isCancelled}
      messages={shown.length ? shown : undefined}
    />
  );
}
