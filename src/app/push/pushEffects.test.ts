/*
 * Runs the push token effects in a test business layer and records the request bodies that reach
 * an msw handler. The effects keep the listener flag and the last sent token in module variables,
 * so these are reset before each test, and the push client is unset afterwards. Tests dispatch
 * actions, wait for the layer to go idle and only then compare the recorded bodies.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { api } from '@demo/http';
import { addPushTokenAction, initPassengerPushesAction } from './pushActions';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { createFakePushClient } from '@/platform/push/fakePushClient';
import { setPushClient } from '@/platform/push/pushNotifications';
import { addPushTokenEffect, initPassengerPushesEffect, resetPushStateForTesting } from './pushEffects';

/**
 * The returned array is live and fills as requests arrive, so read it after the layer is idle. A
 * body is stored before the answer is made, so refused requests count too.
 */
function recordTokens(answer: () => Response = () => new HttpResponse(null, { status: 200 })) {
  const bodies: unknown[] = [];
  server.use(
    http.post(api('/api/command/createUserPushToken'), async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

describe('push token effects', () => {
  beforeEach(() => resetPushStateForTesting());
  afterEach(() => setPushClient(undefined));

  // Only the last accepted token is remembered: in a, b, a the final a is compared with b and goes
  // out again.
  it.each([
    [['a', 'a'], ['a']],
    [
      ['a', 'b', 'a'],
      ['a', 'b', 'a'],
    ],
  ])('tokens %j are sent as %j, in order', async (tokens, sent) => {
    const bl = await createTestBusinessLayer({ effects: [addPushTokenEffect] });
    const bodies = recordTokens();
    for (const token of tokens) bl.dispatch(addPushTokenAction({ token }));
    await bl.idle();
    expect(bodies).toEqual(sent.map((pushToken) => ({ pushToken, appContext: 'PASSENGER' })));
  });

  it('sends a token again after the backend refused it', async () => {
    const bl = await createTestBusinessLayer({ effects: [addPushTokenEffect] });
    let first = true;
    const bodies = recordTokens(() =>
      first
        ? ((first = false), HttpResponse.json({ code: 'boom' }, { status: 500 }))
        : new HttpResponse(null),
    );
    // The first send gets the 500 and leaves no token remembered, the second is accepted, and the
    // third equals the remembered token and is skipped: two bodies.
    bl.dispatch(addPushTokenAction({ token: 'a' }));
    bl.dispatch(addPushTokenAction({ token: 'a' }));
    bl.dispatch(addPushTokenAction({ token: 'a' }));
    await bl.idle();
    expect(bodies).toHaveLength(2);
  });

  it('adds the token listener once, and every reported token reaches the backend', async () => {
    const push = createFakePushClient();
    setPushClient(push);
    const bl = await createTestBusinessLayer({ effects: [initPassengerPushesEffect, addPushTokenEffect] });
    const bodies = recordTokens();
    bl.dispatch(initPassengerPushesAction());
    bl.dispatch(initPassengerPushesAction());
    await bl.idle();
    expect(push.listenerCount).toBe(1);
    // The listener turns the token into a new action, so a second wait for idle is needed before
    // the request shows up.
    push.emitToken('rotated-1');
    await bl.idle();
    expect(bodies).toEqual([{ pushToken: 'rotated-1', appContext: 'PASSENGER' }]);
  });
});
