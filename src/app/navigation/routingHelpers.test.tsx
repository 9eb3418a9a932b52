/*
 * Calls each navigation helper inside a memory router and checks the address it opens, with the
 * new home page on or off. `setup` fixes that flag through the provider's local flags and renders
 * a hook that returns the helpers beside the current location. One call can then be followed by a
 * check of where it led.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router';
import { describe, expect, it } from 'vitest';
import { FeatureFlagsProvider } from '@/app/flags/FeatureFlagsProvider';
import { usePassengerRoutingHelpers, WithPassengerRoutingHelpers } from './WithPassengerRoutingHelpers';

function setup(isNewHomePageAvailable: boolean) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={['/home/profile']}>
      <FeatureFlagsProvider
        localFlags={{
          isNewHomePageAvailable,
          isNewRideHailingFlowAvailable: true,
          PRODTVouchersFeatureFlag: true,
        }}
      >
        <WithPassengerRoutingHelpers>{children}</WithPassengerRoutingHelpers>
      </FeatureFlagsProvider>
    </MemoryRouter>
  );
  return renderHook(
    () => {
      // Location and navigation type are read in the same hook as the helpers, so `result.current`
      // shows the new place once `act` has rendered the change.
      const location = useLocation();
      return {
        helpers: usePassengerRoutingHelpers(),
        at: location.pathname + location.search,
        how: useNavigationType(),
      };
    },
    { wrapper },
  );
}

describe('passenger routing helpers', () => {
  it.each([
    [false, 'navigateToDTicketScreen', [], '/home/dticket'],
    [true, 'navigateToDTicketScreen', [], '/home?dticket_details'],
    [false, 'navigateToDTicketAlreadyExistScreen', [], '/home/dticket?dticket_already-exist'],
    [false, 'navigateToSubscriptionFlow', [], '/home/dticket?dticket_subscribe'],
    [true, 'navigateToResumeSubscriptionFlow', [], '/home?dticket_resume'],
    [true, 'navigateToSubscriptionManager', [], '/home/profile?subscription=pause'],
    [false, 'navigateToPaymentManager', [], '/home/profile?paymentDetails'],
    [true, 'navigateToSearch', [], '/home/search'],
    [true, 'navigateToTickets', [], '/home/tickets'],
    [false, 'navigateToTickets', ['LZ-4821-7QK'], '/home/tickets?ticket=LZ-4821-7QK&step=details'],
    // A booked ticket's id from the address opens no other dialog.
    [
      false,
      'navigateToTickets',
      ['x&dticket_subscribe'],
      '/home/tickets?ticket=x%26dticket_subscribe&step=details',
    ],
  ] as const)('new home %s: %s(%j) opens %s', (isNew, name, args, target) => {
    const { result } = setup(isNew);
    // The helpers take different arguments, so the one picked by name is cast to a general
    // function before the row's arguments are spread into it.
    act(() => (result.current.helpers[name] as (...a: unknown[]) => void)(...args));
    expect(result.current.at).toBe(target);
  });

  // The helper passes its own `{ replace: true }` on this branch and ignores the caller's options,
  // so even `replace: false` ends as REPLACE.
  it('with the new home page, the subscribe flow replaces the entry whatever the options say', () => {
    const { result } = setup(true);
    act(() => result.current.helpers.navigateToSubscriptionFlow({ replace: false }));
    expect(result.current.at).toBe('/home?dticket_subscribe');
    expect(result.current.how).toBe('REPLACE');
  });

  // A router alone is not enough: the context defaults to undefined, and the hook throws on that.
  it('fails clearly outside its provider', () => {
    expect(() => renderHook(() => usePassengerRoutingHelpers(), { wrapper: MemoryRouter })).toThrow(
      'usePassengerRoutingHelpers must be used within WithPassengerRoutingHelpers',
    );
  });
});
