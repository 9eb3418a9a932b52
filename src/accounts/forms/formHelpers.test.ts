/*
 * Checks that a phone number keeps its blanks and parentheses while hyphens, letters and outer
 * blanks go.
 */
import { cleanPhoneInput } from './formHelpers';

it('cleans phone input', () => {
  expect(cleanPhoneInput('  +49 (170) 12-34ab ')).toBe('+49 (170) 1234');
});
