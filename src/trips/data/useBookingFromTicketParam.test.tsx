/*
 * Takes one mounted hook through its possible results, using a test database and an in-memory
 * router. It starts undefined, turns null once the query finds nothing, yields the booking after
 * the insert and returns to null when the parameter goes. The steps build on each other, so their
 * order matters.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useNavigate } from 'react-router';
import { BusinessLayerContext } from '@/app/business';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { PASSENGER_BOOKING, type BookingDoc } from '@/app/db/collections';
import { useBookingFromTicketParam } from './useBookingFromTicketParam';

const booking: BookingDoc = {
  id: 'b-1',
  bookingNumber: 'ZT-1',
  bookingStatus: 'NEW',
  itinerary: { legs: [] },
  passengerList: [],
  updatedAt: '2026-07-01T08:00:00.000Z',
  startDateTime: '2026-07-02T08:00:00.000Z',
};

it('follows the booking whose number the ticket parameter carries, and yields null without one', async () => {
  const bl = await createTestBusinessLayer({ collections: [PASSENGER_BOOKING] });
  // Set while the hook renders, which lets the test change the URL from outside the router tree.
  let navigate!: ReturnType<typeof useNavigate>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={['/home/tickets?ticket=ZT-1']}>
      <BusinessLayerContext.Provider value={bl}>{children}</BusinessLayerContext.Provider>
    </MemoryRouter>
  );
  const { result } = renderHook(
    () => {
      navigate = useNavigate();
      return useBookingFromTicketParam();
    },
    { wrapper },
  );

  // Checked without waiting, before the query's first result arrives.
  expect(result.current).toBeUndefined();
  await waitFor(() => expect(result.current).toBeNull());
  // A booking whose id equals the parameter is not the one it names.
  await act(() => bl.db[PASSENGER_BOOKING].insert({ ...booking, id: 'ZT-1', bookingNumber: 'ZT-9' }));
  await act(() => bl.db[PASSENGER_BOOKING].insert(booking));
  // The id `b-1` shows that the match was made on the booking number, and that the mounted query
  // picked up the insert by itself.
  await waitFor(() => expect(result.current).toMatchObject({ id: 'b-1', bookingNumber: 'ZT-1' }));

  act(() => void navigate('/home/tickets'));
  // Needs no waiting: without a parameter the hook returns null in the render itself.
  expect(result.current).toBeNull();
});
