/*
 * Checks that one-time codes and e-mail addresses stay out of what the real Sentry SDK sends. The
 * SDK is initialised once with the app's own `sentryOptions`, and a replacement transport collects
 * its envelopes in `sent` instead of using the network. Each table row triggers one kind of
 * report; the shared test body then flushes the SDK and searches the serialised envelopes for the
 * forbidden texts.
 */
import * as Sentry from '@sentry/react';
import { sentryOptions } from './sentry';

/** What the SDK would send over the wire, captured by a transport of our own. */
const sent: unknown[] = [];

/**
 * Matching is case-sensitive, so `code=` does not cover `oobCode=`. `%40` is the encoded `@` and
 * catches addresses that the plain spelling would miss.
 */
const FORBIDDEN = ['oobCode=', 'code=', 'state=', '%40', 'mia@example.org', 'OOB-SECRET', 'BANK-CODE'];

function wire(): string {
  return JSON.stringify(sent);
}

describe('what leaves the app for error reporting', () => {
  beforeAll(() => {
    // Has to come before `Sentry.init`: the page-load span starts there and takes up this address
    // with its code and e-mail.
    window.history.replaceState(
      null,
      '',
      '/welcome?mode=signIn&oobCode=OOB-SECRET&email=mia%40example.org&lang=de',
    );
    Sentry.init({
      ...sentryOptions(
        Sentry,
        {
          dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example.org/42',
          environment: 'staging',
          tracePropagationTargets: ['https://backend.example.org'],
          appName: 'passenger',
        },
        { release: 'x.apps.passenger.web@staging', dist: 'staging' },
      ),
      transport: () => ({
        send: (envelope) => {
          sent.push(envelope);
          return Promise.resolve({});
        },
        flush: () => Promise.resolve(true),
      }),
    });
  });

  afterAll(async () => {
    await Sentry.close();
  });

  beforeEach(() => {
    // Emptied in place, because the transport keeps pushing into this same array.
    sent.length = 0;
  });

  it.each<[string, () => void, string[]?]>([
    [
      'an error',
      () => {
        Sentry.captureException(
          new Error('Opening /welcome?oobCode=OOB-SECRET&state=s1 failed for mia@example.org'),
        );
      },
    ],
    [
      'the page-load transaction',
      () => {
        const active = Sentry.getActiveSpan();
        expect(active).toBeDefined();
        Sentry.getRootSpan(active!).end();
      },
    ],
    [
      'a transaction the app starts on the page',
      () => {
        Sentry.startSpan(
          {
            name: `${window.location.pathname}${window.location.search}`,
            forceTransaction: true,
            attributes: { 'url.full': window.location.href, 'url.query': window.location.search },
          },
          () => undefined,
        );
      },
    ],
    [
      'a navigation to a bank return',
      () => {
        window.history.pushState(null, '', '/?truelayer_redirect=true&code=BANK-CODE&state=st-1');
        const active = Sentry.getActiveSpan();
        if (active) Sentry.getRootSpan(active).end();
      },
    ],
    [
      'a fetch span',
      () => {
        Sentry.startSpan({ name: 'checkout', forceTransaction: true }, () => {
          // Sent as a child inside the `checkout` transaction, so its name and attributes go
          // through the per-span scrubbing.
          Sentry.startSpan(
            {
              name: 'GET https://backend.example.org/api/check?email=mia%40example.org&code=BANK-CODE',
              op: 'http.client',
              attributes: {
                'url.full': 'https://backend.example.org/api/check?email=mia%40example.org',
                'url.query': 'email=mia%40example.org&state=s1',
                'http.query': '?code=BANK-CODE',
                'http.url': 'https://backend.example.org/api/check?oobCode=OOB-SECRET',
              },
            },
            () => undefined,
          );
        });
      },
    ],
    [
      'a console line',
      () => {
        console.log('signed in mia@example.org with oobCode=OOB-SECRET');
        // Breadcrumbs travel only with an event, so this message would bring the console line
        // along if it had been recorded.
        Sentry.captureMessage('after the console line');
      },
      ['signed in'],
    ],
  ])('%s carries no one-time code and no e-mail address', async (_what, act, alsoForbidden = []) => {
    act();
    await Sentry.flush(2000);
    // Without this a run that sent nothing would pass, as `[]` contains none of the texts.
    expect(sent.length).toBeGreaterThan(0);
    const text = wire();
    for (const forbidden of [...FORBIDDEN, ...alsoForbidden]) expect(text).not.toContain(forbidden);
  });
});
