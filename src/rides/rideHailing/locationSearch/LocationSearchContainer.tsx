/** The location search over the ride-hailing store: what the passenger types, what is listed, what is chosen. */
import { useCallback, useEffect, useState } from 'react';
import { trackSearchArrivalSet, trackSearchDepartureSet } from '@/app/analytics';
import { SEARCH_INPUT_DEBOUNCE_MS } from '@/app/env/constants';
import { useOnlineState, useRecentLocations } from '@/app/data';
import { useCurrentGeoPosition } from '@/maps';
import { useResetSelectionOnce } from '../capacityCheck/capacityCheckHooks';
import {
  useRideHailingActions,
  useRideHailingStore,
  type LocationSearchField,
  type RoutePoint,
} from '../store/rideHailingStore';
import {
  FavoriteConfirmationModal,
  LocationSearchPanel,
  LocationSearchResultList,
  LocationSearchSheet,
} from './LocationSearchParts';
import {
  toRecentLocation,
  useLocationSearchResults,
  type LocationSearchEntry,
} from './locationSearchResults';

/** The text after a pause in typing: seeded with the store's text on opening, emptied on closing. */
function useDebouncedText(text: string, open: boolean) {
  const [debounced, setDebounced] = useState(text);
  // Reads the store directly so that opening takes over the text at once, without the typing
  // pause, and so that this effect depends on nothing but the opening and closing.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDebounced(open ? useRideHailingStore.getState().locationSearchInputValue : '');
  }, [open]);
  // Each change of the text cancels the timer before it, so a burst of typing yields one update.
  // Closing cancels it too; otherwise a late timer could put old text back after the other effect
  // emptied it.
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setDebounced(text), SEARCH_INPUT_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, open]);
  return debounced;
}

/**
 * Fills what a listed entry may leave out. A missing address becomes an empty object, which
 * lacksHouseNumber treats as an address without a street, not as no address.
 */
const pointOf = (entry: LocationSearchEntry, isCurrentLocation: boolean): RoutePoint => ({
  id: entry.id,
  title: entry.title,
  position: entry.position,
  type: entry.type as RoutePoint['type'],
  resultType: entry.resultType ?? 'place',
  isCurrentLocation,
  address: entry.address ?? {},
});

/** A missing street or house number of an address the field shows: the driver may not find the door. */
export function lacksHouseNumber(point: RoutePoint | null, text: string): boolean {
  // The check applies only while the field still shows the point's own title. With the title
  // 'Lindenweg' and no house number the result is true; once the passenger types 'Lindenweg 4' the
  // texts differ and it turns false. Stops are exempt, as they need no door.
  if (!point || point.title !== text || point.type === 'stop' || !point.address) return false;
  return !point.address.street || !point.address.houseNumber;
}

/** The choice of a place for the open field, and what it sets off. */
export function useChooseLocation() {
  const actions = useRideHailingActions();
  const { addLocation } = useRecentLocations();
  return useCallback(
    (entry: LocationSearchEntry, isCurrentLocation = false) => {
      // Read when the choice is made, so the callback need not be rebuilt for each change of field
      // or point. This snapshot does not see the setters called below.
      const state = useRideHailingStore.getState();
      const field = state.locationSearchField;
      // With no field open there is no end to assign the entry to, so nothing is stored or
      // tracked.
      if (!field) return;
      const point = pointOf(entry, isCurrentLocation);
      if (field === 'departure') {
        actions.setDeparturePoint(point);
        trackSearchDepartureSet(isCurrentLocation);
        // Both ends must not be the device's place: the end chosen last keeps it and the other is
        // emptied.
        if (isCurrentLocation && state.arrivalPoint?.isCurrentLocation) actions.setArrivalPoint(null);
      } else {
        actions.setArrivalPoint(point);
        trackSearchArrivalSet();
        if (isCurrentLocation && state.departurePoint?.isCurrentLocation) actions.setDeparturePoint(null);
      }
      // The device's place is left out of the recent locations, since it is where the passenger
      // happens to be and not a place they searched for.
      if (!isCurrentLocation) addLocation(toRecentLocation(entry, entry.isFavourite));
      actions.closeLocationSearch();
      // The current location leads back to the route input even when both ends are set. Leaving
      // the search uncommitted lets followLiveLocation keep this end up to date as the device
      // moves.
      if (isCurrentLocation) {
        actions.setShowPlanResults(false);
        actions.setIsSearchCommitted(false);
        actions.pushNavigation({ type: 'routeInput' }, { orReturn: true });
        return;
      }
      // Both ends known: the passenger asked for rides between them.
      const next = useRideHailingStore.getState();
      // The store is read again because the snapshot above still holds the ends from before this
      // choice. Committing the search also stops followLiveLocation from changing an end while
      // results are shown.
      if (next.departurePoint && next.arrivalPoint) {
        actions.setIsSearchCommitted(true);
        actions.setShowPlanResults(true);
        actions.pushNavigation({ type: 'results' }, { orReturn: true });
      }
    },
    [actions, addLocation],
  );
}

export function LocationSearchContainer() {
  const field = useRideHailingStore((s) => s.locationSearchField);
  const text = useRideHailingStore((s) => s.locationSearchInputValue);
  const departurePoint = useRideHailingStore((s) => s.departurePoint);
  const arrivalPoint = useRideHailingStore((s) => s.arrivalPoint);
  const actions = useRideHailingActions();
  const resetOnce = useResetSelectionOnce();
  const isOnline = useOnlineState();
  const geo = useCurrentGeoPosition();
  const choose = useChooseLocation();
  // The favourite waiting for its removal to be confirmed; null keeps the dialog closed.
  const [confirming, setConfirming] = useState<LocationSearchEntry | null>(null);
  const open = field !== null;
  const debounced = useDebouncedText(text, open);

  const active: RoutePoint | null =
    field === 'departure' ? departurePoint : field === 'arrival' ? arrivalPoint : null;
  const other = field === 'departure' ? arrivalPoint : field === 'arrival' ? departurePoint : null;
  // An untouched current-location title is not a query. If the field shows that title as its text,
  // the list behaves as for an empty field; after the first edit and the typing pause the texts
  // differ and the search runs normally.
  const treatInputAsEmpty = !!active?.isCurrentLocation && debounced === active.title;
  const coordinates = geo.coordinates;
  const userPosition = coordinates ? coordinates.toString() : undefined;
  const { results, toggleFavourite, isLoading } = useLocationSearchResults({
    inputValue: debounced,
    userPosition,
    otherFieldPosition: other?.position ?? null,
    treatInputAsEmpty,
  });

  const onInputChange = (value: string) => {
    resetOnce();
    actions.setLocationSearchInputValue(value);
  };
  const onCurrentLocation = () => {
    const address = geo.address;
    // The position and its looked-up address can arrive at different times; until both are there
    // the button does nothing.
    if (!coordinates || !address) return;
    choose(
      {
        id: address.id,
        title: address.title,
        position: { lat: coordinates.coord.lat, lng: coordinates.coord.lng },
        type: address.type ?? 'address',
        ...(address.resultType ? { resultType: address.resultType } : {}),
        address: address.address,
        isFavourite: false,
        isDisabled: false,
      },
      true,
    );
  };
  // The field is captured at render, so closing the search here does not lose which end the map is
  // to fill. Results are hidden so that the route input is what the passenger returns to.
  const onSelectOnMap = () => {
    if (!field) return;
    resetOnce();
    actions.openMapPicker(field as LocationSearchField);
    actions.closeLocationSearch();
    actions.setShowPlanResults(false);
    actions.pushNavigation({ type: 'routeInput' }, { orReturn: true });
  };
  // Adding a favourite takes effect at once, while removing one first goes through the dialog.
  const onToggleFavourite = (entry: LocationSearchEntry) =>
    entry.isFavourite ? setConfirming(entry) : toggleFavourite(entry);

  return (
    <>
      <LocationSearchSheet open={open} onClose={actions.closeLocationSearch}>
        {field && (
          <LocationSearchPanel
            field={field}
            inputValue={text}
            onInputChange={onInputChange}
            onCurrentLocation={onCurrentLocation}
            onSelectOnMap={onSelectOnMap}
            showNoHouseNumberWarning={lacksHouseNumber(active, text)}
          >
            <LocationSearchResultList
              locationSearchResult={results}
              isEmptyQuery={treatInputAsEmpty || !text.trim()}
              isSearchPending={text !== debounced || isLoading}
              isOnline={isOnline}
              onSelect={(entry) => choose(entry)}
              onToggleFavourite={onToggleFavourite}
            />
          </LocationSearchPanel>
        )}
      </LocationSearchSheet>
      <FavoriteConfirmationModal
        open={confirming !== null}
        item={confirming}
        onClose={() => setConfirming(null)}
        onConfirm={() => {
          if (confirming) toggleFavourite(confirming);
          setConfirming(null);
        }}
      />
    </>
  );
}
