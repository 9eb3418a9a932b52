/*
 * Runs the sign-in routing through the real API client against the demo world, with only the
 * device check mocked and `navigate` replaced by a spy. Each test prepares a passenger, awaits the
 * routing, then checks the returned destination, the navigation, the completion flag and the
 * stored sign-in address together. Those effects must agree: the address is forgotten only when
 * the flag is set.
 */
import type { NavigateFunction } from 'react-router';
import { apiClient } from '@/app/api/ApiClient';
import { isPersonalDetailsCompleted } from '@/app/session';
import { world } from '@demo/world';
import { signInTestPassenger } from '@/platform/identity/fakeIdentity';
import { routeAfterSignIn } from './routeAfterSignIn';

vi.mock('@/platform/device/device', () => ({ isNativePlatform: vi.fn(() => false) }));
/**
 * vi.mock is hoisted above the imports, so this import yields the very mock function that the
 * routing calls.
 */
const { isNativePlatform } = await import('@/platform/device/device');

/**
 * Three situations come out of the options: seeded is a complete passenger, registered as
 * incomplete has a record still to be completed, and neither leaves the backend answering 401.
 */
function setUp(options: { seeded: boolean; registered?: 'incomplete' }) {
  signInTestPassenger({
    uid: 'u-route',
    email: 'route@example.org',
    seeded: options.seeded,
  });
  if (options.registered) world.createNewcomer('u-route', 'route@example.org', 'de');
  localStorage.setItem('emailForSignIn', 'route@example.org');
  return vi.fn() as unknown as NavigateFunction & ReturnType<typeof vi.fn>;
}

describe('routeAfterSignIn', () => {
  it('sends an incomplete record to the personal details and keeps the sign-in address', async () => {
    const navigate = setUp({ seeded: false, registered: 'incomplete' });
    await expect(routeAfterSignIn(apiClient, navigate)).resolves.toBe('personalDetails');
    // The explicit undefined is the navigation options argument, which carries state only when a
    // title is given.
    expect(navigate).toHaveBeenCalledWith('/welcome?personalDetails', undefined);
    expect(isPersonalDetailsCompleted()).toBe(false);
    expect(localStorage.getItem('emailForSignIn')).toBe('route@example.org');
  });

  it.each([
    [false, 'tryOurApp', '/welcome?tryOurApp'],
    [true, 'home', '/home'],
  ])('completes a finished passenger (phone: %s) and goes to %s', async (native, outcome, path) => {
    vi.mocked(isNativePlatform).mockReturnValue(native);
    const navigate = setUp({ seeded: true });
    await expect(routeAfterSignIn(apiClient, navigate)).resolves.toBe(outcome);
    expect(navigate).toHaveBeenCalledWith(path);
    expect(isPersonalDetailsCompleted()).toBe(true);
    expect(localStorage.getItem('emailForSignIn')).toBeNull();
  });

  it('rejects, navigating nowhere, when the backend knows no passenger', async () => {
    const navigate = setUp({ seeded: false });
    await expect(routeAfterSignIn(apiClient, navigate)).rejects.toMatchObject({ response: { status: 401 } });
    expect(navigate).not.toHaveBeenCalled();
    expect(isPersonalDetailsCompleted()).toBe(false);
  });
});
