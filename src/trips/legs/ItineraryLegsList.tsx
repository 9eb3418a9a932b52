/** The legs of an itinerary one below the other, with the note that the times may still change. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { isTimeNotFixed, isWalkLeg, type Itinerary } from '@/app/itinerary';
import { InfoIcon, InlineMessage } from '@/ui';
import { LbodtflexLabelContext } from './TransportView';
import { LegView, WalkLegView, type LegViewProps } from './LegView';
import { withLegDerivedData } from './withLegDerivedData';

export type ItineraryLegProps = LegViewProps;

/**
 * A walk gets its place in the journey, because it draws its start only as the first leg and its
 * end only as the last. It takes no `disabled` prop: `WalkLegView` reads that from the derived
 * data.
 */
function ItineraryLegView(props: ItineraryLegProps) {
  if (isWalkLeg(props.leg))
    return <WalkLegView leg={props.leg} isStart={props.isFirstLeg} isEnd={props.isLastLeg} />;
  return <LegView {...props} />;
}

/** One leg: the walk view for walks, else the ride view. */
export const ItineraryLeg = withLegDerivedData(ItineraryLegView);

export interface ItineraryLegsListProps {
  itinerary: Itinerary;
  /**
   * Selects the booked price of each ride over the price of an offer.
   */
  isTicket?: boolean;
  /** Cents: the fee of a cancelled booking, shown under each leg. */
  cancellationFee?: number;
  /**
   * Reaches each leg as `disabled`: texts grey out, line numbers go, and the fee, if above 0,
   * takes the place of the price.
   */
  isCancelled?: boolean;
  /**
   * Drawn below the last leg, outside the ordered list.
   */
  children?: ReactNode;
}

/**
 * Position comes from the index: of three legs, 0 is first and 2 is last, and a single leg is
 * both. A leg without an id is keyed by its index. Each leg has its own label provider, so one
 * ride's label cannot reach the next.
 */
export function ItineraryLegsList({
  itinerary,
  isTicket = false,
  cancellationFee = 0,
  isCancelled = false,
  children,
}: ItineraryLegsListProps) {
  const { t } = useTranslation(['common']);
  const legs = itinerary.legs;
  return (
    <Box data-testid="ItineraryLegsList" sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      {isTimeNotFixed(itinerary) && (
        <InlineMessage
          icon={<InfoIcon sx={{ fontSize: 12 }} />}
          variant="caption"
          message={t('common:text.attentionTimeMayChange')}
          testId="ItineraryLegsList-timeMayChange"
        />
      )}
      <Box
        component="ol"
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, m: 0, p: 0, listStyle: 'none' }}
      >
        {legs.map((leg, index) => (
          <li key={leg.legId ?? index}>
            <LbodtflexLabelContext.Provider value={leg.lbodtflexLabel}>
              <ItineraryLeg
                leg={leg}
                isFirstLeg={index === 0}
                isLastLeg={index === legs.length - 1}
                isBookedItinerary={isTicket}
                cancellationFee={cancellationFee}
                disabled={isCancelled}
              />
            </LbodtflexLabelContext.Provider>
          </li>
        ))}
      </Box>
      {children}
    </Box>
  );
}
