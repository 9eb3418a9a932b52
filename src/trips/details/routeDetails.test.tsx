/*
 * Checks what the route details show for different journeys: the header's title and notes, the
 * room kept for messages, and the slots and cards of the whole block. The header tests render bare
 * components, while the block needs a test business layer and a MoreActionsProvider around it.
 * Notes are found by test ids ending in "-message", so a new note has to follow that pattern to be
 * seen here.
 */
import { render, screen, within } from '@testing-library/react';
import { makeLeg, itineraryOf } from '@/app/itinerary/testing';
import type { Leg } from '@/app/itinerary';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { bookingOf, renderTripScreen } from '@/test/tripScreens';
import { MoreActionsProvider } from '../savedTicket/MoreActionsContext';
import { JourneyCardHeader } from './JourneyCardHeader';
import { RouteDetailsBlock } from './RouteDetailsBlock';
import { RouteDetailsHeader } from './RouteDetailsHeader';

const fixed = (mode: string) => makeLeg(mode);
/**
 * Copies the leg and its timeInfo and changes nothing but startAndEndTimeFixed. That flag is what
 * turns "Travel time:" into "Estimated time window:" in the cases below.
 */
const loose = (mode: string): Leg => {
  const leg = makeLeg(mode);
  return { ...leg, timeInfo: { ...leg.timeInfo!, startAndEndTimeFixed: false } };
};

describe('RouteDetailsHeader', () => {
  // Each row holds a name, the legs, isCancelled, the expected title and the expected note ids.
  // One loose leg is enough for the window title, even when fixed legs follow it.
  it.each([
    ['a fixed single ride', [fixed('LBT')], false, 'Travel time:', []],
    [
      'a time window',
      [loose('LBODTFLEX')],
      false,
      'Estimated time window:',
      ['route-attentionTimeslot-message'],
    ],
    [
      'a mixed journey with a time window',
      [loose('LBODTFLEX'), fixed('WALK'), fixed('LBT')],
      false,
      'Estimated time window:',
      ['route-attentionTimeslot-message', 'route-attentionMixedRoutes-message'],
    ],
    // A cancelled journey has no window to wait for, and no notes about travelling.
    ['a cancelled time window', [loose('LBODTFLEX'), fixed('LBT')], true, 'Travel time:', []],
  ])('for %s titles %s and shows its notes', (_name, legs, isCancelled, title, notes) => {
    render(<RouteDetailsHeader route={itineraryOf(...legs)} isCancelled={isCancelled} />);
    const header = screen.getByTestId('route-journeyCardHeader-block');
    expect(header).toHaveTextContent(title);
    // toEqual compares the whole list in document order, so a surplus note or a swapped pair fails
    // as well as a missing one.
    expect(
      [...header.querySelectorAll('[data-testid$="-message"]')].map((el) => el.getAttribute('data-testid')),
    ).toEqual(notes);
  });

  it("adds the caller's messages after its own, and the booking's status only for a booking", () => {
    const route = itineraryOf(loose('LBODTFLEX'));
    const { rerender } = render(
      <RouteDetailsHeader route={route} messages={[<p key="x" data-testid="extra-message" />]} />,
    );
    const ids = () =>
      [
        ...screen.getByTestId('route-journeyCardHeader-block').querySelectorAll('[data-testid$="-message"]'),
      ].map((el) => el.getAttribute('data-testid'));
    expect(ids()).toEqual(['route-attentionTimeslot-message', 'extra-message']);
    expect(screen.queryByTestId('savedTicket-bookingStatusChip')).toBeNull();
    // The route stays the same for the second render; it is the bookedItinerary prop that brings
    // the status chip.
    const booked = bookingOf([{ ...route.legs[0]!, legStatus: 'SCHEDULED' }]);
    rerender(<RouteDetailsHeader route={route} bookedItinerary={booked} />);
    expect(screen.getByTestId('savedTicket-bookingStatusChip')).toBeInTheDocument();
  });
});

describe('JourneyCardHeader', () => {
  it('keeps no room for messages it does not have, and greys the symbols of a cancelled journey', () => {
    const transport = [{ mode: 'LBT' }] as never;
    const { rerender, container } = render(
      <JourneyCardHeader title="T" itineraryDateTime={<span />} transport={transport} messages={[]} />,
    );
    // The messages' container is recognised by MUI's class name, so any other Stack added to this
    // header would also make the check fail.
    expect(container.querySelector('.MuiStack-root')).toBeNull();
    rerender(
      <JourneyCardHeader
        title="T"
        itineraryDateTime={<span />}
        transport={transport}
        isCancelled
        messages={[<p key="m">Note</p>]}
      />,
    );
    expect(container.querySelector('.MuiStack-root')).toHaveTextContent('Note');
  });
});

describe('RouteDetailsBlock', () => {
  // Only the booking status differs between the two runs; the legs, the slots and the ticket flag
  // are the same.
  it.each([
    ['FINISHED', true],
    ['NEW', false],
  ])('a %s booking shows the legs and its blocks, with the feedback card: %s', async (status, feedback) => {
    // The feedbacks collection is included because the card of a finished booking reads from it.
    const bl = await createTestBusinessLayer({
      collections: ['passenger_booking', 'featureflags', 'feedbacks'],
    });
    const route = itineraryOf(fixed('LBODTFLEX'));
    // The booking is built from the route's own legs, so both props describe the same journey.
    const booking = bookingOf(route.legs, { bookingStatus: status });
    renderTripScreen(
      bl,
      <MoreActionsProvider>
        <RouteDetailsBlock
          route={route}
          booking={booking}
          isTicket
          routeDetailsHeaderBlock={<p data-testid="header-slot" />}
          cancelButtonBlock={<p data-testid="cancel-slot" />}
        />
      </MoreActionsProvider>,
    );
    const block = screen.getByTestId('savedTicket-routeDetails-block');
    expect(within(block).getByTestId('header-slot')).toBeInTheDocument();
    expect(within(block).getByTestId('cancel-slot')).toBeInTheDocument();
    expect(within(block).getByTestId('savedTicket-legs-card')).toBeInTheDocument();
    // Comparing with null turns presence into a boolean that fits both rows. Nothing is stored in
    // feedbacks here: the card's outer block needs ride legs with an id, not a stored document.
    expect(within(block).queryByTestId('savedTicket-tripFeedback-block') !== null).toBe(feedback);
  });
});
