/*
 * Runs the navigation hook inside an in-memory router and checks where each function leads, how it
 * changes the history and whether its identity holds. A small probe hook reads the router's
 * location next to the functions, so one render result shows both the call and its effect.
 * Navigation happens inside act, so the assertions see the updated location.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router';
import { describe, expect, it } from 'vitest';
import { isAppPath } from '@/app/navigation';
import { useDTicketNavigation, type DTicketNavigation } from './useDTicketNavigation';

/**
 * Starts on the second of two entries, which leaves '/home' behind the initial page for the step
 * back.
 */
function setup(initial = '/user-dticket') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={['/home', initial]} initialIndex={1}>
      {children}
    </MemoryRouter>
  );
  return renderHook(
    () => {
      const location = useLocation();
      return {
        nav: useDTicketNavigation(),
        at: location.pathname,
        how: useNavigationType(),
        key: location.key,
        state: location.state as unknown,
      };
    },
    { wrapper },
  );
}

/**
 * navigateBack is excluded because it takes no options and has no fixed path.
 */
type Target = Exclude<keyof DTicketNavigation, 'navigateBack'>;

describe('useDTicketNavigation', () => {
  it.each<[Target, string]>([
    ['navigateToHome', '/home'],
    ['navigateToUserDTicket', '/user-dticket'],
    ['navigateToSubscriptionPause', '/user-dticket/subscription-pause'],
    ['navigateToSubscriptionEditPause', '/user-dticket/edit-pause'],
    ['navigateToResumeSubscription', '/user-dticket/resume-subscription'],
    ['navigateToSubscriptionCancel', '/user-dticket/subscription-cancel'],
    ['navigateToSubscriptionEdit', '/user-dticket/subscription-edit'],
    ['navigateToDownloadInvoices', '/user-dticket/download-invoices'],
    ['navigateToSubscribeDTicket', '/subscribe-dticket'],
    ['navigateToEditPaymentMethod', '/user-dticket/edit-payment-method'],
    ['navigateToManageBillingAddress', '/user-dticket/download-invoices/manage-billing-address'],
  ])('%s opens %s, a route of the app, as a new entry', (name, path) => {
    const { result } = setup('/subscribe-dticket');
    // The row for '/subscribe-dticket' starts on its own target, so there the path proves nothing;
    // the new key and 'PUSH' show that an entry was added.
    const before = result.current.key;
    act(() => result.current.nav[name]());
    expect(result.current.at).toBe(path);
    expect(result.current.how).toBe('PUSH');
    expect(result.current.key).not.toBe(before);
    expect(isAppPath(path)).toBe(true);
  });

  it('passes options through unchanged and goes back one step', () => {
    const { result } = setup();
    act(() => result.current.nav.navigateToSubscriptionPause({ replace: true, state: { from: 'test' } }));
    expect(result.current).toMatchObject({
      at: '/user-dticket/subscription-pause',
      how: 'REPLACE',
      state: { from: 'test' },
    });
    // Landing on '/home' also confirms the replacement: a pushed entry would have led back to
    // '/user-dticket'.
    act(() => result.current.nav.navigateBack());
    expect(result.current.at).toBe('/home');
  });

  it('keeps its functions across renders', () => {
    const { result, rerender } = setup();
    const first = result.current.nav;
    rerender();
    // toBe compares the whole object by reference, so a rebuilt object with equal functions would
    // fail.
    expect(result.current.nav).toBe(first);
  });
});
