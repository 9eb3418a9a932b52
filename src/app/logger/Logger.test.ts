/*
 * Checks the logger from its public facade down to the console and the reporting client, then the
 * filters that decide what is sent. Each test starts without a core; those that log call
 * Logger.initialize with the configuration they need and inspect console spies or the calls
 * recorded by a capturing client. Order matters there, because a namespace logger is tied to the
 * core that exists when it is first fetched. The filter tests call their functions directly and
 * need no logger.
 */
import { Logger } from './Logger';
import { LoggerCore, NOT_INITIALIZED } from './LoggerCore';
import { captureErrorReports } from './testing';
import { LogLevel } from './types';
import { beforeSend, normalizeSpanName, tracesSampler } from './sentry';

/** The kit's capturing client, handed to the logger itself (not installed as the app's). */
const fakeClient = () => captureErrorReports({ install: false });

function consoleSpy() {
  return {
    log: vi.spyOn(console, 'log').mockImplementation(() => {}),
    info: vi.spyOn(console, 'info').mockImplementation(() => {}),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => {}),
    error: vi.spyOn(console, 'error').mockImplementation(() => {}),
    group: vi.spyOn(console, 'groupCollapsed').mockImplementation(() => {}),
    end: vi.spyOn(console, 'groupEnd').mockImplementation(() => {}),
  };
}

// The core and the cached loggers are static and would otherwise carry over from one test to the
// next; the first test relies on there being no core.
beforeEach(() => Logger.resetForTesting());

describe('Logger', () => {
  it('fails before initialisation', () => {
    expect(() => Logger.getInstance('x')).toThrow(NOT_INITIALIZED);
  });

  it('writes the console line: time, level, event, namespace, message; details only when there are some', () => {
    // An entry takes its timestamp from new Date(), so the clock is fixed to make the expected
    // line exact.
    vi.useFakeTimers({ now: new Date('2026-03-01T08:00:00.123Z') });
    const out = consoleSpy();
    Logger.initialize({ enableColors: false });
    // The event "confirm" is taken out of the metadata and printed as a bracket in the line, which
    // leaves only attempt for the details.
    Logger.getInstance('payment').warn('Card declined', { event: 'confirm', attempt: 2 });
    expect(out.warn).toHaveBeenCalledWith(
      '[2026-03-01T08:00:00.123Z] [WARN] [confirm] [payment] Card declined',
    );
    expect(out.group).toHaveBeenCalledWith('Details');
    expect(out.info).toHaveBeenCalledWith('Metadata:', { attempt: 2 });

    // Clearing the spy makes the last check count only the second logger. The namespace "app" is
    // new here, so it gets the core without timestamps; "payment" would still be on the first one.
    out.group.mockClear();
    Logger.initialize({ enableColors: true, enableTimestamps: false });
    Logger.getInstance('app').debug('plain');
    expect(out.log).toHaveBeenCalledWith('\u001b[36m[DEBUG]\u001b[0m [app] plain');
    expect(out.group).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('drops entries below the minimum level, also as breadcrumbs', () => {
    const out = consoleSpy();
    const fake = fakeClient();
    // The reporting minimum is DEBUG, so the integration would let the entry through; only the
    // minLevel check at the start of LoggerCore.log stops it.
    Logger.initialize({
      minLevel: LogLevel.INFO,
      enableErrorReporting: true,
      errorReportingClient: fake.client,
      errorReportingMinLevel: LogLevel.DEBUG,
      enableAutoBreadcrumbs: true,
    });
    Logger.getInstance('a').debug('hidden');
    expect(out.log).not.toHaveBeenCalled();
    expect(fake.calls).toEqual([]);
  });

  it('captures an ERROR with an error object as exception, with the error in the context, and one without as message', () => {
    consoleSpy();
    const fake = fakeClient();
    Logger.initialize({
      enableConsole: false,
      enableErrorReporting: true,
      errorReportingClient: fake.client,
    });
    const boom = new Error('boom');
    Logger.getInstance('Auth').error('x', boom, { a: 1 });
    expect(fake.of('exception')).toHaveLength(1);
    // A recorded call is its kind followed by its arguments, so index 2 is the object given to
    // setContext. The error in it is a redacted copy, which still counts as an Error because the
    // copy keeps the prototype.
    expect(fake.of('context')[0]?.[2]).toMatchObject({ a: 1, error: expect.any(Error) });
    expect(fake.of('tag')).toContainEqual(['tag', 'logger.namespace', 'Auth']);
    Logger.getInstance('Auth').error('no object');
    expect(fake.of('message')).toEqual([['message', 'no object', 'error']]);
  });

  it('turns a production WARN into a breadcrumb but never into an event', () => {
    const fake = fakeClient();
    // WARN passes the reporting minimum of INFO, yet LoggerCore.log hands only entries of level
    // ERROR to captureEvent.
    Logger.initialize({
      enableConsole: false,
      enableErrorReporting: true,
      errorReportingClient: fake.client,
      errorReportingMinLevel: LogLevel.INFO,
      enableAutoBreadcrumbs: true,
    });
    Logger.getInstance('x').warn('careful');
    expect(fake.of('breadcrumb')).toHaveLength(1);
    expect(fake.of('exception').length + fake.of('message').length).toBe(0);
  });

  it('redacts what goes to error reporting even where console redaction is off', () => {
    const out = consoleSpy();
    const fake = fakeClient();
    Logger.initialize({
      enableColors: false,
      enableRedaction: false,
      enableErrorReporting: true,
      errorReportingClient: fake.client,
      errorReportingMinLevel: LogLevel.INFO,
      enableAutoBreadcrumbs: true,
    });
    // token, iban and password are masked by their keys, the note by text patterns that replace
    // just the matching parts, so "setup" and "and" stay.
    Logger.getInstance('payment').info('mail mia@example.org', {
      token: 'abc',
      iban: 'DE89 3704 0044 0532 0130 00',
      note: 'setup seti_1NabcdefGHIJ and Bearer eyJhbGciOi.eyJzdWIiOiIx.sig',
      nested: { password: 'x', ok: 'fine' },
    });
    expect(out.info).toHaveBeenCalledWith(expect.stringContaining('mail mia@example.org'));
    const crumb = fake.of('breadcrumb')[0]?.[1] as { message: string; data: Record<string, unknown> };
    expect(crumb.message).toBe('mail [REDACTED]');
    expect(crumb.data).toEqual({
      token: '[REDACTED]',
      iban: '[REDACTED]',
      note: 'setup [REDACTED] and [REDACTED]',
      nested: { password: '[REDACTED]', ok: 'fine' },
    });
  });

  it('marks a span Success or Error and rethrows', async () => {
    const fake = fakeClient();
    Logger.initialize({
      enableConsole: false,
      enableErrorReporting: true,
      errorReportingClient: fake.client,
    });
    const log = Logger.getInstance('payment');
    await expect(log.trackPerformance('add', 'payment.setup', async () => 7)).resolves.toBe(7);
    await expect(
      log.trackPerformance('add', 'payment.setup', async () => Promise.reject(new Error('no'))),
    ).rejects.toThrow('no');
    expect(fake.of('status')).toEqual([
      ['status', { code: 1, message: 'Success' }],
      ['status', { code: 2, message: 'Error' }],
    ]);
  });

  it('keeps cached loggers on the core they were made over', () => {
    Logger.initialize({ enableConsole: false });
    const first = Logger.getInstance('a');
    // initialize replaces only the cached "default" logger, so "a" comes back as before with the
    // first core, while LoggerCore.getInstance() gives the second.
    Logger.initialize({ enableConsole: false });
    expect(Logger.getInstance('a')).toBe(first);
    expect(first.core).not.toBe(LoggerCore.getInstance());
  });
});

describe('error reporting filters', () => {
  // Placeholders let spans for different records share one name; the first row shows that two ids
  // in one path are both replaced.
  it.each([
    ['/api/bookings/123/legs/4', '/api/bookings/<id>/legs/<id>'],
    ['/api/tickets/0b6f6a0e-3c4d-4e5f-8a9b-0c1d2e3f4a5b', '/api/tickets/<uuid>'],
    ['/api/tickets/1b6f6a0e-3c4d-4e5f-8a9b-0c1d2e3f4a5b/pass', '/api/tickets/<uuid>/pass'],
    ['/home/tickets', '/home/tickets'],
  ])('span %s -> %s', (name, expected) => expect(normalizeSpanName(name)).toBe(expected));

  // The fixed default of 0.5 keeps results repeatable; a test of the sampling passes its own
  // number.
  const send = (raw: unknown, extra: object = {}, random = 0.5) =>
    beforeSend({ type: undefined, ...extra } as never, { originalException: raw }, 'web', () => random);

  it.each([
    ['Network Error', null],
    ['Invalid vapidKey', null],
    ['Request timed out. The device maybe offline.', null],
    ['something else', 'sent'],
  ])('%s is %s', (message, expected) => {
    expect(send(new Error(message)) ? 'sent' : null).toBe(expected);
  });

  it('drops 401 answers and samples noisy auth errors at three in ten', () => {
    expect(send({ response: { status: 401 }, message: 'x' })).toBeNull();
    // The two numbers lie on either side of 0.3: 0.29 is kept and 0.31 is dropped.
    expect(send(new Error('auth/network-request-failed'), {}, 0.29)).not.toBeNull();
    expect(send(new Error('auth/network-request-failed'), {}, 0.31)).toBeNull();
  });

  it('samples payment spans fully and navigations at a tenth in production', () => {
    expect(tracesSampler({ attributes: { isPayment: true } }, 'production')).toBe(1);
    expect(tracesSampler({ attributes: { 'sentry.origin': 'auto.navigation.react' } }, 'production')).toBe(
      0.1,
    );
    // Without attributes a production span gets the rate 0.2, while the same empty input in
    // staging gets 1.
    expect(tracesSampler({}, 'production')).toBe(0.2);
    expect(tracesSampler({}, 'staging')).toBe(1);
  });
});
