/*
 * Drives the pause page and the edit-pause page through their radio cards, buttons and dialogs,
 * and compares the dates on screen with the request bodies that reach the pause endpoint. Each
 * test renders one page with a prepared subscription under a fixed clock. Tests that depend on the
 * day of the month move the clock before rendering. Both pages send to the same path, so a changed
 * pause is checked as a full start and end, just like a new one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  commandEndpoint,
  renderDTicketScreen,
  subscriptionOf,
  subscriptionState,
} from '@/test/dticketScreens';
import { stubMediaQueries } from '@/test/media';
import { SubscriptionActionType } from '../actions';
import { DTicketSubscriptionEditPause } from '../pages/DTicketSubscriptionEditPause';
import { DTicketSubscriptionPause } from '../pages/DTicketSubscriptionPause';

const PAUSE = '/user-dticket/subscription-pause';
const EDIT_PAUSE = '/user-dticket/edit-pause';
const PAUSE_PATH = '/api/command/pauseSubscription';

beforeEach(() => {
  stubMediaQueries({ width: 400 });
  // Faking Date alone keeps real timers running for findBy and waitFor. The 5th of July lies
  // before the deadline that the later cases test at the 10th and 11th.
  vi.useFakeTimers({ now: new Date(2025, 6, 5, 10), toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

const where = () => screen.getByTestId('where').textContent;

describe('pause page', () => {
  it('shows, confirms and sends the same two-month pause after 31 July', async () => {
    // The returned array fills as requests arrive, so it has to be compared after the click that
    // sends, once the success dialog is there.
    const bodies = commandEndpoint('post', PAUSE_PATH);
    await renderDTicketScreen(
      { [PAUSE]: <DTicketSubscriptionPause /> },
      PAUSE,
      subscriptionState(subscriptionOf()),
    );
    fireEvent.click(await screen.findByTestId('dticket-subscriptionPause-pauseOption-2-radio'));
    // The card is looked up again after the click: choosing an option swaps the plain RadioCard
    // for a PauseDateRadioCard, so the element found before may no longer be in the document.
    const card = screen.getByTestId('dticket-subscriptionPause-pauseOption-2-radio');
    expect(
      within(card).getByTestId('dticket-subscriptionPause-pauseOption-2-radio-validUntil'),
    ).toHaveTextContent('31.07.2025');
    expect(
      within(card).getByTestId('dticket-subscriptionPause-pauseOption-2-radio-activeFrom'),
    ).toHaveTextContent('01.10.2025');
    fireEvent.click(screen.getByTestId('dticket-subscriptionPause-pauseButton-button'));
    expect(await screen.findByTestId('dticket-pauseConfirmationModal-info-iconMessage')).toHaveTextContent(
      '01.10.2025',
    );
    fireEvent.click(screen.getByTestId('dticket-pauseConfirmationModal-confirm-button'));
    const success = await screen.findByTestId('DTicketSubscriptionPause-SuccessModal');
    expect(success).toHaveTextContent('01.10.2025');
    // Two months after 31 July are August and September: the pause runs from 2025-08-01 to
    // 2025-09-30 and the ticket is active again on 01.10.2025, the date shown on the card and in
    // both dialogs.
    expect(bodies).toEqual([{ subscriptionId: 'sub-17', pauseStart: '2025-08-01', pauseEnd: '2025-09-30' }]);
    fireEvent.click(screen.getByTestId('dticket-pauseSuccessModal-close-button'));
    expect(where()).toBe('/user-dticket');
  });

  it('without a readable last valid day shows no dates and sends nothing', async () => {
    // dayjs cannot parse "soon", and pendingPauseFor returns undefined for such a day. Without
    // dates the chosen option stays a plain RadioCard, which has no activeFrom element.
    const { bl } = await renderDTicketScreen(
      { [PAUSE]: <DTicketSubscriptionPause /> },
      PAUSE,
      subscriptionState(subscriptionOf({ nextCancellationEffectiveDate: 'soon' })),
    );
    fireEvent.click(await screen.findByTestId('dticket-subscriptionPause-pauseOption-2-radio'));
    expect(screen.queryByTestId('dticket-subscriptionPause-pauseOption-2-radio-activeFrom')).toBeNull();
    fireEvent.click(screen.getByTestId('dticket-subscriptionPause-pauseButton-button'));
    expect(screen.queryByTestId('DTicketSubscriptionPause-ConfirmationModal')).toBeNull();
    // Checking the action types as well as the missing dialog makes sure that the click did not
    // send the pause directly, past the confirmation.
    expect(bl.types()).not.toContain(SubscriptionActionType.PauseSubscription);
  });

  it('a failed pause opens the error dialog; trying again keeps the choice and sends once more', async () => {
    // The statuses answer the requests in order: the first attempt gets 500, the second 200.
    const bodies = commandEndpoint('post', PAUSE_PATH, [500, 200]);
    await renderDTicketScreen(
      { [PAUSE]: <DTicketSubscriptionPause /> },
      PAUSE,
      subscriptionState(subscriptionOf()),
    );
    fireEvent.click(await screen.findByTestId('dticket-subscriptionPause-pauseOption-1-radio'));
    fireEvent.click(screen.getByTestId('dticket-subscriptionPause-pauseButton-button'));
    fireEvent.click(await screen.findByTestId('dticket-pauseConfirmationModal-confirm-button'));
    fireEvent.click(await screen.findByTestId('dticket-pauseErrorModal-retry-button'));
    // The retry button sends nothing itself. It returns to the form with the one-month choice
    // kept, and the user has to press pause and confirm again. That is why exactly two bodies are
    // expected at the end.
    expect(screen.getByTestId('dticket-subscriptionPause-pauseOption-1-radio')).toHaveAttribute(
      'data-checked',
      'true',
    );
    fireEvent.click(screen.getByTestId('dticket-subscriptionPause-pauseButton-button'));
    fireEvent.click(await screen.findByTestId('dticket-pauseConfirmationModal-confirm-button'));
    await screen.findByTestId('DTicketSubscriptionPause-SuccessModal');
    expect(bodies).toHaveLength(2);
  });

  // The 10th still counts as before the deadline, so the notice names August, the next month. From
  // the 11th it names September, one month later.
  it.each([
    [10, 'dticketSubscriptionPause-setPauseBeforeDeadline-info-iconMessage', 'August'],
    [11, 'dticketSubscriptionPause-setPauseAfterDeadline-warning-iconMessage', 'September'],
  ])('on the %ith of July the deadline notice is %s, naming %s', async (day, testId, month) => {
    // This replaces the date from beforeEach and must come before rendering, so that the page
    // already reads the new day on its first render.
    vi.setSystemTime(new Date(2025, 6, day, 10));
    await renderDTicketScreen(
      { [PAUSE]: <DTicketSubscriptionPause /> },
      PAUSE,
      subscriptionState(subscriptionOf()),
    );
    expect(await screen.findByTestId(testId)).toHaveTextContent(month);
  });
});

describe('edit-pause page', () => {
  const scheduled = subscriptionOf({ pauseStart: '2025-08-01', pauseEnd: '2025-09-30' });

  it('preselects the saved two months and sends three months from the same start', async () => {
    const bodies = commandEndpoint('post', PAUSE_PATH);
    await renderDTicketScreen(
      { [EDIT_PAUSE]: <DTicketSubscriptionEditPause /> },
      EDIT_PAUSE,
      subscriptionState(scheduled),
    );
    const two = await screen.findByTestId('dticket-subscriptionEditPause-pauseOption-2-radio');
    // Waiting, rather than asserting at once, allows the saved length to be applied after the
    // cards first appear.
    await waitFor(() => expect(two).toHaveAttribute('data-checked', 'true'));
    const button = screen.getByTestId('dticket-subscriptionEditPause-editPauseButton-button');
    // The saved length alone is no change, so there is nothing to send until another option is
    // chosen.
    expect(button).toBeDisabled();
    fireEvent.click(screen.getByTestId('dticket-subscriptionEditPause-pauseOption-3-radio'));
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.click(button);
    const success = await screen.findByTestId('DTicketSubscriptionEditPause-SuccessModalPauseChanged');
    expect(success).toHaveTextContent('01.11.2025');
    // The start stays at 1 August and the length counts from there, not from the old end: August,
    // September and October give 2025-10-31, with the ticket active from 01.11.2025. This page
    // sends on the first click, without a confirmation dialog.
    expect(bodies).toEqual([{ subscriptionId: 'sub-17', pauseStart: '2025-08-01', pauseEnd: '2025-10-31' }]);
  });

  // 1 August to 30 November is four months, which matches none of the three options. The form
  // value is then an empty string, so no card is checked and the button stays disabled.
  it('a saved pause of four months preselects nothing', async () => {
    await renderDTicketScreen(
      { [EDIT_PAUSE]: <DTicketSubscriptionEditPause /> },
      EDIT_PAUSE,
      subscriptionState(subscriptionOf({ pauseStart: '2025-08-01', pauseEnd: '2025-11-30' })),
    );
    await screen.findByTestId('dticket-subscriptionEditPause-pauseOption-1-radio');
    for (const value of ['1', '2', '3'])
      expect(screen.getByTestId(`dticket-subscriptionEditPause-pauseOption-${value}-radio`)).toHaveAttribute(
        'data-checked',
        'false',
      );
    expect(screen.getByTestId('dticket-subscriptionEditPause-editPauseButton-button')).toBeDisabled();
  });

  // The day belongs to each case: the scheduled pause used here on the 11th is the same one that
  // can still be edited on the 5th in the first test of this group.
  it.each([
    [
      'a running pause',
      subscriptionOf({ status: 'PAUSED', pauseStart: '2025-07-01', pauseEnd: '2025-08-31' }),
      5,
    ],
    ['a pause from next month after the 10th', scheduled, 11],
  ])('%s offers only the resume card', async (_name, subscription, day) => {
    vi.setSystemTime(new Date(2025, 6, day, 10));
    await renderDTicketScreen(
      { [EDIT_PAUSE]: <DTicketSubscriptionEditPause /> },
      EDIT_PAUSE,
      subscriptionState(subscription),
    );
    expect(
      await screen.findByTestId('dticket-subscriptionEditPause-resumeSubscription-button'),
    ).toBeVisible();
    // The absence is checked after the resume button has appeared; earlier, a page that is still
    // loading would pass as well.
    expect(screen.queryByTestId('dticket-subscriptionEditPause-pauseOption-1-radio')).toBeNull();
  });
});
