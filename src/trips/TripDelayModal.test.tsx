import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { useNotificationStorage } from '@/app/helpers';
import { TripDelayModal } from './TripDelayModal';

function Where() {
  const l = useLocation();
  return <output data-testid="where">{l.pathname + l.search}</output>;
}

it('shows a pushed delay once, opens the trip and clears the notice', async () => {
  render(
    <MemoryRouter initialEntries={['/home']}>
      <Routes>
        <Route path="*" element={<Where />} />
      </Routes>
      <TripDelayModal />
    </MemoryRouter>,
  );
  expect(screen.queryByTestId('TripDelayModal')).toBeNull();
  act(() => useNotificationStorage.getState().setDelay({ bookingNumber: 'ZT 42&x' }));
  expect(await screen.findByTestId('TripDelayModal')).toHaveTextContent('Your trip is delayed');
  expect(screen.getByTestId('where')).toHaveTextContent('/home/tickets?ticket=ZT%2042%26x&step=details');
  expect(useNotificationStorage.getState().delay).toBeNull();
  await userEvent.click(screen.getByTestId('TripDelayModal-ok'));
  await vi.waitFor(() => expect(screen.queryByTestId('TripDelayModal')).toBeNull());
});
