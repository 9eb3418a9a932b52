/*
 * Tests the push hooks against a fake push client: when the permission dialog opens, which state
 * is shared between screens, and what is dispatched for a token. The prompt hooks are driven
 * through their returned functions inside act, and their state is read back from the hook result.
 * The screen prompt keeps its state per mount, while the home prompt keeps it in a module variable
 * that has to be reset between tests. The token hook is given a business layer that holds nothing
 * but a mocked dispatch.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BusinessLayerContext, type BusinessLayer } from '@/app/business';
import { createFakePushClient } from '@/platform/push/fakePushClient';
import { setPushClient } from '@/platform/push/pushNotifications';
import {
  NOTIFICATION_ASKED_ON_HOME_KEY,
  resetHomeNotificationPermissionForTesting,
  useHomeNotificationPermission,
  useNotificationPermission,
  usePushNotifications,
} from './usePushNotifications';

afterEach(() => setPushClient(undefined));

describe('useNotificationPermission', () => {
  // The columns are the case name, the plugin's permission, the stored home flag before the call,
  // the context, whether the dialog opens, and the flag afterwards. The stored flag blocks only
  // the home context: with "true" stored and permission denied, home stays silent while action
  // opens the dialog.
  it.each<
    [string, 'granted' | 'denied' | 'prompt', string | null, 'home' | 'action', boolean, string | null]
  >([
    ['granted: nothing to ask', 'granted', null, 'home', false, null],
    ['not granted on home: asks and remembers', 'prompt', null, 'home', true, 'true'],
    ['home asked before: nothing', 'denied', 'true', 'home', false, 'true'],
    ['an action asks whatever home did', 'denied', 'true', 'action', true, 'true'],
    ['an action does not write the key', 'prompt', null, 'action', true, null],
  ])('%s', async (_, permission, stored, context, shown, storedAfter) => {
    setPushClient(createFakePushClient({ permission }));
    if (stored) localStorage.setItem(NOTIFICATION_ASKED_ON_HOME_KEY, stored);
    const { result } = renderHook(() => useNotificationPermission());
    // The act call awaits the returned promise, because the state changes only after the
    // permission check has resolved.
    await act(() => result.current.checkAndRequestPermission(context));
    expect(result.current.showPermissionModal).toBe(shown);
    // Both fields are set in one store update, and an early return sets neither, so a single
    // expected value covers the two.
    expect(result.current.hasAskedPermission).toBe(shown);
    expect(localStorage.getItem(NOTIFICATION_ASKED_ON_HOME_KEY)).toBe(storedAfter);
  });

  it('asks once per accessor; closing keeps it asked', async () => {
    const push = createFakePushClient({ permission: 'prompt' });
    const check = vi.spyOn(push, 'checkPermissions');
    setPushClient(push);
    const { result } = renderHook(() => useNotificationPermission());
    await act(() => result.current.checkAndRequestPermission());
    act(() => result.current.closePermissionModal());
    // Closing clears only the dialog flag. The asked flag stays true, so this call returns before
    // it reaches the plugin.
    await act(() => result.current.checkAndRequestPermission());
    expect(check).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ showPermissionModal: false, hasAskedPermission: true });
  });
});

describe('useHomeNotificationPermission', () => {
  // The hook reads the module's store when it renders, so a fresh store reaches only hooks mounted
  // after the reset. Without it, the asked flag of one test would silence the next.
  afterEach(() => resetHomeNotificationPermissionForTesting());

  it('is one state: the page that shows the dialog sees what the dashboard asked, and a close closes both', async () => {
    setPushClient(createFakePushClient({ permission: 'prompt' }));
    const page = renderHook(() => useHomeNotificationPermission());
    const dashboard = renderHook(() => useHomeNotificationPermission());
    await act(() => dashboard.result.current.checkAndRequestPermission('home'));
    expect(page.result.current).toMatchObject({ showPermissionModal: true, hasAskedPermission: true });
    act(() => page.result.current.closePermissionModal());
    expect(dashboard.result.current.showPermissionModal).toBe(false);
    // Asked once for the run, whoever asks next.
    await act(() => page.result.current.checkAndRequestPermission('action'));
    expect(page.result.current.showPermissionModal).toBe(false);
  });

  it('asks the plugin once when two screens ask at the same moment', async () => {
    const push = createFakePushClient({ permission: 'prompt' });
    const check = vi.spyOn(push, 'checkPermissions');
    setPushClient(push);
    const a = renderHook(() => useHomeNotificationPermission());
    const b = renderHook(() => useHomeNotificationPermission());
    // Both calls start before either check has resolved, so the asked flag is still false for the
    // second one. What stops it is the store's asking flag, which the first call sets before its
    // await.
    await act(() =>
      Promise.all([
        a.result.current.checkAndRequestPermission('home'),
        b.result.current.checkAndRequestPermission('home'),
      ]),
    );
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('leaves the prompts of single screens apart', async () => {
    setPushClient(createFakePushClient({ permission: 'prompt' }));
    const home = renderHook(() => useHomeNotificationPermission());
    // This hook creates its store in useState, so its question never touches the home store.
    const flow = renderHook(() => useNotificationPermission());
    await act(() => flow.result.current.checkAndRequestPermission('action'));
    expect(flow.result.current.showPermissionModal).toBe(true);
    expect(home.result.current.showPermissionModal).toBe(false);
  });
});

describe('usePushNotifications', () => {
  function mount() {
    const dispatch = vi.fn();
    // The cast is enough because the hook takes only dispatch from the business layer.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BusinessLayerContext.Provider value={{ dispatch } as unknown as BusinessLayer}>
        {children}
      </BusinessLayerContext.Provider>
    );
    return { dispatch, ...renderHook(() => usePushNotifications(), { wrapper }) };
  }

  // The permission is checked first: anything but granted returns before a token is requested, so
  // denied dispatches nothing.
  it.each([
    ['granted', [{ type: '[Push] Add Push Token', payload: { token: 'device-1' } }]],
    ['denied', []],
  ] as const)('with permission %s it sends %j', async (permission, dispatched) => {
    setPushClient(createFakePushClient({ permission, token: 'device-1' }));
    const { result, dispatch } = mount();
    await act(() => result.current.sendMessagingToken());
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual(dispatched);
  });

  it('a failed token request sends nothing and does not reach the caller', async () => {
    const push = createFakePushClient();
    push.tokenError = new Error('no vapidKey');
    setPushClient(push);
    const { result, dispatch } = mount();
    // The hook catches the token failure and reports it, so the promise still resolves. A failing
    // permission check lies outside that catch and would reject.
    await expect(act(() => result.current.sendMessagingToken())).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    // Starting the listener needs neither permission nor token, so it still dispatches after the
    // failure.
    act(() => result.current.initPushes());
    expect(dispatch).toHaveBeenCalledWith({ type: '[Push] Init Passenger Pushes' });
  });
});
