/*
 * Checks which link a place opens in on each platform, and which URLs redirectWindowTo accepts. A
 * fake launcher is given the installed schemes or packages and records what was probed and opened;
 * a mock navigator does the same for redirects. Both are installed before the call under test and
 * removed after each test, as they are set for the whole module.
 */
import * as logger from '@/app/logger';
import { setAppLauncherBridge } from '@/platform/appLauncher/appLauncher';
import { createFakeAppLauncher } from '@/platform/appLauncher/fakeAppLauncher';
import { redirectWindowTo, setWindowNavigator } from '@/platform/browser/redirectWindow';
import { openLocationInMapApp } from './mapAppLinks';

const PLACE = { lat: 51.3389, lng: 12.3808 };
const WEB = 'https://www.google.com/maps/search/?api=1&query=51.3389,12.3808';
// The app's own scheme from the deep links of the environment record, the nested link encoded.
const RETURN = '&x-success=zelto.passenger%3A%2F%2F%3Fresume%3Dtrue&x-source=Passenger';

afterEach(() => {
  setAppLauncherBridge(undefined);
  setWindowNavigator(undefined);
});

// The last column counts the installed-app probes. On iOS, Google Maps is asked for first and
// Apple Maps second, so finding the first takes one probe and finding neither takes two before the
// web link. A browser probes nothing, even with a Google Maps scheme listed as installed.
describe('openLocationInMapApp', () => {
  it.each([
    [
      'iOS with Google Maps',
      'ios',
      ['comgooglemaps-x-callback://', 'maps://'],
      `comgooglemaps-x-callback://?q=51.3389,12.3808${RETURN}`,
      1,
    ],
    ['iOS with Apple Maps only', 'ios', ['maps://'], `maps://?q=51.3389,12.3808${RETURN}`, 2],
    ['iOS with neither', 'ios', [], WEB, 2],
    ['Android with Google Maps', 'android', ['com.google.android.apps.maps'], 'geo:0,0?q=51.3389,12.3808', 1],
    ['Android without Google Maps', 'android', [], WEB, 1],
    ['a browser', 'web', ['comgooglemaps-x-callback://'], WEB, 0],
  ])('%s opens the right link', async (_name, platform, installed, link, probes) => {
    const launcher = createFakeAppLauncher(installed);
    setAppLauncherBridge(launcher);
    await openLocationInMapApp(PLACE, platform);
    expect(launcher.opened).toEqual([link]);
    expect(launcher.probed).toHaveLength(probes);
  });

  it('reports a failing probe and opens the web link', async () => {
    const report = vi.spyOn(logger.errorReporting, 'captureException');
    // The second argument makes the probes fail, which must not keep the place from opening.
    const launcher = createFakeAppLauncher([], true);
    setAppLauncherBridge(launcher);
    await openLocationInMapApp(PLACE, 'ios');
    expect(report).toHaveBeenCalled();
    expect(launcher.opened).toEqual([WEB]);
  });

  it('refuses a place that is not a coordinate', async () => {
    const launcher = createFakeAppLauncher();
    setAppLauncherBridge(launcher);
    await expect(openLocationInMapApp({ lat: NaN, lng: 12 }, 'web')).rejects.toThrow();
    // The rejection has to come before anything is opened.
    expect(launcher.opened).toEqual([]);
  });
});

// The second argument of redirectWindowTo names the app's own scheme, so zelto.passenger passes
// while other.app does not.
describe('redirectWindowTo', () => {
  it.each([
    ['https://bank.example/login?x=1', true],
    ['http://localhost:5173/?truelayer_redirect=true', true],
    ['zelto.passenger://auth-callback', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['other.app://steal', false],
    ['not a url', false],
  ])('%s → %s', (url, allowed) => {
    const navigate = vi.fn();
    setWindowNavigator(navigate);
    expect(redirectWindowTo(url, 'zelto.passenger')).toBe(allowed);
    // A refusal must also leave the window where it is, which the returned false alone would not
    // prove.
    expect(navigate).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });
});
