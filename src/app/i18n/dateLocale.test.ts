/*
 * Checks against the real dayjs locales that overlapping language switches end on the last one
 * requested.
 */
import dayjs from 'dayjs';
import { afterEach, expect, it } from 'vitest';
import { syncDateLocale } from './dateLocale';

// The dayjs locale is global, so it would carry over into later tests.
afterEach(() => void dayjs.locale('en'));

it('the date library follows the latest language chosen, whichever locale loads first', async () => {
  await Promise.all([syncDateLocale('pl_PL'), syncDateLocale('uk_UA'), syncDateLocale('de')]);
  expect(dayjs.locale()).toBe('de');
  expect(dayjs('2026-03-01').format('MMMM')).toBe('März');
  await syncDateLocale('en');
  expect(dayjs.locale()).toBe('en');
});
