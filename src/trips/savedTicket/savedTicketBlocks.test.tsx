/*
 * Tests the saved-ticket blocks at three depths: the failed-payment block alone, the summary parts
 * as plain data, and the whole ticket inside the cancellation flow and the slider's provider. The
 * ticket cases stub the screen width first, then render, because the width decides which cancel
 * entry and passenger card appear.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import type { Booking } from '@/app/itinerary';
import { stubMediaQueries } from '@/test/media';
import { BookingCancellationFlow, useBookingCancellationFlow } from '../cancellation/BookingCancellationFlow';
import { getBookingPassengerSummary } from '../rules';
import { bookingOf, createTripsBusinessLayer, HOUR, legIn, renderTripScreen } from '@/test/tripScreens';
import { BookingFailedStatusBlock } from './BookingFailedStatusBlock';
import { MoreActionsProvider } from './MoreActionsContext';
import { toPassengersSummaryParts } from './PassengersSummary';
import { SavedTicketRouteDetails } from './SavedTicketRouteDetails';

/**
 * Fixed to English, so the expected texts do not depend on the current language.
 */
const t = i18next.getFixedT('en');

describe('BookingFailedStatusBlock', () => {
  // The fee only makes the booking realistic: the block does not read it, so each row also passes
  // the free-cancellation flag by hand.
  const failed = (bookingStatus: string, fee: number) =>
    bookingOf([legIn('LBODT', -2 * HOUR, { costOfCancellation: fee })], {
      bookingStatus,
      payment: { paymentAmount: 400, paymentState: 'FAILED' },
    });
  // The two null rows cover the two separate reasons for showing nothing: a free cancellation
  // despite a failed payment, and a payment that has not failed.
  it.each([
    ['a failed debit', failed('FINISHED', 0), false, 'Payment unfortunately failed'],
    [
      'a fee after the passenger cancelled',
      failed('CANCELLED_BY_PASSENGER', 500),
      false,
      'This booking has been cancelled.',
    ],
    ['a free cancellation', failed('CANCELLED_BY_PASSENGER', 0), true, null],
    ['a payment still to come', bookingOf([legIn('LBODT', 2 * HOUR)]), false, null],
  ])('%s', (_, booking, isFreeCancellation, title) => {
    render(<BookingFailedStatusBlock bookedItinerary={booking} isFreeCancellation={isFreeCancellation} />);
    // The query variant returns null instead of throwing, which the rows without a block rely on.
    const block = screen.queryByTestId('savedTicket-failedStatus-block');
    if (title === null) expect(block).toBeNull();
    else expect(block).toHaveTextContent(title);
  });
});

// The user's e-mail differs from the passenger's, so the title is the name and not "Your booking".
// The only adult is the main passenger, so the extras hold nothing but the two toddler seats.
it('sums up one adult with two toddler seats and luggage as extra lines', () => {
  const booking = bookingOf([legIn('LBODT', HOUR)], { toddlerSeats: 2, bulkyLuggage: 1 });
  const parts = toPassengersSummaryParts(getBookingPassengerSummary(booking, { email: 'x@example.org' }, t)!);
  expect(parts).toEqual({
    title: 'Mia Schneider',
    mainPassengerName: 'Mia Schneider',
    attendees: '+ 2 children',
    luggage: '+ 1 bulky item',
  });
});

describe('SavedTicketRouteDetails', () => {
  // A component of its own, because the flow's hook has to be called below
  // `BookingCancellationFlow`.
  function Ticket({ booking }: { booking: Booking }) {
    const { cancelBooking } = useBookingCancellationFlow();
    return <SavedTicketRouteDetails bookedItinerary={booking} cancelBooking={cancelBooking} />;
  }
  async function show(booking: Booking) {
    const bl = await createTripsBusinessLayer();
    renderTripScreen(
      bl,
      <BookingCancellationFlow>
        <MoreActionsProvider>
          <Ticket booking={booking} />
        </MoreActionsProvider>
      </BookingCancellationFlow>,
    );
  }
  // One adult and one toddler seat make the two tickets expected further down.
  const upcoming = bookingOf([legIn('LBODTFLEX', 48 * HOUR)], { toddlerSeats: 1 });

  // The widths lie on either side of the switch between phone and larger layout: 767 still gets
  // the slider's button, 768 already the direct one.
  it.each([
    [767, 'savedTicket-moreActions-button', 'savedTicket-cancelBooking-button'],
    [768, 'savedTicket-cancelBooking-button', 'savedTicket-moreActions-button'],
  ])('at %i px offers %s', async (width, shown, absent) => {
    // Has to come before rendering, so that the first render already sees the width.
    stubMediaQueries({ width });
    await show(upcoming);
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
    expect(screen.queryByTestId(absent)).toBeNull();
    // The passengers card is a phone's block.
    expect(screen.queryByTestId('savedTicket-passengerInfo-block') !== null).toBe(width < 768);
  });

  // Follows the whole chain: the ticket's button stores the booking in the context, the slider
  // opens with it, and its cancel button starts the flow.
  it('on a phone opens More Actions, whose cancel button runs the flow with the slider still open', async () => {
    stubMediaQueries({ width: 390 });
    await show(upcoming);
    expect(screen.getByTestId('savedTicket-passengerInfo-block')).toHaveTextContent('2 Tickets for');
    await userEvent.click(await screen.findByTestId('savedTicket-moreActions-button'));
    const slider = await screen.findByTestId('moreActions-slider');
    expect(within(slider).getByText('More Actions')).toBeInTheDocument();
    expect(slider).toHaveTextContent('Passengers:');
    await userEvent.click(within(slider).getByTestId('moreActions-cancelBooking-button'));
    // Waits for the flow's first visible step before looking at the slider again; otherwise the
    // last check could pass before the flow had opened.
    expect(await screen.findByTestId('BookingCancellationFlow-ReasonsStep-root-mobile')).toBeInTheDocument();
    expect(screen.getByTestId('moreActions-slider')).toBeInTheDocument();
  });
});
