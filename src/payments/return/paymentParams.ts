/**
 * The query parameters of the two payment returns, which pages may restore, and how a query loses them.
 * Values that identify a payment or carry a secret are kept out of the address bar and the logs.
 */
import { REDACTED } from '@/app/logger/Redactor';

export const STRIPE_RETURN_PARAMS = [
  'setup_intent_client_secret',
  'setup_intent',
  'redirect_status',
  'paymentMethodId',
  'paymentClosed',
  'payment-method',
  'isPaymentRedirect',
] as const;

export const TRUELAYER_RETURN_PARAMS = ['truelayer_redirect', 'code', 'error', 'state', 'scope'] as const;

/** Values that must not stay in the address bar, reach analytics or be logged in the clear. */
export const SECRET_PARAMS = [
  'code',
  'state',
  'setup_intent',
  'setup_intent_client_secret',
  'paymentMethodId',
  'client_secret',
] as const;

/** The pages that open the portal; a return restores only these. */
export const RESTORE_PAGES = [
  '/home',
  '/home/search',
  '/home/dticket',
  '/home/profile',
  '/subscribe-dticket',
  '/user-dticket/edit-payment-method',
] as const;

export const FALLBACK_RESTORE = { restorePage: '/home/profile', query: 'paymentDetails' } as const;

export function isRestorePage(page: unknown): page is string {
  return typeof page === 'string' && (RESTORE_PAGES as readonly string[]).includes(page);
}

/** The query without any parameter of either return (other parameters keep their order). */
export function withoutPaymentParams(query: string | URLSearchParams): URLSearchParams {
  const params = new URLSearchParams(query);
  for (const key of [...STRIPE_RETURN_PARAMS, ...TRUELAYER_RETURN_PARAMS, 'client_secret'])
    params.delete(key);
  return params;
}

/**
 * The query as the address bar shows it: "" when empty, else "?" and the pairs, with a key that has no
 * value written bare ("?paymentDetails", where URLSearchParams would write "paymentDetails=").
 */
export function searchOf(params: URLSearchParams): string {
  const pairs = [...params].map(([key, value]) => {
    const pair = new URLSearchParams([[key, value]]).toString();
    return value === '' ? pair.slice(0, -1) : pair;
  });
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/**
 * The query text with the values of `code`, the bank login's `state` (its nonce), the client secrets and
 * the method id replaced by "[REDACTED]".
 */
export function redactPaymentQuery(query: string | URLSearchParams): string {
  const params = new URLSearchParams(query);
  for (const key of ['code', 'state', 'setup_intent_client_secret', 'paymentMethodId', 'client_secret'])
    if (params.has(key)) params.set(key, REDACTED);
  return params.toString();
}
