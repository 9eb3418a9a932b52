/** The route plan a search link asks for: its places, and its day and time in the service's time zone. */
import { APP_TIME_ZONE, DEPARTURE_NOW } from '@/app/env/constants';
import type { SearchData } from '../search/searchUrlParams';
import type { RoutePlanQuery } from '../endpoints';

function berlinParts(date: Date) {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: APP_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return {
    date: `${part('year')}-${part('month')}-${part('day')}`,
    time: `${part('hour')}:${part('minute')}`,
  };
}

/** The plan's query; a missing, past or "now" time searches from now. */
export function planQueryOf(search: SearchData, now = new Date()): RoutePlanQuery {
  const asked = search.datetime && search.datetime !== DEPARTURE_NOW ? new Date(search.datetime) : null;
  const when = asked && !Number.isNaN(asked.getTime()) && asked > now ? asked : now;
  return {
    fromPlace: `${search.fromPlaceLat},${search.fromPlaceLng}`,
    toPlace: `${search.toPlaceLat},${search.toPlaceLng}`,
    ...berlinParts(when),
    arriveBy: search.arriveBy,
    specialNeeds: search.specialNeeds,
  };
}
