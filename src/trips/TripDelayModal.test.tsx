/*
 * Drives the delay notice through the notification store and checks both the dialog and the
 * address the router ends up at. A catch-all route prints the location and offers a back button,
 * so navigation is visible without real pages. The store outlives a render, so it is reset after
 * each test, and one test fills it before mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Route, Routes, useLocation, useNavigate } from 'react-router';
import { useNotificationStorage } from '@/app/helpers/notificationStorage';
import { TestRouter } from '@/test/TestRouter';
import { TripDelayModal } from './TripDelayModal';

function Where() {
  const l = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <output data-testid="where">{l.pathname + l.search}</output>
      <button type="button" data-testid="back" onClick={() => void navigate(-1)} />
    </>
  );
}

/**
 * Decoded, unlike the printed address; without a query the result is null.
 */
const ticketOf = () =>
  new URLSearchParams(screen.getByTestId('where').textContent!.split('?')[1]).get('ticket');

/**
 * The modal stands beside the routes, so it stays mounted while the address changes.
 */
function renderModal() {
  render(
    <StrictMode>
      <TestRouter initialEntries={['/home']}>
        <Routes>
          <Route path="*" element={<Where />} />
        </Routes>
        <TripDelayModal />
      </TestRouter>
    </StrictMode>,
  );
}

/**
 * The cast lets tests store numbers that are no text, such as 42. `act` flushes the render and the
 * effect, so the address can be read right after.
 */
const push = (bookingNumber: unknown) =>
  act(() => useNotificationStorage.setState({ delay: { bookingNumber } as { bookingNumber: string } }));

describe('TripDelayModal', () => {
  afterEach(() => useNotificationStorage.getState().reset());

  it('shows a pushed delay once in the kit dialog, opens the trip in one new entry and clears the notice', async () => {
    renderModal();
    expect(screen.queryByTestId('TripDelayModal')).toBeNull();
    push('LZ-42');
    expect(await screen.findByTestId('TripDelayModal')).toHaveTextContent('Your trip is delayed');
    expect(screen.getByTestId('TripDelayModal-IconStack')).toBeInTheDocument();
    expect(screen.queryByTestId('TripDelayModal-CrossCloseButton')).toBeNull();
    expect(screen.getByTestId('where')).toHaveTextContent('/home/tickets?ticket=LZ-42&step=details');
    // The dialog stays open on the component's own state although the store is already empty.
    expect(useNotificationStorage.getState().delay).toBeNull();
  });

  it('a delay kept from the last run opens its trip in one new history entry, StrictMode or not', async () => {
    // Stored before mounting, so the mounting effect itself finds the delay.
    push('LZ-7');
    renderModal();
    expect(await screen.findByTestId('TripDelayModal')).toBeVisible();
    expect(ticketOf()).toBe('LZ-7');
    await userEvent.click(screen.getByTestId('TripDelayModal-ok'));
    // StrictMode runs a mounting effect twice: back must still lead to where the passenger was.
    fireEvent.click(screen.getByTestId('back'));
    // Anchored, because a plain "/home" would also match "/home/tickets", where a second history
    // entry would leave the passenger.
    expect(screen.getByTestId('where')).toHaveTextContent(/^\/home$/);
  });

  it('stays open on Escape and closes with its button', async () => {
    renderModal();
    push('LZ-42');
    await screen.findByTestId('TripDelayModal');
    await userEvent.keyboard('{Escape}');
    expect(screen.getByTestId('TripDelayModal')).toBeVisible();
    await userEvent.click(screen.getByTestId('TripDelayModal-ok'));
    await vi.waitFor(() => expect(screen.queryByTestId('TripDelayModal')).toBeNull());
  });

  it('a second delay while the notice is open opens the other trip under the same notice', async () => {
    renderModal();
    push('LZ-1');
    await screen.findByTestId('TripDelayModal');
    // Clearing LZ-1 also reset the remembered number, so LZ-2 counts as new and the effect
    // navigates again.
    push('LZ-2');
    expect(ticketOf()).toBe('LZ-2');
    expect(screen.getAllByTestId('TripDelayModal')).toHaveLength(1);
    expect(useNotificationStorage.getState().delay).toBeNull();
  });

  it('carries a hostile booking number through the address unchanged', async () => {
    renderModal();
    // Unencoded, "&" would end the ticket value and "#" would start the fragment.
    push('A&step=qr#1');
    await screen.findByTestId('TripDelayModal');
    expect(ticketOf()).toBe('A&step=qr#1');
    expect(screen.getByTestId('where').textContent).toMatch(/&step=details$/);
  });

  // Each row becomes the `bookingNumber` inside a stored object, so the effect still finds a delay
  // to clear but has no number to navigate to.
  it.each([[{}], [''], [42], [null]])(
    'a stored delay naming no booking (%j) is dropped without a notice',
    (number) => {
      renderModal();
      push(number);
      expect(screen.queryByTestId('TripDelayModal')).toBeNull();
      expect(screen.getByTestId('where')).toHaveTextContent(/^\/home$/);
      expect(useNotificationStorage.getState().delay).toBeNull();
    },
  );
});
