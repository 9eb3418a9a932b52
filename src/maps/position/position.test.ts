/*
 * Checks two pure functions: how a place's primary category and result type select its kind, and
 * how far apart two positions are.
 */
import { DEFAULT_POSITION, distanceInMeters, getPlaceType, Position } from './position';

describe('places and positions', () => {
  // The fourth row gives a VIRTUAL place a primary category that the table lacks: the category
  // decides first, so the fallback wins over 'stop'.
  it.each([
    [{ categories: [{ id: '400-4100-0042', primary: true }] }, 'stop'],
    [{ categories: [{ id: '400-4100-0035', primary: true }] }, 'railway'],
    [{ resultType: 'PHYSICAL' }, 'stop'],
    [{ resultType: 'VIRTUAL', categories: [{ id: '100-1000-0000', primary: true }] }, 'fallback'],
    [{ resultType: 'street' }, 'fallback'],
  ])('%j -> %s', (place, expected) => expect(getPlaceType(place, 'fallback')).toBe(expected));

  it('measures great-circle distances', () => {
    expect(distanceInMeters(DEFAULT_POSITION, DEFAULT_POSITION)).toBe(0);
    const leipzig = new Position({ lat: 51.3397, lng: 12.3731 });
    const dresden = new Position({ lat: 51.0504, lng: 13.7373 });
    // With 0 digits the difference must stay below 0.5, so 100 to 101 km passes.
    expect(distanceInMeters(leipzig, dresden) / 1000).toBeCloseTo(100.5, 0);
    expect(leipzig.toString()).toBe('51.3397,12.3731');
  });
});
