/**
 * What a payment return carries, finished: the new method registered, or the SEPA flow started with the
 * bank's code; the portal reopened where needed and the opening page brought back. Loaded only when a
 * return arrives.
 */
import type { NavigateFunction } from 'react-router';
import { Logger } from '@/app/logger';
import { closeInAppBrowser } from '@/platform/browser/inAppBrowser';
import type { PlatformName } from '@/platform/device/device';
import {
  usePaymentPortalStore,
  usePaymentRestoreStore,
  useTrueLayerStore,
  type TrueLayerErrorReason,
} from '../portal/paymentStores';
import { paymentPortal } from '../portal/usePaymentPortal';
import { consumeBankLoginNonce, type TrueLayerState } from '../sepa/trueLayerState';
import { consumeStripeRedirect } from './pendingProviderTrip';
import {
  FALLBACK_RESTORE,
  isRestorePage,
  redactPaymentQuery,
  searchOf,
  STRIPE_RETURN_PARAMS,
  withoutPaymentParams,
} from './paymentParams';
import { parseTrueLayerCallback } from './trueLayerCallback';

const log = () => Logger.getInstance('payment');

/**
 * An empty value counts as missing, so "redirect_status=" and no redirect_status at all both give
 * undefined.
 */
const present = (params: URLSearchParams, key: string) => {
  const value = params.get(key);
  return value !== null && value !== '' ? value : undefined;
};

export interface PaymentReturnContext {
  platform: PlatformName;
  openBanking: boolean;
  trueLayerRedirectUrl: string;
  navigate: NavigateFunction;
  /**
   * The redirect code does not await this promise, so the handler has to deal with its own
   * failures.
   */
  addStripePMHandler(args: { paymentMethodId?: string; setupIntentId?: string }): Promise<void>;
}

/**
 * Acts on at most one outcome, tried in this order: method id, succeeded setup intent, closed
 * page, failed redirect. The result is a copy without the Stripe keys, so later handling no longer
 * sees them.
 */
export function processStripePaymentRedirect(
  input: URLSearchParams,
  ctx: PaymentReturnContext,
): URLSearchParams {
  const params = new URLSearchParams(input);
  const web = ctx.platform === 'web';
  // Only the phone's payment page sends a method id; in a browser any page could link one in.
  const paymentMethodId = web ? undefined : present(params, 'paymentMethodId');
  const redirectStatus = present(params, 'redirect_status');
  // On web the marker is consumed even when setup_intent is absent; phones skip that check and
  // take the id as it came.
  const returnedIntent = present(params, 'setup_intent');
  // A browser's setup intent counts only when this tab left for it (the marker is used up here).
  const setupIntent = web && !consumeStripeRedirect(returnedIntent) ? undefined : returnedIntent;
  // The return still goes on, but without an id, so a "succeeded" status alone registers nothing.
  if (web && returnedIntent && !setupIntent)
    log().warn('[PaymentPostProcessor] setup intent return this tab did not leave for');
  const paymentClosed = params.has('paymentClosed');
  log().info('[PaymentPostProcessor] processStripePaymentRedirect is triggered', {
    hasSetupIntentId: Boolean(setupIntent),
    hasPaymentMethodId: Boolean(paymentMethodId),
    redirectStatus,
    paymentClosed,
  });
  if (ctx.platform === 'ios') closeInAppBrowser();
  if (ctx.platform === 'web' && params.has('isPaymentRedirect')) {
    log().info('[PaymentPostProcessor] processStripePaymentRedirect: state restore is triggered');
    usePaymentRestoreStore.setState({ isRestoring: true, awaitingReturn: false });
  }
  // On phones a missing status closes the portal too; only 'failed' leaves it to the chain below.
  if (ctx.platform !== 'web' && redirectStatus !== 'failed') paymentPortal.close();
  if (paymentMethodId) void ctx.addStripePMHandler({ paymentMethodId });
  else if (redirectStatus === 'succeeded' && setupIntent)
    void ctx.addStripePMHandler({ setupIntentId: setupIntent });
  else if (paymentClosed) paymentPortal.close();
  else if (redirectStatus === 'failed') {
    // Step and error are set before the portal opens, so it opens on the Stripe form with the
    // message in place.
    usePaymentPortalStore.getState().setStep('stripe');
    useTrueLayerStore.getState().setStripeError('generic');
    paymentPortal.open('stripe');
  }
  for (const key of STRIPE_RETURN_PARAMS) params.delete(key);
  return params;
}

/**
 * Ends by handing the store either a code or an error. The two early exits come before any store
 * or the nonce is touched.
 */
export function processTrueLayerPaymentRedirect(params: URLSearchParams, ctx: PaymentReturnContext) {
  log().info('[PaymentPostProcessor] processTrueLayerPaymentRedirect is triggered');
  if (!ctx.openBanking) {
    log().error('[PaymentPostProcessor] processTrueLayerPaymentRedirect: TrueLayer feature is not enabled');
    return;
  }
  if (!ctx.trueLayerRedirectUrl) {
    log().error('[PaymentPostProcessor] processTrueLayerPaymentRedirect: trueLayerRedirectUrl is not set');
    return;
  }
  // These start values are what a rejected return ends with, apart from `critical`: the fallback
  // page, no code and no bank error.
  let state: TrueLayerState = FALLBACK_RESTORE;
  let code: string | null = null;
  let error: Error | null = null;
  let critical: TrueLayerErrorReason | null = null;
  try {
    const parsed = parseTrueLayerCallback(params);
    // Only a return to a bank login this tab started, naming one of the app's own pages, is trusted.
    if (!consumeBankLoginNonce(parsed.state.nonce))
      throw new Error('TrueLayer state is not from this session');
    if (!isRestorePage(parsed.state.restorePage)) throw new Error('TrueLayer state names an unknown page');
    // Assigned after both checks, so a rejected return keeps code and error null even if the
    // address carried them.
    ({ state, code, error } = parsed);
  } catch (e) {
    log().error('[PaymentPostProcessor] criticalError', e, { query: redactPaymentQuery(params) });
    // Parsing can throw before the nonce check above is reached; this call covers that path.
    consumeBankLoginNonce(undefined);
    critical = 'invalidReturn';
    state = FALLBACK_RESTORE;
  }
  if (error)
    log().error('[PaymentPostProcessor] error', error, { state: { restorePage: state.restorePage } });

  // Failures open this step as well, because it is the one that shows the error.
  usePaymentPortalStore.getState().setStep('sepaCompletion');
  usePaymentPortalStore.getState().setIsOpened(true);

  if (ctx.platform === 'web') {
    // A rejected return stops the waiting but does not start a restore, as it has no checked state
    // to restore from.
    usePaymentRestoreStore.setState(
      critical ? { awaitingReturn: false } : { isRestoring: true, awaitingReturn: false },
    );
    const search = searchOf(withoutPaymentParams(state.query ?? ''));
    const pathname = state.restorePage;
    log().info('[PaymentPostProcessor] processTrueLayerPaymentRedirect: navigating to restore page', {
      pathname,
      search,
    });
    // Replacing the history entry keeps the Back button from leading to the return address again.
    void ctx.navigate({ pathname, search }, { replace: true });
  }
  if (ctx.platform === 'ios') closeInAppBrowser();

  // A return with both a code and an error takes the else branch with reason 'bank'.
  if (code && !error && !critical) {
    log().info('[PaymentPostProcessor] processTrueLayerPaymentRedirect: TrueLayer auth code received');
    useTrueLayerStore.getState().setTrueLayerAuthCode(code);
  } else {
    useTrueLayerStore.getState().setTrueLayerError(true, critical ?? 'bank');
  }
}
