/** The records the classic search writes into the recent places (without an address). */
import type { RecentLocationDoc } from '@/app/db/collections';

export interface RecentPlaceInput {
  id: string;
  title: string;
  position: { lat: number; lng: number };
  type?: string | null;
  resultType?: string | null;
}

/** A chosen place, stamped now; its favourite flag as it was (a looked-up place is none). */
export function chosenPlaceRecord(
  place: RecentPlaceInput,
  saved: boolean,
  now = Date.now(),
): RecentLocationDoc {
  return {
    id: place.id,
    position: { lat: place.position.lat, lng: place.position.lng },
    title: place.title,
    type: place.type ?? null,
    resultType: place.resultType ?? 'place',
    saved,
    timestamp: now,
  };
}

/** A starred place: a favourite unless it was one; a record without a flag becomes one. */
export function starredPlaceRecord(
  place: RecentPlaceInput & { saved?: unknown },
  now = Date.now(),
): RecentLocationDoc {
  const saved = typeof place.saved === 'boolean' ? !place.saved : true;
  return { ...chosenPlaceRecord(place, saved, now), resultType: place.resultType ?? null };
}
