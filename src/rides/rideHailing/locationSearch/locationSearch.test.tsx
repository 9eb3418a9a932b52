/*
 * Exercises the location search from its ranking rules up to its rendered parts. The first half
 * calls plain functions with small fixtures: stored and looked-up places go through the ranking,
 * and route points go through the rules for the live location, house numbers and display lines.
 * The second half renders the result list and the favourite dialog with fixed props, so neither
 * needs the store or a lookup. The fixture builders at the top are shared by the ranking and
 * rendering tests.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { RecentLocationDoc } from '@/app/db/collections';
import type { PlaceLocation } from '@/maps';
import type { RoutePoint } from '../store/rideHailingStore';
import { FavoriteConfirmationModal, LocationSearchResultList, placeLines } from './LocationSearchParts';
import { lacksHouseNumber } from './LocationSearchContainer';
import { positionKey, rankLocationSearchResults, toLocationSearchItem } from './locationSearchResults';
import { autoOpenField, followLiveLocation } from './RouteInput';

/**
 * Longitude is the same in every fixture, so latitude alone decides whether two records share a
 * positionKey. Give records different latitudes unless they are meant to be the same place.
 */
const stored = (
  id: string,
  title: string,
  timestamp: number,
  lat: number,
  saved = false,
): RecentLocationDoc => ({
  id,
  title,
  position: { lat, lng: 12.3 },
  timestamp,
  saved,
  type: 'address',
});
/**
 * Mirrors a lookup result; passing the latitude of a stored record is how a test produces a
 * duplicate.
 */
const place = (id: string, title: string, lat: number): PlaceLocation => ({
  id,
  title,
  position: { lat, lng: 12.3 },
  address: {},
  type: 'address',
});
const titles = (entries: { title: string }[]) => entries.map((e) => e.title);

describe('ranking', () => {
  it('matches every word in any order, as plain text', () => {
    // Timestamps rise down the list, so newest-first output is the reverse of the order written
    // here.
    const list = [
      stored('a', 'Berlin Hauptbahnhof', 1, 52.5),
      stored('b', 'Hamburg Hauptbahnhof', 2, 53.5),
      stored('c', 'Café (Mitte) .*', 3, 51.1),
    ];
    const rank = (query: string) => titles(rankLocationSearchResults(list, [], query, null).recents);
    // The query splits into "haupt" and "berlin". The Hamburg title contains the first but not the
    // second, and one missing piece is enough to drop it.
    expect(rank('haupt berlin')).toEqual(['Berlin Hauptbahnhof']);
    expect(rank('  HAUPT ')).toEqual(['Hamburg Hauptbahnhof', 'Berlin Hauptbahnhof']);
    expect(rank('(mitte)')).toEqual(['Café (Mitte) .*']);
    // Read as a regular expression this would match all three titles; as plain text it occurs in
    // one.
    expect(rank('.*')).toEqual(['Café (Mitte) .*']);
    // A lone bracket is an invalid regular expression and would throw if the query were ever
    // compiled into one.
    expect(rank('(')).toEqual(['Café (Mitte) .*']);
  });

  it('shows the five newest recents and leaves looked-up places at any matching stored position out', () => {
    // Timestamps run from 0 to 6, so Markt 6 is the newest and the limit of five cuts off Markt 1
    // and Markt 0.
    const seven = Array.from({ length: 7 }, (_, i) => stored(`r${i}`, `Markt ${i}`, i, 51 + i / 100));
    // Index 1 matches the query but falls just past the limit. Its position must still suppress a
    // looked-up place, because the known positions are collected before the recents are cut.
    const sixthNewest = seven[1]!;
    // The latitude is read from the record instead of typed again, so both keys come from the
    // identical number. Latitude 50 belongs to no stored record, so the second place survives.
    const lookedUp = [place('s1', 'Markt far', sixthNewest.position.lat), place('s2', 'Markt new', 50)];
    const results = rankLocationSearchResults(seven, lookedUp, 'markt', null);
    expect(titles(results.recents)).toEqual(['Markt 6', 'Markt 5', 'Markt 4', 'Markt 3', 'Markt 2']);
    expect(titles(results.suggestions)).toEqual(['Markt new']);
  });

  it('keeps a favourite apart from a recent of the same title, without a limit on favourites', () => {
    // One saved Zoo plus six saved Fav entries make seven favourites, two more than the recents
    // may have. The unsaved Zoo shares only its title with the saved one.
    const list = [
      stored('f', 'Zoo', 5, 51.3, true),
      stored('r', 'Zoo', 4, 51.4),
      ...Array.from({ length: 6 }, (_, i) => stored(`f${i}`, `Fav ${i}`, i, 50 + i / 10, true)),
    ];
    // An empty query matches every title and returns before suggestions are built.
    const results = rankLocationSearchResults(list, [], '', null);
    expect(results.favourites).toHaveLength(7);
    expect(titles(results.recents)).toEqual(['Zoo']);
    expect(results.suggestions).toEqual([]);
  });

  it('marks the place of the other field as disabled', () => {
    const entry = toLocationSearchItem(place('p', 'Messe', 51.39), { lat: 51.39, lng: 12.3 });
    expect(entry.isDisabled).toBe(true);
    // Coordinates are compared exactly, without a tolerance: a longitude of 12.31 against 12.3 is
    // already another place.
    expect(toLocationSearchItem(place('p', 'Messe', 51.39), { lat: 51.39, lng: 12.31 }).isDisabled).toBe(
      false,
    );
    expect(positionKey({ lat: 51.39, lng: 12.3 })).toBe('51.39-12.3');
  });
});

describe('auto-open', () => {
  // Each row gives permission, whether results are showing, the trigger and the expected field.
  // The last three rows each take away one condition: a known permission, a hidden result view, or
  // a trigger.
  it.each([
    [{ location: 'granted' }, false, 'searchBar', 'arrival'],
    [{ location: 'denied' }, false, 'searchBar', 'departure'],
    [{ location: 'prompt' }, false, 'searchBar', null],
    [null, false, 'searchBar', null],
    [{ location: 'granted' }, true, 'searchBar', null],
    [{ location: 'granted' }, false, undefined, null],
  ])('%j, results %s, from %s: %s', (permission, showPlanResults, trigger, expected) =>
    expect(autoOpenField(permission, showPlanResults, trigger)).toBe(expected),
  );
});

describe('route points', () => {
  const live = {
    id: 'live',
    title: 'Here',
    position: { lat: 1, lng: 2 },
    address: {},
    type: 'address',
    isCurrentLocation: true,
  } as RoutePoint;
  const messe = {
    id: 'm',
    title: 'Messe',
    position: { lat: 3, lng: 4 },
    address: {},
    type: 'address',
  } as RoutePoint;
  // The old title makes the destination differ from the live point it should follow. In the last
  // row both fields are empty, as the start is in the first row, so the committed flag alone
  // accounts for nothing moving.
  it.each([
    ['an empty start takes the device place', null, messe, false, 'departurePoint'],
    ['a current-location destination follows it', messe, { ...live, title: 'old' }, false, 'arrivalPoint'],
    ['a chosen start stays', messe, null, false, null],
    ['nothing moves once committed', null, null, true, null],
  ])('%s', (_, departurePoint, arrivalPoint, isSearchCommitted, moved) => {
    const change = followLiveLocation({ departurePoint, arrivalPoint, isSearchCommitted }, live);
    // The change holds just the field that moves, and is an empty object when none does. Only its
    // keys are compared here, not the point written.
    expect(Object.keys(change)).toEqual(moved ? [moved] : []);
  });

  it.each([
    ['an address without a house number', { street: 'Markt' }, 'address', true],
    ['a full address', { street: 'Markt', houseNumber: '1' }, 'address', false],
    ['a stop', { street: 'Markt' }, 'stop', false],
  ])('%s: warning %s', (_, address, type, expected) =>
    expect(lacksHouseNumber({ ...messe, type: type as RoutePoint['type'], address }, 'Messe')).toBe(expected),
  );

  // With a street, the current location's first line is built by the callback and the postal code
  // is left for the second; without one, the title stays on the first line.
  it.each([
    [{ title: 'Home' }, 'Home', ''],
    [
      { title: 'Hbf', type: 'railway', address: { street: 'Willy-Brandt-Platz', houseNumber: '7' } },
      'Hbf',
      'Willy-Brandt-Platz 7',
    ],
    [
      {
        title: 'x',
        isCurrentLocation: true,
        address: { street: 'Markt', houseNumber: '1', postalCode: '04109' },
      },
      'Location: Markt 1',
      '04109',
    ],
    [{ title: 'x', isCurrentLocation: true, address: { postalCode: '04109' } }, 'x', '04109'],
    [{ title: 'Zoo', address: { postalCode: '04105', city: 'Leipzig' } }, 'Zoo', '04105 Leipzig'],
  ])('place lines of %j', (value, primary, secondary) =>
    expect(placeLines(value, (street) => `Location: ${street}`)).toEqual({ primary, secondary }),
  );
});

describe('result list', () => {
  // Everything goes into recents, each at its own latitude. The null other position keeps the
  // entries enabled.
  const results = (n = 0) => ({
    favourites: [],
    recents: Array.from({ length: n }, (_, i) =>
      toLocationSearchItem(place(`r${i}`, `Place ${i}`, 51 + i), null),
    ),
    suggestions: [],
  });
  // The defaults describe a finished, online search for typed text that found nothing. Overrides
  // are spread last, so each test names only what differs.
  const list = (props: Partial<Parameters<typeof LocationSearchResultList>[0]>) =>
    render(
      <LocationSearchResultList
        locationSearchResult={results()}
        isEmptyQuery={false}
        isSearchPending={false}
        isOnline
        onSelect={() => undefined}
        onToggleFavourite={() => undefined}
        {...props}
      />,
    );
  it.each([
    [{ isOnline: false }, 'There are problems with the internet connection.'],
    [{ isEmptyQuery: true }, 'Enter an address, a business or a bus stop.'],
    [{}, "We couldn't find any results. Please check your spelling or your internet connection."],
  ])('%j says %s', (props, text) => {
    list(props);
    expect(screen.getByTestId('locationSearch-emptyText')).toHaveTextContent(text);
  });

  it('says nothing while a typed search is pending, and lists the places under Suggestions', () => {
    const { unmount } = list({ isSearchPending: true });
    expect(screen.queryByTestId('locationSearch-emptyText')).toBeNull();
    // A second render is added beside the first, so the pending list has to go before the next one
    // is queried.
    unmount();
    list({ locationSearchResult: results(2) });
    // The two entries are recents, yet they appear under this heading and with the suggestion test
    // id.
    expect(screen.getByText('Suggestions')).toBeInTheDocument();
    expect(screen.getAllByTestId('locationSearch-suggestion-item')).toHaveLength(2);
  });

  it('removing a favourite asks first; the cross keeps it', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(
      <FavoriteConfirmationModal
        open
        item={toLocationSearchItem(place('f', 'Zoo', 51), null, true)}
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    await user.click(screen.getByTestId('favoriteConfirmation-modal-CrossCloseButton'));
    expect(onClose).toHaveBeenCalled();
    // The mock keeps its calls, so this has to be checked before the confirm button is clicked.
    // The dialog is still there for that click because its open prop is fixed.
    expect(onConfirm).not.toHaveBeenCalled();
    await user.click(screen.getByTestId('favoriteConfirmation-modal-button'));
    expect(onConfirm).toHaveBeenCalled();
  });
});
