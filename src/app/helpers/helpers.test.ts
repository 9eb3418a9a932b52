/*
 * Exercises the helpers through the folder's index, so a missing export fails here as well. Pure
 * functions run over tables of inputs, while hooks run under renderHook with state changes wrapped
 * in act. The storage item, the countdown and the notification store all write to localStorage,
 * each under its own key. The countdown tests also replace the clock and give it back after each
 * test.
 */
import { act, renderHook } from '@testing-library/react';
import dayjs from 'dayjs';
import {
  appendSearchParams,
  cleanPhoneInput,
  createAction,
  createStorageItem,
  DEFAULT_POSITION,
  distanceInMeters,
  formatPrice,
  formatPriceCompact,
  formatTimeRange,
  getPlaceType,
  getStartMonths,
  getTicketName,
  hexWithAlpha,
  isSpecialTicketName,
  Position,
  useCountdownGuard,
  useNotificationStorage,
  useSteps,
} from '.';

describe('money', () => {
  // The rows hold functions, so each call runs inside its own test, titled by row index. German
  // currency text has a no-break space before the euro sign, which is turned into a plain one
  // before comparing.
  it.each([
    [() => formatPrice(49), '49,00 €'],
    [() => formatPrice(1234.5), '1.234,50 €'],
    [() => formatPrice(49, false), '49,00'],
    [() => formatPrice(49, true, true), '49 €'],
    [() => formatPriceCompact(49), '49€'],
    [() => formatPriceCompact(0), '0,00€'],
    [() => formatPriceCompact(4.5), '4,50€'],
  ])('%#', (fn, expected) => expect(fn().replace(/\u00a0/g, ' ')).toBe(expected));
});

describe('ticket names', () => {
  // A missing type gives the plain ticket name, and so does the discounted type; both employer
  // types share one name, as do the school and university types.
  it.each([
    [undefined, 'Deutschlandticket'],
    ['GERMANYTICKET_JOBTICKET_ZELTO', 'Jobticket'],
    ['GERMANYTICKET_SPENDIT', 'Jobticket'],
    ['GERMANYTICKET_SCHOOL_STUDENT', 'Schüler-Deutschlandticket'],
    ['GERMANYTICKET_UNIVERSITY_STUDENT', 'Schüler-Deutschlandticket'],
    ['GERMANYTICKET_DISCOUNTED', 'Deutschlandticket'],
  ])('%s -> %s', (type, name) => expect(getTicketName(type)).toBe(name));

  it('knows special names', () => {
    expect(isSpecialTicketName('Jobticket')).toBe(true);
    expect(isSpecialTicketName('Deutschlandticket')).toBe(false);
  });
});

describe('getStartMonths', () => {
  // A fixed "today" keeps the expected months independent of the day the test runs.
  const now = dayjs('2026-05-14');
  // The list starts at the later of the start month and the current one: a March start seen in May
  // begins with May. It includes the month of the end date, so 15 June still offers June, and
  // holds three months even when the range runs to December.
  it.each([
    ['2026-05-01', '2026-05-20', ['2026-05-01']],
    ['2026-05-01', '2026-06-15', ['2026-05-01', '2026-06-01']],
    ['2026-05-01', '2026-12-31', ['2026-05-01', '2026-06-01', '2026-07-01']],
    ['2026-07-01', '2026-12-31', ['2026-07-01', '2026-08-01', '2026-09-01']],
    ['2026-03-01', '2026-12-31', ['2026-05-01', '2026-06-01', '2026-07-01']],
  ])('%s to %s', (start, end, expected) => expect(getStartMonths(start, end, now)).toEqual(expected));
});

describe('places and positions', () => {
  // A physical result counts as a stop without any category, whereas a virtual one with a category
  // not recognised here gets the caller's fallback.
  it.each([
    [{ categories: [{ id: '400-4100-0042', primary: true }] }, 'stop'],
    [{ categories: [{ id: '400-4100-0035', primary: true }] }, 'railway'],
    [{ resultType: 'PHYSICAL' }, 'stop'],
    [{ resultType: 'VIRTUAL', categories: [{ id: '100-1000-0000', primary: true }] }, 'fallback'],
    [{ resultType: 'street' }, 'fallback'],
  ])('%j -> %s', (place, expected) => expect(getPlaceType(place, 'fallback')).toBe(expected));

  it('measures great-circle distances', () => {
    expect(distanceInMeters(DEFAULT_POSITION, DEFAULT_POSITION)).toBe(0);
    const leipzig = new Position({ lat: 51.3397, lng: 12.3731 });
    const dresden = new Position({ lat: 51.0504, lng: 13.7373 });
    // With precision 0 the comparison allows a difference below 0.5, so the distance must lie
    // between 100 and 101 km.
    expect(distanceInMeters(leipzig, dresden) / 1000).toBeCloseTo(100.5, 0);
    // The text form is latitude first, with a comma and no blank.
    expect(leipzig.toString()).toBe('51.3397,12.3731');
  });
});

describe('utilities', () => {
  it('hexWithAlpha expands, lower-cases and checks', () => {
    // Each short digit is doubled, and 255 × 0.5 rounds to 128, written 80.
    expect(hexWithAlpha('#ABC', 0.5)).toBe('#aabbcc80');
    expect(hexWithAlpha('0a0b0c', 1)).toBe('#0a0b0cff');
    expect(() => hexWithAlpha('#abc', 1.2)).toThrow('Alpha value must be between 0 and 1');
    // Four digits are refused rather than read as a short colour with its own alpha.
    expect(() => hexWithAlpha('#abcd', 1)).toThrow('Invalid HEX color length, must be 3 or 6 characters');
    expect(() => hexWithAlpha('#abg', 1)).toThrow('Invalid HEX color characters, must be 0-9 or a-f');
  });

  it('appendSearchParams keeps earlier parameters and leaves a bad URL as it is', () => {
    // URLSearchParams writes a blank as "+", not "%20".
    expect(appendSearchParams('https://x.de/p?a=1', { b: '2 3' })).toBe('https://x.de/p?a=1&b=2+3');
    // A no-op console.error keeps anything written there during the failing parse out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(appendSearchParams('not a url', { b: '2' })).toBe('not a url');
  });

  it('cleans phone input', () => {
    // Outer blanks, the hyphen and letters go; the plus sign, brackets and inner blanks stay.
    expect(cleanPhoneInput('  +49 (170) 12-34ab ')).toBe('+49 (170) 1234');
  });

  it('creates actions with and without payload', () => {
    const fetch = createAction('[User] Fetch User');
    expect(fetch()).toEqual({ type: '[User] Fetch User' });
    // The toEqual above would also pass with `payload: undefined`, so the key itself is checked.
    expect('payload' in fetch()).toBe(false);
    expect(createAction<{ language: string }>('[User] Save user language')({ language: 'de' })).toEqual({
      type: '[User] Save user language',
      payload: { language: 'de' },
    });
  });

  it('reads storage items safely', () => {
    const item = createStorageItem<string>('personalDetails');
    expect(item.get()).toBeNull();
    // Written directly and without JSON quotes, this text makes JSON.parse fail.
    localStorage.setItem('personalDetails', 'completed');
    // In safe mode the unparsable text comes back as it is; without it, the same value throws.
    expect(item.get({ safe: true })).toBe('completed');
    expect(() => item.get()).toThrow();
    item.set('completed');
    // The quotes show that set stores JSON, so a later get needs no safe mode.
    expect(localStorage.getItem('personalDetails')).toBe('"completed"');
    item.clear();
    expect(item.get()).toBeNull();
  });

  it('formats an itinerary time range in Berlin time', () => {
    // The stub translates a single key and echoes others; `as never` lets it stand in for the full
    // TFunction type.
    const t = ((k: string) => (k === 'common:text.around' ? 'around' : k)) as never;
    // One leg has only a start and the other only an end, which is enough because nothing else is
    // read. Berlin is two hours ahead of UTC in July, so 06:05 becomes 08:05.
    const itinerary = {
      legs: [{ effectiveStartTime: '2026-07-01T06:05:00Z' }, { effectiveEndTime: '2026-07-01T07:40:00Z' }],
    };
    expect(formatTimeRange(itinerary, t)).toBe('08:05 - 09:40');
    expect(formatTimeRange(itinerary, t, { withAround: true })).toBe('around 08:05 - 09:40');
  });
});

describe('useSteps', () => {
  // A numeric enum also maps its numbers back to names at run time, giving six entries here; the
  // step count must still be 3.
  enum Steps {
    One = 1,
    Two = 2,
    Three = 3,
  }
  it('walks the steps and refuses to go past either end', () => {
    // An initial value that is no step falls back to the first one.
    const { result } = renderHook(() => useSteps(Steps, 'bogus'));
    expect(result.current.activeStep).toBe(1);
    expect(result.current.stepsCount).toBe(3);
    // The move methods report success as a boolean, caught in this variable because `void` keeps
    // the callback's result away from act.
    let moved = false;
    act(() => void (moved = result.current.setPrevStep()));
    expect(moved).toBe(false);
    // Two separate act calls let the hook render in between, so the second reads a fresh
    // result.current.
    act(() => void result.current.setNextStep());
    act(() => void result.current.setNextStep());
    expect(result.current.isLast).toBe(true);
    act(() => void (moved = result.current.setNextStep()));
    expect(moved).toBe(false);
    // Step 3 is already active, so going there counts as no move.
    act(() => void (moved = result.current.goToStep(3)));
    expect(moved).toBe(false);
    act(() => result.current.reset());
    expect(result.current.activeStep).toBe(1);
  });

  it('follows a new valid initial step', () => {
    const { result, rerender } = renderHook(({ s }) => useSteps(Steps, s), { initialProps: { s: 2 } });
    expect(result.current.activeStep).toBe(2);
    // The same mounted hook gets a new prop, so this tests following a change, not the initial
    // state.
    rerender({ s: 3 });
    expect(result.current.activeStep).toBe(3);
  });
});

describe('useCountdownGuard', () => {
  // The fake clock covers Date as well as timers, so advancing it moves the stored send time's age
  // and the ticks together.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  it('survives a reload within the countdown and clears itself after it', () => {
    const first = renderHook(() => useCountdownGuard('emailSendTime', 60));
    expect(first.result.current.countdownGuardValue).toBe(false);
    // Until this call the value is false, not 0; afterwards it is the seconds left.
    act(() => first.result.current.reinitCountdownGuard());
    expect(first.result.current.countdownGuardValue).toBe(60);
    act(() => void vi.advanceTimersByTime(20_000));
    // Unmounting stands for leaving the page: component state is lost, localStorage stays, and the
    // next mount works out 60 - 20 = 40.
    first.unmount();

    const reloaded = renderHook(() => useCountdownGuard('emailSendTime', 60));
    expect(reloaded.result.current.countdownGuardValue).toBe(40);
    // 20 + 41 = 61 seconds have now passed since the start, one past the end.
    act(() => void vi.advanceTimersByTime(41_000));
    expect(reloaded.result.current.countdownGuardValue).toBe(false);
    reloaded.unmount();

    // Running out leaves the stored time in place; it is the next mount that finds it expired and
    // removes it.
    expect(localStorage.getItem('emailSendTime')).not.toBeNull();
    renderHook(() => useCountdownGuard('emailSendTime', 60));
    expect(localStorage.getItem('emailSendTime')).toBeNull();
  });
});

it('keeps pending push reactions in browser storage', () => {
  act(() => useNotificationStorage.getState().setDelay({ bookingNumber: 'B-1' }));
  // persist wraps the saved fields in an object with a `state` property; localStorage is
  // synchronous, so the write is readable at once.
  expect(JSON.parse(localStorage.getItem('notificationStorage')!).state).toEqual({
    delay: { bookingNumber: 'B-1' },
    feedback: null,
  });
  // The store is one per module, so resetting also keeps this booking out of later tests.
  act(() => useNotificationStorage.getState().reset());
  expect(useNotificationStorage.getState().delay).toBeNull();
});
