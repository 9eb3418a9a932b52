/**
 * Error-reporting set-up over the Sentry SDK: release naming, sampling, filtering and breadcrumb hygiene.
 * The SDK is loaded only when a DSN is configured, so builds without one never download it.
 */
import type * as SentryReact from '@sentry/react';
import type { Breadcrumb, BreadcrumbHint, BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';
import { getPlatform, getAppInfo, getLiveUpdateBuildId } from '@/platform/device/device';
import { errorReportingRedactor, setErrorReportingClient } from './errorReporting';
import type { ErrorReportingClient } from './types';

type SentrySdk = typeof SentryReact;
type TransactionEvent = Parameters<NonNullable<BrowserOptions['beforeSendTransaction']>>[0];
type SpanJSON = Parameters<Parameters<SentrySdk['withStaticSpan']>[0]>[0];

export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
  tracePropagationTargets: string[];
  appName: string;
  releasePrefix?: string;
}

const UUID_SEGMENT = /\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}(?=\/|$|\?)/g;
const ID_SEGMENT = /\/\d+(?=\/|$|\?)/g;

/** Groups spans of the same route: ids in paths become placeholders. */
export function normalizeSpanName(name: string): string {
  return name.replace(UUID_SEGMENT, '/<uuid>').replace(ID_SEGMENT, '/<id>');
}

const UNTRACED = ['/health', '/ping', '/metrics', '/files/', '/upload'];
export function shouldCreateSpanForRequest(url: string): boolean {
  return !UNTRACED.some((part) => url.includes(part));
}

export function tracesSampler(
  context: { attributes?: Record<string, unknown>; name?: string },
  environment: string,
): number {
  if (environment !== 'production') return 1;
  const attributes = context.attributes ?? {};
  if (attributes.isPayment === true) return 1;
  const origin = String(attributes['sentry.origin'] ?? '');
  if (origin.includes('navigation')) return 0.1;
  return 0.2;
}

const FILTERED_STATUS_CODES = [401];

function eventStatus(event: ErrorEvent, hint: EventHint): number | undefined {
  const original = hint.originalException as { response?: { status?: number }; status?: number } | undefined;
  const status =
    original?.response?.status ??
    original?.status ??
    (event.contexts?.response as { status_code?: number } | undefined)?.status_code;
  return typeof status === 'number' ? status : undefined;
}

export function beforeSend(
  event: ErrorEvent,
  hint: EventHint,
  platform: string = getPlatform(),
  random: () => number = Math.random,
): ErrorEvent | null {
  const status = eventStatus(event, hint);
  if (status !== undefined && FILTERED_STATUS_CODES.includes(status)) return null;
  const raw = hint.originalException;
  const message =
    raw instanceof Error
      ? raw.message
      : typeof raw === 'string'
        ? raw
        : (event.message ?? event.exception?.values?.[0]?.value ?? '');
  if (message === 'Network Error') return null;
  if (platform === 'web' && message.includes('vapidKey')) return null;
  if (message.includes('auth/invalid-credential') || message.includes('auth/network-request-failed')) {
    if (random() > 0.3) return null;
  }
  if (message.includes('Request timed out. The device maybe offline.')) return null;
  return scrubEvent(event);
}

/** Masks personal and payment data anywhere in an outgoing event: an error, a message or a transaction. */
export function scrubEvent<T extends ErrorEvent | TransactionEvent>(event: T): T {
  const copy = errorReportingRedactor.redact(event);
  keepDeviceNames(event, copy);
  const request = copy.request;
  if (request) {
    if (request.url) request.url = stripQuery(request.url);
    delete request.query_string;
    delete request.cookies;
    const headers = request.headers;
    if (headers?.Referer) headers.Referer = stripQuery(headers.Referer);
  }
  if (copy.transaction) copy.transaction = stripQuery(copy.transaction);
  const trace = copy.contexts?.trace;
  if (trace?.data) trace.data = scrubSpanAttributes(trace.data);
  if (copy.spans) copy.spans = copy.spans.map(scrubSpan);
  return copy;
}

/** The contexts the reporting library fills in itself; their `name` is a browser's or a system's. */
const DEVICE_CONTEXTS = ['browser', 'os', 'runtime', 'device', 'client_os'];

/** A bare `name` is masked as a person's; the library's own and the device contexts' names stay readable. */
function keepDeviceNames(event: ErrorEvent | TransactionEvent, copy: ErrorEvent | TransactionEvent) {
  if (event.sdk && copy.sdk) copy.sdk.name = event.sdk.name;
  for (const key of DEVICE_CONTEXTS) {
    const name = event.contexts?.[key]?.name;
    const target = copy.contexts?.[key];
    if (typeof name === 'string' && target) target.name = name;
  }
}

/** A transaction (page load, navigation, an operation the app traces) with everything in it scrubbed. */
export function beforeSendTransaction(event: TransactionEvent): TransactionEvent {
  return scrubEvent(event);
}

/** Attributes that hold a whole address; their query and fragment are dropped. */
const URL_ATTRIBUTES = ['url', 'url.full', 'http.url', 'http.target', 'url.path', 'server.address'];
/** Attributes that hold only a query or a fragment. */
const QUERY_ATTRIBUTES = ['url.query', 'http.query', 'url.fragment', 'http.fragment'];

function scrubSpanAttributes<T extends Record<string, unknown>>(attributes: T): T {
  const copy: Record<string, unknown> = { ...attributes };
  for (const key of QUERY_ATTRIBUTES) delete copy[key];
  for (const key of URL_ATTRIBUTES) {
    const value = copy[key];
    if (typeof value === 'string') copy[key] = stripQuery(value);
  }
  return errorReportingRedactor.redact(copy) as T;
}

/**
 * One span of a transaction: a fetch span's description ("GET https://…?email=…") and its address
 * attributes lose their query, the rest is redacted like any event.
 */
export function scrubSpan(span: SpanJSON): SpanJSON {
  return {
    ...span,
    description: span.description && errorReportingRedactor.redactText(stripQuery(span.description)),
    data: scrubSpanAttributes(span.data ?? {}),
  };
}

/**
 * The address without its query and fragment, which carry one-time credentials: the e-mail link's
 * `oobCode`, the bank login's `code` and `state`, tokens handed back in a fragment.
 */
export function stripQuery(url: string): string {
  const i = url.search(/[?#]/);
  return i < 0 ? url : `${url.slice(0, i)}${url[i]}[REDACTED]`;
}

const DEV_NOISE = ['RxDB dev-mode', 'rxdb.info/dev-mode', '[vite]'];

export function beforeBreadcrumb(breadcrumb: Breadcrumb, hint?: BreadcrumbHint): Breadcrumb | null {
  const url = String(breadcrumb.data?.url ?? '');
  if ((breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr') && url.includes('/locales/'))
    return null;
  if (breadcrumb.category === 'console' && DEV_NOISE.some((m) => (breadcrumb.message ?? '').includes(m)))
    return null;
  if (breadcrumb.category === 'ui.click' && hint?.event) {
    const description = describeElement((hint.event as Event).target);
    if (description) breadcrumb.message = description;
  }
  return sanitizeBreadcrumb(breadcrumb);
}

/** "button#id[data-testid=...]" for the clicked element, without its text (which can hold personal data). */
export function describeElement(target: EventTarget | null): string | undefined {
  if (!(target instanceof Element)) return undefined;
  const el = target.closest('[data-testid]') ?? target;
  const testId = el.getAttribute('data-testid');
  return `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${testId ? `[data-testid="${testId}"]` : ''}`;
}

export function sanitizeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const copy = errorReportingRedactor.redact(breadcrumb);
  // `url` of requests, `from` and `to` of navigations.
  for (const key of ['url', 'from', 'to']) {
    const value: unknown = copy.data?.[key];
    if (copy.data && typeof value === 'string') copy.data[key] = stripQuery(value);
  }
  return copy;
}

export async function resolveErrorReportingRelease(
  appName: string | undefined,
  environment: string,
  releasePrefix = '',
): Promise<{ release?: string; dist: string }> {
  const web = {
    release: appName ? `${releasePrefix}${appName}.web@${environment}` : undefined,
    dist: environment,
  };
  if (getPlatform() === 'web') return web;
  try {
    const [info, buildId] = await Promise.all([getAppInfo(), getLiveUpdateBuildId()]);
    const dist = buildId ?? info.build;
    return { release: `${info.id}@${info.version}+${dist}`, dist };
  } catch (error) {
    console.error('Resolving the release information for error reporting failed', error);
    return web;
  }
}

/** Integrations the SDK adds on its own that must not run: console output never becomes a breadcrumb. */
const UNWANTED_DEFAULT_INTEGRATIONS = ['Console'];

/**
 * The SDK's options. Everything the SDK sends passes one scrubber: error and message events through
 * `beforeSend`, transactions through `beforeSendTransaction`, each of their spans through `beforeSendSpan`
 * and breadcrumbs through `beforeBreadcrumb`. Transactions are sent whole (the static trace lifecycle), so
 * that scrubber sees the page address, the trace context and every child span together.
 */
export function sentryOptions(
  Sentry: Pick<SentrySdk, 'browserTracingIntegration' | 'breadcrumbsIntegration' | 'withStaticSpan'>,
  options: ErrorReportingOptions,
  release: { release?: string; dist: string },
): BrowserOptions {
  return {
    dsn: options.dsn,
    environment: options.environment,
    release: release.release,
    dist: release.dist,
    tracePropagationTargets: options.tracePropagationTargets,
    traceLifecycle: 'static',
    // What the SDK collects by itself: no query parameters (one-time codes, e-mail addresses, route
    // coordinates), no cookies, no user data it could infer.
    dataCollection: { urlQueryParams: false, cookies: false, userInfo: false },
    integrations: (defaults) => [
      ...defaults.filter((i) => !UNWANTED_DEFAULT_INTEGRATIONS.includes(i.name)),
      Sentry.browserTracingIntegration({
        beforeStartSpan: (context) => ({ ...context, name: normalizeSpanName(stripQuery(context.name)) }),
        shouldCreateSpanForRequest,
      }),
      Sentry.breadcrumbsIntegration({ dom: true, fetch: true, history: true, xhr: true }),
    ],
    tracesSampler: (context) => tracesSampler(context, options.environment),
    beforeSend: (event, hint) => beforeSend(event, hint),
    beforeSendTransaction,
    beforeSendSpan: Sentry.withStaticSpan(scrubSpan),
    beforeBreadcrumb,
  };
}

export async function initErrorReportingClient(options: ErrorReportingOptions): Promise<void> {
  const Sentry = await import('@sentry/react');
  const release = await resolveErrorReportingRelease(
    options.appName,
    options.environment,
    options.releasePrefix,
  );
  Sentry.init(sentryOptions(Sentry, options, release));
  const client: ErrorReportingClient = {
    captureException: (error, hint) => void Sentry.captureException(error, hint),
    captureMessage: (message, level) => void Sentry.captureMessage(message, level),
    addBreadcrumb: (b) => Sentry.addBreadcrumb(b),
    setContext: (name, context) => Sentry.setContext(name, context),
    setTag: (key, value) => Sentry.setTag(key, value),
    setUser: (user) => Sentry.setUser(user),
    startSpan: (opts, work) =>
      Sentry.startSpan(
        { name: opts.name, op: opts.op, attributes: opts.attributes as Record<string, string> },
        (span) => work({ setStatus: (s) => span.setStatus(s as { code: 0 | 1 | 2; message?: string }) }),
      ),
  };
  setErrorReportingClient(client);
}

/** Never fails: the app runs on without reporting when the client cannot start. */
export async function initErrorReporting(options: ErrorReportingOptions): Promise<void> {
  if (!options.dsn) return;
  try {
    await initErrorReportingClient(options);
  } catch (error) {
    console.error('Initialising error reporting failed', error);
  }
}
