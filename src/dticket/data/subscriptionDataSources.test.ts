/*
 * Pins down the choice between subscriptions: the later start wins even from second place, and an
 * empty list gives undefined instead of failing.
 */
import { expect, it } from 'vitest';
import { currentSubscription } from './subscriptionDataSources';

it('the current subscription is the one started last', () => {
  const sub = (id: string, subscriptionStart: string) => ({
    id,
    status: 'ACTIVE',
    type: 'GERMANYTICKET',
    subscriptionStart,
  });
  expect(currentSubscription([sub('old', '2024-01-01'), sub('new', '2025-03-01')])?.id).toBe('new');
  expect(currentSubscription([])).toBeUndefined();
});
