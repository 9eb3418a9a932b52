/**
 * Error-reporting set-up over the Sentry SDK: release naming, sampling, filtering and breadcrumb hygiene.
 * The SDK is loaded only when a DSN is configured, so builds without one never download it.
 */
import type { Breadcrumb, BreadcrumbHint, ErrorEvent, EventHint } from '@sentry/react';
import { getPlatform, getAppInfo, getLiveUpdateBuildId } from '@/platform/device/device';
import { errorReportingRedactor, setErrorReportingClient } from './errorReporting';
import type { ErrorReportingClient } from './types';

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

/** Masks personal and payment data anywhere in an outgoing event. */
export function scrubEvent<T extends ErrorEvent>(event: T): T {
  const copy = errorReportingRedactor.redact(event);
  if (copy.request?.url) copy.request.url = stripQuery(copy.request.url);
  const headers = copy.request?.headers;
  if (headers?.Referer) headers.Referer = stripQuery(headers.Referer);
  return copy;
}

/**
 * The address without its query and fragment, which carry one-time credentials: the e-mail link's
 * `oobCode`, the bank login's `code` and `state`, tokens handed back in a fragment.
 */
function stripQuery(url: string): string {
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

export async function initErrorReportingClient(options: ErrorReportingOptions): Promise<void> {
  const Sentry = await import('@sentry/react');
  const { release, dist } = await resolveErrorReportingRelease(
    options.appName,
    options.environment,
    options.releasePrefix,
  );
  Sentry.init({
    dsn: options.dsn,
    environment: options.environment,
    release,
    dist,
    tracePropagationTargets: options.tracePropagationTargets,
    integrations: [
      Sentry.browserTracingIntegration({
        beforeStartSpan: (context) => ({ ...context, name: normalizeSpanName(context.name) }),
        shouldCreateSpanForRequest,
      }),
      Sentry.breadcrumbsIntegration({ dom: true, fetch: true, history: true, xhr: true }),
    ],
    tracesSampler: (context) => tracesSampler(context, options.environment),
    beforeSend: (event, hint) => beforeSend(event, hint),
    beforeBreadcrumb,
  });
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
