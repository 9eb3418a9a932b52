/**
 * Runs one collection's replication: start and stop it, pull again on demand, and, in the leader tab only,
 * pull again every 10 s. Other tabs see the leader's writes through the shared storage; a resync asked for
 * in any tab reaches the leader through the "reSync" channel.
 */
import {
  BehaviorSubject,
  firstValueFrom,
  from,
  interval,
  map,
  of,
  race,
  Subject,
  type Observable,
  type Subscription,
} from 'rxjs';
import { filter, takeUntil } from 'rxjs/operators';
import type { ReplicationOptions, RxDatabase } from 'rxdb';
import type * as ReplicationModule from 'rxdb/plugins/replication';
import type { RxReplicationState } from 'rxdb/plugins/replication';
import { errorReporting, Logger } from '@/app/logger';
import { createReplicationErrorReporter } from './replicationErrorReports';
import { openTabChannel, type TabChannel } from './tabChannel';

type ReplicationPlugin = typeof ReplicationModule;
let replicationPlugin: ReplicationPlugin | undefined;
let loadingPlugin: Promise<ReplicationPlugin> | undefined;

/**
 * The replication protocol loads with the first replication, not with the database: every replication is
 * a signed-in passenger's, so a visitor's start never fetches it.
 */
export function loadReplicationPlugin(): Promise<ReplicationPlugin> {
  loadingPlugin ??= import('rxdb/plugins/replication').then((plugin) => (replicationPlugin = plugin));
  // A failed fetch may be retried by the next start.
  loadingPlugin.catch(() => (loadingPlugin = undefined));
  return loadingPlugin;
}

export const RESYNC_CHANNEL = 'reSync';

export interface ResyncMessage {
  action: 'reSync';
  collectionName: string;
}

/** What a replication is: the collection, whether it needs a signed-in passenger, and RxDB's settings. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- documents and checkpoints vary per collection
export interface ReplicationDescriptor<Doc = any, Checkpoint = any> extends Omit<
  ReplicationOptions<Doc, Checkpoint>,
  'collection'
> {
  collectionName: string;
  authOnly?: boolean;
}

/**
 * Which controller runs each collection's replication on one database instance. Two replications of one
 * collection would share (and delete) each other's stored progress, so a second controller over the same
 * database (a second business layer after a hot reload, or a test that builds two) stays idle while the
 * first one runs. Leader election does the same between tabs.
 */
const runningByDb = new WeakMap<object, Map<string, ReplicationController>>();

function runners(db: object) {
  let byName = runningByDb.get(db);
  if (!byName) runningByDb.set(db, (byName = new Map()));
  return byName;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see ReplicationDescriptor
export class ReplicationController<Doc = any, Checkpoint = any> {
  readonly RESYNC_INTERVAL = 10000;
  readonly replicationState$ = new BehaviorSubject<RxReplicationState<Doc, Checkpoint> | null>(null);
  readonly stopResyncIntervalSignal$ = new Subject<void>();
  isResyncIntervalSet = false;
  readonly resyncChannel: TabChannel<ResyncMessage>;

  private resyncPending = false;
  private stopping: Promise<void> | undefined;
  private devLogging: Subscription | undefined;
  private errorReports: Subscription | undefined;
  private readonly closeChannel: () => void;
  private readonly reportError = createReplicationErrorReporter((error) => {
    this.log.warn(`${this.name}: replication failed`, { error });
    errorReporting.captureException(error, { tags: { replication: this.name } });
  });

  constructor(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any collection set
    readonly db: RxDatabase<any>,
    readonly replicationDescriptor: ReplicationDescriptor<Doc, Checkpoint>,
    readonly devMode = false,
  ) {
    this.resyncChannel = openTabChannel<ResyncMessage>(RESYNC_CHANNEL);
    const unsubscribe = this.resyncChannel.subscribe((message) => {
      if (message?.collectionName === undefined || message.collectionName === this.name)
        this.replicationState?.reSync();
    });
    this.closeChannel = () => {
      unsubscribe();
      this.resyncChannel.close();
    };
  }

  private get name() {
    return this.replicationDescriptor.collectionName;
  }

  private get log() {
    return Logger.getInstance('replication');
  }

  get replicationState(): RxReplicationState<Doc, Checkpoint> | null {
    return this.replicationState$.value;
  }

  /**
   * A protected replication's stored progress belongs to one passenger: the identifier carries their user
   * id, so another passenger's pull never continues from it.
   */
  createReplicationState(owner?: string): RxReplicationState<Doc, Checkpoint> {
    const { collectionName, authOnly, ...settings } = this.replicationDescriptor;
    const collection = this.db.collections[collectionName];
    if (!collection) throw new Error(`The collection "${collectionName}" is not part of the database.`);
    const replicationIdentifier =
      authOnly && owner ? `${settings.replicationIdentifier}:${owner}` : settings.replicationIdentifier;
    if (!replicationPlugin)
      throw new Error('The replication plugin is not loaded: await loadReplicationPlugin().');
    return replicationPlugin.replicateRxCollection<Doc, Checkpoint>({
      ...settings,
      replicationIdentifier,
      collection,
    });
  }

  /** `passenger`: the signed-in passenger's user id, for a protected replication. */
  async start(passenger?: string): Promise<void> {
    await loadReplicationPlugin();
    // A start right after a stop must not open a replication whose progress the stop is still deleting.
    if (this.stopping) await this.stopping;
    const runner = runners(this.db).get(this.name);
    if (this.replicationState || (runner && runner !== this)) {
      this.log.info(`${this.name}: replication start is not started, because it is already started`);
      return;
    }
    // Published before anything is awaited, so a second quick call sees it and does nothing.
    const state = this.createReplicationState(passenger);
    runners(this.db).set(this.name, this as ReplicationController);
    this.replicationState$.next(state);
    this.errorReports = state.error$.subscribe((error) => this.reportError(error));

    // A follower tab waits here until it becomes the leader; a stop meanwhile ends the wait.
    const started = await firstValueFrom(
      race(
        from(state.startPromise).pipe(map(() => true)),
        state.canceled$.pipe(
          filter((canceled) => canceled === true),
          map(() => false),
        ),
      ),
      { defaultValue: false },
    );
    if (!started || this.replicationState !== state) return;

    if (this.devMode) this.startDevLogging();
    void this.startResyncInterval();
    this.log.info(`${this.name}: replication start is triggered`);
  }

  async stop(): Promise<void> {
    if (this.stopping) return this.stopping;
    const state = this.replicationState;
    if (!state) return;
    this.stopping = (async () => {
      this.stopResyncInterval();
      this.devLogging?.unsubscribe();
      this.devLogging = undefined;
      this.errorReports?.unsubscribe();
      this.errorReports = undefined;
      try {
        // Also deletes the stored checkpoints, so the next start pulls everything again. A follower tab
        // that never started has no progress of its own: the stored one is the leader's, which stays.
        if (state.wasStarted) await state.remove();
        else await state.cancel();
      } finally {
        if (runners(this.db).get(this.name) === this) runners(this.db).delete(this.name);
        this.replicationState$.next(null);
        this.stopping = undefined;
      }
      this.log.info(`${this.name}: replication is stopped`);
    })();
    return this.stopping;
  }

  startDevLogging() {
    const state = this.replicationState;
    if (!this.devMode || !state || this.devLogging) return;
    const logger = Logger.getInstance('replication');
    this.devLogging = state.received$.subscribe((docs) => {
      logger.debug(`${this.name} received$:`, { docs });
    });
    this.devLogging.add(
      state.error$.subscribe((error) => {
        logger.error(`${this.name} error$:`, error);
      }),
    );
  }

  get isReplicating$(): Observable<boolean> {
    return this.replicationState ? this.replicationState.active$ : of(false);
  }

  /** Pulls again now, here and in the leader tab (a follower's own replication waits for leadership). */
  reSync() {
    const state = this.replicationState;
    if (!state) return;
    state.reSync();
    this.resyncChannel.postMessage({ action: 'reSync', collectionName: this.name });
  }

  get isAuthProtected(): boolean {
    return Boolean(this.replicationDescriptor.authOnly);
  }

  async startResyncInterval(): Promise<void> {
    if (this.isResyncIntervalSet || this.resyncPending) return;
    this.resyncPending = true;
    try {
      // Set before the wait, so a second call meanwhile does nothing; a stop ends the wait.
      const isLeader = await firstValueFrom(
        race(
          from(this.db.waitForLeadership()).pipe(map(() => true)),
          this.stopResyncIntervalSignal$.pipe(map(() => false)),
        ),
        { defaultValue: false },
      );
      if (!isLeader || !this.replicationState) return;
      this.isResyncIntervalSet = true;
      interval(this.RESYNC_INTERVAL)
        .pipe(takeUntil(this.stopResyncIntervalSignal$))
        .subscribe(() => this.replicationState?.reSync());
    } finally {
      this.resyncPending = false;
    }
  }

  stopResyncInterval() {
    if (!this.isResyncIntervalSet && !this.resyncPending) return;
    this.isResyncIntervalSet = false;
    this.stopResyncIntervalSignal$.next();
  }

  /** Stops everything and closes the tab channel; for a controller that is thrown away. */
  async dispose() {
    await this.stop();
    this.stopResyncInterval();
    this.closeChannel();
  }
}
