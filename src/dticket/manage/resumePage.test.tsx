/*
 * Takes a paused subscription through the two steps of the resume page and checks the validity
 * warning, the request body and the analytics event. The first test varies only the day in July.
 * The second lets one attempt fail and the next succeed, leaving the page and coming back in
 * between, to show that the event follows success and not each request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Link } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDataLayer } from '@/app/analytics';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { api } from '@demo/http';
import {
  commandEndpoint,
  renderDTicketScreen,
  subscriptionOf,
  subscriptionState,
} from '@/test/dticketScreens';
import { stubMediaQueries } from '@/test/media';
import { DTicketResumeSubscription } from '../pages/DTicketResumeSubscription';

const RESUME = '/user-dticket/resume-subscription';
const paused = subscriptionOf({ status: 'PAUSED', pauseStart: '2025-07-01', pauseEnd: '2025-08-31' });

beforeEach(() => {
  stubMediaQueries({ width: 400 });
  vi.useFakeTimers({ now: new Date(2025, 6, 5, 10), toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

/**
 * The data layer may already hold events from before, so the test below notes the count first and
 * compares just what was added.
 */
const resumeEvents = () =>
  getDataLayer().filter((r) => (r as { event?: string }).event === 'resumeSubscription');

describe('resume page', () => {
  // The count includes today: on the 11th it is 31 - 11 + 1 = 21, on the 31st it is 1. On the 10th
  // there is no warning at all.
  it.each([
    ['the 10th', 'no', 10],
    ['the 11th', '21', 11],
    ['the last day', '1', 31],
  ])('on %s of July the validity warning shows %s days left', async (_name, days, day) => {
    // At 20:00 on the 11th little more than 20 full days remain, so the expected 21 shows that
    // calendar days are counted, not elapsed time.
    const now = new Date(2025, 6, day, 20);
    vi.setSystemTime(now);
    await renderDTicketScreen({ [RESUME]: <DTicketResumeSubscription /> }, RESUME, subscriptionState(paused));
    expect(await screen.findByTestId('ResumeStep1-activeFrom')).toHaveTextContent('01. July 2025');
    const warning = screen.queryByTestId('dticket-resumeStep1-validityWarning-iconMessage');
    if (days === 'no') expect(warning).toBeNull();
    else expect(warning).toHaveTextContent(`today included: ${days}.`);
  });

  it('a failed and then a successful resume send the event once, for the first of the month', async () => {
    vi.setSystemTime(new Date(2025, 6, 11, 9));
    const bodies = commandEndpoint('post', '/api/command/resumeSubscription', [500, 200]);
    const before = resumeEvents().length;
    const { subscription$ } = await renderDTicketScreen(
      {
        [RESUME]: <DTicketResumeSubscription />,
        '/user-dticket/edit-pause': <Link to={RESUME}>again</Link>,
      },
      RESUME,
      subscriptionState(paused),
    );
    // msw tries the most recently added handler first, so this card is the answer for the default
    // payment method from here on.
    server.use(
      http.get(api('/api/passengers/defaultPaymentMethod'), () =>
        HttpResponse.json({ id: 'pm_1', type: 'card', card: { brand: 'visa', last4: '4242' } }),
      ),
    );

    // Both steps use the same button test id. The second step needs both checkboxes ticked before
    // its button is pressed.
    async function throughBothSteps() {
      fireEvent.click(await screen.findByTestId('dticket-resume-subscription-next-button'));
      fireEvent.click(screen.getByTestId('dticket-acceptTariffs-checkbox'));
      fireEvent.click(screen.getByTestId('dticket-acceptEarlyServiceStart-checkbox'));
      fireEvent.click(screen.getByTestId('dticket-resume-subscription-next-button'));
    }

    await throughBothSteps();
    // Retrying leads to the edit-pause route, which is just a link back here, so the page starts
    // afresh and both steps have to be repeated.
    fireEvent.click(await screen.findByTestId('dticket-resumeSubscription-errorModal-retry-button'));
    expect(screen.getByTestId('where')).toHaveTextContent('/user-dticket/edit-pause');
    fireEvent.click(screen.getByText('again'));
    await throughBothSteps();
    await screen.findByTestId('dticket-resume-subscription-success-modal');
    // The refetch after success ends the pause; the dialog keeps the running pause's texts.
    act(() => subscription$.next(subscriptionState(subscriptionOf())));
    expect(screen.getByTestId('dticket-resume-subscription-success-modal')).toHaveTextContent(
      'Your subscription is running again',
    );

    // Both attempts ask for 1 July although today is the 11th: the start is the first of the
    // current month. Two requests but one event prove that the failed attempt was not reported.
    expect(bodies).toEqual([
      { subscriptionId: 'sub-17', startDate: '2025-07-01' },
      { subscriptionId: 'sub-17', startDate: '2025-07-01' },
    ]);
    expect(resumeEvents().slice(before)).toEqual([{ event: 'resumeSubscription', resumeDate: '2025-07-01' }]);
  });
});
