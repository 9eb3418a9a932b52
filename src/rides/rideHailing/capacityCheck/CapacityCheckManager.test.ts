/*
 * Drives the capacity check manager through the real ride-hailing store and a test business layer,
 * with the demo handlers answering the requests by script. Each test scripts the server, lets
 * `setUp` build and connect a manager, changes the store or calls the manager, and then moves the
 * fake clock on. Results are read in three places: the recorded requests, the stored check
 * documents and the store itself. The store is shared by the whole module, so it is reset and
 * given the same trip before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rideCheckRequests, setRideCheckScripts, type RideCheckScript } from '@demo/handlers/journeyPlanner';
import { createTestBusinessLayer, TEST_PASSENGER } from '@/app/business/testing/createTestBusinessLayer';
import type { Itinerary } from '@/app/itinerary';
import { getRideCard } from '../store/rideCard';
import {
  ResultsTab,
  useRideHailingStore,
  type PreparedPlanResult,
  type RoutePoint,
} from '../store/rideHailingStore';
import { CapacityCheckManager } from './CapacityCheckManager';

/**
 * The async variant lets pending promises run between timers, so a chain of request, answer and
 * next timer can move on within one call. `advance(0)` runs only what is already due.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/**
 * Reads the log anew on each call, so a test must call it again after a step to see later
 * requests.
 */
const requests = () => rideCheckRequests(TEST_PASSENGER.uid);
const sent = () => requests().map((r) => `${r.method} ${r.checkId ?? ''}`);

/**
 * The end is fixed at 09:20, so a start passed in has to lie before that.
 */
const leg = (legId: string, mode = 'LBODTFLEX', start = '2030-03-04T09:00:00.000Z') => ({
  legId,
  mode,
  startDateTime: start,
  endDateTime: '2030-03-04T09:20:00.000Z',
});
const shared = (legId: string): Itinerary => ({ legs: [leg(legId)] });
/**
 * One on-demand leg and one `LBT` leg: the second mode is what sets this apart from the `shared`
 * itineraries.
 */
const mixed: Itinerary = { legs: [leg('m1'), leg('m2', 'LBT')] };
const itineraryA = shared('a');
const itineraryB = shared('b');
/**
 * Not part of `plan()`; a test has to put it into the store itself.
 */
const cheaper = { ...shared('cheap'), isCheaperSuggestion: true };
/**
 * The ids come from the store's own function, so they match the cards the manager looks up.
 */
const cardA = getRideCard(itineraryA).cardId!;
const cardB = getRideCard(itineraryB).cardId!;
const cardMixed = getRideCard(mixed).cardId!;

const point = (title: string, lat: number, lng: number): RoutePoint => ({
  id: title,
  title,
  position: { lat, lng },
  address: { postalCode: '04109', stateCode: 'SN' },
  type: 'address',
});

/**
 * A function, so each test gets fresh lists; the itineraries inside are the same objects
 * throughout.
 */
const plan = (): PreparedPlanResult => ({
  [ResultsTab.Kirro]: [{ cardId: 'prodt:BUSINESS', vehicleType: 'BUSINESS', maxPassengerCount: 4 }],
  [ResultsTab.OnDemand]: [itineraryA, itineraryB, mixed],
  [ResultsTab.Line]: [],
});

/**
 * Ten o'clock local time on the day reached by adding 24 hours, so the search time lies ahead at
 * whatever hour the tests run: at 23:30 it gives 10:00 the next day, ten and a half hours away.
 */
function tomorrowAtTen() {
  const when = new Date(Date.now() + 24 * 3600 * 1000);
  when.setHours(10, 0, 0, 0);
  return when.toISOString();
}

beforeEach(() => {
  // Only timers and `Date` are faked. Microtasks and the other scheduling functions stay real, so
  // awaited work in the test layer can finish without the clock being moved.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // Comes before `setState`, because the store outlives a test and a reset afterwards could wipe
  // the trip just set.
  useRideHailingStore.getState().actions.reset();
  useRideHailingStore.setState({
    preparedPlanResult: plan(),
    departurePoint: point('Hauptbahnhof', 51.3455, 12.3821),
    arrivalPoint: point('Messe', 51.3967, 12.4035),
    selectedTime: tomorrowAtTen(),
  });
});
afterEach(() => {
  vi.useRealTimers();
  setRideCheckScripts([]);
});

/**
 * The scripts are set before the manager exists, so its first check already meets them. Each
 * script lists rounds, and each round the statuses it goes through.
 */
async function setUp(scripts: RideCheckScript[] = []) {
  setRideCheckScripts(scripts);
  const bl = await createTestBusinessLayer({ collections: ['capacityCheck'] });
  const loadCheaperRide = vi.fn();
  const manager = new CapacityCheckManager(bl, {
    getState: useRideHailingStore.getState,
    subscribe: useRideHailingStore.subscribe,
    loadCheaperRide,
  });
  // Connected before the test touches the store: several tests change only the store and expect
  // the manager to cancel by itself.
  manager.connect();
  const actions = useRideHailingStore.getState().actions;
  // Queries the database on each call; an empty array means that no check document is left.
  const docs = async () => (await bl.db.capacityCheck.find().exec()).map((d) => d.status);
  return { bl, manager, actions, loadCheaperRide, docs };
}

/**
 * Fetches the current state each time, as a state object kept from earlier would not show later
 * changes.
 */
const store = () => useRideHailingStore.getState();

describe('selection', () => {
  it('cancels the check of card A when card B is selected: DELETE on the server, document gone', async () => {
    const { manager, actions, docs } = await setUp([{ rounds: [{ statuses: ['IN_PROGRESS'] }] }]);
    actions.selectCard(cardA);
    await manager.start(cardA);
    // Lets the POST go out, so that the check id can be read from the log.
    await advance(0);
    const idA = requests()[0]!.checkId;
    actions.selectCard(cardB);
    await advance(100);
    expect(manager.getInstance(cardA)).toBeNull();
    // Card B is selected but never started, so the two requests for card A are the whole list.
    expect(sent()).toEqual([`POST ${idA}`, `DELETE ${idA}`]);
    expect(await docs()).toEqual([]);
    expect(store().reservedPaxCounts).toBeNull();
  });

  it('tapping the same card again deletes its check before the new one is posted', async () => {
    const { manager, actions } = await setUp([{ rounds: [{ statuses: ['IN_PROGRESS'] }] }]);
    actions.selectCard(cardA);
    await manager.start(cardA);
    await advance(0);
    const first = requests()[0]!.checkId;
    await manager.start(cardA);
    await advance(100);
    const methods = requests().map((r) => r.method);
    expect(methods).toEqual(['POST', 'DELETE', 'POST']);
    // The DELETE carries the id of the first check, which shows that the new one was not hit.
    expect(requests()[1]!.checkId).toBe(first);
    expect(manager.getInstance(cardA)).not.toBeNull();
  });

  it('a card cancelled while its check is being set up is never posted', async () => {
    const { manager, actions } = await setUp();
    actions.selectCard(cardA);
    // Deliberately not awaited: the cancel has to arrive while `start` is still under way.
    const starting = manager.start(cardA);
    manager.cancel(cardA);
    await starting;
    // Waits long enough that a late POST would show up.
    await advance(3000);
    expect(requests()).toEqual([]);
  });
});

describe('after a hold', () => {
  it.each([
    ['3 → 2 passengers keeps it', 3, 2, 'NONE', false],
    ['2 → 3 passengers cancels it', 2, 3, 'NONE', true],
    ['new special needs cancel it', 2, 2, 'WHEELCHAIR_TYPE_1', true],
  ])('%s', async (_name, before, after, specialNeeds, cancelled) => {
    const { manager, actions } = await setUp([{ rounds: [{ statuses: ['SUCCESS'] }] }]);
    // The passenger counts as one, so 3 travellers are 2 attendees plus the passenger.
    actions.setAttendeesCount(before - 1);
    actions.selectCard(cardA);
    await manager.start(cardA);
    await advance(100);
    expect(store().reservedPaxCounts).toEqual({ totalPax: before, specialNeeds: 'NONE' });
    expect(store().activeItinerary?.legs[0]?.legId).toBe('a');
    expect(store().selectedCapacityCheckId).toBe(requests()[0]!.checkId);
    // In the first two rows only the count changes, as the needs stay `NONE`; in the third the
    // count stays 2 and only the needs change.
    actions.setAttendeesCount(after - 1);
    actions.setSpecialNeeds(specialNeeds);
    await advance(100);
    expect(manager.getInstance(cardA) === null).toBe(cancelled);
    expect(requests().some((r) => r.method === 'DELETE')).toBe(cancelled);
  });

  // Here 3 travellers become 2, the same change that keeps a check once it has its hold.
  it('before any hold, any change of the travellers cancels the running check', async () => {
    const { manager, actions } = await setUp([{ rounds: [{ statuses: ['IN_PROGRESS'] }] }]);
    actions.setAttendeesCount(2);
    actions.selectCard(cardA);
    await manager.start(cardA);
    await advance(0);
    actions.setAttendeesCount(1);
    await advance(100);
    expect(manager.getInstance(cardA)).toBeNull();
  });

  it('a hold of a card that is not selected leaves the search alone', async () => {
    const { manager, actions } = await setUp([{ rounds: [{ statuses: ['SUCCESS'] }] }]);
    actions.selectCard(cardB);
    await manager.start(cardA);
    await advance(100);
    expect(store().activeItinerary).toBeNull();
    expect(store().reservedPaxCounts).toBeNull();
  });
});

describe('rounds and endings', () => {
  // A request that moves a check on is known by `alternativesDirection` in its body; the first
  // test guards against requests without a body, on which `in` would throw.
  const resumes = () => requests().filter((r) => r.body && 'alternativesDirection' in r.body);

  it('moves a first-round NOTHING_FOUND on once, in the direction of the time type', async () => {
    const { manager, actions } = await setUp([
      { rounds: [{ statuses: ['NOTHING_FOUND'] }, { statuses: ['IN_PROGRESS', 'NOTHING_FOUND'] }] },
    ]);
    useRideHailingStore.setState({ timeType: 'arrival' });
    actions.selectCard(cardA);
    await manager.start(cardA);
    // Leaves time for the second round to end in `NOTHING_FOUND` too, so a single entry shows that
    // this second ending asks for no third round.
    await advance(6000);
    expect(resumes().map((r) => r.body?.alternativesDirection)).toEqual(['BEFORE']);
  });

  it('does not move a mixed itinerary on by itself', async () => {
    const { manager, actions } = await setUp([{ rounds: [{ statuses: ['NOTHING_FOUND'] }] }]);
    actions.selectCard(cardMixed);
    await manager.start(cardMixed);
    await advance(3000);
    expect(resumes()).toEqual([]);
  });

  it('tears an EXPIRED check down, deleting it on the server', async () => {
    const { manager, actions, docs } = await setUp([{ rounds: [{ statuses: ['SUCCESS', 'EXPIRED'] }] }]);
    actions.selectCard(cardA);
    await manager.start(cardA);
    await advance(1600);
    // A further step after the expiry, so the DELETE and the removal of the document can finish.
    await advance(100);
    expect(manager.getInstance(cardA)).toBeNull();
    expect(requests().at(-1)?.method).toBe('DELETE');
    expect(await docs()).toEqual([]);
  });
});

describe('starting', () => {
  it('starts the cheaper offer as a shared check without asking for another offer', async () => {
    const { manager, actions, loadCheaperRide } = await setUp([{ rounds: [{ statuses: ['IN_PROGRESS'] }] }]);
    useRideHailingStore.setState({ cheaperRideItinerary: cheaper });
    const card = getRideCard(cheaper).cardId!;
    actions.selectCard(card);
    await manager.start(card);
    await advance(0);
    const post = requests()[0]!;
    expect(post.path).toBe('/api/v2/router/lbodtflex/capacitycheck');
    expect((post.body?.itinerary as Itinerary).legs[0]?.legId).toBe('cheap');
    expect(loadCheaperRide).not.toHaveBeenCalled();
  });

  it('asks for a cheaper offer when a shared check starts without one', async () => {
    const { manager, loadCheaperRide } = await setUp();
    await manager.start(cardA);
    expect(loadCheaperRide).toHaveBeenCalledTimes(1);
  });

  it('posts the private-ride search of the trip with the travellers and the places', async () => {
    const { manager, actions } = await setUp([{ rounds: [{ statuses: ['IN_PROGRESS'] }] }]);
    // One attendee and one bulky luggage item give the `pax` of 3 below: passenger 1, attendee 1,
    // luggage 1.
    actions.setAttendeesCount(1);
    actions.setBulkyLuggageCount(1);
    await manager.start('prodt:BUSINESS');
    await advance(0);
    // `toMatchObject` ignores further fields. Coordinates go out as strings, and the postal and
    // state codes as `zipcode` and `province`.
    expect(requests()[0]?.body).toMatchObject({
      fromPlace: { name: 'Hauptbahnhof', lat: '51.3455', lng: '12.3821', zipcode: '04109', province: 'SN' },
      toPlace: { name: 'Messe' },
      arriveBy: false,
      pax: 3,
      vehicleType: 'BUSINESS',
      specialNeeds: 'NONE',
    });
  });

  it('registers nothing for a private ride without both places', async () => {
    const { manager } = await setUp();
    useRideHailingStore.setState({ arrivalPoint: null });
    await manager.start('prodt:BUSINESS');
    expect(manager.getInstance('prodt:BUSINESS')).toBeNull();
    expect(requests()).toEqual([]);
  });

  it('an unreadable search time opens the error dialog and leaves no check behind', async () => {
    const { manager, docs } = await setUp();
    useRideHailingStore.setState({ selectedTime: 'tomorrow-ish' });
    // The promise has to resolve: the failure shows in the dialog and is not thrown at the caller.
    await expect(manager.start('prodt:BUSINESS')).resolves.toBeUndefined();
    expect(manager.getInstance('prodt:BUSINESS')).toBeNull();
    expect(store().isErrorModalOpen).toBe(true);
    expect(requests()).toEqual([]);
    expect(await docs()).toEqual([]);
  });

  it('a start without a plan fails into the error dialog, not out of the tap', async () => {
    const { manager } = await setUp();
    useRideHailingStore.setState({ preparedPlanResult: null });
    await expect(manager.start(cardA)).resolves.toBeUndefined();
    expect(store().isErrorModalOpen).toBe(true);
  });
});

describe('restore', () => {
  it('adopts a stored check for the card, and a missing one opens the error dialog', async () => {
    const { bl, manager, actions } = await setUp([{ rounds: [{ statuses: ['SUCCESS'] }] }]);
    // The card must be selected, since a hold of an unselected card would leave no check id in the
    // store to restore from.
    actions.selectCard(cardA);
    await manager.start(cardA);
    await advance(100);
    const serverId = store().selectedCapacityCheckId!;
    // A second manager on the same database and store but with no instances of its own, so the
    // check it finds must come from what was stored.
    const other = new CapacityCheckManager(bl, {
      getState: useRideHailingStore.getState,
      subscribe: useRideHailingStore.subscribe,
      loadCheaperRide: vi.fn(),
    });
    await other.restore(cardA, serverId, itineraryA);
    expect(other.getInstance(cardA)).not.toBeNull();
    await other.restore(cardB, 'no-such-check', itineraryB);
    expect(other.getInstance(cardB)).toBeNull();
    expect(store().isErrorModalOpen).toBe(true);
  });
});
