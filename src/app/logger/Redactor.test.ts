import { AxiosError, AxiosHeaders, isAxiosError } from 'axios';
import { UnexpectedAnswerError } from '@/app/session/userEffects';
import { REDACTED, Redactor } from './Redactor';
import { beforeSend, sanitizeBreadcrumb, scrubEvent } from './sentry';

class DetailError extends Error {
  constructor(detail: { code: string }) {
    super(`failed with ${detail.code.toUpperCase()}`);
    this.name = 'DetailError';
  }
}

describe('Redactor on errors', () => {
  const redactor = new Redactor();

  it.each<[string, () => Error, string]>([
    ['a message-taking error', () => new Error('mail mia@example.org'), `mail ${REDACTED}`],
    [
      'an error that builds its message from its argument',
      () => new UnexpectedAnswerError('the user record'),
      'The backend answered the user record in an unexpected shape',
    ],
    ['an error whose constructor takes no text', () => new DetailError({ code: 'x' }), 'failed with X'],
  ])('keeps %s of its type with its own message, redacted', (_name, make, message) => {
    const original = make();
    const copy = redactor.redact(original);
    expect(copy).toBeInstanceOf(original.constructor);
    expect(copy.name).toBe(original.name);
    expect(copy.message).toBe(message);
    expect(copy).not.toBe(original);
  });

  it('keeps an HTTP error’s status and answer, redacted, and drops its request side', () => {
    const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }), data: '{}' };
    const error = new AxiosError(
      'Request failed with status code 401',
      'ERR_BAD_REQUEST',
      config as never,
      {},
      {
        status: 401,
        statusText: 'Unauthorized',
        headers: {},
        config: config as never,
        data: { code: 'unauthorized', email: 'mia@example.org' },
      },
    );
    const copy = redactor.redact(error);
    expect(isAxiosError(copy)).toBe(true);
    expect(copy.response).toMatchObject({ status: 401, data: { code: REDACTED, email: REDACTED } });
    expect(JSON.stringify({ ...copy, response: copy.response })).not.toContain('secret-token');
    // So the reporting filter still recognises the expired session it is meant to drop.
    expect(beforeSend({ type: undefined } as never, { originalException: copy }, 'web')).toBeNull();
  });
});

describe('outgoing addresses', () => {
  it.each([
    ['navigation', { from: '/welcome?mode=signIn&oobCode=ABC123', to: '/home#id=ABC123' }],
    ['fetch', { url: 'https://api.example/x?code=ABC123&state=s' }],
  ])('a %s breadcrumb keeps no query or fragment', (category, data) => {
    const crumb = sanitizeBreadcrumb({ category, data });
    expect(JSON.stringify(crumb)).not.toContain('ABC123');
    expect(crumb.data?.from ?? crumb.data?.url).toMatch(/^(\/welcome|https:\/\/api\.example\/x)\?/);
  });

  it('an event keeps no query or fragment in its address or referrer', () => {
    const event = scrubEvent({
      type: undefined,
      request: {
        url: 'https://app.example/foo#token=ABC123',
        headers: { Referer: 'https://app.example/?truelayer_redirect=1&code=ABC123' },
      },
    });
    expect(JSON.stringify(event)).not.toContain('ABC123');
    expect(event.request?.url).toBe('https://app.example/foo#[REDACTED]');
  });
});
