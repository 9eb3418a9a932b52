/*
 * Checks the word matching of stored places, then ranks one list and uses its full set of matches
 * to filter looked-up places.
 */
import { describe, expect, it } from 'vitest';
import { matchesQueryWords, rankStoredLocations, withoutStoredPlaces } from './locationRanking';

/**
 * The longitude is fixed, so two places share a position exactly when their latitudes are equal.
 */
const at = (lat: number) => ({ lat, lng: 12.38 });
const stored = (title: string, timestamp: number, saved?: unknown, lat = timestamp) => ({
  title,
  timestamp,
  saved,
  position: at(lat),
});

// Regular-expression signs count as plain text: ".*" must occur literally, so it doesn't match
// "Markt".
describe('stored places for a typed text', () => {
  it.each([
    ['berlin haupt', 'Berlin Hauptbahnhof', true],
    ['berlin haupt', 'Hamburg Hauptbahnhof', false],
    ['HAUPT berlin', 'Berlin Hauptbahnhof', true],
    ['(', 'Markt (Süd)', true],
    ['(', 'Markt', false],
    ['.*', 'Markt', false],
    ['', 'Markt', true],
  ])('%j matches %j: %s', (query, title, matches) => expect(matchesQueryWords(title, query)).toBe(matches));

  it('lists all favourites, then the five newest others; a record without a flag in neither', () => {
    // "Recent 6" has timestamp 7 and "Recent 1" has 2, which is also its latitude. "Recent 1"
    // misses the five-entry cut but stays in `matching`, so "There" at latitude 2 is dropped.
    const list = [
      ...Array.from({ length: 7 }, (_, i) => stored(`Recent ${i}`, i + 1, false)),
      stored('Favourite old', 0, true),
      stored('Favourite new', 100, true),
      stored('No flag', 50),
    ];
    const { favourites, recents, matching } = rankStoredLocations(list, '');
    expect(favourites.map((l) => l.title)).toEqual(['Favourite new', 'Favourite old']);
    expect(recents.map((l) => l.title)).toEqual(['Recent 6', 'Recent 5', 'Recent 4', 'Recent 3', 'Recent 2']);
    // A looked-up place where the sixth recent is stays out of the suggestions.
    const found = [
      { title: 'There', position: at(2) },
      { title: 'New', position: at(999) },
    ];
    expect(withoutStoredPlaces(found, matching).map((p) => p.title)).toEqual(['New']);
  });
});
