/**
 * One attempt to reserve one ride. The instance creates the check on the server, polls it, mirrors every
 * accepted server state into one document of `capacityCheck`, moves it to further rounds, extends its hold
 * and tears it down. Screens read only the document (through the streams below), so a check is picked up
 * again by its server id after a reload or a payment redirect.
 *
 * Requests overlap in time, so three guards keep the document honest: a write generation that drops
 * answers overtaken by a resume or a teardown, at most one poll in flight, and a teardown that waits for
 * the server id of a create still on its way, so no check is left behind on the server.
 */
import { customAlphabet } from 'nanoid';
import type { RxDocument } from 'rxdb';
import {
  BehaviorSubject,
  EMPTY,
  Subject,
  combineLatest,
  distinctUntilChanged,
  exhaustMap,
  filter,
  from,
  map,
  of,
  scan,
  switchMap,
  take,
  takeUntil,
  takeWhile,
  tap,
  timer,
  type Observable,
  type Subscription,
} from 'rxjs';
import type { BusinessLayer } from '@/app/business/types';
import { removeDocumentSafely } from '@/app/db/removeDocumentSafely';
import type { CapacityCheckDoc } from '../collections';
import { countdownUntil } from '@/app/data/timers';
import { invariant } from '@/app/helpers/invariant';
import { Logger, type Metadata } from '@/app/logger';
import { toDocument } from '@/app/db/toDocument';
import type { CapacityCheckApi, CapacityCheckState } from './CapacityCheckApi';

export const CAPACITY_CHECK_POLL_INTERVAL_MS = 1500;
export const CAPACITY_CHECK_SUCCESS_POLL_INTERVAL_MS = 5000;
export const CAPACITY_CHECK_TTL_SECONDS = 10;
export const CAPACITY_CHECK_EXTENDED_TTL_SECONDS = 300;
/** Every polling run makes its first request this long after it starts, whatever the period. */
const FIRST_POLL_DELAY_MS = 1500;
const COUNTDOWN_PERIOD_MS = 1000;
/** The largest hold a developer's override may ask for. */
const MAX_DEBUG_TTL_SECONDS = 300;

export type CapacityCheckMode = 'LBODTFLEX' | 'PRODT';
export type AlternativesDirection = 'BEFORE' | 'AFTER';

export interface CapacityCheckOptions {
  /** Create, poll and resume with a time to live (the ride-hailing results); else the legacy mode. */
  useTTL?: boolean;
}

export type CapacityCheckRxDoc = RxDocument<CapacityCheckDoc>;

interface TeardownRequest {
  silent: boolean;
}

const newLocalId = customAlphabet('0123456789abcdefghijklmnopqrstuvwxyz', 10);

const POLLING_STATUSES = new Set(['IN_PROGRESS', 'SUCCESS']);
const FINAL_POLL_STATUSES = new Set(['CANCELLED', 'EXPIRED', 'NOTHING_FOUND']);

/**
 * The developer's hold override of the window, in development builds only, and only a whole number of
 * seconds from 1 to 300: a text or "1e9" would otherwise reach the server as the hold.
 */
export function debugPollingTtlSeconds(): number | undefined {
  if (!__DEV_BUILD__) return undefined;
  const value = (globalThis as { __POLLING_TTL_SECONDS?: unknown }).__POLLING_TTL_SECONDS;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_DEBUG_TTL_SECONDS
    ? value
    : undefined;
}

export abstract class CapacityCheck<TRequest extends object = object> {
  readonly bl: BusinessLayer;
  readonly options: CapacityCheckOptions;
  /** The local document's id. */
  readonly id: string = newLocalId();
  isInitialized = false;
  readonly capacityCheckRxDoc$ = new BehaviorSubject<CapacityCheckRxDoc | null>(null);
  readonly capacityCheckError$ = new Subject<unknown>();
  private readonly teardownRequest$ = new Subject<TeardownRequest>();
  private teardownSubscription?: Subscription;
  private readonly running$ = new BehaviorSubject(false);
  readonly stopPolling$ = new Subject<void>();
  readonly interval$ = new BehaviorSubject(CAPACITY_CHECK_POLL_INTERVAL_MS);
  writeGeneration = 0;
  currentTTLSeconds = CAPACITY_CHECK_TTL_SECONDS;
  abstract readonly capacityCheckAPI: CapacityCheckApi<TRequest>;
  abstract readonly mode: CapacityCheckMode;
  readonly logger: Logger;

  /** Set when the teardown takes its turn; the instance sends no further polls from then on. */
  private tearingDown = false;
  private finished = false;
  private pollInFlight = false;

  constructor(businessLayer: BusinessLayer, options: CapacityCheckOptions = {}) {
    this.bl = businessLayer;
    this.options = options;
    this.logger = Logger.getInstance('CapacityCheck');
    this.logger.setContext({ capacityCheckId: this.id });
    this.initTeardownRequests();
  }

  // The namespace context is shared by every check running at once: each entry names its own check too.
  private meta(metadata?: Metadata): Metadata {
    return { ...metadata, capacityCheckId: this.id };
  }
  private info(message: string, metadata?: Metadata) {
    this.logger.info(message, this.meta(metadata));
  }
  private fail(message: string, error: unknown) {
    this.logger.error(message, error, this.meta());
  }

  private get useTTL() {
    return this.options.useTTL === true;
  }

  get capacityCheckRxDoc(): CapacityCheckRxDoc | undefined {
    return this.capacityCheckRxDoc$.value?.getLatest();
  }

  get ensureCapacityCheckRxDoc(): CapacityCheckRxDoc {
    const doc = this.capacityCheckRxDoc;
    if (!doc) throw new Error('CapacityCheckRxDoc is not initialized');
    return doc;
  }

  /**
   * Copies every field of the server state over the document (nested objects replaced whole) and keeps
   * the state's id as `capacityCheckId`. A state without an id keeps the stored one: losing it would stop
   * polling and keep the teardown from ever reaching the server.
   */
  async updateCapacityCheckDoc(state: CapacityCheckState) {
    const { id: serverId, ...fields } = state;
    const collection = this.capacityCheckRxCollection;
    await this.ensureCapacityCheckRxDoc.incrementalModify((data) => ({
      ...data,
      ...toDocument(collection, fields),
      id: data.id,
      capacityCheckId: typeof serverId === 'string' && serverId ? serverId : data.capacityCheckId,
    }));
  }

  /** Writes the state unless a resume or teardown began after its request went out. */
  async applyServerState(generationAtRequest: number, state: CapacityCheckState): Promise<boolean> {
    if (generationAtRequest !== this.writeGeneration) {
      this.logger.warn(
        'stale response dropped',
        this.meta({
          generationAtRequest,
          writeGeneration: this.writeGeneration,
          staleStatus: state?.status,
          staleRoundIndex: state?.progress?.roundIndex,
          staleAlternativeVehicleType: state?.result?.alternativeVehicleType,
        }),
      );
      return false;
    }
    await this.updateCapacityCheckDoc(state);
    return true;
  }

  async init(existingDoc?: CapacityCheckRxDoc) {
    this.writeGeneration += 1;
    try {
      const doc =
        existingDoc ??
        (await this.capacityCheckRxCollection.incrementalUpsert({
          id: this.id,
          status: 'IN_PROGRESS',
          mode: this.mode,
        }));
      this.capacityCheckRxDoc$.next(doc);
      this.isInitialized = true;
    } catch (error) {
      this.fail('init error', error);
      this.capacityCheckError$.next(error);
      this.destroy(true);
      throw error;
    }
  }

  async restore(capacityCheckId: string) {
    this.writeGeneration += 1;
    try {
      const existingDoc = await this.capacityCheckRxCollection
        .findOne({ selector: { capacityCheckId } })
        .exec();
      invariant(existingDoc, '[CapacityCheck] Could not restore a capacity check: existingDoc is not found');
      this.capacityCheckRxDoc$.next(existingDoc);
      this.isInitialized = true;
      if (POLLING_STATUSES.has(existingDoc.status)) this.startPolling();
    } catch (error) {
      this.fail('restore error', error);
      this.capacityCheckError$.next(error);
      this.destroy(true);
      throw error;
    }
  }

  async acknowledgeAlternative() {
    await this.ensureCapacityCheckRxDoc.incrementalPatch({ alternativeAcknowledged: true });
  }

  /** Creates the check on the server; a failure tears the check down and is reported on the error stream. */
  async start(request: TRequest) {
    this.running$.next(true);
    try {
      const body = this.useTTL ? { ...request, timeToLive: this.currentTTLSeconds } : request;
      const state = await this.capacityCheckAPI.postSearch(body);
      await this.updateCapacityCheckDoc(state);
      if (POLLING_STATUSES.has(state.status)) this.startPolling();
    } catch (error) {
      this.fail('start error', error);
      this.capacityCheckError$.next(error);
      this.destroy(true);
    }
  }

  async resume(alternativesDirection: AlternativesDirection) {
    this.writeGeneration += 1;
    const generation = this.writeGeneration;
    this.stopPolling$.next();
    this.interval$.next(CAPACITY_CHECK_POLL_INTERVAL_MS);
    try {
      const doc = this.ensureCapacityCheckRxDoc;
      const capacityCheckId = doc.capacityCheckId;
      invariant(capacityCheckId, '[CapacityCheck] Trying to resume a search without capacityCheckId');
      const previous = doc.progress?.roundIndex ?? 0;
      const next = previous + 1;
      await doc.incrementalModify((data) => ({
        ...data,
        progress: { ...data.progress, roundIndex: next },
        status: 'IN_PROGRESS',
        requestedParams: { ...data.requestedParams, alternativesDirection },
        alternativeAcknowledged: false,
      }));
      this.running$.next(true);
      if (this.useTTL) {
        if (this.mode === 'LBODTFLEX')
          invariant(previous === 0, '[CapacityCheck] LBODTFLEX can only be resumed from roundIndex 0 to 1');
        const state = await this.capacityCheckAPI.patchSearchV2(capacityCheckId, {
          alternativesDirection,
          timeToLive: this.currentTTLSeconds,
          ...(this.mode !== 'LBODTFLEX' ? { roundIndex: next } : {}),
        });
        await this.applyServerState(generation, state);
      } else {
        await this.capacityCheckAPI.patchSearch(capacityCheckId, { alternativesDirection, roundIndex: next });
        const state = await this.capacityCheckAPI.getSearch(capacityCheckId);
        await this.applyServerState(generation, state);
      }
      this.startPolling();
    } catch (error) {
      this.fail('resume error', error);
      this.capacityCheckError$.next(error);
      this.destroy(true);
    }
  }

  /**
   * One polling run: the first request 1500 ms after the (re)start, then one per period, never two in
   * flight. Until the first polled SUCCESS the run starts over whenever the period or the server id
   * changes; that SUCCESS moves the period to 5000 ms and restarts the schedule once, after which the run
   * no longer follows its inputs.
   */
  startPolling() {
    if (this.tearingDown || this.finished) return;
    this.info('startPolling');
    // A run still going would poll beside the new one.
    this.stopPolling$.next();
    let followsInputs = true;
    let ended = false;
    const serverId$ = this.capacityCheckRxDoc$.pipe(
      switchMap((doc) => (doc ? doc.get$('capacityCheckId') : of(null))),
      map((id) => (typeof id === 'string' && id ? id : null)),
      distinctUntilChanged(),
    );
    const run$ = combineLatest([this.interval$.pipe(distinctUntilChanged()), serverId$]).pipe(
      filter(() => followsInputs),
      switchMap(([period, serverId]) =>
        serverId
          ? timer(FIRST_POLL_DELAY_MS, period).pipe(
              filter(() => !this.pollInFlight && !this.tearingDown),
              exhaustMap(() => from(this.poll(serverId))),
            )
          : EMPTY,
      ),
      takeWhile((state) => !FINAL_POLL_STATUSES.has(state.status), true),
      tap((state) => {
        if (state.status !== 'SUCCESS' || this.interval$.value === CAPACITY_CHECK_SUCCESS_POLL_INTERVAL_MS)
          return;
        // Restarts the schedule through the inputs, then stops following them.
        this.interval$.next(CAPACITY_CHECK_SUCCESS_POLL_INTERVAL_MS);
        followsInputs = false;
      }),
      takeUntil(this.stopPolling$),
    );
    const end = () => {
      if (ended) return;
      ended = true;
      this.stopPolling$.next();
    };
    run$.subscribe({
      complete: end,
      error: (error: unknown) => {
        end();
        if (this.tearingDown || this.finished) return;
        this.fail('polling error', error);
        this.capacityCheckError$.next(error);
        this.destroy(true);
      },
    });
  }

  private async poll(serverId: string): Promise<CapacityCheckState> {
    const generation = this.writeGeneration;
    this.pollInFlight = true;
    try {
      const state = this.useTTL
        ? await this.capacityCheckAPI.patchSearchV2(serverId, {
            timeToLive: debugPollingTtlSeconds() ?? this.currentTTLSeconds,
          })
        : await this.capacityCheckAPI.getSearch(serverId);
      await this.applyServerState(generation, state);
      return state;
    } finally {
      this.pollInFlight = false;
    }
  }

  get capacityCheckRxCollection() {
    return this.bl.db.capacityCheck;
  }

  /** The bound document, its current revision first and then each new one; nothing while none is bound. */
  get $(): Observable<CapacityCheckRxDoc> {
    return this.capacityCheckRxDoc$.pipe(switchMap((doc) => (doc ? doc.$ : EMPTY)));
  }

  get state$(): Observable<CapacityCheckDoc> {
    return this.$.pipe(map((doc) => doc.toJSON() as CapacityCheckDoc));
  }

  get alternativeVehicleTypeSuggested$(): Observable<true> {
    return this.state$.pipe(
      scan(
        (acc, state) => ({
          suggest:
            acc.status !== 'SUCCESS' &&
            state.status === 'SUCCESS' &&
            !!state.result?.alternativeVehicleType &&
            state.alternativeAcknowledged !== true,
          status: state.status,
        }),
        { suggest: false, status: undefined as string | undefined },
      ),
      filter((acc) => acc.suggest),
      map(() => true as const),
    );
  }

  get status$(): Observable<string> {
    return this.$.pipe(
      map((doc) => doc.status),
      distinctUntilChanged(),
    );
  }

  /** The milliseconds left of the latest hold; nothing while the latest state holds nothing. */
  get reservationCountdown$(): Observable<number> {
    return this.state$.pipe(
      map((state) => state.result?.reservedUntil ?? null),
      distinctUntilChanged(),
      switchMap((reservedUntil) =>
        reservedUntil ? countdownUntil(reservedUntil, COUNTDOWN_PERIOD_MS) : EMPTY,
      ),
    );
  }

  get expired$(): Observable<void> {
    return this.status$.pipe(
      filter((status) => status === 'EXPIRED'),
      take(1),
      map(() => undefined),
    );
  }

  get cancelled$(): Observable<void> {
    return this.status$.pipe(
      filter((status) => status === 'CANCELLED'),
      take(1),
      map(() => undefined),
    );
  }

  get isDone(): boolean {
    const status = this.capacityCheckRxDoc?.status;
    return status === 'SUCCESS' || status === 'NOTHING_FOUND';
  }

  initTeardownRequests() {
    this.teardownSubscription = this.teardownRequest$
      .pipe(
        exhaustMap(({ silent }) =>
          combineLatest([this.$, this.running$]).pipe(
            filter(([doc, running]) => !running || (!!doc.capacityCheckId && !doc.deleted)),
            take(1),
            switchMap(([doc]) => from(this._teardownCapacityCheck(doc, silent))),
          ),
        ),
        take(1),
      )
      // Errors while waiting are of no use to anyone: the document stays for the next start-up clean-up.
      .subscribe({ error: () => undefined });
  }

  async _teardownCapacityCheck(document: CapacityCheckRxDoc, silent: boolean) {
    this.tearingDown = true;
    this.writeGeneration += 1;
    const latest = document.getLatest();
    const capacityCheckId = latest.capacityCheckId;
    this.info('teardown: DELETE', { serverCapacityCheckId: capacityCheckId ?? null, silent });
    if (capacityCheckId) {
      let deleted = false;
      try {
        await this.capacityCheckAPI.deleteSearch(capacityCheckId);
        deleted = true;
      } catch (error) {
        this.fail('deleteSearch error', error);
      }
      if (deleted && !silent) {
        try {
          await latest.incrementalPatch({ status: 'CANCELLED' });
        } catch (error) {
          this.fail('teardown status error', error);
        }
      }
    }
    const current = latest.getLatest();
    if (!current.deleted) {
      try {
        await removeDocumentSafely({ remove: () => current.incrementalRemove() });
      } catch (error) {
        this.fail('incrementalRemove error', error);
      }
    }
    this.finished = true;
    this.stopPolling$.next();
    this.stopPolling$.complete();
    this.teardownSubscription?.unsubscribe();
  }

  async extendTTL(seconds: number = CAPACITY_CHECK_EXTENDED_TTL_SECONDS) {
    if (!this.useTTL) {
      this.info('[CapacityCheck] extendTTL called in legacy mode — no-op');
      return;
    }
    const capacityCheckId = this.capacityCheckRxDoc?.capacityCheckId;
    if (!capacityCheckId) {
      this.info('[CapacityCheck] extendTTL skipped — no capacityCheckId yet');
      return;
    }
    this.currentTTLSeconds = seconds;
    const generation = this.writeGeneration;
    try {
      const state = await this.capacityCheckAPI.patchSearchV2(capacityCheckId, { timeToLive: seconds });
      await this.applyServerState(generation, state);
    } catch (error) {
      this.fail('extendTTL error: ', error);
    }
  }

  destroy(silent = false) {
    this.info('destroy', { silent });
    this.teardownRequest$.next({ silent });
  }
}
