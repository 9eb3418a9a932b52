import type { Observable, Subject } from 'rxjs';
import type { ApiClient } from '@/app/api/ApiClient';
import type { AppDatabase } from '@/app/db/collections';
import type { ReplicationController } from '@/app/db/ReplicationController';
import type { StoreAction } from '@/app/helpers/createAction';
import type { ErrorReportingClient } from '@/app/logger';

export type { StoreAction } from '@/app/helpers/createAction';

/** One replication controller per replicated collection, by collection name. */
export type Replications = Record<string, ReplicationController>;

/** What every effect is handed besides the action stream. */
export interface EffectDependencies {
  db: AppDatabase;
  api: ApiClient;
  errorReporting: ErrorReportingClient;
  replications: Replications;
}

/** The values an effect's stream may emit; empty values (null, undefined, false) dispatch nothing. */
export type EffectOutput = StoreAction | null | undefined | false;

/**
 * An effect reads the action stream (and may push follow-up actions into it) and returns a stream whose
 * non-empty values are dispatched.
 */
export type Effect = (
  action$: Subject<StoreAction>,
  dependencies: EffectDependencies,
) => Observable<EffectOutput>;

/** `count` of `watchActions$`: a number of actions, or a predicate that keeps the stream open while true. */
export type CountOrPredicate = number | null | undefined | ((action: StoreAction) => boolean);

export interface WatchActionsOptions {
  types: string | readonly string[];
  count?: number;
  callback: (action: StoreAction) => void;
}

/** Stops a watcher; calling it twice is harmless. */
export type StopWatching = () => void;

export interface BusinessLayer {
  api: ApiClient;
  db: AppDatabase;
  dispatch: (action: StoreAction) => void;
  addEffect: (effect: Effect) => void;
  watchActions: (options: WatchActionsOptions) => StopWatching;
  watchActions$: (
    types: string | readonly string[],
    countOrPredicate?: CountOrPredicate,
  ) => Observable<StoreAction>;
  __teardown: () => void;
  replications: Replications;
}
