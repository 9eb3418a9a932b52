import { createReplicationStarter, type StartableReplication } from './replicationStarter';

function controller(isAuthProtected: boolean) {
  const c = { isAuthProtected, starts: 0, start: async () => void c.starts++ };
  return c as StartableReplication & { starts: number };
}

function setup(storedUser = false) {
  let emit!: (u: { uid: string } | null) => void;
  const pub = controller(false);
  const prot = controller(true);
  const calls: string[] = [];
  const starter = createReplicationStarter<{ uid: string }, { pleaseComplete?: boolean }>({
    replications: { pub, prot },
    hasStoredUser: async () => storedUser,
    wipeLocalData: async () => void calls.push('wipe'),
    reload: () => void calls.push('reload'),
    onIdentityUser: (l) => ((emit = l), () => {}),
  });
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { emit: (u: { uid: string } | null) => emit(u), pub, prot, calls, starter, flush };
}

describe('replication starter', () => {
  it('waits for the identity service, then starts only public replications for a visitor', async () => {
    const s = setup();
    s.starter.setUserRecord(null);
    await s.flush();
    expect(s.pub.starts).toBe(0);
    s.emit(null);
    await s.flush();
    expect([s.pub.starts, s.prot.starts]).toEqual([1, 0]);
  });

  it('starts protected replications only once the record says the details are complete', async () => {
    const s = setup();
    s.emit({ uid: 'u1' });
    s.starter.setUserRecord({ pleaseComplete: true });
    await s.flush();
    expect(s.prot.starts).toBe(0);
    s.starter.setUserRecord({});
    await s.flush();
    expect(s.prot.starts).toBe(0);
    s.starter.setUserRecord({ pleaseComplete: false });
    await s.flush();
    expect(s.prot.starts).toBe(1);
  });

  it('wipes a left-over session once and reloads, when nobody is signed in', async () => {
    const s = setup(true);
    s.emit(null);
    s.starter.setUserRecord(null);
    await s.flush();
    expect(s.calls).toEqual(['wipe', 'reload']);
    expect(s.pub.starts).toBe(0);
  });
});
