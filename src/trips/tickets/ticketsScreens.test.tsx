/*
 * Renders the ticket screens in a test DOM and checks them through test ids, visible text and
 * callbacks. The list, the code screen and the payment list are fed by props, while the page tests
 * run against a test business layer and a real query string. The shared bookings cover one group
 * each, and the small render helpers return the mocks or view a test needs to assert on.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import type { Booking } from '@/app/itinerary';
import { bookingOf, HOUR, legIn, renderTripScreen } from '@/test/tripScreens';
import { stubMediaQueries } from '@/test/media';
import { TestRouter } from '@/test/TestRouter';
import { TicketsPage } from '../pages/TicketsPage';
import { BookingCodeScreen } from './BookingCodeScreen';
import { LegPaymentStatusList } from './LegPaymentStatusList';
import { TicketsList } from './TicketsList';

/**
 * The "&" is deliberate: a number put into a query or callback in a wrongly encoded form would no
 * longer equal this one.
 */
const upcoming = bookingOf([legIn('LBODTFLEX', 2 * HOUR)], { id: 'u', bookingNumber: 'LZ-UP&1' });
const cancelled = bookingOf([legIn('LBODT', 5 * HOUR)], {
  id: 'c',
  bookingNumber: 'LZ-CXL',
  bookingStatus: 'CANCELLED_BY_PASSENGER',
});
/**
 * Three days back and FINISHED, so it belongs to the past group whatever the hour of the test run.
 */
const past = bookingOf([legIn('PRODT', -72 * HOUR)], {
  id: 'p',
  bookingNumber: 'LZ-OLD',
  bookingStatus: 'FINISHED',
});

/**
 * Mounts the list with fresh mocks for each call, so call counts do not leak between tests.
 */
function renderList(tickets: Booking[], isDesktop = false) {
  const calls = { search: vi.fn(), ticket: vi.fn(), qr: vi.fn() };
  render(
    <TestRouter initialEntries={['/home/tickets']}>
      <TicketsList
        tickets={tickets}
        onSearch={calls.search}
        openTicket={calls.ticket}
        openQR={calls.qr}
        isDesktop={isDesktop}
      />
    </TestRouter>,
  );
  return calls;
}

/**
 * Reads the numbers in document order from one block only, which makes the result a check of
 * grouping as well as of order. It throws when the block has no card.
 */
const cardNumbers = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByTestId('TicketCard')
    .map((card) => card.getAttribute('data-booking-number'));

describe('TicketsList', () => {
  // The tickets are passed in a different order from the sections on screen, so the blocks can be
  // right only through grouping. Clicks are limited to the upcoming block because the other cards
  // carry a details button with the same test id.
  it('opens a booking and its code with the booking number as stored', async () => {
    const calls = renderList([past, upcoming, cancelled]);
    expect(cardNumbers('ticketsList-upcomingTrips-block')).toEqual(['LZ-UP&1']);
    expect(cardNumbers('ticketsList-cancelledTrips-block')).toEqual(['LZ-CXL']);
    expect(cardNumbers('ticketsList-pastTrips-block')).toEqual(['LZ-OLD']);
    const card = within(screen.getByTestId('ticketsList-upcomingTrips-block'));
    await userEvent.click(card.getByTestId('TicketCard-details-button'));
    await userEvent.click(card.getByTestId('TicketCard-code-button'));
    expect(calls.ticket).toHaveBeenCalledWith('LZ-UP&1');
    expect(calls.qr).toHaveBeenCalledWith('LZ-UP&1');
    // Cancelled and past rides have no code to show.
    expect(
      within(screen.getByTestId('ticketsList-pastTrips-block')).queryByTestId('TicketCard-code-button'),
    ).toBeNull();
  });

  // The columns are desktop, invitation shown and empty upcoming block shown. Exactly one of the
  // last two is true: a phone gets the invitation, the desktop an empty block.
  it.each([
    [false, true, false],
    [true, false, true],
  ])(
    'with only cancelled rides (desktop %s): empty state %s, empty upcoming block %s, cancelled open',
    async (isDesktop, emptyState, upcomingBlock) => {
      const calls = renderList([cancelled], isDesktop);
      // `queryByTestId` returns null for an absent element instead of throwing, so both outcomes
      // fit the same line.
      expect(screen.queryByTestId('ticketsList-haveNoTickets-text') !== null).toBe(emptyState);
      expect(screen.queryByTestId('ticketsList-upcomingTrips-block') !== null).toBe(upcomingBlock);
      expect(cardNumbers('ticketsList-cancelledTrips-block')).toEqual(['LZ-CXL']);
      if (emptyState) {
        await userEvent.click(screen.getByTestId('ticketsList-openSearch-button'));
        expect(calls.search).toHaveBeenCalledOnce();
      }
    },
  );

  // The toggle found at the start is used again after folding, which works because its row depends
  // on the group having bookings and not on being open.
  it('collapsing the past group hides its cards and keeps its heading and toggle', async () => {
    renderList([upcoming, past]);
    const toggle = screen.getByTestId('ticketsList-pastTrips-toggle');
    await userEvent.click(toggle);
    expect(screen.queryByTestId('ticketsList-pastTrips-block')).toBeNull();
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('Past rides')).toBeInTheDocument();
    await userEvent.click(toggle);
    expect(cardNumbers('ticketsList-pastTrips-block')).toEqual(['LZ-OLD']);
  });
});

/**
 * `undefined`, `null` and a booking are three different inputs here: not read yet, not found, and
 * found.
 */
function renderCode(ticket: Booking | null | undefined, loading = false) {
  const onClose = vi.fn();
  const view = renderTripScreen(
    {},
    <BookingCodeScreen ticket={ticket} onClose={onClose} loading={loading} />,
  );
  return { onClose, view };
}

describe('BookingCodeScreen', () => {
  // The walk from Home is placed ten minutes before the ride from Hbf. Expecting Hbf as the first
  // station proves that walking legs are left out of the shown route.
  it('shows the number as stored, the stations of the rides, passengers, prices and operators', async () => {
    const walk = legIn('WALK', HOUR - 10 * 60_000, { from: { name: 'Home' }, to: { name: 'Hbf' } }, 10);
    const ride = legIn('LBODTFLEX', HOUR, {
      from: { name: 'Hbf' },
      to: { name: 'Messe' },
      agencyName: 'Flexa Leipzig',
      payment: { paymentInformationAvailable: true, paymentAmount: 350, paymentState: 'PAID' },
    });
    renderCode(bookingOf([walk, ride], { bookingNumber: 'A&step=qr#1', bulkyLuggage: 1 }));
    // The `find` queries wait for the element, so the later `get` queries run once the screen has
    // been drawn.
    expect(await screen.findByTestId('savedTicket-bookingCode')).toHaveTextContent('A&step=qr#1');
    expect(await screen.findByTitle('QR code')).toBeInTheDocument();
    expect(screen.getByTestId('route-firstStation-block')).toHaveTextContent('Hbf');
    expect(screen.getByTestId('route-lastStation-block')).toHaveTextContent('Messe');
    expect(screen.getByTestId('BookingAttendeesBlock')).toHaveTextContent('Passengers');
    expect(screen.getByTestId('BookingAttendeesBlock-luggage')).toHaveTextContent('+ 1 bulky item');
    expect(screen.getByTestId('LegPaymentStatusList-row')).toHaveTextContent(/On-demand shuttle.*Paid/);
    expect(screen.getByTestId('route-operator-text')).toHaveTextContent('Operator: Flexa Leipzig');
  });

  // With no ride to take stations from, the walk's own end is shown. The cast gets a missing
  // number past the type, and the anchored pattern demands that the code element holds no text at
  // all.
  it('falls back to all legs for a walk-only booking, and shows an empty code without a number', () => {
    const walk = legIn('WALK', HOUR, { from: { name: 'Home' }, to: { name: 'Park' } });
    renderCode(bookingOf([walk], { bookingNumber: undefined as never }));
    expect(screen.getByTestId('route-lastStation-block')).toHaveTextContent('Park');
    expect(screen.getByTestId('savedTicket-bookingCode')).toHaveTextContent(/^$/);
  });

  // `null` alone does not mean the booking is gone: while `loading` is true it may still arrive,
  // so closing at that point would be too early.
  it.each([
    ['not read yet', undefined, false],
    ['missing while the first pull runs', null, true],
  ])('waits with a loader while the booking is %s', (_, ticket, loading) => {
    const { onClose } = renderCode(ticket, loading);
    expect(screen.getByTestId('BookingCodeScreen-loading')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The opposite of the waiting cases: `null` with loading finished closes the screen, and the
  // count guards against a second call from a repeated effect.
  it('closes once, from an effect, for a booking that does not exist', () => {
    const { onClose } = renderCode(null);
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('BookingCodeScreen')).toBeNull();
  });
});

describe('TicketsPage', () => {
  // Starts with no booking in the store, as when the address is opened directly. The loader must
  // show first, and the insert afterwards must bring up the code without leaving the address.
  it('a cold start on a booking code waits for the booking and then shows its code', async () => {
    stubMediaQueries({ width: 390 });
    const bl = await createTestBusinessLayer({ collections: ['passenger_booking', 'featureflags'] });
    const booking = bookingOf([legIn('LBODTFLEX', 2 * HOUR)], { bookingNumber: 'A&step=qr#1' });
    // Encoding turns the number into "A%26step%3Dqr%231", so its own "step=qr" cannot be taken for
    // the parameter.
    const search = new URLSearchParams({ ticket: booking.bookingNumber, step: 'qr' });
    renderTripScreen(bl, <TicketsPage />, `/home/tickets?${search}`);
    expect(screen.getByTestId('BookingCodeScreen-loading')).toBeInTheDocument();
    // The insert runs inside `act` so that the React updates it triggers are applied before the
    // test goes on.
    await act(() =>
      bl.db.passenger_booking.insert({
        ...booking,
        passengerList: booking.passengerList ?? [],
        updatedAt: '2026-01-01T00:00:00.000Z',
        startDateTime: booking.itinerary.legs[0]!.startDateTime!,
      } as never),
    );
    expect(await screen.findByTestId('savedTicket-bookingCode')).toHaveTextContent('A&step=qr#1');
    // Guards against a page that falls back to the list while the booking is still missing.
    expect(screen.getByTestId('where')).toHaveTextContent(`/home/tickets?${search}`);
  });

  // The ticket in the address is valid and present, so the unknown step alone leads to the list.
  it('an unknown step shows the list', async () => {
    const bl = await createTestBusinessLayer({ collections: ['passenger_booking', 'featureflags'] });
    renderTripScreen(bl, <TicketsPage />, '/home/tickets?ticket=LZ-UP%261&step=bogus', [upcoming]);
    expect(await screen.findByTestId('listOfSavedRoutes-block')).toBeInTheDocument();
    expect(cardNumbers('ticketsList-upcomingTrips-block')).toEqual(['LZ-UP&1']);
  });
});

describe('LegPaymentStatusList', () => {
  // A paid leg of 400 cents; `extra` comes last and can replace any field, the payment included.
  const paidLeg = (extra: Partial<Booking['itinerary']['legs'][number]> = {}) =>
    legIn('LBODTFLEX', HOUR, {
      legId: 'l1',
      payment: { paymentInformationAvailable: true, paymentAmount: 400, paymentState: 'PAID' },
      ...extra,
    });
  // `textContent` keeps the line break that `toHaveTextContent` would collapse, so the two-part
  // texts can be compared exactly.
  const text = (testId: string) => screen.getByTestId(testId).textContent?.replace(/\u00a0/g, ' ');

  // The fee is in cents: 500 reads "5,00 €", and null still yields a line with a zero amount. The
  // former price stays at "4,00 €" in both cases.
  it.each([
    ['with a fee', 500, 'Cancellation fee\n(5,00 €)'],
    ['without a fee', null, 'Cancellation fee\n(0,00 €)'],
  ])('a cancelled leg %s strikes its price through and shows the fee', (_, fee, line) => {
    render(
      <LegPaymentStatusList
        legs={[paidLeg({ costOfCancellation: fee })]}
        isCancelled
        isPaymentFailed={false}
      />,
    );
    expect(text('CancelledLegPriceLines-former')).toBe('Price\n(4,00 €)');
    expect(screen.getByTestId('CancelledLegPriceLines-former')).toHaveStyle({
      textDecoration: 'line-through',
    });
    expect(text('CancelledLegPriceLines-fee')).toBe(line);
  });

  // Four legs leave two rows: the walk goes although it has a payment, and `free` goes because it
  // has none. Of the remaining two, `bus` lacks payment information, so it shows the tariff text
  // and no failure line.
  it('skips walks and legs without payment, and marks a failed payment only where prices are known', () => {
    const walk = legIn('WALK', HOUR, { legId: 'w', payment: { paymentAmount: 1 } });
    const bus = legIn('LBT', HOUR, { legId: 'b', payment: { paymentInformationAvailable: false } });
    const free = legIn('LBODT', HOUR, { legId: 'x' });
    render(
      <LegPaymentStatusList
        legs={[walk, paidLeg(), bus, free]}
        isCancelled={false}
        isPaymentFailed
        usedVoucher={{ codeName: 'SOMMER' }}
      />,
    );
    expect(screen.getAllByTestId('LegPaymentStatusList-row')).toHaveLength(2);
    expect(screen.getAllByTestId('LegPaymentStatusList-failed')).toHaveLength(1);
    expect(screen.getAllByTestId('LegPaymentStatusList-voucher')[0]).toHaveTextContent('SOMMER');
    // Index 1 is the row of `bus`, since rows keep the order of the legs.
    expect(screen.getAllByTestId('LegPriceLine')[1]).toHaveTextContent('Price according to tariff');
  });
});
