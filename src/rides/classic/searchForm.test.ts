/*
 * Exercises the search form's values and rules without rendering the form: the house number
 * warning, the relative time, the way between form values and address parameters, and the messages
 * for missing places. The address tests use reading and writing together, so a change to one that
 * the other does not follow shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_PLACE,
  getNoHouseNumberWarning,
  hoursFromNow,
  searchFormSchema,
  searchFormValuesFromUrl,
  searchUrlParamsOf,
  defaultSearchFormValues,
} from './searchForm';

describe('the classic search form', () => {
  it.each([
    ['a stop without a house number', { type: 'stop', address: { street: 'Hauptstraße' } }, null],
    [
      'an address without a house number',
      { type: 'address', address: { street: 'Hauptstraße' } },
      'no_house_number',
    ],
    ['an address without a street', { type: 'address', address: { houseNumber: '3' } }, 'no_house_number'],
    ['a full address', { type: 'address', address: { street: 'Hauptstraße', houseNumber: '3' } }, null],
    ['a place without an address', { type: 'address' }, null],
  ])('warns about %s: %j', (_, place, warning) => expect(getNoHouseNumberWarning(place)).toBe(warning));

  it('"In 1 hour" at 23:30 is 00:30 of the next day', () => {
    // Months count from 0, so this is 4 March in local time; one hour more carries into the 5th.
    const later = hoursFromNow(1, new Date(2030, 2, 4, 23, 30));
    expect([later.getDate(), later.getHours(), later.getMinutes()]).toEqual([5, 0, 30]);
  });

  it('a hostile link gives no departure and "NONE", and keeps its sound destination', () => {
    const values = searchFormValuesFromUrl(
      'dep=abc&arr=51.3086,12.3811&toPlaceLabel=Connewitz&special=<script>',
    );
    // An unusable coordinate empties the whole place, while the other place is judged on its own.
    expect(values.departure).toEqual(EMPTY_PLACE);
    expect(values.arrival).toMatchObject({ title: 'Connewitz', position: { lat: 51.3086, lng: 12.3811 } });
    expect(values.special).toBe('NONE');
    // What the page writes back into the address carries none of the link's unusable values.
    expect(searchUrlParamsOf(values).toString()).toBe(
      'arr=51.3086%2C12.3811&toPlaceLabel=Connewitz&dateTime=NOW',
    );
  });

  it('reads its own address back as it wrote it', () => {
    const values = {
      ...defaultSearchFormValues(),
      departure: { id: 'a', title: 'Hauptbahnhof', position: { lat: 51.3455, lng: 12.3821 }, type: 'stop' },
      arrival: { id: 'b', title: 'Messe', position: { lat: 51.3967, lng: 12.4035 }, type: 'address' },
      time: { dateTime: new Date('2030-03-04T09:00:00Z'), type: 'arrival' as const },
      special: 'WHEELCHAIR_TYPE_1' as const,
    };
    const back = searchFormValuesFromUrl(searchUrlParamsOf(values));
    // Only title and position are compared: `placeFromUrl` gives an empty `id` and the type
    // `address`, so the original `a` and `stop` don't come back.
    expect(back.departure).toMatchObject({ title: 'Hauptbahnhof', position: values.departure.position });
    expect(back.time).toEqual(values.time);
    expect(back.special).toBe('WHEELCHAIR_TYPE_1');
  });

  it('names the missing places on their titles', () => {
    // The defaults lack both title and position, yet each place yields a single issue because the
    // schema tests the two in one condition. The default time and special needs pass.
    const result = searchFormSchema.safeParse(defaultSearchFormValues());
    expect(result.success).toBe(false);
    const issues = result.error!.issues.map((issue) => [issue.path.join('.'), issue.message]);
    expect(issues).toEqual([
      ['departure.title', 'departure_point'],
      ['arrival.title', 'arrival_point'],
    ]);
  });
});
