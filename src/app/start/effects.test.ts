/**
 * Every request the app registers an effect for is answered: dispatched once, with no payload, against the
 * demo backend, each request meets its Result (a success or an error answer, but never silence).
 */
import { answersOf } from '@/app/business';
import { createTestBusinessLayer, nextAction } from '@/app/business/testing/createTestBusinessLayer';
import { appEffects } from './effects';

const requests = appEffects
  .map(answersOf)
  .filter((a): a is { type: string; resultType: string } => !!a?.resultType);

it('registers each effect once, and no two for one request', () => {
  expect(new Set(appEffects).size).toBe(appEffects.length);
  const types = appEffects.map(answersOf).flatMap((a) => (a ? [a.type] : []));
  expect(new Set(types).size).toBe(types.length);
});

describe('every registered request', () => {
  it.each(requests.map((r) => [r.type, r.resultType]))('%s is answered by %s', async (type, resultType) => {
    const bl = await createTestBusinessLayer({ effects: appEffects });
    const answer = nextAction(bl, resultType);
    bl.dispatch({ type });
    await expect(answer).resolves.toMatchObject({ type: resultType });
  });
});
