/*
 * Checks what stays in the address after a capture and who may take the link. The captured link
 * and the window's address outlast a test, so both are reset after each one. `land` sets an
 * address, captures it and returns what is left.
 */
import {
  captureLandingLink,
  peekLandingLink,
  resetLandingLinkForTesting,
  takeLandingLink,
} from './landingLink';

const land = (address: string) => {
  window.history.replaceState(null, '', address);
  captureLandingLink();
  return `${window.location.pathname}${window.location.search}`;
};

describe('a landing link', () => {
  afterEach(() => {
    resetLandingLinkForTesting();
    window.history.replaceState(null, '', '/');
  });

  // In the third row the mode decodes to "<x>", which fails the letters-only check, so no step is
  // added.
  it.each([
    ['an ordinary address is left alone', '/home/search?mode=walk&from=a', '/home/search?mode=walk&from=a'],
    ['a bank return code without a mode is left to the payment capture', '/?code=abc', '/?code=abc'],
    ['a mode that is no word does not become a step', '/welcome?mode=%3Cx%3E&oobCode=c', '/welcome'],
    [
      'the step word is not doubled',
      '/welcome?resetPassword&mode=resetPassword&oobCode=c',
      '/welcome?resetPassword',
    ],
  ])('%s', (_, address, left) => {
    expect(land(address)).toBe(left);
  });

  // "/app/welcome" ends with "/welcome", so the page matches despite the prefix; a refused take
  // leaves the link in place.
  it('is handed out once, at its own path, to the page that accepts it; a peek leaves it', () => {
    land('/app/welcome?mode=resetPassword&oobCode=RESET&apiKey=k');
    expect(takeLandingLink('/home')).toBeUndefined();
    expect(takeLandingLink('/welcome', ({ params }) => params.get('mode') === 'signIn')).toBeUndefined();
    expect(peekLandingLink('/welcome')?.params.get('oobCode')).toBe('RESET');
    expect(takeLandingLink('/welcome')?.params.get('oobCode')).toBe('RESET');
    expect(peekLandingLink('/welcome')).toBeUndefined();
  });
});
