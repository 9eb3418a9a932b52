/*
 * Sets a pending delay, reads the saved JSON back from localStorage, then resets the store; the
 * setter methods must not appear in the saved state.
 */
import { act } from '@testing-library/react';
import { useNotificationStorage } from './notificationStorage';

it('keeps pending push reactions in browser storage', () => {
  act(() => useNotificationStorage.getState().setDelay({ bookingNumber: 'B-1' }));
  expect(JSON.parse(localStorage.getItem('notificationStorage')!).state).toEqual({
    delay: { bookingNumber: 'B-1' },
    feedback: null,
  });
  act(() => useNotificationStorage.getState().reset());
  expect(useNotificationStorage.getState().delay).toBeNull();
});
