/**
 * Starts the replications once the identity service has said who is signed in, and wipes a session left
 * over from an earlier run when nobody is signed in now.
 */
import { BehaviorSubject, combineLatest, Subject, type Subscription } from 'rxjs';

export interface StartableReplication {
  readonly isAuthProtected: boolean;
  start(): Promise<void>;
}

export interface ReplicationStarterDeps<U> {
  replications: Record<string, StartableReplication> | undefined;
  /** Whether the database still holds the "user" document of an earlier session. */
  hasStoredUser(): Promise<boolean>;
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

export function createReplicationStarter<U, R extends { pleaseComplete?: boolean }>(
  deps: ReplicationStarterDeps<U>,
): ReplicationStarter<R> {
  const identityUser$ = new Subject<U | null>();
  const userRecord$ = new BehaviorSubject<R | null>(null);
  let remembered: U | null | undefined; // undefined: no run has seen a user yet
  let wiping = false;

  const handle = async (user: U | null, record: R | null) => {
    if (user === null && (remembered === undefined || remembered === null)) {
      if (await deps.hasStoredUser()) {
        // One wipe and one reload, however many emissions arrive meanwhile.
        if (wiping) return;
        wiping = true;
        await deps.wipeLocalData();
        deps.reload();
        return;
      }
    }
    remembered = user;
    const authorised = user !== null && record !== null && record.pleaseComplete === false;
    await Promise.all(
      Object.values(deps.replications ?? {}).map((r) =>
        !r.isAuthProtected || authorised ? r.start() : undefined,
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
