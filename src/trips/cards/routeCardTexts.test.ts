/*
 * Pins the English wording of the ride-type titles and the approximate duration, including dropped
 * walks and the fallback title for a type that is not listed.
 */
import i18next from 'i18next';
import { makeLeg } from '@/app/itinerary/testing';
import { formatAroundDuration, joinRideTypeTitles } from './routeCardTexts';

const t = i18next.getFixedT('en');
const entries = (...modes: string[]) => modes.map((transportType) => ({ transportType, vehicleType: null }));

it.each([
  [['LBODT', 'LBT'], 'On-call bus & Public transport'],
  [['WALK', 'PRODT'], 'kirro private ride'],
  [['LBODTFLEX'], 'On-demand shuttle'],
  [['WALK'], ''],
  [['SPECIAL_SCHOOL_TRAFFIC'], 'Other transport'],
])('joinRideTypeTitles(%j) gives %j', (modes, text) => {
  expect(joinRideTypeTitles(entries(...modes), t)).toBe(text);
});

// 25 gains a space because its first number is followed by `min`; in `1d 5min` the first number is
// followed by `d`, so the text stays as formatted.
it.each([
  [25, 'around 25 min'],
  [65, 'around 1h 5min'],
  [120, 'around 2h'],
  [24 * 60 + 5, 'around 1d 5min'],
])('formatAroundDuration of %i minutes gives %j', (minutes, text) => {
  expect(formatAroundDuration({ legs: [makeLeg('LBODTFLEX', {}, '2026-07-01T08:00:00Z', minutes)] }, t)).toBe(
    text,
  );
});
