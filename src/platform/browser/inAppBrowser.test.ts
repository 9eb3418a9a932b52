/*
 * Checks which addresses reach the browser and in what form, with the fake bridge for the general
 * cases and a spied window.open for the web's own bridge.
 */
import { openInAppBrowser, setInAppBrowserBridge, toSafeExternalUrl } from './inAppBrowser';
import { createFakeInAppBrowser } from './fakeInAppBrowser';

describe('outside links', () => {
  // Goes back to the platform's own bridge, which the window.open test relies on.
  afterEach(() => setInAppBrowserBridge(undefined));

  // The padded http address comes out trimmed and with the slash that URL parsing adds;
  // '//evil.example' and '/relative/path' fail to parse because no base address is given.
  it.each([
    ['https://example.org/terms', 'https://example.org/terms'],
    ['  http://example.org  ', 'http://example.org/'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['zelto.passenger://home', undefined],
    ['//evil.example', undefined],
    ['/relative/path', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s opens as %s', (url, expected) => {
    const browser = createFakeInAppBrowser();
    setInAppBrowserBridge(browser);
    expect(toSafeExternalUrl(url)).toBe(expected);
    expect(openInAppBrowser(url)).toBe(expected !== undefined);
    // A refused address must not reach the bridge at all, so the list stays empty.
    expect(browser.opened).toEqual(expected ? [expected] : []);
  });

  it.each([
    ['http://example.org/terms', undefined],
    ['HTTP://example.org', undefined],
    ['https://example.org/terms', 'https://example.org/terms'],
  ])('a production build opens %s as %s', (url, expected) => {
    // The build's own switch, not the parameter: what a production build does when a caller passes none.
    vi.stubGlobal('__DEV_BUILD__', false);
    onTestFinished(() => void vi.unstubAllGlobals());
    expect(toSafeExternalUrl(url)).toBe(expected);
  });

  it('opens a new window without a handle back on the app in a browser', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openInAppBrowser('https://example.org');
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
  });
});
