/*
 * Runs the stored-check clean-up hook on a test business layer and compares two results: which
 * checks stay in the local collection and which requests the demo server logged. Each test goes
 * through mountWith, which scripts the server, stores the checks and only then renders the hook,
 * because the hook walks the collection once on mount. The flow flag and the address passed in
 * decide whether checks are read, deleted or left alone.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { rideCheckRequests, setRideCheckScripts } from '@demo/handlers/journeyPlanner';
import { BusinessLayerContext } from '@/app/business/BusinessLayerContext';
import { createTestBusinessLayer, TEST_PASSENGER } from '@/app/business/testing/createTestBusinessLayer';
import { FeatureFlagsProvider } from '@/app/flags/FeatureFlagsProvider';
import { useStoredCapacityCheckCleanup } from './storedCapacityCheckCleanup';

/** Stored checks by their server status; "unknown" is a check the server no longer knows. */
const STORED = [
  { id: 'local-run', mode: 'LBODTFLEX', server: 'IN_PROGRESS' },
  { id: 'local-held', mode: 'PRODT', server: 'SUCCESS' },
  { id: 'local-none', mode: 'LBODTFLEX', server: 'NOTHING_FOUND' },
  { id: 'local-expired', mode: 'PRODT', server: 'EXPIRED' },
  { id: 'local-cancelled', mode: 'LBODTFLEX', server: 'CANCELLED' },
  { id: 'local-unknown', mode: 'LBODTFLEX', server: null },
  { id: 'local-no-server-id', mode: 'LBODTFLEX', server: undefined },
] as const;

// A busy machine is slow to walk seven documents.
const SLOW = { timeout: 10_000 };
/**
 * Turns 'local-run' into 'server-run', so a logged path shows that the server id was sent and not
 * the local one.
 */
const serverId = (localId: string) => localId.replace('local-', 'server-');
const requests = () => rideCheckRequests(TEST_PASSENGER.uid);

async function mountWith({
  newFlow,
  url,
  stored = STORED,
}: {
  newFlow: boolean;
  url: string;
  stored?: typeof STORED | [];
}) {
  // Five of the seven checks have a status string and get a script. 'local-unknown' has a server
  // id but no script, and 'local-no-server-id' has neither.
  setRideCheckScripts(
    stored
      .filter((s) => typeof s.server === 'string')
      .map((s) => ({ id: serverId(s.id), delayMs: 30, rounds: [{ statuses: [s.server as string] }] })),
  );
  const bl = await createTestBusinessLayer({ collections: ['capacityCheck', 'featureflags'] });
  // The checks must be stored before the render, as a later insert would miss the single walk.
  // Each is stored as IN_PROGRESS, so differing outcomes can't come from the local status. A null
  // server still gets a capacityCheckId; only undefined leaves it out.
  for (const s of stored)
    await bl.db.capacityCheck.insert({
      id: s.id,
      mode: s.mode,
      status: 'IN_PROGRESS',
      ...(s.server === undefined ? {} : { capacityCheckId: serverId(s.id) }),
    });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[url]}>
      <BusinessLayerContext.Provider value={bl}>
        <FeatureFlagsProvider
          localFlags={{
            isNewRideHailingFlowAvailable: newFlow,
            isNewHomePageAvailable: false,
            PRODTVouchersFeatureFlag: false,
          }}
        >
          {children}
        </FeatureFlagsProvider>
      </BusinessLayerContext.Provider>
    </MemoryRouter>
  );
  // Strict mode runs the mount effect twice, so the exact request lists below also prove that the
  // hook's ref stops a second walk.
  renderHook(() => useStoredCapacityCheckCleanup(), { wrapper, reactStrictMode: true });
  // Queries the collection afresh on each call, so waitFor can poll it; sorting keeps the
  // comparison independent of storage order.
  const left = async () => (await bl.db.capacityCheck.find().exec()).map((d) => d.id).sort();
  return { left };
}

describe('the stored capacity-check clean-up', () => {
  it('with the new flow keeps what the server still holds and removes the rest, reading one check at a time', async () => {
    const { left } = await mountWith({ newFlow: true, url: '/home' });
    // 'local-unknown' sorts last and is removed only after its read fails, so once this list
    // matches, the six reads are already logged.
    await waitFor(async () => expect(await left()).toEqual(['local-held', 'local-none', 'local-run']), SLOW);
    // Seven checks give six reads: the one without a server id is removed without asking the
    // server.
    const reads = requests();
    // In the collection's order (by local id).
    expect(reads.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/v2/router/lbodtflex/capacitycheck/server-cancelled',
      'GET /api/router/prodt/search/server-expired',
      'GET /api/router/prodt/search/server-held',
      'GET /api/v2/router/lbodtflex/capacitycheck/server-none',
      'GET /api/v2/router/lbodtflex/capacitycheck/server-run',
      'GET /api/v2/router/lbodtflex/capacitycheck/server-unknown',
    ]);
    // Each scripted read takes 30 ms: the next one only goes out after it.
    reads.slice(1, 5).forEach((r, i) => expect(r.at - reads[i]!.at).toBeGreaterThanOrEqual(25));
  });

  it('with the classic flow deletes every stored check on the server and removes it, whatever its status', async () => {
    const { left } = await mountWith({ newFlow: false, url: '/home' });
    await waitFor(async () => expect(await left()).toEqual([]), SLOW);
    // The hook doesn't await the teardowns, so an empty collection doesn't prove that the deletes
    // have gone out; they need their own wait.
    await waitFor(() => expect(requests().filter((r) => r.method === 'DELETE')).toHaveLength(6), SLOW);
    expect(requests().every((r) => r.method === 'DELETE')).toBe(true);
    // Compared as sets because the order of the deletes doesn't matter. With the count of six
    // above, this means one delete per server id.
    expect(new Set(requests().map((r) => r.checkId))).toEqual(
      new Set(STORED.filter((s) => s.server !== undefined).map((s) => serverId(s.id))),
    );
  });

  it.each([true, false])(
    'with the new flow %s touches nothing on a return from the bank',
    async (newFlow) => {
      const { left } = await mountWith({ newFlow, url: '/home?isBankRedirect=1' });
      // There is no event to wait for when nothing should happen, so a fixed pause gives an
      // unwanted walk time to show itself.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(await left()).toHaveLength(STORED.length);
      expect(requests()).toEqual([]);
    },
  );

  it('makes no request for an empty collection', async () => {
    // An empty list also leaves the server without scripts.
    const { left } = await mountWith({ newFlow: true, url: '/home', stored: [] });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await left()).toEqual([]);
    expect(requests()).toEqual([]);
  });
});
