/*
 * Renders the user-properties hook as on an Android phone and checks what lands in
 * `window.dataLayer`. The platform is spied on, the live-update plugin is placed on the Capacitor
 * object and the app information comes from a mocked module, so a test decides when and whether
 * each source answers. One test holds the bundle back to prove that the hook waits for it; the
 * other lets both sources fail. The data layer and the plugin list are shared globals and are
 * reset after each test.
 */
import { Logger } from '@/app/logger';
import { Capacitor } from '@capacitor/core';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DBObservableDataContext, type UserDataState } from '@/app/data/DBObservableDataContext';
import { useAnalyticsUserProperties } from './useAnalyticsUserProperties';
import { settle } from '@/app/business/testing/createTestBusinessLayer';

/**
 * `vi.mock` is moved above the imports, so the mock function it uses must be hoisted too or it
 * would not exist yet.
 */
const getInfo = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/app', () => ({ App: { getInfo } }));

type Plugins = { Plugins?: Record<string, unknown> };
const bridge = Capacitor as unknown as Plugins;

/** A phone whose shell reports its live-update bundle through `getCurrentBundle`. */
function onPhone(getCurrentBundle: () => Promise<{ buildId?: string }>) {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  // Builds a new object instead of changing the old one, so `savedPlugins` still holds the
  // original list for the cleanup.
  bridge.Plugins = { ...bridge.Plugins, LiveUpdates: { getCurrentBundle } };
}

let savedPlugins: Plugins['Plugins'];
beforeEach(() => {
  savedPlugins = bridge.Plugins;
});
afterEach(() => {
  // Records left from one test would otherwise be counted in the next; the next push creates a
  // fresh list.
  delete window.dataLayer;
  bridge.Plugins = savedPlugins;
});

/**
 * With no user data the hook's user-id effect returns early, so these tests exercise the
 * properties alone.
 */
const user$ = new BehaviorSubject<UserDataState>({ userData: null, isLoading: false });
const wrapper = ({ children }: { children: ReactNode }) => (
  <DBObservableDataContext.Provider value={{ user$ }}>{children}</DBObservableDataContext.Provider>
);

/**
 * The list does not exist before the first push, hence the empty fallback.
 */
const propertyRecords = () =>
  (window.dataLayer ?? []).filter((r) => (r as { event?: string }).event === 'user_properties_set');

describe('analytics user properties on a phone', () => {
  it('wait for the live-update build, then name it with the installed version', async () => {
    // Assigned when the hook asks for the bundle, because the promise executor runs at that
    // moment. The test can then answer when it chooses.
    let tell!: (bundle: { buildId: string }) => void;
    onPhone(() => new Promise((resolve) => (tell = resolve)));
    getInfo.mockResolvedValue({ id: 'app', name: 'app', version: '4.2.0', build: '420' });

    renderHook(() => useAnalyticsUserProperties(), { wrapper });
    // The app information has been read; the build is still on its way, so nothing is set yet.
    await act(settle);
    expect(propertyRecords()).toHaveLength(0);

    await act(async () => tell({ buildId: 'lu-77' }));
    // The record follows asynchronously, since the app information is awaited after the bundle is
    // known.
    await vi.waitFor(() => expect(propertyRecords()).toHaveLength(1));
    expect(propertyRecords()).toEqual([
      expect.objectContaining({
        platform: 'android',
        is_native: true,
        native_version: '4.2.0',
        native_build: '420',
        live_update_version: 'lu-77',
      }),
    ]);
  });

  it('are still set, without the native fields, when the app information cannot be read', async () => {
    onPhone(() => Promise.reject(new Error('no live updates')));
    getInfo.mockRejectedValue(new Error('no app plugin'));
    const logged = vi.spyOn(Logger.prototype, 'error');

    renderHook(() => useAnalyticsUserProperties(), { wrapper });
    // A record arriving at all shows that a failed bundle lookup ends the wait; the hook sets
    // nothing while the version is undefined.
    await vi.waitFor(() => expect(propertyRecords()).toHaveLength(1));

    const [record] = propertyRecords();
    expect(record).toMatchObject({ platform: 'android', is_native: true });
    // The keys must be absent, not present with an undefined value.
    expect(record).not.toHaveProperty('native_version');
    expect(record).not.toHaveProperty('live_update_version');
    expect(logged).toHaveBeenCalledWith('Failed to get app info', expect.any(Error), undefined);
  });
});
