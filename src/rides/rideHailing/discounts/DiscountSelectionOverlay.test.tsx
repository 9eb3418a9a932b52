/*
 * Tests the discount choice against the real ride-hailing store, with user data and tickets fed in
 * through streams the tests control. Components and hooks are rendered inside a provider from
 * `world`, driven by clicks, store actions or new stream values, and then judged mainly by the
 * discount states left in the store. That store is shared by the whole module, so it is reset
 * before each test, and state a test needs has to be set after that.
 */
import { act, render, renderHook, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { UserData } from '@/app/api';
import { DBObservableDataContext, type DBObservableData, type UserDataState } from '@/app/data';
import { useRideHailingStore } from '../store/rideHailingStore';
import { usePassengerDetailsForm } from '../passengers/usePassengerDetailsForm';
import { DiscountSelectionOverlay } from './DiscountSelectionOverlay';
import { useDisabilityDefaults } from './discountHooks';

const mia = {
  firstName: 'Mia',
  lastName: 'Schneider',
  phone: '+491701234567',
  email: 'mia@example.org',
} as UserData;
/**
 * The validity range is wide enough that the ticket counts as current whenever the tests run,
 * without a faked clock.
 */
const validTicket = {
  id: 't1',
  ticketId: 't1',
  aztecCode: '',
  status: 'VALID',
  validFrom: '2000-01-01T00:00:00Z',
  validTo: '2999-01-01T00:00:00Z',
};

/**
 * Builds fresh streams for each test, with a signed-in user and no tickets. Fields passed in
 * override those of `mia`, and the returned subjects let a test push later changes.
 */
function world(user: Partial<UserData> = {}) {
  const user$ = new BehaviorSubject<UserDataState>({ userData: { ...mia, ...user }, isLoading: false });
  const subscriptionTickets$ = new BehaviorSubject({
    subscriptionTicketsData: [] as (typeof validTicket)[],
    isLoading: false,
    hasLoaded: true,
  });
  // Only the two streams these tests need are supplied, hence the cast to the full context type.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DBObservableDataContext.Provider value={{ user$, subscriptionTickets$ } as unknown as DBObservableData}>
      {children}
    </DBObservableDataContext.Provider>
  );
  return { user$, subscriptionTickets$, wrapper };
}

/**
 * Reads the state anew on each call; a snapshot kept in a variable would go stale after the next
 * action.
 */
const store = () => useRideHailingStore.getState();
const states = () => store().passengersList.map((p) => p.discountState);

// Leaves one passenger with NO_DISCOUNT, which the tests that set no passenger list rely on.
beforeEach(() => store().actions.reset());

describe('DiscountSelectionOverlay', () => {
  it('shows free rides read-only first, then the editable cards, then the toddlers after everybody', () => {
    const { wrapper } = world();
    useRideHailingStore.setState({
      passengersList: [
        { discountState: 'SEVERELY_DISABLED' },
        { discountState: 'COMPANION_OF_SEVERELY_DISABLED' },
        { discountState: 'NO_DISCOUNT' },
      ],
      toddlerSeats: 1,
      isDiscountOverlayOpen: true,
    });
    render(<DiscountSelectionOverlay />, { wrapper });
    const list = screen.getByTestId('discountCardList');
    const ids = [...list.children].map((card) => card.getAttribute('data-testid'));
    // Both groups use the passengers' own indexes, and the toddler continues after the list of
    // three with index 3.
    expect(ids).toEqual([
      'disabledReadonlyCard-0',
      'disabledReadonlyCard-1',
      'discountCard-2',
      'discountCard-3-toddler',
    ]);
    // Heading and name are separate elements, so their text content joins without a space.
    expect(screen.getByTestId('disabledReadonlyCard-0')).toHaveTextContent('Passenger 1Mia Schneider');
    expect(screen.getByTestId('disabledReadonlyCard-1')).toHaveTextContent('Accompanying person');
    expect(screen.getByTestId('discountCard-2')).toHaveTextContent('Passenger 3Adult');
    expect(screen.getByTestId('discountCard-3-toddler')).toHaveTextContent('Passenger 4Infant');
  });

  it('stores the answers only on save, and rebuilds them from the store on reopening', async () => {
    const user = userEvent.setup();
    const { wrapper } = world();
    useRideHailingStore.setState({
      passengersList: [{ discountState: 'NO_DISCOUNT' }, { discountState: 'NO_DISCOUNT' }],
      isDiscountOverlayOpen: true,
    });
    const view = render(<DiscountSelectionOverlay />, { wrapper });
    await user.click(screen.getByTestId('discountCard-0-eligible-checkbox'));
    await user.click(screen.getByTestId('discountCard-1-timeTicket-radio'));
    await user.click(screen.getByTestId('discountCard-1-eligible-checkbox'));
    // Closing without saving must throw away the three answers just given.
    act(() => store().actions.closeDiscountOverlay());
    expect(states()).toEqual(['NO_DISCOUNT', 'NO_DISCOUNT']);
    act(() => store().actions.openDiscountOverlay());
    view.rerender(<DiscountSelectionOverlay />);
    // A draft that had survived the closing would still be ticked here.
    expect(screen.getByTestId('discountCard-0-eligible-checkbox')).not.toBeChecked();
    await user.click(screen.getByTestId('discountCard-0-eligible-checkbox'));
    await user.click(screen.getByTestId('discountCard-1-timeTicket-radio'));
    await user.click(screen.getByTestId('discountCard-1-eligible-checkbox'));
    await user.click(screen.getByTestId('discountSelection-save-button'));
    // Passenger 0 ticked eligibility alone, while passenger 1 also chose a time ticket; each pair
    // of answers becomes a single state.
    expect(states()).toEqual(['PERSONAL_DISCOUNT_AVAILABLE', 'DISCOUNTED_TICKET_PRESENT']);
    expect(store().isDiscountOverlayOpen).toBe(false);
  });

  it('marks the Deutschlandticket of a holder and follows the ticket coming and going', () => {
    const { wrapper, subscriptionTickets$ } = world();
    useRideHailingStore.setState({ isDiscountOverlayOpen: true });
    render(<DiscountSelectionOverlay />, { wrapper });
    // The ticket stream is still empty at this point, so the later change can be credited to the
    // ticket arriving.
    expect(states()).toEqual(['NO_DISCOUNT']);
    act(() =>
      subscriptionTickets$.next({
        subscriptionTicketsData: [validTicket],
        isLoading: false,
        hasLoaded: true,
      }),
    );
    expect(states()).toEqual(['NON_DISCOUNTED_TICKET_PRESENT']);
    const card = screen.getByTestId('discountCard-0');
    expect(within(card).getByTestId('discountCard-0-timeTicket-radio')).toBeChecked();
    expect(card).toHaveTextContent('Deutschlandticket subscribed at zelto');
    // An empty list makes the user a former holder, which sends the state through the losing table
    // and back to NO_DISCOUNT.
    act(() => subscriptionTickets$.next({ subscriptionTicketsData: [], isLoading: false, hasLoaded: true }));
    expect(states()).toEqual(['NO_DISCOUNT']);
  });

  it('changes nothing for a holder booking for another person', () => {
    const { wrapper, subscriptionTickets$ } = world();
    useRideHailingStore.setState({ isDiscountOverlayOpen: true, isBookingForAnotherPerson: true });
    // The ticket is there before the first render, so the unchanged state is due to the booking
    // for another person and not to a missing ticket.
    subscriptionTickets$.next({ subscriptionTicketsData: [validTicket], isLoading: false, hasLoaded: true });
    render(<DiscountSelectionOverlay />, { wrapper });
    expect(states()).toEqual(['NO_DISCOUNT']);
  });
});

describe('useDisabilityDefaults', () => {
  it('gives a valid disability status the free ride and takes it back when booking for another person', () => {
    const { wrapper } = world({ isDisabled: true, disabilityStatusValidTo: '2999-01-01' });
    renderHook(() => useDisabilityDefaults(), { wrapper });
    expect(states()).toEqual(['SEVERELY_DISABLED']);
    // The default is taken back because the hook itself had seen a valid status before the switch.
    act(() => store().actions.setIsBookingForAnotherPerson(true));
    expect(states()).toEqual(['NO_DISCOUNT']);
  });

  it('leaves an expired status alone', () => {
    const { wrapper } = world({ isDisabled: true, disabilityStatusValidTo: '2001-01-01' });
    renderHook(() => useDisabilityDefaults(), { wrapper });
    expect(states()).toEqual(['NO_DISCOUNT']);
  });
});

describe('usePassengerDetailsForm', () => {
  // Reads `result.current` at each call, so a later submit uses the handler of the latest render.
  // `severelyDisabled` defaults to false and is overridden when given.
  const submit = async (
    result: { current: ReturnType<typeof usePassengerDetailsForm> },
    values: { firstName: string; lastName: string; phone: string; severelyDisabled?: boolean },
  ) => act(() => result.current.onSubmit({ severelyDisabled: false, ...values }));

  it('another person drops the time ticket once; the own data, even with blanks, book for the user again', async () => {
    const { wrapper } = world();
    useRideHailingStore.setState({
      passengersList: [{ discountState: 'DISCOUNTED_TICKET_PRESENT' }],
      canBookForDisabled: true,
    });
    // Counts the calls of the completion callback, expected once per submit.
    let done = 0;
    const { result } = renderHook(() => usePassengerDetailsForm(true, () => (done += 1)), { wrapper });
    await submit(result, { firstName: ' Lena ', lastName: 'Wolf', phone: '+4917099' });
    expect(store().isBookingForAnotherPerson).toBe(true);
    // The names are stored trimmed. Losing the time ticket keeps the reduced fare, so
    // DISCOUNTED_TICKET_PRESENT becomes PERSONAL_DISCOUNT_AVAILABLE.
    expect(store().passengersList[0]).toEqual({
      firstName: 'Lena',
      lastName: 'Wolf',
      phone: '+4917099',
      discountState: 'PERSONAL_DISCOUNT_AVAILABLE',
    });
    store().actions.updatePassengerDiscount(0, 'DISCOUNTED_TICKET_PRESENT');
    await submit(result, { firstName: 'Lena', lastName: 'Wolf', phone: '+4917000', severelyDisabled: true });
    expect(states()).toEqual(['SEVERELY_DISABLED']);
    // These are the values of `mia` with stray blanks, so they must be recognised as the user's
    // own data after trimming.
    await submit(result, { firstName: ' Mia', lastName: 'Schneider ', phone: ' +491701234567 ' });
    expect(store().isBookingForAnotherPerson).toBe(false);
    expect(states()).toEqual(['NO_DISCOUNT']);
    // A phone left over from the other person would otherwise stay on the user's own booking.
    expect(store().passengersList[0]).not.toHaveProperty('phone');
    expect(done).toBe(3);
  });
});
