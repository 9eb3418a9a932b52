import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router';
import { useNotificationStorage } from '@/app/helpers/notificationStorage';
import { TestRouter } from '@/test/TestRouter';
import { TripDelayModal } from './TripDelayModal';

function Where() {
  const l = useLocation();
  return <output data-testid="where">{l.pathname + l.search}</output>;
}

it('shows a pushed delay once in the kit dialog with the small bus, opens the trip and clears the notice', async () => {
  render(
    <TestRouter initialEntries={['/home']}>
      <Routes>
        <Route path="*" element={<Where />} />
      </Routes>
      <TripDelayModal />
    </TestRouter>,
  );
  expect(screen.queryByTestId('TripDelayModal')).toBeNull();
  act(() => useNotificationStorage.getState().setDelay({ bookingNumber: 'ZT 42&x' }));
  expect(await screen.findByTestId('TripDelayModal')).toHaveTextContent('Your trip is delayed');
  expect(screen.getByTestId('TripDelayModal-IconStack')).toBeInTheDocument();
  expect(screen.queryByTestId('TripDelayModal-CrossCloseButton')).toBeNull();
  expect(screen.getByTestId('where')).toHaveTextContent('/home/tickets?ticket=ZT+42%26x&step=details');
  expect(useNotificationStorage.getState().delay).toBeNull();
  await userEvent.click(screen.getByTestId('TripDelayModal-ok'));
  await vi.waitFor(() => expect(screen.queryByTestId('TripDelayModal')).toBeNull());
});
