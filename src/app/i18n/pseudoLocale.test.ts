/*
 * Pins the exact output of `pseudoText`, including its padding.
 */
import { pseudoText } from './pseudoLocale';

describe('pseudoText', () => {
  // Padding counts visible characters only, rounded up: 'Sign in' has 7, and 7 × 0.4 = 2.8 gives
  // three dots.
  it.each([
    ['Sign in', '⟦Sígñ íñ···⟧'],
    ['I accept the <a>terms</a>.', '⟦Í áççépt thé <a>térms</a>.········⟧'],
    ['Line one<br/>two', '⟦Líñé óñé<br/>twó·····⟧'],
  ])('%s → %s: accented, 40 percent longer, markup kept', (text, pseudo) => {
    expect(pseudoText(text)).toBe(pseudo);
  });

  it('leaves blank and already marked texts alone, so a text translated twice is marked once', () => {
    expect(pseudoText('  ')).toBe('  ');
    expect(pseudoText(pseudoText('Close'))).toBe(pseudoText('Close'));
  });
});
