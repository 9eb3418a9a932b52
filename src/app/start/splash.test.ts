/*
 * Checks two pieces of start-up that change the page directly: the removal of the splash and the
 * viewport tag. Each test builds the markup it needs, calls the function and reads the document
 * back.
 */
import { removeSplashOnFirstRender } from './splash';
import { lockNativeViewport, NATIVE_VIEWPORT } from './nativeViewport';

/**
 * Mutation observer callbacks run as microtasks, so they are done before this timer fires.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('splash', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="splash"></div><div id="root"></div>';
  });

  it('stands through an empty render and goes with the first render that shows something', async () => {
    removeSplashOnFirstRender();
    const root = document.getElementById('root')!;
    root.textContent = ''; // a suspense fallback of null commits nothing
    await flush();
    expect(document.getElementById('splash')).not.toBeNull();

    root.appendChild(document.createElement('main')); // the app, or the error screen of a failed start
    await flush();
    expect(document.getElementById('splash')).toBeNull();
  });

  it('goes at once when the root already shows something, and ignores a page without one', () => {
    document.getElementById('root')!.appendChild(document.createElement('div'));
    removeSplashOnFirstRender();
    // No flush here: with content already in the root, the splash is removed within the call and
    // no observer is started.
    expect(document.getElementById('splash')).toBeNull();
    document.body.innerHTML = '<div id="root"></div>';
    expect(() => removeSplashOnFirstRender()).not.toThrow();
  });
});

describe('viewport', () => {
  it.each([
    [true, NATIVE_VIEWPORT],
    [false, 'width=device-width,viewport-fit=cover'],
  ])('in the phone app (%s) is %s', (native, expected) => {
    // The tag is written afresh for each case; when `native` is false it must keep exactly this
    // content.
    document.head.innerHTML = '<meta name="viewport" content="width=device-width,viewport-fit=cover">';
    lockNativeViewport(native);
    expect(document.querySelector('meta[name="viewport"]')!.getAttribute('content')).toBe(expected);
  });
});
