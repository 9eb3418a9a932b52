/*
 * Signs in through the rendered login form and checks the address it ends on, for four
 * combinations of verified e-mail, registered passenger and platform. A case sets the device flag,
 * then signIn builds a business layer with one account, mounts the flow inside its providers and
 * pastes the credentials; the Where probe shows the router's address as text. The device flag and
 * the demo world are shared between cases, so afterEach resets both.
 */
import { createPassengerEffect } from '../api/passengerCommands';
import { world } from '@demo/world';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { BusinessLayerContext } from '@/app/business';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { personalDetailsStorage } from '@/app/session';
import { TestRouter } from '@/test/TestRouter';
import { WelcomePageProvider } from '../welcome/WelcomePageProvider';
import { EmailPasswordSignInFlow } from './EmailPasswordSignInFlow';
import { PasswordlessLoginProvider } from './PasswordlessLoginProvider';
import type * as DeviceModule from '@/platform/device/device';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory can only use variables that
 * exist by then.
 */
const device = vi.hoisted(() => ({ native: false }));
vi.mock('@/platform/device/device', async (importOriginal) => ({
  ...(await importOriginal<typeof DeviceModule>()),
  // Reads the flag on each call, so a case can switch the platform after the mock is in place.
  isNativePlatform: () => device.native,
}));

const EMAIL = 'jonas@example.org';
const PASSWORD = 'Sicher-und-lang-2024';

/**
 * Path and query are printed together because the welcome steps differ only in the query.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

/**
 * Returns after the last click, not after the sign-in has settled, so the caller has to wait for
 * the address.
 */
async function signIn(account: { emailVerified: boolean; registered: boolean }) {
  const bl = await createTestBusinessLayer({ signedIn: false, effects: [createPassengerEffect] });
  bl.identity.addAccount({ email: EMAIL, password: PASSWORD, uid: 'u-jonas', ...account, seeded: false });
  // A registered passenger with complete details, or one whose registration stopped before the details.
  if (account.registered) world.passengerFor('u-jonas', EMAIL);
  const noop = () => undefined;
  // The window's address is set beside the router's entry because signInLinkOf reads the window,
  // not the router.
  window.history.replaceState(null, '', '/welcome?login');
  render(
    <BusinessLayerContext.Provider value={bl}>
      <TestRouter initialEntries={['/welcome?login']}>
        <WelcomePageProvider>
          <PasswordlessLoginProvider>
            <EmailPasswordSignInFlow
              setBackInterceptor={noop}
              setCloseInterceptor={noop}
              onBottomSliderClose={noop}
            />
          </PasswordlessLoginProvider>
        </WelcomePageProvider>
        <Where />
      </TestRouter>
    </BusinessLayerContext.Provider>,
  );
  const user = userEvent.setup();
  await user.click(screen.getByTestId('loginForm-email-textField').querySelector('input')!);
  await user.paste(EMAIL);
  await user.click(screen.getByTestId('loginForm-login-button'));
  // The first click only looks the address up; the password field appears when that lookup has
  // answered, hence the awaited find.
  await user.click(await screen.findByTestId('loginForm-password-textField'));
  await user.paste(PASSWORD);
  await user.click(screen.getByTestId('loginForm-login-button'));
}

afterEach(() => {
  device.native = false;
  world.remove('u-jonas');
});

describe('where a password sign-in leads', () => {
  it.each([
    [
      'an unverified address',
      '/welcome?verifyBeforeStart',
      { emailVerified: false, registered: true },
      false,
      null,
    ],
    [
      'a complete passenger in a browser',
      '/welcome?tryOurApp',
      { emailVerified: true, registered: true },
      false,
      'completed',
    ],
    [
      'a complete passenger on a phone',
      '/home',
      { emailVerified: true, registered: true },
      true,
      'completed',
    ],
    [
      'a verified newcomer',
      '/welcome?personalDetails',
      { emailVerified: true, registered: false },
      false,
      null,
    ],
  ])(
    '%s goes to %s',
    async (_who, expected, account, native, flag) => {
      device.native = native;
      await signIn(account);
      await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(expected));
      // The wait above accepts a substring; this comparison rules out a longer address.
      expect(screen.getByTestId('where').textContent).toBe(expected);
      expect(personalDetailsStorage.get({ safe: true })).toBe(flag);
      // The first case also loads the welcome page's code, slow on a busy machine.
    },
    30_000,
  );
});
