/**
 * The recent places of the location search, newest first, and storing one: through the AddLocation effect,
 * which writes them one at a time and replaces a stored place with the same id.
 */
import { useCallback, useMemo } from 'react';
import { map } from 'rxjs';
import type { BusinessLayer } from '@/app/business/types';
import { LOCATION, type RecentLocationDoc } from '@/app/db/collections';
import { addLocationAction } from './locationActions';
import { docs, useFollowedStream } from './useFollowedStream';
import { useStreamValue } from './useStreamValue';
import { useBusinessLayer } from '@/app/business/BusinessLayerContext';

const recent$ = (bl: Partial<BusinessLayer>) =>
  bl.db?.[LOCATION]?.find({ sort: [{ timestamp: 'desc' }] }).$.pipe(
    map((list) => ({ locations: docs<RecentLocationDoc>(list) })),
  );

export function useRecentLocations() {
  const { dispatch } = useBusinessLayer();
  const { locations } = useStreamValue(
    useFollowedStream<{ locations: RecentLocationDoc[] }>(recent$, { locations: [] }),
  );
  const addLocation = useCallback(
    (record: RecentLocationDoc) => dispatch?.(addLocationAction(record)),
    [dispatch],
  );
  return useMemo(() => ({ locations, addLocation }), [locations, addLocation]);
}
