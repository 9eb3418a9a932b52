/*
 * Runs the invoice button through its whole state cycle on fake timers and checks what the large
 * cards show for awkward input: an empty printed id, an undecodable code, no document id. The
 * button tests settle the send promise by hand, so each state can be observed before the next one
 * begins. Progress is read from the icon's `data-state`, not from the drawing. Expected labels
 * such as "Invalid" are the English texts, so the tests depend on that language being active.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DTicketLargeActive, DTicketLargeInvalid, DTicketLargePaused } from './DTicketLargeCards';
import { SendInvoiceButton } from './SendInvoiceButton';

const holder = { firstName: 'Mia', lastName: 'Schneider', formattedPrice: '58€' };

describe('SendInvoiceButton', () => {
  // The fake clock must be in place before a test renders and taps, or the two-second reset would
  // run in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Gives a test the two ends of a promise, so it decides when the send settles. The `!` marks are
  // sound because a promise runs its executor at once, before `deferred` returns.
  const deferred = () => {
    let resolve!: () => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };
  const icon = () => screen.getByTestId('invoice-item-2025-6-icon').dataset.state;

  it('sends once for a double tap, ignores a tap 1 s after success and sends again after 2 s', async () => {
    let call = deferred();
    // The mock reads `call` at the moment of the tap, so assigning a new deferred further down
    // gives the second send its own pending promise.
    const send = vi.fn(() => call.promise);
    render(
      <SendInvoiceButton
        title="Invoice - June 2025"
        onSendInvoiceClick={send}
        data-testid="invoice-item-2025-6"
      />,
    );
    const button = screen.getByTestId('invoice-item-2025-6');
    expect(button).toHaveAccessibleName('Send invoice: Invoice - June 2025');

    fireEvent.click(button);
    // Two things stop this second click: the button is disabled while LOADING, and `stateRef` has
    // left NONE.
    fireEvent.click(button);
    expect(send).toHaveBeenCalledTimes(1);
    expect(icon()).toBe('LOADING');
    expect(button).toHaveAttribute('aria-busy', 'true');

    // The async `act` lets the code after the button's `await` run and re-render before the icon
    // is read.
    await act(async () => call.resolve());
    expect(icon()).toBe('FINISHED');
    await act(async () => vi.advanceTimersByTime(1000));
    fireEvent.click(button);
    expect(send).toHaveBeenCalledTimes(1);

    // With the 1000 ms above this reaches the full 2000 ms, and the row is back at NONE.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(icon()).toBe('NONE');
    call = deferred();
    fireEvent.click(button);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('shows the error icon for 2 s after a rejected send, then the idle one', async () => {
    const call = deferred();
    render(
      <SendInvoiceButton
        title="Invoice - June 2025"
        onSendInvoiceClick={() => call.promise}
        data-testid="invoice-item-2025-6"
      />,
    );
    fireEvent.click(screen.getByTestId('invoice-item-2025-6'));
    await act(async () => call.reject(new Error('no')));
    expect(icon()).toBe('ERROR');
    // Probes both sides of the limit: at 1999 ms the error icon still stands, and one more
    // millisecond reaches 2000 and clears it.
    await act(async () => vi.advanceTimersByTime(1999));
    expect(icon()).toBe('ERROR');
    await act(async () => vi.advanceTimersByTime(1));
    expect(icon()).toBe('NONE');
  });

  it('stops its timer when the page is left', async () => {
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    const view = render(
      <SendInvoiceButton
        title="x"
        onSendInvoiceClick={() => Promise.resolve()}
        data-testid="invoice-item-2025-6"
      />,
    );
    fireEvent.click(screen.getByTestId('invoice-item-2025-6'));
    // Empty on purpose: it only lets the resolved send finish, so the reset timer is already
    // running when the view is unmounted.
    await act(async () => {});
    view.unmount();
    expect(clear).toHaveBeenCalled();
    // The decisive check, as the cleanup calls `clearTimeout` even with no timer set; a count of
    // zero shows that the pending reset is really gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the large cards', () => {
  const july = { validFrom: dayjs('2025-07-01'), validUntil: dayjs('2025-07-31') };

  it('an active card without a document id shows no wallet button, and a bad code the stand-in', () => {
    render(
      <DTicketLargeActive
        {...holder}
        {...july}
        ticketId="DT-7"
        ticketAztecCode="%%not base64%%"
        timeLeft={null}
      />,
    );
    expect(screen.getByTestId('dticket-ticket-full-name')).toHaveTextContent('Mia Schneider');
    expect(screen.getByTestId('dticket-validity-period')).toHaveTextContent('01.07.2025 - 31.07.2025');
    expect(screen.getByTestId('dticket-ticket-price')).toHaveTextContent('58€');
    // "%" doesn't occur in the Base64 alphabet, so decoding yields no bytes and the blurred
    // picture takes the canvas's place.
    expect(screen.getByTestId('BlurredAztecCode')).toBeInTheDocument();
    expect(screen.queryByTestId(/WalletButton|AddToWallet/)).toBeNull();
  });

  it('an active card with an empty printed id gives its canvas an id of its own', () => {
    render(<DTicketLargeActive {...holder} {...july} ticketId="" ticketAztecCode="QUJD" timeLeft={null} />);
    const canvas = document.querySelector('canvas');
    // Only the prefix is fixed; the rest comes from `useId` and may differ between renders.
    expect(canvas?.id).toMatch(/^dticket-large-code-/);
    expect(screen.getByTestId('dticket-ticket-id')).toHaveTextContent('-');
  });

  it('a paused card without a ticket id shows "-", an invalid card its id blurred', () => {
    const { unmount } = render(<DTicketLargePaused {...holder} {...july} ticketId="" />);
    expect(screen.getByTestId('dticket-ticket-id')).toHaveTextContent('-');
    expect(screen.getByTestId('BlurredAztecCode-paused')).toBeInTheDocument();
    // Both cards contain `dticket-ticket-id`, and `getByTestId` throws on more than one match, so
    // the first card has to go before the second is rendered.
    unmount();
    render(<DTicketLargeInvalid {...holder} ticketId="DT-9" />);
    expect(screen.getByTestId('dticket-ticket-id')).toHaveTextContent('DT-9');
    // The attribute sits on the row around the id, hence the search upwards from the text.
    expect(screen.getByTestId('dticket-ticket-id').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByTestId('dticket-ticket-status')).toHaveTextContent('Invalid');
  });
});
