/** The small transport labels under a ride offer (line numbers, walks) and when a card shows them. */
import { TransportMode } from '@/app/api/enums';
import { getLegDurationMinutes, getLegPattern, type Itinerary, type LegPattern } from '@/app/itinerary';

export interface TransportLabel {
  mode: string | null | undefined;
  vehicleType?: string | null;
  route?: string | null;
  /** Walks only: whole minutes. */
  durationMin?: number;
}

const LABELLED_PATTERNS = new Set<LegPattern>(['KR', 'RK', 'KRK', 'LBT']);

export function getTransportLabels(itinerary: Itinerary | null | undefined): {
  labels: TransportLabel[];
  shouldShowLabels: boolean;
} {
  const legs = itinerary?.legs ?? [];
  const pattern = getLegPattern(legs);
  // An on-demand, line, on-demand journey is summed up as its two kinds.
  const labels: TransportLabel[] =
    pattern === 'KRK'
      ? [{ mode: TransportMode.LBODTFLEX }, { mode: TransportMode.LBT }]
      : legs
          .filter((leg) => leg.mode !== TransportMode.TRANSFER_WALK)
          .map((leg) => ({
            mode: leg.mode,
            vehicleType: leg.vehicleType,
            route: leg.route,
            ...(leg.mode === TransportMode.WALK ? { durationMin: getLegDurationMinutes(leg) } : {}),
          }));
  return { labels, shouldShowLabels: LABELLED_PATTERNS.has(pattern) };
}
