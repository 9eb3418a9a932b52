/*
 * Drives the cancel and remove flows through their shared entry point, rendered in a trip screen
 * with a test business layer. The cancel tests let a mock server answer the HTTP command and look
 * at the bodies it received. The remove tests have no such endpoint: they dispatch the result
 * action by hand, which lets them place an answer before the confirm, after it, or after the flow
 * is done. Where the passenger ends up is read from the "where" element of the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { api } from '@demo/http';
import { type TestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import type { Booking } from '@/app/itinerary';
import { Logger } from '@/app/logger';
import { stubMediaQueries } from '@/test/media';
import { BookingActionType, removeBookingResultAction } from '../bookingActions';
import {
  bookingOf,
  createTripsBusinessLayer,
  delayedProdtLeg,
  HOUR,
  legIn,
  MINUTE,
  renderTripScreen,
} from '@/test/tripScreens';
import { BookingCancellationFlow, useBookingCancellationFlow } from './BookingCancellationFlow';

/**
 * Stands in for a screen with a cancel button: it takes `cancelBooking` from the flow's hook, so
 * it has to be rendered inside `BookingCancellationFlow`.
 */
function Opener({ booking }: { booking: Booking }) {
  const { cancelBooking } = useBookingCancellationFlow();
  return (
    <button type="button" onClick={() => cancelBooking?.(booking)}>
      open
    </button>
  );
}

/**
 * Renders the provider with the opener and clicks it, so each test starts with the flow already
 * asked for. The returned business layer lets a test dispatch actions and inspect the ones that
 * passed.
 */
async function openFlow(booking: Booking) {
  const bl = await createTripsBusinessLayer();
  renderTripScreen(
    bl,
    <BookingCancellationFlow>
      <Opener booking={booking} />
    </BookingCancellationFlow>,
  );
  await userEvent.click(screen.getByText('open'));
  return bl;
}

/** Answers the cancel command after `ms`, keeping every body it was sent. */
function cancelEndpoint(answer: () => Response, ms = 50) {
  // The caller gets this same array and the handler pushes into it later, so a test can read it at
  // its end or find it still empty when no request was sent.
  const bodies: unknown[] = [];
  server.use(
    http.post(api('/api/command/cancelBooking'), async ({ request }) => {
      bodies.push(await request.json());
      // The body is recorded before the wait, so a second request sent while the first is pending
      // would be seen too.
      await delay(ms);
      return answer();
    }),
  );
  return bodies;
}

/**
 * The ride starts in 48 hours, that is 172800 seconds, more than the 86400 of the first rule. That
 * rule's cost of 0 applies, so the reasons step speaks of a free cancellation.
 */
const upcoming = bookingOf([
  legIn('LBODTFLEX', 48 * HOUR, {
    cancellationRules: [
      { discount: 'NO_DISCOUNT', secondsBeforeRideStart: 86400, cost: 0 },
      { discount: 'NO_DISCOUNT', secondsBeforeRideStart: 3600, cost: 500 },
    ],
  }),
]);
/**
 * Counts the resync requests among the action types that passed: one is expected after a
 * successful cancellation, none after a failure.
 */
const reSyncs = (bl: TestBusinessLayer) =>
  bl.types().filter((t) => t === BookingActionType.ReSyncBookings).length;

// A wide screen, which is why the tests look for the step under its "-desktop" test id.
beforeEach(() => stubMediaQueries({ width: 1280 }));

describe('CancellationFlow', () => {
  it('asks for a reason, sends one request however fast the taps, then shows success and goes to the tickets', async () => {
    const bodies = cancelEndpoint(() => new HttpResponse(null, { status: 200 }));
    const bl = await openFlow(upcoming);
    const step = await screen.findByTestId('BookingCancellationFlow-ReasonsStep-root-desktop');
    expect(step).toHaveTextContent('Cancelling is free of charge at the moment.');
    // The delay is offered only for a late ride.
    expect(screen.queryByTestId('CancellationFlow-ReasonsStep-reason-DELAY')).toBeNull();

    await userEvent.click(screen.getByTestId('CancellationFlow-ReasonsStep-reason-OTHER_REASON'));
    await userEvent.type(
      screen.getByTestId('CancellationFlow-ReasonsStep-otherReasonText'),
      '  Termin verschoben ',
    );
    const submit = screen.getByTestId('CancellationFlow-ReasonsStep-SubmitButton');
    // Both clicks fall into one `act`, so the second comes before React has rendered the effect of
    // the first. A button that is merely disabled on the next render would not hold it back.
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    await screen.findByTestId('CancellationFlow-ZelModal');
    // A third click on the element found earlier, now that success is showing, must not send
    // anything either.
    fireEvent.click(submit);

    // The typed words had spaces at both ends; the body carries them trimmed.
    expect(bodies).toEqual([
      {
        bookingId: 'LZ-1000-ABC',
        cancellationReason: 'OTHER_REASON',
        cancellationReasonDescription: 'Termin verschoben',
      },
    ]);
    expect(reSyncs(bl)).toBe(1);
    // The passenger stays where they are until OK.
    expect(screen.getByTestId('where')).toHaveTextContent('step=details');
    await userEvent.click(screen.getByTestId('CancellationFlow-ZelModal-OkButton'));
    expect(screen.getByTestId('where')).toHaveTextContent(/^\/home\/tickets$/);
    await waitFor(() => expect(screen.queryByTestId('CancellationFlow-ZelModal')).toBeNull());
  });

  it('shows the fee when cancelling costs, and refuses the other reason without words', async () => {
    // The ride starts in 30 minutes and its single rule has the threshold 0, so the cost of 1000
    // cents applies and is shown as 10,00 €.
    const bodies = cancelEndpoint(() => new HttpResponse(null, { status: 200 }));
    await openFlow(
      bookingOf([
        legIn('LBODT', 30 * MINUTE, {
          cancellationRules: [{ discount: 'NO_DISCOUNT', secondsBeforeRideStart: 0, cost: 1000 }],
        }),
      ]),
    );
    expect(await screen.findByTestId('CancellationFlow-ReasonsStep-price')).toHaveTextContent(
      'Cancelling now costs 10,00 €.',
    );
    await userEvent.click(screen.getByTestId('CancellationFlow-ReasonsStep-reason-OTHER_REASON'));
    await userEvent.click(screen.getByTestId('CancellationFlow-ReasonsStep-SubmitButton'));
    expect(await screen.findByText('Please tell us your reason.')).toBeInTheDocument();
    // The endpoint would have answered with success, so the empty list shows that validation
    // stopped the submit before any request.
    expect(bodies).toEqual([]);
  });

  it('confirms a free cancellation of a late private ride without a reason step, as a delay', async () => {
    const bodies = cancelEndpoint(() => new HttpResponse(null, { status: 200 }));
    await openFlow(bookingOf([delayedProdtLeg(40 * MINUTE, 20)]));
    const confirmation = await screen.findByTestId('ConfirmationModal-ZelModal');
    expect(confirmation).toHaveTextContent('no cancellation fee is charged');
    expect(screen.queryByTestId('BookingCancellationFlow-ReasonsStep-root-desktop')).toBeNull();
    await userEvent.click(screen.getByTestId('savedTicket-removingConfirmation-cancelBooking-button'));
    await screen.findByTestId('CancellationFlow-ZelModal');
    // No reason was picked on screen: the flow supplies "DELAY" itself, and with no words of the
    // passenger the description key is absent.
    expect(bodies).toStrictEqual([{ bookingId: 'LZ-1000-ABC', cancellationReason: 'DELAY' }]);
  });

  it('on a failure shows the error dialog, asks no resync, and reports no word of the passenger', async () => {
    const reported: unknown[] = [];
    // One recorder serves all reporting methods, so the passenger's words would be caught whether
    // they left in an exception, a message, a breadcrumb, a context, a tag or a user.
    const record = (...args: unknown[]) => void reported.push(args);
    Logger.initialize({
      enableConsole: false,
      enableErrorReporting: true,
      errorReportingClient: {
        captureException: record,
        captureMessage: record,
        addBreadcrumb: record,
        setContext: record,
        setTag: record,
        setUser: record,
        // The span stub has to call `work` and return its result, or whatever is wrapped in a span
        // would not run.
        startSpan: (_o: unknown, work: (span: unknown) => unknown) => work({ setStatus() {} }),
      } as never,
    });
    const secret = 'Mein Arzt Dr. Weber hat abgesagt';
    // A refusal whose answer echoes the passenger's words back, as a gateway's plain-text page may.
    cancelEndpoint(() => HttpResponse.text(`Bad request: ${secret}`, { status: 400 }));
    const bl = await openFlow(upcoming);
    await userEvent.click(await screen.findByTestId('CancellationFlow-ReasonsStep-reason-OTHER_REASON'));
    await userEvent.type(screen.getByTestId('CancellationFlow-ReasonsStep-otherReasonText'), secret);
    await userEvent.click(screen.getByTestId('CancellationFlow-ReasonsStep-SubmitButton'));

    await screen.findByTestId('CancellationFlow-ZelErrorModal');
    expect(reSyncs(bl)).toBe(0);
    // `message` and `cause` of an error are usually not enumerable, and `JSON.stringify` would
    // drop them. The replacer copies them in, and it also reaches an error nested as a cause.
    // Without it the check for the passenger's words could pass merely because the text was left
    // out.
    const text = JSON.stringify(reported, (_, v: unknown) =>
      v instanceof Error ? { ...v, message: v.message, cause: v.cause } : v,
    );
    expect(text).not.toContain('Weber');
    // Shows that a report was made at all, so the check above does not pass on an empty list. The
    // answer is plain text with status 400, and the message holds the status alone, without a
    // backend code.
    expect(text).toContain('Cancelling a booking failed (400)');
    await userEvent.click(screen.getByTestId('CancellationFlow-ZelErrorModal-CloseButton'));
    await waitFor(() => expect(screen.queryByTestId('CancellationFlow-ZelErrorModal')).toBeNull());
    // After a failure the passenger is still on the ticket's details, unlike after a success.
    expect(screen.getByTestId('where')).toHaveTextContent('step=details');
  });

  it('closes without a request when the passenger turns back', async () => {
    const bodies = cancelEndpoint(() => new HttpResponse(null, { status: 200 }));
    await openFlow(upcoming);
    await userEvent.click(await screen.findByTestId('CancellationFlow-ReasonsStep-AbortButton'));
    await waitFor(() =>
      expect(screen.queryByTestId('BookingCancellationFlow-ReasonsStep-root-desktop')).toBeNull(),
    );
    expect(bodies).toEqual([]);
  });
});

describe('RemoveBookingFlow', () => {
  // Finished and three hours in the past, so the flow mode is "remove" and the opener leads to the
  // removal confirmation.
  const past = bookingOf([legIn('LBT', -3 * HOUR)], { bookingStatus: 'FINISHED' });

  it('takes only the answer to its own confirmed removal, and cannot be closed while it runs', async () => {
    const bl = await openFlow(past);
    const confirmation = await screen.findByTestId('ConfirmationModal-ZelModal');
    expect(confirmation).toHaveTextContent('Are you sure you want to remove this trip?');

    // Another removal's answer, passing before the confirm, is not this flow's.
    act(() => bl.dispatch(removeBookingResultAction()));
    expect(screen.queryByTestId('RemoveBookingFlow-ZelModal')).toBeNull();

    await userEvent.click(screen.getByTestId('BookingCancellationFlow-ConfirmRemoveStep-ConfirmButton'));
    // Exactly one removal goes out, with the whole booking as its payload.
    expect(bl.actions.filter((a) => a.type === BookingActionType.RemoveBooking)).toEqual([
      { type: BookingActionType.RemoveBooking, payload: past },
    ]);
    // No answer has been dispatched yet, so the removal is still running. The three ways out,
    // Cancel button, Escape and a click on the backdrop, are each tried in this state.
    expect(screen.getByTestId('BookingCancellationFlow-ConfirmRemoveStep-CancelButton')).toBeDisabled();
    await userEvent.keyboard('{Escape}');
    expect(screen.getByTestId('ConfirmationModal-ZelModal')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('ConfirmationModal-ZelModal').querySelector('.MuiBackdrop-root')!);
    expect(screen.getByTestId('ConfirmationModal-ZelModal')).toBeInTheDocument();

    act(() => bl.dispatch(removeBookingResultAction()));
    expect(await screen.findByTestId('RemoveBookingFlow-ZelModal')).toHaveTextContent(
      'your booking has been removed',
    );
    // The flow hears its answer a microtask later; the router's move may take one more render.
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(/^\/home\/tickets$/));
    // A later answer belongs to someone else: the flow has its own.
    act(() => bl.dispatch(removeBookingResultAction({ error: new Error('late') })));
    // The late answer carries an error, so a flow that still listened would show the error dialog
    // here.
    expect(screen.queryByTestId('RemoveBookingFlow-ZelErrorModal')).toBeNull();
    await userEvent.click(screen.getByTestId('RemoveBookingFlow-ZelModal-OkButton'));
    await waitFor(() => expect(screen.queryByTestId('RemoveBookingFlow-ZelModal')).toBeNull());
  });

  it('shows its error dialog for a failed removal and stays on the ticket', async () => {
    // The ride is still 48 hours ahead; its cancelled status alone makes this a removal.
    const bl = await openFlow(
      bookingOf([legIn('LBODT', 48 * HOUR)], { bookingStatus: 'CANCELLED_BY_PASSENGER' }),
    );
    await userEvent.click(
      await screen.findByTestId('BookingCancellationFlow-ConfirmRemoveStep-ConfirmButton'),
    );
    // Dispatched only after the confirm click, since an answer that passes earlier would not be
    // taken by the flow.
    act(() => bl.dispatch(removeBookingResultAction({ error: new Error('offline') })));
    expect(await screen.findByTestId('RemoveBookingFlow-ZelErrorModal')).toBeVisible();
    expect(screen.getByTestId('where')).toHaveTextContent('step=details');
    await userEvent.click(screen.getByTestId('RemoveBookingFlow-ZelErrorModal-CloseButton'));
    await waitFor(() => expect(screen.queryByTestId('RemoveBookingFlow-ZelErrorModal')).toBeNull());
  });
});
