/**
 * Phones only: every event record pushed into the data layer is also logged to Firebase Analytics. The
 * bridge wraps the data layer's push, and wraps it again whenever the tag-manager script installs its own.
 */
import type { Logger } from '@/app/logger';
import {
  getAnalyticsClient,
  type AnalyticsClient,
  type AnalyticsParams,
} from '@/platform/analytics/analytics';
import { getDataLayer } from './dataLayer';

type Push = (...items: unknown[]) => number;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The flat parameters of a record: texts, numbers and flags, without `event` and the tag manager's own keys. */
export function toAnalyticsParams(record: Record<string, unknown>): AnalyticsParams {
  const params: AnalyticsParams = {};
  for (const [key, value] of Object.entries(record)) {
    if (key === 'event' || key.startsWith('gtm.')) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      params[key] = value;
  }
  return params;
}

export function activateFirebaseAnalyticsBridge(
  logger: Logger,
  analytics: AnalyticsClient = getAnalyticsClient(),
) {
  logger.debug('Firebase Analytics bridge activated');
  const forwarded = new WeakSet<object>();

  const forward = (record: Record<string, unknown>) => {
    if (forwarded.has(record)) return;
    forwarded.add(record);
    const eventName = record.event === undefined || record.event === null ? '' : String(record.event);
    if (!eventName || eventName.startsWith('gtm.') || eventName.startsWith('CookieScript')) return;
    logger.debug('Firebase bridge: forwarding event', { eventName });
    analytics.logEvent(eventName, toAnalyticsParams(record)).catch((error: unknown) => {
      logger.error('Firebase bridge: logEvent failed', error, { eventName });
    });
  };

  const wrap = (push: Push): Push =>
    function bridgedPush(this: unknown, ...items: unknown[]) {
      const result = push.apply(this, items);
      for (const item of items) if (isRecord(item) && 'event' in item) forward(item);
      return result;
    };

  const dataLayer = getDataLayer() as unknown[] & { push: Push };
  let current = wrap(dataLayer.push.bind(dataLayer) as Push);
  try {
    Object.defineProperty(dataLayer, 'push', {
      configurable: true,
      get: () => current,
      // The tag manager replaces `push` when it loads; keep forwarding through its version.
      set: (next: Push) => {
        current = wrap(next);
      },
    });
  } catch {
    dataLayer.push = current;
  }
  logger.debug('Firebase Analytics bridge ready');
}
