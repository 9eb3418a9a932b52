/*
 * Checks that the range runs from the first leg's start to the last leg's end in Berlin summer
 * time, two hours ahead of UTC.
 */
import { formatTimeRange } from '.';

it('formats an itinerary time range in Berlin time', () => {
  const t = ((k: string) => (k === 'common:text.around' ? 'around' : k)) as never;
  const itinerary = {
    legs: [{ effectiveStartTime: '2026-07-01T06:05:00Z' }, { effectiveEndTime: '2026-07-01T07:40:00Z' }],
  };
  expect(formatTimeRange(itinerary, t)).toBe('08:05 - 09:40');
  expect(formatTimeRange(itinerary, t, { withAround: true })).toBe('around 08:05 - 09:40');
});
