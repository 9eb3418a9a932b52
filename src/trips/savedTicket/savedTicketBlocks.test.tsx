import { render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { getBookingPassengerSummary } from '../rules';
import { bookingOf, HOUR, legIn } from '@/test/tripScreens';
import { BookingFailedStatusBlock } from './BookingFailedStatusBlock';
import { toPassengersSummaryParts } from './PassengersSummary';

const t = i18next.getFixedT('en');

describe('BookingFailedStatusBlock', () => {
  const failed = (bookingStatus: string, fee: number) =>
    bookingOf([legIn('LBODT', -2 * HOUR, { costOfCancellation: fee })], {
      bookingStatus,
      payment: { paymentAmount: 400, paymentState: 'FAILED' },
    });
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
    const block = screen.queryByTestId('savedTicket-failedStatus-block');
    if (title === null) expect(block).toBeNull();
    else expect(block).toHaveTextContent(title);
  });
});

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
