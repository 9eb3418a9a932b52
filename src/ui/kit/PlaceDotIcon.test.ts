/*
 * Checks which dot kind a place gets; rows with two fields pin the precedence, such as
 * `locationType` "STOP" over `type` "address", or the current-location flag over a stop.
 */
import { placeDotKind } from './PlaceDotIcon';

describe('placeDotKind', () => {
  it.each([
    [null, 'empty'],
    [{ type: 'address' }, 'place'],
    [{ type: 'railway' }, 'stop'],
    [{ type: 'stop' }, 'stop'],
    [{ type: 'stop', resultType: 'VIRTUAL' }, 'virtualStop'],
    [{ locationType: 'VIRTUAL_STOP' }, 'virtualStop'],
    [{ locationType: 'STOP', type: 'address' }, 'stop'],
    [{ type: 'stop', isCurrentLocation: true }, 'currentLocation'],
    [{}, 'place'],
  ])('%o is drawn as %s', (location, kind) => {
    expect(placeDotKind(location)).toBe(kind);
  });
});
