import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { BrowserRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { describe, expect, it } from 'vitest';
import { localUserStorage, personalDetailsStorage } from '@/app/session/storage';
import { createFakeIdentity, type FakeIdentity, signInTestPassenger } from '@/platform/identity/fakeIdentity';
import { setIdentity } from '@/platform/identity/identity';
import { BusinessLayerContext } from '@/app/business/BusinessLayerContext';
import {
  createTestBusinessLayer,
  type TestBusinessLayer,
} from '@/app/business/testing/createTestBusinessLayer';
import { stubCarouselEnvironment } from '@/test/media';
import { TestRouter } from '@/test/TestRouter';
import { withDBObservableData } from '@/app/start/withDBObservableData';
import { AppRoutes } from './AppRouter';
import { PublicRoute } from './guards';

type Who = 'signed out' | 'unverified' | 'not completed' | 'completed';

function arrange(who: Who): FakeIdentity {
  let identity: FakeIdentity;
  if (who === 'signed out') setIdentity((identity = createFakeIdentity()));
  else
    identity = signInTestPassenger({
      uid: 'mia',
      email: 'mia@example.org',
      emailVerified: who !== 'unverified',
    });
  if (who === 'completed' || who === 'unverified') personalDetailsStorage.set('completed');
  return identity;
}

const seen = { where: '' };
function Where() {
  const location = useLocation();
  useEffect(() => {
    seen.where = location.pathname + location.search;
  }, [location]);
  return null;
}

// The welcome page reads the launch record, the flags provider the flags, through the business layer.
let bl: TestBusinessLayer;
beforeEach(async () => {
  // The welcome page's carousel engine needs browser parts that jsdom lacks.
  stubCarouselEnvironment();
  bl = await createTestBusinessLayer({ signedIn: false });
});

// The home area reads the app body's data streams (the passenger, the bookings).
const Routes = withDBObservableData(AppRoutes);

function open(path: string) {
  return render(
    <BusinessLayerContext.Provider value={bl}>
      <TestRouter initialEntries={[path]}>
        <Routes />
        <Where />
      </TestRouter>
    </BusinessLayerContext.Provider>,
  );
}

/** Lets the guards settle: identity reports, redirects, the home area's code. */
async function settle() {
  for (let i = 0; i < 5; i++) await act(() => new Promise((r) => setTimeout(r, 20)));
}

describe('route guards', () => {
  it.each<[Who, string, string, string | null]>([
    ['signed out', '/home', '/welcome', 'WelcomeRoute'],
    ['signed out', '/user-dticket/subscription-pause', '/welcome', 'WelcomeRoute'],
    ['signed out', '/welcome?login', '/welcome?login', 'WelcomeRoute'],
    // The token route passes the guard and, with no token to keep, goes on to the welcome page.
    ['signed out', '/spendit', '/welcome', 'WelcomeRoute'],
    ['signed out', '/home/spendit', '/welcome', 'WelcomeRoute'],
    ['signed out', '/kirro', '/kirro', 'LandingPage-kirro'],
    ['unverified', '/home', '/welcome', 'WelcomeRoute'],
    ['unverified', '/welcome', '/welcome', 'WelcomeRoute'],
    ['not completed', '/subscribe-dticket', '/welcome', 'WelcomeRoute'],
    ['not completed', '/welcome?registration', '/welcome?registration', 'WelcomeRoute'],
    ['completed', '/home', '/home', 'HomePage'],
    [
      'completed',
      '/user-dticket/download-invoices',
      '/user-dticket/download-invoices',
      'download-invoices-page',
    ],
    ['completed', '/welcome', '/home', 'HomePage'],
    ['completed', '/deutschlandticket', '/home', 'HomePage'],
    // The guard keeps the link; the page then sees the verified passenger and goes home.
    ['completed', '/welcome?verifyEmail', '/home', 'HomePage'],
    ['completed', '/welcome?tryOurApp', '/welcome?tryOurApp', 'WelcomeRoute'],
    ['completed', '/home?tryOurApp', '/home?tryOurApp', null],
    ['completed', '/foo', '/home', 'HomePage'],
    [
      'completed',
      '/foo?truelayer_redirect=true&code=x',
      '/foo?truelayer_redirect=true&code=x',
      'TrueLayerRedirectLanding',
    ],
  ])('%s, opening %s, ends on %s', async (who, path, expected, page) => {
    arrange(who);
    const view = open(path);
    await settle();
    expect(seen.where).toBe(expected);
    // A page's first lazy import is slow on a busy machine; later cases find it cached.
    if (page) expect(await screen.findByTestId(page, {}, { timeout: 5000 })).toBeInTheDocument();
    else expect(view.container.querySelector('[data-testid]')).toBeNull();
  });

  it('sends a visitor without the completion flag away at once, before the identity service answers', async () => {
    const identity = createFakeIdentity({ restoring: true });
    setIdentity(identity);
    open('/home');
    await waitFor(() => expect(seen.where).toBe('/welcome'));
  });

  it('shows the home area from the cached profile, and leaves when the identity service reports nobody', async () => {
    const identity = createFakeIdentity({ restoring: true });
    setIdentity(identity);
    personalDetailsStorage.set('completed');
    localUserStorage.set({ uid: 'mia', email: 'mia@example.org', emailVerified: true });
    open('/home');
    expect(await screen.findByTestId('HomePage')).toBeInTheDocument();
    expect(seen.where).toBe('/home');

    identity.finishRestore();
    await settle();
    expect(seen.where).toBe('/welcome');
    expect(localStorage.getItem('localUser')).toBeNull();
  });

  // A page that asks for no record itself (the home page fetches the passenger's data on every entry).
  const PRIVATE_PAGE = '/user-dticket/subscription-pause';

  it('fetches the missing passenger record on the way in, whatever road signed them in', async () => {
    arrange('completed');
    const view = open(PRIVATE_PAGE);
    await settle();
    view.unmount();
    open('/user-dticket/download-invoices');
    await settle();
    // The replications start from that stored record; a second visit of the same run asks no more.
    expect(bl.types().filter((type) => type === '[User] Fetch User')).toHaveLength(1);
  });

  it('leaves a stored record as it is', async () => {
    arrange('completed');
    await bl.db.upsertLocal('user', { userId: 'mia', pleaseComplete: false });
    open(PRIVATE_PAGE);
    await settle();
    expect(bl.types()).not.toContain('[User] Fetch User');
  });

  it.each<Who>(['signed out', 'unverified', 'not completed'])(
    'fetches no record for a visitor who is %s',
    async (who) => {
      arrange(who);
      open('/home');
      await settle();
      expect(bl.types()).not.toContain('[User] Fetch User');
    },
  );

  it('caches only the public profile of the signed-in user, never a token', async () => {
    arrange('completed');
    open('/home');
    await settle();
    const cached = localStorage.getItem('localUser')!;
    expect(JSON.parse(cached)).toEqual({ uid: 'mia', email: 'mia@example.org', emailVerified: true });
    expect(cached).not.toMatch(/token|eyJ/i);
  });
});

describe('the public guard during a sign-in on its page', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it("lets the sign-in's own navigation to the app offer stand", async () => {
    const identity = createFakeIdentity();
    setIdentity(identity);
    window.history.replaceState(null, '', '/welcome?login');
    const page: { navigate?: NavigateFunction } = {};
    function SignInPage() {
      const navigate = useNavigate();
      useEffect(() => {
        page.navigate = navigate;
      }, [navigate]);
      return null;
    }
    render(
      <BrowserRouter>
        <PublicRoute>
          <SignInPage />
        </PublicRoute>
        <Where />
      </BrowserRouter>,
    );
    await settle();
    expect(seen.where).toBe('/welcome?login');

    // The sign-in finishes: the flag is set and the page moves on to the offer in a transition, while the
    // identity service reports the user once more (as it does on a token refresh) before that commits.
    act(() => {
      identity.signIn({ uid: 'mia', email: 'mia@example.org', emailVerified: true });
    });
    act(() => {
      personalDetailsStorage.set('completed');
      void page.navigate!('/welcome?tryOurApp');
      identity.signIn({ uid: 'mia', email: 'mia@example.org', emailVerified: true });
    });
    await settle();
    expect(seen.where).toBe('/welcome?tryOurApp');
    expect(window.location.search).toBe('?tryOurApp');
  });
});
