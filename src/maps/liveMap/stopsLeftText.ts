import type { AppTFunction } from '@/app/i18n/keys';

/** "The vehicle is still 3 stops away"; with one stop or none left, "Your stop is next". */
export const stopsLeftText = (t: AppTFunction, stopsLeft: number) =>
  t('booking:live_map.stops_left', { count: stopsLeft, context: stopsLeft <= 1 ? 'next' : undefined });
