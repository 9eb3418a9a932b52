/*
 * Follows a flag from its sources to the user interface: first the pure precedence rule, then the
 * fetch effect with its stored document, then the provider and the two developer tools built on
 * it. Tests that need a business layer assign it to one shared variable, which is torn down after
 * each test. The passenger is signed in before the layer is created. HTTP answers come from mock
 * handlers, which some tests replace to get a fixed answer or a failure.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { fetchFeatureFlagsAction, FeatureFlagActionType } from './flagActions';
import { BusinessLayerContext } from '@/app/business/BusinessLayerContext';
import type { BusinessLayer } from '@/app/business/types';
import { FEATURE_FLAGS_DOC_ID } from '@/app/db/collections';
import { createTestBusinessLayer, nextAction } from '@/app/business/testing/createTestBusinessLayer';
import { page } from '@/app/session/page';
import { signInTestPassenger } from '@/platform/identity/fakeIdentity';
import { FeatureFlagsConsoleBridge } from './FeatureFlagsConsoleBridge';
import { FeatureFlagsProvider, useFeatureFlags } from './FeatureFlagsProvider';
import { FeatureFlagsScreen } from './FeatureFlagsScreen';
import { fetchFeatureFlagsEffect } from './fetchFeatureFlagsEffect';
import { fetchFlagsOnSignInEffect } from './fetchFlagsOnSignInEffect';
import { combineFlags } from './flags';

let bl: BusinessLayer | undefined;
// Optional chaining covers the tests that create no layer, such as the precedence table.
afterEach(() => {
  bl?.__teardown();
  bl = undefined;
});

function signIn() {
  signInTestPassenger({ uid: 'mia', email: 'mia@example.org' });
}

/**
 * The build's defaults for the whole suite. Home page off and vouchers on let each test see a
 * change in either direction.
 */
const env = {
  isNewRideHailingFlowAvailable: true,
  isNewHomePageAvailable: false,
  PRODTVouchersFeatureFlag: true,
};

describe('flag precedence', () => {
  // Each row gives the server flags, the overrides and the part of the result that matters. In the
  // last row the server's false for vouchers is dropped, because only the home page flag is read
  // from that source, so the build's true remains.
  it.each([
    ['the build alone', {}, {}, { isNewHomePageAvailable: false, PRODTVouchersFeatureFlag: true }],
    ['the server over the build', { isNewHomePageAvailable: true }, {}, { isNewHomePageAvailable: true }],
    [
      'an override over the server',
      { isNewHomePageAvailable: true },
      { isNewHomePageAvailable: false },
      { isNewHomePageAvailable: false },
    ],
    [
      'an override of a flag the server cannot set',
      {},
      { PRODTVouchersFeatureFlag: false },
      { PRODTVouchersFeatureFlag: false },
    ],
    [
      'no server say over other flags',
      { PRODTVouchersFeatureFlag: false },
      {},
      { PRODTVouchersFeatureFlag: true },
    ],
  ])('%s', (_what, serverFlags, overrides, expected) => {
    expect(combineFlags(env, serverFlags, overrides)).toMatchObject(expected);
  });
});

describe('fetchFeatureFlagsEffect', () => {
  // Starts listening before it dispatches, so a quickly arriving result cannot be missed.
  async function fetchOnce() {
    const result = nextAction(bl!, FeatureFlagActionType.FetchFeatureFlagsResult);
    bl!.dispatch(fetchFeatureFlagsAction());
    return (await result).payload as { featureFlags: Record<string, boolean>; error?: unknown };
  }
  // Reads the document afresh on each call, and gives undefined when there is none.
  const stored = async () => (await bl!.db.featureflags.findOne(FEATURE_FLAGS_DOC_ID).exec())?.toJSON();

  it.each([
    [{ value: true }, true],
    [{}, false],
  ])('stores the server answer %j as %s over the stored flags, one version up', async (answer, expected) => {
    signIn();
    server.use(
      http.get(api('/api/v2/feature-flags/isNewHomePageAvailable'), () => HttpResponse.json(answer)),
    );
    bl = await createTestBusinessLayer({ effects: [fetchFeatureFlagsEffect], keepIdentity: true });
    // Stores the opposite of the expected value, so the test passes only if the answer really
    // overwrites it. Version 3 makes the step to 4 visible.
    await bl.db.featureflags.insert({
      id: FEATURE_FLAGS_DOC_ID,
      flags: { isNewHomePageAvailable: !expected },
      lastUpdated: '2020-01-01T00:00:00.000Z',
      version: 3,
    });

    expect(await fetchOnce()).toEqual({ featureFlags: { isNewHomePageAvailable: expected } });
    expect(await stored()).toMatchObject({ flags: { isNewHomePageAvailable: expected }, version: 4 });
    // The seeded date has the same format, so this checks the shape of the timestamp and not that
    // it moved.
    expect((await stored())!.lastUpdated).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // Two failures in a row, with different starting points: the first finds no document and inserts
  // one, the second finds one and must leave it alone.
  it('a failure inserts the defaults when nothing is stored, and keeps a stored document as it was', async () => {
    signIn();
    server.use(
      http.get(api('/api/v2/feature-flags/isNewHomePageAvailable'), () =>
        HttpResponse.json({ code: 'x' }, { status: 503 }),
      ),
    );
    bl = await createTestBusinessLayer({ effects: [fetchFeatureFlagsEffect], keepIdentity: true });

    const first = await fetchOnce();
    expect(first.error).toBeDefined();
    // The payload carries the empty defaults, so a failed fetch claims no value for any flag.
    expect(first.featureFlags).toEqual({});
    expect(await stored()).toMatchObject({ flags: {}, version: 1 });

    // Imitates an earlier successful fetch: a server value and a version that the second failure
    // could disturb.
    await (await bl.db.featureflags.findOne(FEATURE_FLAGS_DOC_ID).exec())!.incrementalPatch({
      flags: { isNewHomePageAvailable: true },
      version: 2,
    });
    await fetchOnce();
    // Version still 2 shows that the failure path wrote nothing, since a store through the success
    // path would have raised it to 3.
    expect(await stored()).toMatchObject({ flags: { isNewHomePageAvailable: true }, version: 2 });
  });
});

describe('FeatureFlagsProvider', () => {
  // Puts the given layer above the provider, which takes its database and its action watcher from
  // that context.
  function wrapper(layer: BusinessLayer) {
    return ({ children }: { children: ReactNode }) => (
      <BusinessLayerContext.Provider value={layer}>
        <FeatureFlagsProvider localFlags={env}>{children}</FeatureFlagsProvider>
      </BusinessLayerContext.Provider>
    );
  }

  it('fetches the server’s flags for the signed-in passenger and lets overrides win until reset', async () => {
    signIn();
    // Both effects are needed: one turns the sign-in into a request, the other carries it out and
    // stores the answer.
    bl = await createTestBusinessLayer({
      effects: [fetchFeatureFlagsEffect, fetchFlagsOnSignInEffect],
      keepIdentity: true,
    });
    const { result } = renderHook(() => useFeatureFlags(), { wrapper: wrapper(bl) });
    // Nothing has been restored or answered at the first render, so the provider must still report
    // loading.
    expect(result.current.isLoading).toBe(true);

    // The demo backend turns the new home page on for everyone.
    await waitFor(() => expect(result.current.isNewHomePageAvailable()).toBe(true));
    expect(result.current.isLoading).toBe(false);
    // Comes from the build, as the server has no say over this flag; the default of false is not
    // used.
    expect(result.current.getFlag('PRODTVouchersFeatureFlag', false)).toBe(true);

    // The override beats the server's true at once, without a reload, because the provider updates
    // its state along with the storage.
    act(() => result.current.updateFlag('isNewHomePageAvailable', false));
    expect(result.current.isNewHomePageAvailable()).toBe(false);
    // Only the changed flag is stored, so the other flags keep following their own sources.
    expect(JSON.parse(localStorage.getItem('featureFlagOverrides')!)).toEqual({
      isNewHomePageAvailable: false,
    });

    act(() => result.current.resetOverrides());
    // The server's value was hidden, not lost: removing the override brings it back without
    // another fetch.
    expect(result.current.isNewHomePageAvailable()).toBe(true);
  });

  it('fails clearly outside its provider', () => {
    expect(() => renderHook(() => useFeatureFlags())).toThrow(
      'useFeatureFlags must be used within FeatureFlagsProvider',
    );
  });

  // No fetch effect is registered here, so the flags are the build's defaults until the console
  // changes one.
  it('puts `featureFlags` on the page while the console bridge is mounted, and takes it away after', async () => {
    signIn();
    bl = await createTestBusinessLayer({ keepIdentity: true });
    const view = render(<FeatureFlagsConsoleBridge />, { wrapper: wrapper(bl) });
    expect(window.featureFlags?.get()).toMatchObject({ isNewHomePageAvailable: false });
    act(() => window.featureFlags!.enableNewHomepage());
    // Reads window.featureFlags again after the update, because the bridge has replaced the object
    // with one that sees the new flags.
    expect(window.featureFlags!.isNewHomePageAvailable()).toBe(true);
    view.unmount();
    expect(window.featureFlags).toBeUndefined();
  });

  it('the flags screen offers Save only after a change, and saves then reloads', async () => {
    signIn();
    bl = await createTestBusinessLayer({ keepIdentity: true });
    // Replaced by a stub, so the test can count the reload without performing it.
    const reload = vi.spyOn(page, 'reload').mockImplementation(() => {});
    render(<FeatureFlagsScreen />, { wrapper: wrapper(bl) });
    // The form still equals its snapshot, so there is nothing to save; Reset is offered
    // regardless.
    expect(screen.queryByTestId('featureFlagsScreen-saveButton')).toBeNull();
    expect(screen.getByTestId('featureFlagsScreen-resetButton')).toBeInTheDocument();

    // Vouchers start as true in the build's flags, so one click stores false.
    fireEvent.click(screen.getByTestId('featureFlagsScreen-PRODTVouchersFeatureFlag-toggle'));
    fireEvent.click(screen.getByTestId('featureFlagsScreen-saveButton'));
    // A partial match, since Save also writes the flags that were not touched.
    expect(JSON.parse(localStorage.getItem('featureFlagOverrides')!)).toMatchObject({
      PRODTVouchersFeatureFlag: false,
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
