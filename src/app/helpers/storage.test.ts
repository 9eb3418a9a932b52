/*
 * Follows one storage item from absent, through raw text that only safe mode can read, to JSON
 * written by set and finally cleared.
 */
import { createStorageItem } from './storage';

it('reads storage items safely', () => {
  const item = createStorageItem<string>('personalDetails');
  expect(item.get()).toBeNull();
  localStorage.setItem('personalDetails', 'completed');
  expect(item.get({ safe: true })).toBe('completed');
  expect(() => item.get()).toThrow();
  item.set('completed');
  expect(localStorage.getItem('personalDetails')).toBe('"completed"');
  item.clear();
  expect(item.get()).toBeNull();
});
