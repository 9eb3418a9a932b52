import { useEffect, useState } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import type { ItineraryTiming } from '@/app/itinerary';

/** Whole minutes left until the effective start, raised, re-rendering only when the number changes. */
export function useMinutesToStart(timing: ItineraryTiming): number | undefined {
  const [state, setState] = useState<{ timing: ItineraryTiming; minutes: number }>();
  useEffect(() => {
    const subscription = timing.minutesBeforeStart$
      .pipe(map(Math.ceil), distinctUntilChanged())
      .subscribe((minutes) => setState({ timing, minutes }));
    return () => subscription.unsubscribe();
  }, [timing]);
  // A count for other legs is no count for these.
  return state?.timing === timing ? state.minutes : undefined;
}
