/** The ride-hailing page's one capacity-check manager, and what its screens read of it. */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Observable } from 'rxjs';
import { useBusinessLayer } from '@/app/business';
import type { BusinessLayer } from '@/app/business/types';
import type { CapacityCheckDoc } from '../../collections';
import type { Itinerary } from '@/app/itinerary';
import { useRideHailingActions, useRideHailingStore } from '../store/rideHailingStore';
import { CapacityCheckManager } from './CapacityCheckManager';

/**
 * Null stands for "no provider above", which `useCapacityCheckManager` turns into an error.
 */
const CapacityCheckManagerContext = createContext<CapacityCheckManager | null>(null);

export interface CapacityCheckManagerProviderProps {
  loadCheaperRide: () => void;
  children?: ReactNode;
}

/** Creates the page's manager, connects it to the search store and cancels every check when the page goes. */
export function CapacityCheckManagerProvider({
  loadCheaperRide,
  children,
}: CapacityCheckManagerProviderProps) {
  const bl = useBusinessLayer() as BusinessLayer;
  // The initializer function makes one manager for the life of the component. `setManager` is left
  // out on purpose of the pair: the instance is never swapped, and its checks would be lost if it
  // were.
  const [manager] = useState(
    () =>
      new CapacityCheckManager(bl, {
        getState: useRideHailingStore.getState,
        subscribe: useRideHailingStore.subscribe,
        // Holds the place until the effect below has run and put the page's request in.
        loadCheaperRide: () => undefined,
      }),
  );
  // The page's search changes; the manager asks whichever is current.
  useEffect(() => {
    manager.setLoadCheaperRide(loadCheaperRide);
  }, [manager, loadCheaperRide]);
  // React may run setup, cleanup and setup again on the same manager, as StrictMode does in
  // development. That works because `dispose` clears `flowUnsub` and `connect` can then subscribe
  // anew.
  useEffect(() => {
    manager.connect();
    return () => manager.dispose();
  }, [manager]);
  return (
    <CapacityCheckManagerContext.Provider value={manager}>{children}</CapacityCheckManagerContext.Provider>
  );
}

export function useCapacityCheckManager(): CapacityCheckManager {
  const manager = useContext(CapacityCheckManagerContext);
  if (!manager) throw new Error('useCapacityCheckManager must be used within CapacityCheckManagerProvider');
  return manager;
}

/** The latest value of the stream, `null` again whenever the stream changes. */
function useLatest<T>(stream$: Observable<T | null>): T | null {
  // The value is kept with the stream it came from, so that the return below can tell whether it
  // still applies.
  const [entry, setEntry] = useState<{ stream$: Observable<T | null>; value: T | null }>({
    stream$,
    value: null,
  });
  useEffect(() => {
    const subscription = stream$.subscribe((value) => setEntry({ stream$, value }));
    return () => subscription.unsubscribe();
  }, [stream$]);
  // After a switch the first render comes before the effect has resubscribed. The comparison gives
  // null there instead of the previous card's state.
  return entry.stream$ === stream$ ? entry.value : null;
}

export function useSelectedCapacityCheck() {
  const manager = useCapacityCheckManager();
  const selectedCardId = useRideHailingStore((state) => state.selectedCardId);
  // Kept stable, because `useSyncExternalStore` resubscribes whenever it gets a new subscribe
  // function.
  const subscribe = useCallback((listener: () => void) => manager.subscribe(listener), [manager]);
  // The snapshot is the instance itself, the same reference until the card's check is replaced or
  // removed, so a change to another card causes no new render here. Progress within a check comes
  // through the state hooks below.
  return useSyncExternalStore(subscribe, () => manager.getInstance(selectedCardId));
}

export function useCardCapacityCheckState(cardId: string | null | undefined): CapacityCheckDoc | null {
  const manager = useCapacityCheckManager();
  // `state$` builds a new observable at each call. Without the memo every render would hand
  // `useLatest` another stream, whose first value would set state and render again without end.
  const state$ = useMemo(() => manager.state$(cardId), [manager, cardId]);
  return useLatest(state$);
}

export function useSelectedCapacityCheckState(): CapacityCheckDoc | null {
  const selectedCardId = useRideHailingStore((state) => state.selectedCardId);
  return useCardCapacityCheckState(selectedCardId);
}

/**
 * A card's check reduced to what a card shows. With no check, or in any other status, both flags
 * are false and there is no itinerary.
 */
export interface CardCapacityCheck {
  isInProgress: boolean;
  isSuccess: boolean;
  successItinerary: Itinerary | undefined;
}

export function useCardCapacityCheck(cardId: string | null | undefined): CardCapacityCheck {
  const state = useCardCapacityCheckState(cardId);
  const isSuccess = state?.status === 'SUCCESS';
  return {
    isInProgress: state?.status === 'IN_PROGRESS',
    isSuccess,
    successItinerary: isSuccess ? (state?.result?.itinerary ?? undefined) : undefined,
  };
}

/** Cancels the selected card's check and forgets the selection and what it held. */
export function useResetCardSelection(): () => void {
  const manager = useCapacityCheckManager();
  const actions = useRideHailingActions();
  return useCallback(() => {
    const { selectedCardId } = useRideHailingStore.getState();
    // Cancelled while the card is still selected. The `selectCard(null)` that follows makes a
    // connected manager cancel whatever other checks remain.
    if (selectedCardId) manager.cancel(selectedCardId);
    actions.selectCard(null);
    actions.setSelectedVehicleType(null);
    actions.setActiveItinerary(null);
    actions.clearReservedPaxCounts();
    actions.setSelectedCapacityCheckId(null);
  }, [manager, actions]);
}

/** The reset, once per opening of the location search: the passenger starts to change the route. */
export function useResetSelectionOnce(): () => void {
  const reset = useResetCardSelection();
  const locationSearchField = useRideHailingStore((state) => state.locationSearchField);
  // A ref and not state: setting it needs no render, and a second call in the same tick already
  // sees it.
  const done = useRef(false);
  useEffect(() => {
    if (!locationSearchField) done.current = false;
  }, [locationSearchField]);
  return useCallback(() => {
    // Reads the field from the store at the call, so the callback stays the same between renders.
    // With no search field open it does nothing and does not use up the one reset.
    if (done.current || !useRideHailingStore.getState().locationSearchField) return;
    done.current = true;
    reset();
  }, [reset]);
}
