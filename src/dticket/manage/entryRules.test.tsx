/*
 * Mounts one management page at a time at its own route, with a chosen subscription state, and
 * checks whether the route stays or turns into /user-dticket. The table cases hand over their
 * state at the start and look at the outcome once. The last test pushes later states through the
 * returned subscription$, so it also covers a page that is already open. The clock is fixed for
 * each test and given back afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SubscriptionDoc } from '../collections';
import { renderDTicketScreen, subscriptionOf, subscriptionState } from '@/test/dticketScreens';
import { stubMediaQueries } from '@/test/media';
import { DTicketResumeSubscription } from '../pages/DTicketResumeSubscription';
import { DTicketSubscriptionCancel } from '../pages/DTicketSubscriptionCancel';
import { DTicketSubscriptionEdit } from '../pages/DTicketSubscriptionEdit';
import { DTicketSubscriptionEditPause } from '../pages/DTicketSubscriptionEditPause';
import { DTicketSubscriptionPause } from '../pages/DTicketSubscriptionPause';

beforeEach(() => {
  stubMediaQueries({ width: 400 });
  // Only Date is faked: setTimeout and the polling of waitFor and findBy need real timers, or the
  // tests would hang. Month 6 is July, so today is 5 July 2025, 10:00 local time.
  vi.useFakeTimers({ now: new Date(2025, 6, 5, 10), toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

const pages: Record<string, [string, ReactNode]> = {
  pause: ['/user-dticket/subscription-pause', <DTicketSubscriptionPause key="p" />],
  editPause: ['/user-dticket/edit-pause', <DTicketSubscriptionEditPause key="e" />],
  resume: ['/user-dticket/resume-subscription', <DTicketResumeSubscription key="r" />],
  cancel: ['/user-dticket/subscription-cancel', <DTicketSubscriptionCancel key="c" />],
  edit: ['/user-dticket/subscription-edit', <DTicketSubscriptionEdit key="s" />],
};

const where = () => screen.getByTestId('where').textContent;

describe('entry rules of the management pages', () => {
  it.each<[string, keyof typeof pages, SubscriptionDoc | undefined, boolean]>([
    ['a pre-order cannot be paused', 'pause', subscriptionOf({ status: 'PREORDERED' }), false],
    [
      'a pause together with a cancellation cannot be paused again',
      'pause',
      subscriptionOf({ canceledAt: '2025-08-01', pauseStart: '2025-08-01', pauseEnd: '2025-08-31' }),
      false,
    ],
    [
      'a cancellation alone may be replaced by a pause',
      'pause',
      subscriptionOf({ canceledAt: '2025-08-01' }),
      true,
    ],
    ['no pause to edit', 'editPause', subscriptionOf(), false],
    ['no pause to end', 'resume', subscriptionOf(), false],
    [
      'a scheduled pause may be ended',
      'resume',
      subscriptionOf({ pauseStart: '2025-08-01', pauseEnd: '2025-08-31' }),
      true,
    ],
    ['no subscription to cancel', 'cancel', undefined, false],
    ['no subscription to edit', 'edit', undefined, false],
    ['no subscription to pause', 'pause', undefined, false],
  ])('%s', async (_name, page, subscription, stays) => {
    // The record is keyed by plain string, so a misspelt page name in the table still compiles and
    // fails only here.
    const [path, element] = pages[page]!;
    await renderDTicketScreen({ [path]: element }, path, subscriptionState(subscription));
    if (stays) {
      // Staying gives no event to wait for. The 50 real milliseconds give a wrong redirect time to
      // happen; checked at once, the path would match even if the page left a moment later.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(where()).toBe(path);
    } else await waitFor(() => expect(where()).toBe('/user-dticket'));
  });

  it('a reload on the edit-pause page waits for the subscription before it decides', async () => {
    const [path, element] = pages.editPause!;
    // The false is what separates this state from the table's undefined cases: those expect a
    // redirect, this one expects the skeleton.
    const { subscription$ } = await renderDTicketScreen(
      { [path]: element },
      path,
      subscriptionState(undefined, false),
    );
    expect(await screen.findByTestId('PauseFormSkeleton')).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(where()).toBe(path);

    // The push comes from outside React, so act makes the resulting render finish before the next
    // query.
    act(() =>
      subscription$.next(
        subscriptionState(subscriptionOf({ pauseStart: '2025-08-01', pauseEnd: '2025-09-30' })),
      ),
    );
    expect(await screen.findByTestId('dticket-subscriptionEditPause-pauseOption-2-radio')).toBeVisible();
    // The page is still mounted when its pause disappears, so the rule has to hold for later
    // updates too, not just on entry.
    act(() => subscription$.next(subscriptionState(subscriptionOf())));
    await waitFor(() => expect(where()).toBe('/user-dticket'));
  });
});
