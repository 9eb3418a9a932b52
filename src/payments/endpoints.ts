/**
 * The payments feature's backend requests, each declared once. The calls about the default method report
 * their failures and throw them on (a 404 on reading means the passenger has none); identifiers go to
 * traces only as "[REDACTED]".
 */
import {
  getApiPassengersDefaultPaymentMethod,
  getApiPassengersIntent,
  getApiTruelayerAccounts,
  postApiCommandByCmd,
  postApiTruelayerCreateSepaPaymentMethod,
  type PaymentMethod,
} from '@/app/api';
import { apiClient } from '@/app/api/ApiClient';
import { Logger } from '@/app/logger';
import { fetchWhoami } from '@/app/session';
import { REDACTED } from '@/app/logger/Redactor';

/**
 * Both ids are optional: a method is named directly or through the Stripe setup intent that
 * produced it. With neither, the command is still sent, with an empty body.
 */
export interface SetDefaultPaymentMethodArgs {
  paymentMethodId?: string;
  setupIntentId?: string;
}

export interface SepaAddress {
  line1: string;
  city: string;
  postal_code: string;
  country: string;
}

/**
 * These values go to the backend as they are; nothing here checks or normalises the IBAN.
 */
export interface CreateSepaPaymentMethodArgs {
  iban: string;
  name: string;
  email: string;
  address: SepaAddress;
}

/**
 * Looked up on each use, so importing this module does not touch the logger.
 */
const log = () => Logger.getInstance('payment');

/**
 * Reads the HTTP status from an error of unknown shape. The nested `response.status` wins over a
 * `status` on the error itself, and anything that is not a number counts as no status, so a
 * network failure without a response gives undefined.
 */
export function httpStatusOf(error: unknown): number | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const e = error as { status?: unknown; response?: { status?: unknown } };
  const status = e.response?.status ?? e.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Null means that the backend answered and there is no method, either by a 404 or by an empty
 * body. Every other failure is thrown, so a caller can tell "none" from "unknown" and keep what it
 * last knew.
 */
export async function apiGetDefaultPaymentMethod(): Promise<PaymentMethod | null> {
  try {
    const { data } = await getApiPassengersDefaultPaymentMethod();
    return data ?? null;
  } catch (error) {
    // Checked before logging, so a passenger without a method does not produce an error entry.
    if (httpStatusOf(error) === 404) return null;
    log().error('[PaymentMethod] reading the default payment method failed', error);
    throw error;
  }
}

/**
 * Sends the command inside two nested performance spans: the outer one covers the whole operation,
 * the inner one the HTTP call. A failure passes through both, is logged once here and reaches the
 * caller.
 */
export async function apiSetDefaultPaymentMethod({
  paymentMethodId,
  setupIntentId,
}: SetDefaultPaymentMethodArgs) {
  // Only ids that are present become keys. An empty string counts as absent, so `{
  // paymentMethodId: '', setupIntentId: 'seti_1' }` sends just the setup intent.
  const body: Record<string, string> = {};
  if (paymentMethodId) body.paymentMethodId = paymentMethodId;
  if (setupIntentId) body.setupIntentId = setupIntentId;
  // Selects the span name and attributes only; the request is the same either way. A call without
  // ids shows up in traces as the fallback variant.
  const hasId = Boolean(paymentMethodId || setupIntentId);
  const attributes = {
    ...(paymentMethodId ? { paymentMethodId: REDACTED } : {}),
    ...(setupIntentId ? { setupIntentId: REDACTED } : {}),
    hasPaymentMethodId: Boolean(paymentMethodId),
    hasSetupIntentId: Boolean(setupIntentId),
  };
  try {
    await log().trackPerformance(
      'setDefaultPaymentMethod',
      'payment.method.set_default',
      async (span) => {
        await log().trackPerformance(
          hasId ? 'setDefaultPaymentMethod.api_call' : 'setDefaultPaymentMethod.api_call_fallback',
          'http.client',
          () => postApiCommandByCmd({ path: { cmd: 'setDefaultPaymentMethod' }, body }),
          {
            'http.method': 'POST',
            'http.url': '/api/command/setDefaultPaymentMethod',
            ...(hasId
              ? {
                  'payment.has_method_id': Boolean(paymentMethodId),
                  'payment.has_setup_intent': Boolean(setupIntentId),
                }
              : { 'payment.fallback_mode': true }),
          },
        );
        // Reached only after the inner call has resolved, so a failed request is never marked as
        // successful.
        span?.setStatus({ code: 1, message: 'Payment method set successfully' });
      },
      attributes,
    );
  } catch (error) {
    log().error('Failed to set payment method', error);
    throw error;
  }
}

/**
 * Has no 404 exception, unlike reading: any failure to delete is logged and thrown.
 */
export async function apiDeleteDefaultPaymentMethod() {
  try {
    await postApiCommandByCmd({ path: { cmd: 'deleteDefaultPaymentMethod' }, body: {} });
  } catch (error) {
    log().error('[PaymentMethod] deleting the default payment method failed', error);
    throw error;
  }
}

/**
 * Creates the SEPA method from the passenger's bank details, with the same nesting of spans and
 * the same log-and-throw as setting the default. The span attributes say only whether an IBAN and
 * an e-mail were given, plus the country; the values themselves must stay out of them.
 */
export async function apiCreateSepaPaymentMethod({
  iban,
  name,
  email,
  address,
}: CreateSepaPaymentMethodArgs) {
  try {
    await log().trackPerformance(
      'createSepaPaymentMethod',
      'payment.method.create_sepa',
      async (span) => {
        await log().trackPerformance(
          'createSepaPaymentMethod.api_call',
          'http.client',
          () => postApiTruelayerCreateSepaPaymentMethod({ body: { iban, name, email, address } }),
          { 'http.method': 'POST', 'http.url': '/api/truelayer/createSepaPaymentMethod' },
        );
        span?.setStatus({ code: 1, message: 'SEPA payment method created successfully' });
      },
      { hasIban: Boolean(iban), hasEmail: Boolean(email), country: address.country },
    );
  } catch (error) {
    log().error('Failed to create SEPA payment method', error);
    throw error;
  }
}

/** A new Stripe setup intent for the passenger; its client secret. */
export async function apiGetSetupIntent(): Promise<string | undefined> {
  // Failures are neither caught nor logged here, so the caller has to handle them. An answer
  // without a body gives undefined.
  const { data } = await getApiPassengersIntent();
  return data?.stripeSetupIntentClientSecret;
}

/** The accounts the passenger verified at the bank login; the code and address go encoded in the query. */
export async function apiGetTrueLayerAccounts(code: string, redirectUri: string): Promise<unknown> {
  // The report is returned as `unknown`, so the caller must check its shape before using it.
  const { data } = await getApiTruelayerAccounts({ query: { code, redirectUri } });
  return data?.report;
}

/** The user record, for the SEPA mandate's name, e-mail and address (a 401 ends the session). */
export function apiGetUserRecord() {
  return fetchWhoami(apiClient, { endsSessionOn401: true });
}
