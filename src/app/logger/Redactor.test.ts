/*
 * Pins down what the redactor masks and what it must leave readable, first in plain texts, then in
 * records by key, then in error objects. The last group covers the reporting filters for
 * breadcrumbs and events, where whole queries and fragments have to go. Most cases are tables of
 * input and expected output, and the rows that stay unchanged matter as much as the masked ones,
 * since they guard against patterns that reach too far.
 */
import { AxiosError, AxiosHeaders, isAxiosError } from 'axios';
import { UnexpectedAnswerError } from '@/app/session/userEffects';
import { REDACTED, Redactor } from './Redactor';
import { beforeSend, sanitizeBreadcrumb, scrubEvent } from './sentry';

/**
 * Its constructor throws when given a string, because detail.code is then undefined. A redactor
 * that rebuilt errors by calling their constructor with the message would fail on it.
 */
class DetailError extends Error {
  constructor(detail: { code: string }) {
    super(`failed with ${detail.code.toUpperCase()}`);
    this.name = 'DetailError';
  }
}

const R = REDACTED;

describe('Redactor on texts', () => {
  // One instance serves all rows. Its patterns are global regular expressions, but replace starts
  // each of them from the beginning of the text, so no row influences the next.
  const redactor = new Redactor();

  // A credential key counts only at the start of the text or after a delimiter, which is why
  // "errorCode=E1" stays: its "Code" follows a letter. In the encoded address the match begins
  // after %3F and ends before %26, so "code%3DAbC12" goes and "%26x%3D1" remains. The UUID
  // survives because a phone number may not be followed by a dash and more characters, the decimal
  // because a number may not start right after a dot.
  it.each<[string, string, string]>([
    // credentials in a query inside a text, the key masked with its value
    ['oobCode', '/welcome?mode=signIn&oobCode=AbC123xyz&lang=de', `/welcome?mode=signIn&${R}&lang=de`],
    ['code and state', 'https://app.example/?code=Zk9Q3m&state=eyJyZX0', `https://app.example/?${R}&${R}`],
    ['token', 'GET /x?token=q1w2e3', `GET /x?${R}`],
    ['id_token', 'cb#id_token=abc.def.ghi&x=1', `cb#${R}&x=1`],
    ['access_token', '?access_token=ya29.a0Af', `?${R}`],
    ['refresh_token', 'body refresh_token=AMf-vBx9', `body ${R}`],
    ['apiKey', 'https://id.example/v1/accounts?apiKey=AIzaSyX', `https://id.example/v1/accounts?${R}`],
    ['client_secret', '&client_secret=cs_live_1', `&${R}`],
    [
      'setup_intent_client_secret',
      '?setup_intent=x&setup_intent_client_secret=seti_1_secret_2',
      `?setup_intent=x&${R}`,
    ],
    ['password', 'form password=Hunter2!', `form ${R}`],
    [
      'an encoded return address',
      'redirect=https%3A%2F%2Fapp%2F%3Fcode%3DAbC12%26x%3D1',
      `redirect=https%3A%2F%2Fapp%2F%3F${R}%26x%3D1`,
    ],
    // e-mail addresses
    ['a plain address', 'mail mia@example.org now', `mail ${R} now`],
    ['a URL-encoded address', '?email=mia.meier%40example.org&x=1', `?email=${R}&x=1`],
    ['an address with umlauts', 'für jürgen.müller@straße.de', `für ${R}`],
    // IBANs
    ['an IBAN in groups', 'iban DE89 3704 0044 0532 0130 00 ok', `iban ${R} ok`],
    ['an IBAN in lower case', 'de89370400440532013000', R],
    ['an IBAN with dashes', 'DE89-3704-0044-0532-0130-00', R],
    ['an IBAN with double blanks', 'DE89  3704  0044  0532  0130  00', R],
    // phone numbers
    ['an international number', 'call +49 151 23456789.', `call ${R}.`],
    ['a number with 00', 'call 0049-151-2345-6789', `call ${R}`],
    ['a national number', 'tel (030) 1234567', `tel ${R}`],
    ['a mobile number', 'tel 0151/23456789', `tel ${R}`],
    // payment ids and tokens
    ['a Stripe card token', 'token tok_1NxYzAbCdEf', `token ${R}`],
    ['a setup intent', 'seti_1AbCdEfGhIj', R],
    ['a bearer header', 'Authorization: Bearer abc.def', `Authorization: ${R}`],
    // what stays readable
    [
      'an identity error code',
      'Firebase: Error (auth/invalid-credential).',
      'Firebase: Error (auth/invalid-credential).',
    ],
    [
      'a UUID with digit groups',
      'booking 01234567-8901-4234-9567-890123456789',
      'booking 01234567-8901-4234-9567-890123456789',
    ],
    ['a small decimal', 'rate 0.00123456789', 'rate 0.00123456789'],
    ['a date and time', '2026-12-26T14:00:00.000Z 26.12.2026', '2026-12-26T14:00:00.000Z 26.12.2026'],
    ['an ordinary query', '/home/tickets?step=details&mode=signIn', '/home/tickets?step=details&mode=signIn'],
    ['an error-code query key', '?errorCode=E1', '?errorCode=E1'],
  ])('%s', (_what, input, expected) => {
    expect(redactor.redactText(input)).toBe(expected);
  });
});

describe('Redactor on records', () => {
  const redactor = new Redactor();

  // The key is tested first, and a match replaces the whole value; otherwise the value is walked.
  // So "address" stays an object whose fields are judged one by one, and country keeps "DE". Keys
  // are compared word by word in snake case: cardNumber becomes card_number and matches "card",
  // while passengers does not match "pass". The key code depends on its value:
  // "invoice_already_sent" has the shape of an error code, but "Zk9Q3mX7pL" has a digit straight
  // after its letters and "482913" has no letters, so both are masked.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'one-time codes and tokens',
      { oobCode: 'x1', authCode: 'y2', jwt: 'opaque', refreshToken: 'AMf-1' },
      { oobCode: R, authCode: R, jwt: R, refreshToken: R },
    ],
    [
      'the personal fields of the user record',
      { phone: '1', firstName: 'Mia', lastName: 'M', dateOfBirth: '1990-01-01', city: 'Kiel' },
      { phone: R, firstName: R, lastName: R, dateOfBirth: R, city: R },
    ],
    [
      'the SEPA holder and the billing address',
      {
        name: 'Mia Schneider',
        holderName: 'Mia Schneider',
        accountHolderName: 'M. Schneider',
        address: { line1: 'Bahnhofstraße 12', line2: 'Hinterhaus', city: 'Leipzig', country: 'DE' },
      },
      {
        name: R,
        holderName: R,
        accountHolderName: R,
        address: { line1: R, line2: R, city: R, country: 'DE' },
      },
    ],
    [
      'names of things, which carry a prefix',
      { displayName: 'Girokonto', eventName: 'page_view', effectName: 'signOutEffect', lines: 2 },
      { displayName: 'Girokonto', eventName: 'page_view', effectName: 'signOutEffect', lines: 2 },
    ],
    [
      'an address',
      { address: { street: 'Hauptstr.', streetNumber: '1', zipCode: '24103', postCode: '1' } },
      { address: { street: R, streetNumber: R, zipCode: R, postCode: R } },
    ],
    [
      'card and e-mail keys',
      { cardNumber: '4242', creditCard: 'x', eMail: 'a', email: 'b' },
      { cardNumber: R, creditCard: R, eMail: R, email: R },
    ],
    [
      'words that only contain a sensitive one',
      { passengers: 2, discardChanges: true, passengerCount: 1 },
      { passengers: 2, discardChanges: true, passengerCount: 1 },
    ],
    ['the backend’s error code', { code: 'invoice_already_sent' }, { code: 'invoice_already_sent' }],
    ['the HTTP client’s error code', { code: 'ERR_BAD_REQUEST' }, { code: 'ERR_BAD_REQUEST' }],
    [
      'the identity service’s error code',
      { code: 'auth/email-already-in-use' },
      { code: 'auth/email-already-in-use' },
    ],
    ['a numeric status code', { code: 404 }, { code: 404 }],
    ['a one-time code', { code: 'Zk9Q3mX7pL' }, { code: R }],
    ['a digit code', { code: '482913' }, { code: R }],
    ['the bank login state', { state: 'eyJyZXN0b3JlIjoxfQ' }, { state: R }],
  ])('%s', (_what, input, expected) => {
    // The address row passes only if nested objects are handled like the top level, because
    // toEqual compares the structure in depth.
    expect(redactor.redact(input)).toEqual(expected);
  });
});

describe('Redactor on errors', () => {
  const redactor = new Redactor();

  // The rows hold factories, so each error is built inside its own test. The second error wraps
  // its argument in a sentence; passing its finished message to the constructor again would nest
  // that sentence in itself.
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
    // The prototype is what makes the copy count as the same type, although no constructor has run
    // on it.
    expect(copy).toBeInstanceOf(original.constructor);
    expect(copy.name).toBe(original.name);
    expect(copy.message).toBe(message);
    // Redaction must not alter the error the caller still holds, so a new object is required even
    // where the text has nothing to mask.
    expect(copy).not.toBe(original);
  });

  it('keeps an HTTP error’s status and answer, redacted, and drops its request side', () => {
    // The same config, with its bearer token, is put on the error and on its response, so the copy
    // has to drop it in both places.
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
    // The answer's code stays because "unauthorized" looks like an error code; the e-mail address
    // is masked by its key.
    expect(copy.response).toMatchObject({ status: 401, data: { code: 'unauthorized', email: REDACTED } });
    // Spreading into a plain object leaves behind the toJSON method of the error's type, so the
    // check sees the copy's own enumerable fields and not a selection made by that method.
    expect(JSON.stringify({ ...copy, response: copy.response })).not.toContain('secret-token');
    // So the reporting filter still recognises the expired session it is meant to drop.
    expect(beforeSend({ type: undefined } as never, { originalException: copy }, 'web')).toBeNull();
  });
});

describe('outgoing addresses', () => {
  // The key "id" in the second address is not one of the redactor's credential keys, so the
  // fragment has to be removed as a whole and not by key.
  it.each([
    ['navigation', { from: '/welcome?mode=signIn&oobCode=ABC123', to: '/home#id=ABC123' }],
    ['fetch', { url: 'https://api.example/x?code=ABC123&state=s' }],
  ])('a %s breadcrumb keeps no query or fragment', (category, data) => {
    const crumb = sanitizeBreadcrumb({ category, data });
    expect(JSON.stringify(crumb)).not.toContain('ABC123');
    // Each row has either from or url, and the fallback picks the one present. The path must
    // survive, followed by a question mark that shows where the query was.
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
    // The marker after the hash shows that a fragment was there, while the path stays readable.
    // The referrer is covered by the search through the whole event above.
    expect(event.request?.url).toBe('https://app.example/foo#[REDACTED]');
  });

  it("an event masks a person's name but keeps the browser's, the system's and the library's", () => {
    // The redactor masks a bare name key in any record it walks, so the library, browser and
    // system names need different treatment from the one in extra.
    const event = scrubEvent({
      type: undefined,
      sdk: { name: 'sentry.javascript.react', version: '1' },
      contexts: { browser: { name: 'Chrome' }, os: { name: 'Android' } },
      extra: { name: 'Mia Schneider', city: 'Leipzig' },
    });
    expect(event.sdk?.name).toBe('sentry.javascript.react');
    expect(event.contexts).toMatchObject({ browser: { name: 'Chrome' }, os: { name: 'Android' } });
    expect(event.extra).toEqual({ name: REDACTED, city: REDACTED });
  });
});
