/*
 * Drives the starter with fake replications and callbacks, so a test decides when an identity or a
 * user record arrives. Each test feeds the two inputs in some order, lets the pending promises
 * finish with `flush`, then reads what the fakes recorded: `starts` and `stops` per replication,
 * and `calls` for owner writes, wipes and reloads in the order they happened.
 */
import { createReplicationStarter, type StartableReplication } from './replicationStarter';

function controller(isAuthProtected: boolean) {
  const c = {
    isAuthProtected,
    starts: [] as Array<string | undefined>,
    stops: 0,
    start: async (passenger?: string) => void c.starts.push(passenger),
    stop: async () => void c.stops++,
  };
  return c as StartableReplication & { starts: Array<string | undefined>; stops: number };
}

function setup(stored: { user?: boolean; owner?: string } = {}) {
  let emit!: (u: { uid: string } | null) => void;
  const pub = controller(false);
  const prot = controller(true);
  const calls: string[] = [];
  let owner = stored.owner ?? null;
  const starter = createReplicationStarter<{ uid: string }, { pleaseComplete?: boolean }>({
    replications: { pub, prot },
    hasStoredUser: async () => stored.user === true,
    readOwner: async () => owner,
    writeOwner: async (uid) => {
      owner = uid;
      calls.push(`owner ${uid}`);
    },
    wipeLocalData: async () => void calls.push('wipe'),
    reload: () => void calls.push('reload'),
    // The factory subscribes during its own call, so `emit` is set before `setup` returns.
    onIdentityUser: (l) => ((emit = l), () => {}),
  });
  // A timer task runs after the queued promise callbacks, and the fakes resolve without timers, so
  // one flush lets a whole run of the starter finish.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { emit: (u: { uid: string } | null) => emit(u), pub, prot, calls, starter, flush };
}

const complete = { pleaseComplete: false };

describe('replication starter', () => {
  it('waits for the identity service, then starts only public replications for a visitor', async () => {
    const s = setup();
    s.starter.setUserRecord(null);
    await s.flush();
    expect(s.pub.starts).toEqual([]);
    s.emit(null);
    await s.flush();
    expect([s.pub.starts, s.prot.starts]).toEqual([[undefined], []]);
  });

  it('starts protected replications for the passenger once the record says the details are complete', async () => {
    const s = setup();
    s.emit({ uid: 'u1' });
    s.starter.setUserRecord({ pleaseComplete: true });
    await s.flush();
    expect(s.prot.starts).toEqual([]);
    // A record that lacks the field does not count as complete: the starter compares with `false`
    // exactly.
    s.starter.setUserRecord({});
    await s.flush();
    expect(s.prot.starts).toEqual([]);
    s.starter.setUserRecord(complete);
    await s.flush();
    expect(s.prot.starts).toEqual(['u1']);
    // The first two runs overlap: both read a null owner before either writes, so `owner u1` is
    // recorded twice. The set checks the value, not the count.
    expect(new Set(s.calls)).toEqual(new Set(['owner u1']));
  });

  it('wipes a left-over session once and reloads, when nobody is signed in', async () => {
    const s = setup({ user: true });
    s.emit(null);
    // This second emission arrives while the first still awaits `hasStoredUser`, so both ask for a
    // wipe and the starter's flag lets one through.
    s.starter.setUserRecord(null);
    await s.flush();
    expect(s.calls).toEqual(['wipe', 'reload']);
    expect(s.pub.starts).toEqual([]);
  });

  it.each([
    ['restored at start', (s: ReturnType<typeof setup>) => s.emit({ uid: 'bob' })],
    [
      'signed in over the running session',
      async (s: ReturnType<typeof setup>) => {
        s.emit({ uid: 'mia' });
        await s.flush();
        s.emit({ uid: 'bob' });
      },
    ],
  ])('wipes and reloads before any pull when another identity is %s', async (_case, arrive) => {
    const s = setup({ user: true, owner: 'mia' });
    s.starter.setUserRecord(complete);
    const protStartsBefore = [...s.prot.starts];
    await arrive(s);
    await s.flush();
    expect(s.calls).toEqual(['wipe', 'reload']);
    // In the second case mia's own start is legitimate, so only starts for bob are ruled out.
    expect(s.prot.starts.filter((uid) => uid === 'bob')).toEqual([]);
    expect(protStartsBefore).toEqual([]);
  });

  it('keeps the data of the same passenger, and stops the protected replications when they go', async () => {
    const s = setup({ user: true, owner: 'mia' });
    s.starter.setUserRecord(complete);
    s.emit({ uid: 'mia' });
    await s.flush();
    expect(s.prot.starts).toEqual(['mia']);
    // A passenger was seen in this run, so the stored user is not taken for a left-over session
    // and nothing is wiped.
    s.emit(null);
    await s.flush();
    expect(s.prot.stops).toBe(1);
    expect(s.pub.stops).toBe(0);
    expect(s.calls).toEqual([]);
  });
});
