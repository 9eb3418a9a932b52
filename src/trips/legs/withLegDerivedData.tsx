/** The leg context: a leg view's data computed once by `withLegDerivedData`, read by its pieces. */
import { createContext, useCallback, useContext, useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { distinctUntilChanged, map } from 'rxjs';
import { useObservableValue } from '@/app/data/useObservableValue';
import { getItineraryTiming, wrapDisplayName, type Leg } from '@/app/itinerary';
import { Logger } from '@/app/logger';
import { openLocationInMapApp } from '@/maps';
import { deriveLegData, isLiveMapDue, placePosition, type LegDerivedData } from './legDerivedData';

const LegDerivedDataContext = createContext<LegDerivedData | null>(null);

/**
 * Returns the leg data for any piece rendered below the wrapper. The context starts as null, so a
 * piece used outside it fails here with a clear message instead of later on a missing field.
 */
export function useLegDerivedData(): LegDerivedData {
  const data = useContext(LegDerivedDataContext);
  if (!data) throw new Error('useLegDerivedData must be used within withLegDerivedData');
  return data;
}

export interface LegDerivedDataProps {
  leg: Leg;
  isBookedItinerary?: boolean;
  disabled?: boolean;
}

/**
 * The default action is cancelled before the position is checked, so a tap on a place without
 * usable coordinates does nothing at all. The promise is not handed back to the caller, so a
 * rejection has to be caught here; it ends as a logged warning.
 */
function openInMapApp(place: Leg['from'], event?: { preventDefault(): void }) {
  event?.preventDefault();
  const position = placePosition(place);
  if (!position) return;
  openLocationInMapApp(position).catch((error: unknown) =>
    Logger.getInstance('LegView').warn('The place could not be opened in a map app', {
      error: (error as Error)?.message ?? String(error),
    }),
  );
}

/** Computes a leg's view data once and hands it to the leg's pieces below. */
export function withLegDerivedData<P extends LegDerivedDataProps>(Component: ComponentType<P>) {
  // The defaults for `isBookedItinerary` and `disabled` apply to the context data only. The
  // wrapped component receives its props as passed, so an omitted flag is still undefined there.
  function WithLegDerivedData(props: P) {
    const { leg, isBookedItinerary = false, disabled = false } = props;
    const { t, i18n } = useTranslation(['searchResults', 'common']);
    const language = i18n.language;
    // Only the crossing of the live-map threshold re-renders the leg, not every tick of the countdown.
    const showLiveMap$ = useMemo(
      () =>
        getItineraryTiming(leg, language).minutesBeforeStart$.pipe(
          map((minutes) => isLiveMapDue(leg, isBookedItinerary, minutes)),
          distinctUntilChanged(),
        ),
      [leg, language, isBookedItinerary],
    );
    // False until the stream first emits. As the countdown goes from 21 to 20 minutes the value
    // turns true once; 19 and below change nothing.
    const showLiveMap = useObservableValue(showLiveMap$, false);
    const onStartPointClick = useCallback(
      (event?: { preventDefault(): void }) => openInMapApp(leg.from, event),
      [leg],
    );
    const onEndPointClick = useCallback(
      (event?: { preventDefault(): void }) => openInMapApp(leg.to, event),
      [leg],
    );
    // Context readers re-render whenever this object's identity changes, so it is rebuilt only
    // when an input does. That is also why both tap handlers are kept stable per leg: a new
    // function on each render would defeat the memo.
    const data = useMemo<LegDerivedData>(
      () => ({
        ...deriveLegData({ leg, isBookedItinerary, disabled, language, t }),
        showLiveMap,
        onStartPointClick,
        onEndPointClick,
      }),
      [leg, isBookedItinerary, disabled, language, t, showLiveMap, onStartPointClick, onEndPointClick],
    );
    return (
      <LegDerivedDataContext.Provider value={data}>
        <Component {...props} />
      </LegDerivedDataContext.Provider>
    );
  }
  WithLegDerivedData.displayName = wrapDisplayName(Component as ComponentType<never>, 'withLegDerivedData');
  return WithLegDerivedData;
}
