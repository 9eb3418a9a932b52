/**
 * Starts the replications once the identity service has said who is signed in, and keeps the local data
 * to one passenger: a session left over from an earlier run is wiped when nobody is signed in now, and the
 * data of another identity (recorded as the database's owner) is wiped, with a reload, before any
 * replication of the new one starts. When the passenger goes without the app's sign-out, the protected
 * replications stop.
 */
import { BehaviorSubject, combineLatest, Subject, type Subscription } from 'rxjs';

export interface StartableReplication {
  readonly isAuthProtected: boolean;
  /** `passenger`: the signed-in user id a protected replication pulls for. */
  start(passenger?: string): Promise<void>;
  stop(): Promise<void>;
}

export interface ReplicationStarterDeps<U extends { uid: string }> {
  replications: Record<string, StartableReplication> | undefined;
  /** Whether the database still holds the "user" document of an earlier session. */
  hasStoredUser(): Promise<boolean>;
  /** The user id the local data was filled for, or null when none is recorded. */
  readOwner(): Promise<string | null>;
  writeOwner(uid: string): Promise<void>;
  wipeLocalData(): Promise<void>;
  reload(): void;
  /** Identity user changes; the first report comes once the saved session has been restored. */
  onIdentityUser(listener: (user: U | null) => void): () => void;
  onError?(error: unknown): void;
}

export interface ReplicationStarter<R> {
  setUserRecord(record: R | null): void;
  stop(): void;
}

export function createReplicationStarter<U extends { uid: string }, R extends { pleaseComplete?: boolean }>(
  deps: ReplicationStarterDeps<U>,
): ReplicationStarter<R> {
  const identityUser$ = new Subject<U | null>();
  const userRecord$ = new BehaviorSubject<R | null>(null);
  let remembered: U | null | undefined; // undefined: no run has seen a user yet
  let wiping = false;
  const replications = () => Object.values(deps.replications ?? {});

  /** One wipe and one reload, however many emissions arrive meanwhile; nothing starts after it. */
  const wipeAndReload = async () => {
    if (wiping) return;
    wiping = true;
    await deps.wipeLocalData();
    deps.reload();
  };

  const handle = async (user: U | null, record: R | null) => {
    if (wiping) return;
    if (user === null && (remembered === undefined || remembered === null)) {
      if (await deps.hasStoredUser()) return wipeAndReload();
    }
    if (user !== null) {
      const owner = await deps.readOwner();
      if (owner !== null && owner !== user.uid) return wipeAndReload();
      if (wiping) return;
      if (owner === null) await deps.writeOwner(user.uid);
    }
    const previous = remembered;
    remembered = user;
    if (user === null && previous) {
      await Promise.all(replications().map((r) => (r.isAuthProtected ? r.stop() : undefined)));
    }
    const authorised = user !== null && record !== null && record.pleaseComplete === false;
    await Promise.all(
      replications().map((r) =>
        !r.isAuthProtected ? r.start() : authorised ? r.start(user.uid) : undefined,
      ),
    );
  };

  const subscription: Subscription = combineLatest([identityUser$, userRecord$]).subscribe(
    ([user, record]) => {
      handle(user, record).catch((error) => deps.onError?.(error));
    },
  );
  const unsubscribeIdentity = deps.onIdentityUser((user) => identityUser$.next(user));

  return {
    setUserRecord: (record) => userRecord$.next(record),
    stop() {
      unsubscribeIdentity();
      subscription.unsubscribe();
    },
  };
}
