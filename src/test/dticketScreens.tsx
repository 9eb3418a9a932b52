/**
 * What the subscription management pages' tests share: the business layer with the D-ticket effects over
 * the demo backend, a subscription stream the test sets, the commands' bodies as the backend got them, and
 * the pages under a router whose location is shown as "where".
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Route, Routes, useLocation } from 'react-router';
import { BehaviorSubject } from 'rxjs';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { api } from '@demo/http';
import { BusinessLayerContext, type Effect } from '@/app/business';
import {
  createTestBusinessLayer,
  type TestBusinessLayer,
} from '@/app/business/testing/createTestBusinessLayer';
import { DBObservableDataContext, type UserDataState } from '@/app/data/DBObservableDataContext';
import type { UserData } from '@/app/api';
import type { SubscriptionDoc } from '@/dticket/collections';
import { DeutschlandTicketConfigProvider, dticketEffects } from '@/dticket/register';
import type {
  SubscriptionDataState,
  SubscriptionTicketsDataState,
} from '@/dticket/data/subscriptionDataSources';
import { environment } from '@/app/env/environment';
import { TestRouter } from '@/test/TestRouter';

export const subscriptionOf = (fields: Partial<SubscriptionDoc> = {}): SubscriptionDoc =>
  ({
    id: 'sub-17',
    status: 'ACTIVE',
    type: 'GERMANYTICKET',
    subscriptionStart: '2025-05-01',
    nextCancellationEffectiveDate: '2025-07-31',
    cancellationNoticeDeadline: '2025-07-10',
    ...fields,
  }) as SubscriptionDoc;

export const subscriptionState = (
  subscriptionData: SubscriptionDoc | undefined,
  hasLoaded = true,
): SubscriptionDataState => ({
  subscriptionData,
  isLoading: !hasLoaded,
  hasLoaded,
  isSubscriptionPauseLoading: false,
  isSubscriptionResumeLoading: false,
  isSubscriptionCancelLoading: false,
});

/** Answers one command with `status` (200 unless told) and keeps the bodies it was sent. */
export function commandEndpoint(method: 'post' | 'delete', path: string, statuses: number[] = [200]) {
  const bodies: unknown[] = [];
  server.use(
    http[method](api(path), async ({ request }) => {
      bodies.push(method === 'post' ? await request.json() : request.url);
      const status = statuses[Math.min(bodies.length - 1, statuses.length - 1)]!;
      return status === 200
        ? new HttpResponse(null, { status })
        : HttpResponse.json({ code: 'demo_fault' }, { status });
    }),
  );
  return bodies;
}

function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname}</output>;
}

export interface DTicketScreen extends RenderResult {
  bl: TestBusinessLayer;
  subscription$: BehaviorSubject<SubscriptionDataState>;
}

/** Renders `routes` (path → page) at `at`, every other path showing only "where". */
export async function renderDTicketScreen(
  routes: Record<string, ReactNode>,
  at: string,
  state: SubscriptionDataState,
  user: Partial<UserData> = { firstName: 'Mia', lastName: 'Schneider' },
  tickets: SubscriptionTicketsDataState = { subscriptionTicketsData: [], isLoading: false, hasLoaded: true },
  /** Effects of other features the page's requests need (the invoice inquiry's is the session's). */
  effects: readonly Effect[] = [],
): Promise<DTicketScreen> {
  const bl = await createTestBusinessLayer({
    collections: ['subscriptions', 'tickets', 'featureflags'],
    effects: [...dticketEffects, ...effects],
  });
  const subscription$ = new BehaviorSubject(state);
  const user$ = new BehaviorSubject<UserDataState>({ userData: user as UserData, isLoading: false });
  const subscriptionTickets$ = new BehaviorSubject(tickets);
  const view = render(
    <DeutschlandTicketConfigProvider config={environment.deutschlandTicket}>
      <BusinessLayerContext.Provider value={bl}>
        <DBObservableDataContext.Provider value={{ subscription$, user$, subscriptionTickets$ }}>
          <TestRouter initialEntries={[at]}>
            <Where />
            <Routes>
              {Object.entries(routes).map(([path, element]) => (
                <Route key={path} path={path} element={element} />
              ))}
              <Route path="*" element={null} />
            </Routes>
          </TestRouter>
        </DBObservableDataContext.Provider>
      </BusinessLayerContext.Provider>
    </DeutschlandTicketConfigProvider>,
  );
  return { ...view, bl, subscription$ };
}
