/*
 * Checks the booked ride's sheet from its data up to the rendered sections. Pure functions such as
 * the stop list, the stop variants and the sorting of notices are called directly with legs made
 * by makeLeg, all timed from one fixed start. Components are rendered and found by their test ids,
 * the sections inside both providers they need. Opening a map app is replaced by a mock, so a
 * press on an address can be counted without leaving the test.
 */
import { render, renderHook, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RideType, type Booking, type Leg } from '@/app/itinerary';
import { makeLeg } from '@/app/itinerary/testing';
import { bookingOf, renderTripScreen } from '@/test/tripScreens';
import { BookedRideDetailProvider, useBookedRideDetail } from './BookedRideDetailProvider';
import { BookedRideDetailSections } from './BookedRideSections';
import { PassengerSummaryRow } from './PassengerSummaryRow';
import { sortInfoMessages } from './RideInfoHeader';
import { BookedRideSection, bookedRideSectionsByRideType } from './sections';
import { buildStopList, getStopVariant, legPricesOf } from './stops';
import { StopTimelineItem } from './StopTimeline';
import { MoreActionsProvider } from '../savedTicket/MoreActionsContext';

/**
 * vi.mock is moved above the imports, so the mock it uses must be created by vi.hoisted; an
 * ordinary constant would not yet be set when the factory needs it.
 */
const openMap = vi.hoisted(() => vi.fn());
// Only the opening of the map app is replaced; everything else in the module stays real.
vi.mock('@/maps', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  openLocationInMapApp: openMap,
}));

const START = '2026-07-01T08:00:00.000Z';
/**
 * A moment the given number of minutes after START: at(10) is 08:10 UTC.
 */
const at = (minutes: number) => new Date(Date.parse(START) + minutes * 60_000).toISOString();
/**
 * Builds a place with a name, an address made from it and valid default coordinates; the cast lets
 * this short object stand in for the full type.
 */
const place = (name: string, lat: number | string = 51.34, lng: number | string = 12.38) =>
  ({ name, address: `${name}, Leipzig`, lat, lng }) as never;

/**
 * Copies a leg and adds predicted times, moved by the given milliseconds from the planned ones.
 * The planned times stay as they are, so the stop list has both to compare. The leg must already
 * have a start and an end time.
 */
function predicted(leg: Leg, startBy: number, endBy: number): Leg {
  const shift = (iso: string | null | undefined, by: number) => new Date(Date.parse(iso!) + by).toISOString();
  return {
    ...leg,
    timeInfo: {
      ...leg.timeInfo,
      start: {
        ...leg.timeInfo!.start,
        currentlyPredictedStartTime: shift(leg.timeInfo!.start!.startTime, startBy),
      },
      end: { ...leg.timeInfo!.end, currentlyPredictedEndTime: shift(leg.timeInfo!.end!.endTime, endBy) },
    },
  };
}

describe('bookedRideSectionsByRideType', () => {
  // Each ride type's list must be the beginning of the enum's values, so the enum's own order is
  // the order on the sheet. Moving a value in the enum changes what these rows expect.
  it.each([
    [RideType.PRODT, 6],
    [RideType.LBODTFLEX, 6],
    [RideType.MIXED, 6],
    [RideType.LBODT, 3],
    [RideType.MIXED_PUBLIC, 3],
    [RideType.LBT, 2],
  ])('%s has the first %i sections, in order', (rideType, n) => {
    expect(bookedRideSectionsByRideType[rideType]).toEqual(Object.values(BookedRideSection).slice(0, n));
  });

  // The last row is the edge case: the only stop of a list is both first and last, and counts as
  // the start.
  it.each([
    [0, 3, 'start'],
    [1, 3, 'intermediate'],
    [2, 3, 'end'],
    [0, 1, 'start'],
  ])('stop %i of %i is %s', (index, count, variant) => expect(getStopVariant(index, count)).toBe(variant));
});

describe('buildStopList', () => {
  it('one private-ride leg gives its two stops with nothing moved', () => {
    const stops = buildStopList(
      { legs: [makeLeg('PRODT', { from: place('Hbf'), to: place('Messe') }, START)] },
      new Map(),
      'On demand',
    );
    expect(stops).toHaveLength(2);
    expect(stops[0]).toMatchObject({ address: 'Hbf, Leipzig', time: START, lat: 51.34, lng: 12.38 });
    // Without a prediction there is no effective time, so nothing is struck through.
    expect(stops[0]!.effectiveTime).toBeUndefined();
    expect(stops[0]!.legAfter).toMatchObject({ mode: 'PRODT', lineName: '', duration: 0 });
    expect(stops[1]!.legAfter).toBeUndefined();
  });

  // Three legs that share their places give four stops and not six, since each arrival place is
  // also the next departure place.
  it('walk, shuttle and walk give four stops with walk lines, the flex card with its paid price and its stops', () => {
    // 330 seconds are 5.5 minutes, which the walk line rounds to 6, and 449.6 metres become 450.
    const walk1 = makeLeg(
      'WALK',
      { from: place('Home'), to: place('Hbf'), duration: 330, distance: 449.6 },
      at(0),
      6,
    );
    // The paid amount is in cents, so 350 reads as 3,50 €. The second intermediate stop has no
    // arrival and no name: its departure is used as the time, and the name becomes an empty text.
    const flex = makeLeg(
      'LBODTFLEX',
      {
        legId: 'flex',
        from: place('Hbf'),
        to: place('Markt'),
        duration: 840,
        payment: { paymentAmount: 350 },
        intermediateStops: [{ name: 'Ring', arrival: at(10) }, { departure: at(12) }],
      },
      at(6),
      14,
    );
    // This leg lasts two minutes by its times but has neither a duration nor a distance of its
    // own; the walk line then expects 0 for both and does not derive them from the times. Its
    // destination has no address, so the name "Bus" is shown.
    const walk2 = makeLeg('TRANSFER_WALK', { from: place('Markt'), to: { name: 'Bus' } }, at(20), 2);
    const itinerary = { legs: [walk1, flex, walk2] };
    const stops = buildStopList(itinerary, legPricesOf(itinerary), 'On demand');
    expect(stops.map((s) => s.address)).toEqual(['Home, Leipzig', 'Hbf, Leipzig', 'Markt, Leipzig', 'Bus']);
    expect(stops[0]!.legAfter).toEqual({ mode: 'WALK', durationMinutes: 6, distanceMeters: 450 });
    expect(stops[1]!.legAfter).toMatchObject({
      mode: 'LBODTFLEX',
      lineName: 'On demand',
      duration: 840,
      price: '3,50\u00a0€',
      intermediateStops: [
        { time: at(10), name: 'Ring' },
        { time: at(12), name: '' },
      ],
    });
    expect(stops[2]!.legAfter).toEqual({ mode: 'TRANSFER_WALK', durationMinutes: 0, distanceMeters: 0 });
    // The last stop takes its time from the end of the last leg: 20 plus 2 minutes.
    expect(stops[3]!.time).toBe(at(22));
  });

  // A shift of 30 seconds is too small to show, while one of 7 minutes is shown at both ends,
  // because the start and the end are moved alike.
  it.each([
    ['30 seconds', 30_000, false],
    ['7 minutes', 7 * 60_000, true],
  ])('a start moved by %s shows the effective time: %s', (_, by, shown) => {
    const leg = predicted(makeLeg('LBODT', { headsign: 'Lößnig', route: '16' }, START), by, by);
    const [first, last] = buildStopList({ legs: [leg] }, new Map(), 'On demand');
    expect(first!.effectiveTime !== undefined).toBe(shown);
    expect(last!.effectiveTime !== undefined).toBe(shown);
    expect(first!.legAfter).toMatchObject({ lineName: 'Lößnig', lineNumber: '16' });
  });

  it('gives nothing for no legs and no price to legs other than the flex shuttle', () => {
    expect(buildStopList({ legs: [] }, new Map(), 'x')).toEqual([]);
    // The price map does hold an entry for this leg, so the test proves that the mode decides and
    // not the lack of a price. The matcher accepts any value but null and undefined, so a price
    // key holding undefined passes too.
    const prodt = makeLeg('PRODT', { legId: 'p', payment: { paymentAmount: 900 } }, START);
    expect(buildStopList({ legs: [prodt] }, new Map([['p', 900]]), 'x')[0]!.legAfter).not.toHaveProperty(
      'price',
      expect.anything(),
    );
  });
});

describe('PassengerSummaryRow', () => {
  // The row with "constructor" guards the lookup against names that every object inherits; like
  // NONE and null it must show no line.
  it.each([
    ['WHEELCHAIR_TYPE_1', 'Wheelchair, seated'],
    ['WHEELCHAIR_TYPE_2', 'Wheelchair, as bulky luggage'],
    ['NONE', null],
    ['constructor', null],
    [null, null],
  ])('special needs %s show %s', (specialNeeds, text) => {
    render(<PassengerSummaryRow passengerName="Mia Schneider" specialNeeds={specialNeeds} />);
    const row = screen.queryByTestId('PassengerSummaryRow-wheelchair');
    expect(row?.textContent ?? null).toBe(text);
  });

  // The zero for toddlers must leave out its line altogether and not show a line with a 0.
  it('shows the counts above zero only', () => {
    render(
      <PassengerSummaryRow
        passengerName="Mia"
        phoneNumber="+49 170"
        additionalPassengerCount={2}
        toddlersCount={0}
        luggageCount={1}
      />,
    );
    expect(screen.getByTestId('PassengerSummaryRow-additional')).toHaveTextContent('+ 2 Passengers');
    expect(screen.queryByTestId('PassengerSummaryRow-toddlers')).toBeNull();
    expect(screen.getByTestId('PassengerSummaryRow-luggage')).toHaveTextContent('1x Bulky baggage');
  });
});

/**
 * Nests the providers as the detail view does: the sections read the ride type from one and the
 * state of the more-actions slider from the other.
 */
function renderSections(booking: Booking) {
  return renderTripScreen(
    {},
    <BookedRideDetailProvider booking={booking}>
      <MoreActionsProvider>
        <BookedRideDetailSections booking={booking} />
      </MoreActionsProvider>
    </BookedRideDetailProvider>,
  );
}

describe('BookedRideDetailSections', () => {
  // One leg gives two stops, so the compact list is expected and not the timeline.
  it('a line-bus ride shows its info and route only', () => {
    renderSections(bookingOf([makeLeg('LBT', { from: place('A'), to: place('B') }, START)]));
    expect(screen.getByTestId('BookedRideInfoSection')).toHaveTextContent('Public transport');
    expect(screen.getByTestId('CompactStopList')).toBeInTheDocument();
    expect(screen.queryByTestId('BookedRidePassengersSection')).toBeNull();
  });

  // Two people on the list make one additional passenger, and a bulkyLuggage of 3 still shows as
  // one piece, because the section treats it as yes or no.
  it('a combined public journey takes the combined title; the passengers row reads the booking', () => {
    const legs = [makeLeg('LBODT', {}, at(0)), makeLeg('LBT', {}, at(30))];
    renderSections(
      bookingOf(legs, {
        passengerList: [
          { isMainPassenger: true, firstName: 'Mia', lastName: 'Schneider', phone: '+49 170' },
          { isMainPassenger: false, firstName: 'Jonas' },
        ],
        toddlerSeats: 2,
        bulkyLuggage: 3,
        specialNeeds: 'WHEELCHAIR_TYPE_1',
      }),
    );
    expect(screen.getByTestId('RideInfoHeader-title')).toHaveTextContent('Combined journey');
    const row = within(screen.getByTestId('BookedRidePassengersSection'));
    expect(row.getByTestId('PassengerSummaryRow-name')).toHaveTextContent('Mia Schneider');
    expect(row.getByTestId('PassengerSummaryRow-additional')).toHaveTextContent('+ 1 Passenger');
    expect(row.getByTestId('PassengerSummaryRow-toddlers')).toHaveTextContent('+ 2 Toddlers');
    expect(row.getByTestId('PassengerSummaryRow-luggage')).toHaveTextContent('1x Bulky baggage');
    expect(row.getByTestId('PassengerSummaryRow-wheelchair')).toHaveTextContent('Wheelchair, seated');
  });

  // An empty passenger list hides only that one section; the price and the actions must still be
  // there.
  it('a booking without a main passenger has no passengers section; a private ride can be cancelled from it', async () => {
    renderSections(bookingOf([makeLeg('PRODT', { vehicleType: 'BUSINESS' }, START)], { passengerList: [] }));
    expect(screen.getByTestId('RideInfoHeader-title')).toHaveTextContent('Business');
    expect(screen.queryByTestId('BookedRidePassengersSection')).toBeNull();
    expect(screen.getByTestId('BookedRidePriceSection')).toHaveTextContent('4,00');
    await userEvent.click(screen.getByTestId('BookedRide-moreActions-button'));
    // The slider is mounted only after the click has opened it, so the test waits for its button.
    expect(await screen.findByTestId('moreActions-cancelBooking-button')).toBeInTheDocument();
  });
});

describe('booked-ride pieces', () => {
  it('useBookedRideDetail outside its provider names both', () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the
    // test's output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useBookedRideDetail())).toThrow(
      'useBookedRideDetail must be used within BookedRideDetailProvider',
    );
  });

  // "c" and "e" are both errors and must keep the order they came in, which holds because the sort
  // is stable.
  it('ranks notices by severity, keeping the order within a rank', () => {
    const m = (variant: string, message: string) => ({ type: 'info', variant, message }) as never;
    const sorted = sortInfoMessages([
      m('default', 'a'),
      m('success', 'b'),
      m('error', 'c'),
      m('warning', 'd'),
      m('error', 'e'),
    ]);
    expect(sorted.map((x) => x.message)).toEqual(['c', 'e', 'd', 'b', 'a']);
  });

  it.each([
    [51.34, 12.38, 1],
    [Number.NaN, 12.38, 0],
    [Infinity, 12.38, 0],
  ])('a stop at %s, %s opens the map app %i times', async (lat, lng, times) => {
    // The mock is shared by the rows, so its calls are cleared first to count each row alone. It
    // must then return a promise again, since the component attaches a catch to the result.
    openMap.mockReset().mockResolvedValue(undefined);
    render(<StopTimelineItem address="Hbf" lat={lat} lng={lng} time={START} />);
    await userEvent.click(screen.getByTestId('StopTimelineItem-address'));
    expect(openMap).toHaveBeenCalledTimes(times);
    // Only the coordinates are handed on, without the address.
    if (times) expect(openMap).toHaveBeenCalledWith({ lat, lng });
  });
});
