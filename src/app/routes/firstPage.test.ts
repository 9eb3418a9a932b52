/*
 * Checks how a start address is reduced to its first segment, and that only the welcome address
 * puts the picture on the splash.
 */
import { WELCOME_SLIDES } from '@/accounts/welcome/carousel/welcomeSlides';
import { firstSegment, paintFirstPicture } from './firstPage';

describe('the first page of a start', () => {
  // A base of "/app/" is cut to "/app" before it is removed, and a path that does not start with
  // the base, such as "/kirro", is used whole.
  it.each([
    ['/welcome', '', 'welcome'],
    ['/welcome/', '', 'welcome'],
    ['/home/tickets', '', 'home'],
    ['/', '', ''],
    ['/app/deutschlandticket', '/app', 'deutschlandticket'],
    ['/app/deutschlandticket', '/app/', 'deutschlandticket'],
    ['/kirro', '/app', 'kirro'],
  ])('of %s under base "%s" is "%s"', (pathname, basename, expected) => {
    expect(firstSegment(pathname, basename)).toBe(expected);
  });
});

describe('the start picture on the splash', () => {
  function splash() {
    document.body.innerHTML = '<div id="splash"><svg></svg></div><div id="root"></div>';
    return document.getElementById('splash')!;
  }

  it.each([
    ['/welcome', '', true],
    ['/app/welcome', '/app', true],
    ['/welcome?login', '', true],
    ['/deutschlandticket', '', false],
    ['/home', '', false],
  ])('%s under base "%s" paints the picture: %s', (pathname, basename, painted) => {
    const element = splash();
    // The function expects a path without its query: "/welcome?login" uncut would give the segment
    // "welcome?login" and paint nothing.
    paintFirstPicture(pathname.split('?')[0]!, basename);
    expect(element.classList.contains('welcome')).toBe(painted);
    const picture = element.querySelector('img.start-picture');
    expect(!!picture).toBe(painted);
    // The splash picture has to be the first slide's own file, or the carousel could not take it
    // from the cache.
    if (picture) expect(picture.getAttribute('src')).toBe(WELCOME_SLIDES[0]!.picture);
  });
});
