/*
 * Turns an itinerary into its unique transport types and one symbol entry per leg, both without
 * transfer walks, and memoises the pair for the card.
 */
import { useMemo } from 'react';
import { TransportMode } from '@/app/api/enums';
import {
  getLegDurationMinutes,
  getUniqueTransportTypes,
  type Itinerary,
  type TransportTypeEntry,
} from '@/app/itinerary';
import { TRANSFER_WALK_EXCLUDED } from './routeCardTexts';

export interface TransportIconEntry {
  mode: string | null | undefined;
  /** Whole minutes. */
  duration: number;
  vehicleType: string | null | undefined;
}

export interface ItineraryIconData {
  transportTypes: TransportTypeEntry[];
  /**
   * In leg order and with repeats: two bus legs give two entries. Plain walks stay in.
   */
  transportIconData: TransportIconEntry[];
}

export function getItineraryIconData(itinerary: Itinerary): ItineraryIconData {
  return {
    transportTypes: getUniqueTransportTypes(itinerary, TRANSFER_WALK_EXCLUDED),
    transportIconData: itinerary.legs
      .filter((leg) => leg.mode !== TransportMode.TRANSFER_WALK)
      .map((leg) => ({ mode: leg.mode, duration: getLegDurationMinutes(leg), vehicleType: leg.vehicleType })),
  };
}

export function useItineraryIconData(itinerary: Itinerary) {
  // Compared by object identity, so changing the legs in place would leave the old symbols and
  // types on screen.
  const itineraryData = useMemo(() => getItineraryIconData(itinerary), [itinerary]);
  return { itineraryData };
}
