/**
 * How stored places are matched against a typed text and told apart from looked-up ones: every word of
 * the text must occur in the title (as plain text, in any order), and two places at the same position are
 * the same place.
 */

/** The latitude and longitude in their plain decimal form, joined by a hyphen. */
export const positionKey = (position: { lat: number; lng: number }) => `${position.lat}-${position.lng}`;

/** Whether every blank-separated word of `query` occurs in `title`, ignoring case; an empty query matches. */
export function matchesQueryWords(title: string | null | undefined, query: string): boolean {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return true;
  const text = (title ?? '').toLowerCase();
  return wanted.split(' ').every((word) => text.includes(word));
}

export const MAX_RECENT_LOCATIONS = 5;

interface StoredPlace {
  title: string;
  position: { lat: number; lng: number };
  saved?: unknown;
  timestamp: number;
}

/**
 * The stored places that match the text, newest first: all favourites, then the five newest others. A
 * record whose favourite flag is not a boolean belongs to neither list. `matching` is every match, for
 * telling looked-up places apart from stored ones.
 */
export function rankStoredLocations<T extends StoredPlace>(locations: readonly T[], query: string) {
  const matching = locations
    .filter((location) => matchesQueryWords(location.title, query))
    .sort((a, b) => b.timestamp - a.timestamp);
  return {
    favourites: matching.filter((location) => location.saved === true),
    recents: matching.filter((location) => location.saved === false).slice(0, MAX_RECENT_LOCATIONS),
    matching,
  };
}

/** The looked-up places that are not already among the stored matches. */
export function withoutStoredPlaces<T extends { position: { lat: number; lng: number } }>(
  suggestions: readonly T[],
  stored: readonly { position: { lat: number; lng: number } }[],
): T[] {
  const keys = new Set(stored.map((location) => positionKey(location.position)));
  return suggestions.filter((place) => !keys.has(positionKey(place.position)));
}
