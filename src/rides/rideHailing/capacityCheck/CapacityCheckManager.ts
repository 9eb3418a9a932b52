/**
 * At most one capacity check per results card: the manager starts, adopts and cancels them and reacts to
 * what they report. A first round without a ride moves on by itself, an expired or cancelled check is torn
 * down, and a hold of the selected card becomes the search's active itinerary. When the selection moves or
 * the travellers no longer fit the hold, the checks that no longer serve are cancelled (on the server too).
 */
import {
  BehaviorSubject,
  distinctUntilChanged,
  filter,
  map,
  merge,
  of,
  switchMap,
  take,
  type Observable,
  Subscription,
} from 'rxjs';
import type { BusinessLayer } from '@/app/business/types';
import type { CapacityCheckDoc } from '../../collections';
import { invariant } from '@/app/helpers/invariant';
import { isMixedItinerary, isProdtOnly, type Itinerary } from '@/app/itinerary';
import { Logger, type Metadata } from '@/app/logger';
import type { CapacityCheck } from '../../capacityCheck/CapacityCheck';
import type { ProdtSearchRequest } from '../../capacityCheck/CapacityCheckApi';
import { CapacityCheckLbodtflex } from '../../capacityCheck/CapacityCheckLbodtflex';
import { CapacityCheckProdt } from '../../capacityCheck/CapacityCheckProdt';
import { getRideCard } from '../store/rideCard';
import {
  getAlternativesDirection,
  getTotalPax,
  ResultsTab,
  type RideHailingStore,
  type RoutePoint,
} from '../store/rideHailingStore';

/**
 * The manager's door to the search store and the page. Passing the functions in keeps React out of
 * this class, so it works outside a component.
 */
export interface CapacityCheckManagerDeps {
  getState(): RideHailingStore;
  subscribe(listener: (state: RideHailingStore, previous: RideHailingStore) => void): () => void;
  /**
   * Called from `startChecked` and replaced by `setLoadCheaperRide`, so read it from `deps` at
   * call time; a saved copy would go on asking an outdated search.
   */
  loadCheaperRide(): void;
}

/**
 * The two kinds of check take different requests, so what they share goes under this wider type
 * and `start` is called where the concrete class is still known.
 */
type AnyCheck = CapacityCheck<object>;

/** The place of a private-ride search; the backend wants the numbers as texts. */
function toProdtPlace(point: RoutePoint) {
  return {
    name: point.title,
    lat: String(point.position.lat),
    lng: String(point.position.lng),
    zipcode: point.address?.postalCode ?? '',
    province: point.address?.stateCode ?? '',
  };
}

/** The search time as an instant; a stored or linked time that is no date raises before anything is sent. */
function searchInstant(selectedTime: string): string {
  // Resolved at the call, so a card started ten minutes after the page opened searches from then
  // and not from the opening.
  if (selectedTime === 'NOW') return new Date().toISOString();
  const instant = new Date(selectedTime);
  // `toISOString` would raise on such a date too, but without the text that caused it. The throw
  // ends in the catch of `start`.
  if (Number.isNaN(instant.getTime()))
    throw new RangeError(`Invalid search time: ${JSON.stringify(selectedTime)}`);
  return instant.toISOString();
}

export class CapacityCheckManager {
  readonly bl: BusinessLayer;
  readonly deps: CapacityCheckManagerDeps;
  /**
   * Keyed by card id. Whoever adds or removes an entry has to emit `changes$` afterwards, or the
   * screens keep showing the old check.
   */
  readonly instances = new Map<string, AnyCheck>();
  /**
   * The manager's own subscriptions to each check, under the same card id. They go before the
   * check is destroyed, see `cancel`.
   */
  readonly subs = new Map<string, Subscription>();
  /**
   * Carries no data, it just says that `instances` has changed. As a BehaviorSubject it emits to a
   * new subscriber at once, which gives `state$` its first value.
   */
  readonly changes$ = new BehaviorSubject<void>(undefined);
  /**
   * Set while connected. It makes a second `connect` a no-op, and `dispose` clears it so that the
   * manager can be connected again.
   */
  flowUnsub: (() => void) | undefined;
  private readonly log: Logger;

  constructor(businessLayer: BusinessLayer, deps: CapacityCheckManagerDeps) {
    this.bl = businessLayer;
    this.deps = deps;
    this.log = Logger.getInstance('CapacityCheckManager');
  }

  /** The page's cheaper-ride request follows its search. */
  setLoadCheaperRide(loadCheaperRide: () => void) {
    this.deps.loadCheaperRide = loadCheaperRide;
  }

  /** The listener is called right away and then on every change; the result unsubscribes it. */
  subscribe(listener: () => void): () => void {
    const subscription = this.changes$.subscribe(() => listener());
    return () => subscription.unsubscribe();
  }

  private debug(message: string, metadata?: Metadata) {
    this.log.debug(message, metadata);
  }

  connect() {
    if (this.flowUnsub) return;
    this.flowUnsub = this.deps.subscribe((state, previous) => {
      // Clearing the counts updates the store and so runs this listener again, from inside itself.
      // In that inner run both states have the same selected card, so it does not loop.
      if (state.selectedCardId !== previous.selectedCardId) {
        this.cancelAllExcept(state.selectedCardId);
        state.actions.clearReservedPaxCounts();
      }
      // Compares the total alone: swapping one kind of passenger for another with the same sum
      // leaves the check as it is.
      if (getTotalPax(state) !== getTotalPax(previous) || state.specialNeeds !== previous.specialNeeds)
        this.invalidateSelectedOnParamsChange();
    });
  }

  /** Never rejects: a failure tears the card's check down and tells the passenger through the error dialog. */
  async start(cardId: string) {
    this.debug('start', { cardId });
    // The old check goes before the new ride is even looked up, so a restart that fails does not
    // leave the previous hold on the card.
    this.cancel(cardId);
    try {
      await this.startChecked(cardId);
    } catch (error) {
      this.log.error('start failed', error, { cardId });
      // The check may already be registered when the error comes, for instance from
      // `searchInstant` or `init`. Without this the card would keep a check that never got going.
      this.cancel(cardId);
      this.deps.getState().actions.openErrorModal();
    }
  }

  /**
   * Finds the ride behind the card and starts the matching kind of check. Both branches register
   * before the first await, so a cancel during `init` finds the instance. A card that matches no
   * ride ends here without a check.
   */
  private async startChecked(cardId: string) {
    const state = this.deps.getState();
    const plan = state.preparedPlanResult;
    invariant(plan, '[CapacityCheckManager] No preparedPlanResult');
    const prodtTrip = plan[ResultsTab.Kirro].find((trip) => trip.cardId === cardId);
    const cheaper = state.cheaperRideItinerary;
    // The cheaper ride is held apart from the plan, so its card id is compared first and the
    // plan's on-demand list is searched only if it differs.
    const cheaperRideMatches = !!cheaper && getRideCard(cheaper).cardId === cardId;
    const lbodtflexItinerary = cheaperRideMatches
      ? cheaper
      : plan[ResultsTab.OnDemand].find((itinerary) => getRideCard(itinerary).cardId === cardId);
    this.debug('start: resolved ride', {
      cheaperRideMatches,
      lbodtflexItinerary: lbodtflexItinerary ?? null,
      prodtTrip: prodtTrip ?? null,
    });

    // A private trip with a vehicle class wins over an itinerary with the same card id; one
    // without a class falls through to the branch below.
    if (prodtTrip?.vehicleType) {
      if (!state.departurePoint || !state.arrivalPoint) return;
      const instance = new CapacityCheckProdt(this.bl, { useTTL: true });
      this.register(cardId, instance);
      const request: ProdtSearchRequest = {
        fromPlace: toProdtPlace(state.departurePoint),
        toPlace: toProdtPlace(state.arrivalPoint),
        datetime: searchInstant(state.selectedTime),
        arriveBy: state.timeType === 'arrival',
        specialNeeds: state.specialNeeds as ProdtSearchRequest['specialNeeds'],
        pax: getTotalPax(state),
        vehicleType: prodtTrip.vehicleType as ProdtSearchRequest['vehicleType'],
      };
      await instance.init();
      // During `init` the card may have been cancelled or started again. Comparing the instance,
      // not just the presence of the card id, also catches the second case, where a newer check
      // sits under the same id.
      if (this.instances.get(cardId) !== instance) return;
      await instance.start(request);
      return;
    }

    if (lbodtflexItinerary) {
      const instance = new CapacityCheckLbodtflex(this.bl, { useTTL: true });
      this.register(cardId, instance);
      // Asked for just when the store has no cheaper ride yet, and not awaited: this check goes on
      // with the itinerary resolved above.
      if (!state.cheaperRideItinerary) this.deps.loadCheaperRide();
      await instance.init();
      if (this.instances.get(cardId) !== instance) return;
      await instance.start({
        itinerary: lbodtflexItinerary as Parameters<CapacityCheckLbodtflex['start']>[0]['itinerary'],
        pax: getTotalPax(state),
        specialNeeds: state.specialNeeds as Parameters<CapacityCheckLbodtflex['start']>[0]['specialNeeds'],
      });
    }
  }

  /** Adopts a check kept from before a reload or a payment redirect. */
  async restore(cardId: string, capacityCheckId: string, itinerary: Itinerary | null | undefined) {
    this.debug('restore', { cardId, capacityCheckId });
    const instance: AnyCheck = isProdtOnly(itinerary)
      ? new CapacityCheckProdt(this.bl, { useTTL: true })
      : new CapacityCheckLbodtflex(this.bl, { useTTL: true });
    try {
      // Restored before it is registered: if this fails, the check the card has now stays
      // untouched and the new instance never becomes visible.
      await instance.restore(capacityCheckId);
    } catch {
      this.deps.getState().actions.openErrorModal();
      return;
    }
    this.cancel(cardId);
    this.register(cardId, instance);
  }

  /**
   * Does not destroy a predecessor, so `start` and `restore` cancel first. The map is filled
   * before the wiring because the handlers may call `cancel`, which looks the instance up there;
   * listeners are told last.
   */
  register(cardId: string, instance: AnyCheck) {
    // The count after the insert: with 2 checks, a new card logs 3 and a card already among them
    // logs 2.
    this.debug('register', { cardId, total: this.instances.size + (this.instances.has(cardId) ? 0 : 1) });
    this.instances.set(cardId, instance);
    this.wireOrchestration(cardId, instance);
    this.changes$.next();
  }

  cancel(cardId: string, options: { silent?: boolean } = {}) {
    const silent = options.silent ?? false;
    const instance = this.instances.get(cardId);
    this.debug('cancel', { cardId, silent, hasInstance: !!instance });
    // Has to come before `destroy`: otherwise a cancellation reported by the dying check would
    // reach the teardown handler and enter `cancel` a second time.
    this.subs.get(cardId)?.unsubscribe();
    this.subs.delete(cardId);
    if (!instance) return;
    instance.destroy(silent);
    this.instances.delete(cardId);
    const state = this.deps.getState();
    // The reserved counts belong to the selected card's hold, so cancelling another card's check
    // leaves them alone.
    if (state.selectedCardId === cardId) state.actions.clearReservedPaxCounts();
    this.changes$.next();
  }

  cancelAllExcept(keep: string | null) {
    // Loops over a copy of the keys, since `cancel` deletes from the map on the way. With null as
    // `keep` every check is cancelled.
    for (const cardId of [...this.instances.keys()]) if (cardId !== keep) this.cancel(cardId);
  }

  cancelAll() {
    for (const cardId of [...this.instances.keys()]) this.cancel(cardId);
  }

  getInstance(cardId: string | null | undefined): AnyCheck | null {
    if (!cardId) return null;
    return this.instances.get(cardId) ?? null;
  }

  /** The card's check state, following whichever instance the card has; null while it has none. */
  state$(cardId: string | null | undefined): Observable<CapacityCheckDoc | null> {
    // `changes$` fires for any card, so `distinctUntilChanged` keeps another card's change from
    // resubscribing this one. When the instance does change, `switchMap` lets go of the old
    // stream.
    return this.changes$.pipe(
      map(() => this.getInstance(cardId)),
      distinctUntilChanged(),
      switchMap((instance) => (instance ? instance.state$ : of(null))),
    );
  }

  dispose() {
    // The store listener goes first, so the store updates made while cancelling no longer come
    // back into the manager.
    this.flowUnsub?.();
    this.flowUnsub = undefined;
    this.cancelAll();
  }

  /**
   * Connects a check's reports to the manager and the store. All three subscriptions sit in one
   * bundle, so that `cancel` ends them together.
   */
  wireOrchestration(cardId: string, instance: AnyCheck) {
    this.subs.get(cardId)?.unsubscribe();
    const bundle = new Subscription();

    // `take(1)` stands before the second filter, so the first NOTHING_FOUND uses up the chance
    // whether or not it qualifies. Round index 0, or no progress at all, resumes; a restored check
    // that first reports round 1 does not, nor does it later.
    bundle.add(
      instance.state$
        .pipe(
          filter((state) => state.status === 'NOTHING_FOUND'),
          take(1),
          filter(
            (state) =>
              (state.progress?.roundIndex ?? 0) === 0 && !isMixedItinerary(state.requestedParams?.itinerary),
          ),
        )
        .subscribe(() => {
          // Read when the round ends, so it follows the time type the store holds then.
          const direction = getAlternativesDirection(this.deps.getState().timeType);
          this.debug('round0 nothing-found → auto-resume', { cardId, direction });
          void instance.resume(direction);
        }),
    );

    bundle.add(
      merge(instance.expired$, instance.cancelled$)
        .pipe(take(1))
        .subscribe(() => {
          this.debug('expired/cancelled → teardown', { cardId });
          this.cancel(cardId);
        }),
    );

    // Lets the handler act on the step into SUCCESS: IN_PROGRESS, SUCCESS, SUCCESS activates once.
    // It starts undefined, so a restored check whose first state is already SUCCESS counts as a
    // step too.
    let previousStatus: string | undefined;
    bundle.add(
      instance.state$.subscribe((state) => {
        const changedToSuccess = state.status === 'SUCCESS' && previousStatus !== 'SUCCESS';
        previousStatus = state.status;
        const itinerary = state.result?.itinerary;
        if (!changedToSuccess || !itinerary) return;
        const store = this.deps.getState();
        // Another card's success must not replace the itinerary of the card the passenger has
        // chosen.
        if (store.selectedCardId !== cardId) return;
        this.debug('success → setActiveItinerary', { cardId });
        store.actions.setActiveItinerary(itinerary);
        // Records what this hold covers; `invalidateSelectedOnParamsChange` measures later changes
        // against it.
        store.actions.setReservedPaxCounts();
        store.actions.setSelectedCapacityCheckId(state.capacityCheckId ?? null);
      }),
    );

    this.subs.set(cardId, bundle);
  }

  invalidateSelectedOnParamsChange() {
    const state = this.deps.getState();
    const selectedCardId = state.selectedCardId;
    if (!selectedCardId || !this.instances.has(selectedCardId)) return;
    const reserved = state.reservedPaxCounts;
    const totalPax = getTotalPax(state);
    // Fewer travellers still fit: with 3 reserved, a change to 2 keeps the hold and a change to 4
    // cancels it. Special needs have to match exactly. Without reserved counts, as while the check
    // is still searching, any change cancels, because the request went out with the old values.
    if (!reserved || totalPax > reserved.totalPax || state.specialNeeds !== reserved.specialNeeds) {
      this.debug('pax/specialNeeds change → cancel', {
        selectedCardId,
        totalPax,
        reservedTotalPax: reserved?.totalPax ?? null,
        specialNeeds: state.specialNeeds,
        reservedSpecialNeeds: reserved?.specialNeeds ?? null,
      });
      this.cancel(selectedCardId);
    }
  }
}
