/*
 * Checks that existing parameters survive, blanks become "+", and an unparsable URL returns
 * unchanged.
 */
import { appendSearchParams } from './searchParams';

it('appendSearchParams keeps earlier parameters and leaves a bad URL as it is', () => {
  expect(appendSearchParams('https://x.de/p?a=1', { b: '2 3' })).toBe('https://x.de/p?a=1&b=2+3');
  expect(appendSearchParams('not a url', { b: '2' })).toBe('not a url');
});
