/*
 * Pins the colour helper's text form and its three refusals; alpha 0.5 ends in 80 because 127.5
 * rounds to 128, which is hex 80.
 */
import { hexWithAlpha } from './color';

it('hexWithAlpha expands, lower-cases and checks', () => {
  expect(hexWithAlpha('#ABC', 0.5)).toBe('#aabbcc80');
  expect(hexWithAlpha('0a0b0c', 1)).toBe('#0a0b0cff');
  expect(() => hexWithAlpha('#abc', 1.2)).toThrow('Alpha value must be between 0 and 1');
  expect(() => hexWithAlpha('#abcd', 1)).toThrow('Invalid HEX color length, must be 3 or 6 characters');
  expect(() => hexWithAlpha('#abg', 1)).toThrow('Invalid HEX color characters, must be 0-9 or a-f');
});
