/**
 * The one place that reads the returns from Stripe and from the bank login: it registers the new method or
 * starts the SEPA flow with the bank's code, reopens the portal where needed, brings the opening page back
 * with its state and removes the payment parameters. It also publishes the open-banking answer and closes
 * the portal when the passenger closes the in-app browser. Renders nothing; mounted once.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { useUserData } from '@/app/data';
import { Logger } from '@/app/logger';
import { appEvents } from '@/platform/app/appEvents';
import { closeInAppBrowser, onInAppBrowserClosed } from '@/platform/browser/inAppBrowser';
import { getPlatform, type PlatformName } from '@/platform/device/device';
import { usePaymentMethod } from '../method/usePaymentMethod';
import { usePaymentConfig } from '../portal/paymentConfig';
import {
  usePaymentPortalStore,
  usePaymentRestoreStore,
  useTrueLayerStore,
  type TrueLayerErrorReason,
} from '../portal/paymentStores';
import { paymentPortal } from '../portal/usePaymentPortal';
import { consumeBankLoginNonce, hasPendingBankLogin, type TrueLayerState } from '../sepa/trueLayerState';
import { takeLandingReturnParams } from './landingReturn';
import {
  FALLBACK_RESTORE,
  isRestorePage,
  redactPaymentQuery,
  STRIPE_RETURN_PARAMS,
  withoutPaymentParams,
} from './paymentParams';
import { takeStripeSetupPending } from './pendingProviderTrip';
import { getTrueLayerErrorParam, parseTrueLayerCallback } from './trueLayerCallback';

const log = () => Logger.getInstance('payment');

const present = (params: URLSearchParams, key: string) => {
  const value = params.get(key);
  return value !== null && value !== '' ? value : undefined;
};

export interface PaymentReturnContext {
  platform: PlatformName;
  openBanking: boolean;
  trueLayerRedirectUrl: string;
  navigate: NavigateFunction;
  addStripePMHandler(args: { paymentMethodId?: string; setupIntentId?: string }): Promise<void>;
}

export function isTrueLayerReturn(params: URLSearchParams) {
  return params.has('truelayer_redirect') && (params.has('code') || getTrueLayerErrorParam(params) !== null);
}

export function processStripePaymentRedirect(
  input: URLSearchParams,
  ctx: PaymentReturnContext,
): URLSearchParams {
  const params = new URLSearchParams(input);
  const setupIntent = present(params, 'setup_intent');
  const redirectStatus = present(params, 'redirect_status');
  const paymentMethodId = present(params, 'paymentMethodId');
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
  if (ctx.platform !== 'web' && redirectStatus !== 'failed') paymentPortal.close();
  if (paymentMethodId) void ctx.addStripePMHandler({ paymentMethodId });
  else if (redirectStatus === 'succeeded' && setupIntent)
    void ctx.addStripePMHandler({ setupIntentId: setupIntent });
  else if (paymentClosed) paymentPortal.close();
  else if (redirectStatus === 'failed') {
    usePaymentPortalStore.getState().setStep('stripe');
    useTrueLayerStore.getState().setStripeError('generic');
    paymentPortal.open('stripe');
  }
  for (const key of STRIPE_RETURN_PARAMS) params.delete(key);
  return params;
}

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
    ({ state, code, error } = parsed);
  } catch (e) {
    log().error('[PaymentPostProcessor] criticalError', e, { query: redactPaymentQuery(params) });
    consumeBankLoginNonce(undefined);
    critical = 'invalidReturn';
    state = FALLBACK_RESTORE;
  }
  if (error)
    log().error('[PaymentPostProcessor] error', error, { state: { restorePage: state.restorePage } });

  usePaymentPortalStore.getState().setStep('sepaCompletion');
  usePaymentPortalStore.getState().setIsOpened(true);

  if (ctx.platform === 'web') {
    usePaymentRestoreStore.setState(
      critical ? { awaitingReturn: false } : { isRestoring: true, awaitingReturn: false },
    );
    const search = withoutPaymentParams(state.query ?? '').toString();
    const pathname = state.restorePage;
    log().info('[PaymentPostProcessor] processTrueLayerPaymentRedirect: navigating to restore page', {
      pathname,
      search,
    });
    void ctx.navigate({ pathname, search: search ? `?${search}` : '' }, { replace: true });
  }
  if (ctx.platform === 'ios') closeInAppBrowser();

  if (code && !error && !critical) {
    log().info('[PaymentPostProcessor] processTrueLayerPaymentRedirect: TrueLayer auth code received');
    useTrueLayerStore.getState().setTrueLayerAuthCode(code);
  } else {
    useTrueLayerStore.getState().setTrueLayerError(true, critical ?? 'bank');
  }
}

/** The open-banking rule: offered by the environment and enabled for this passenger; unknown without a record. */
export function openBankingAnswer(enabledByEnv: boolean, user: { metaData?: unknown } | null | undefined) {
  if (!user) return undefined;
  const flags = (user.metaData as { featureFlags?: unknown } | undefined)?.featureFlags;
  return enabledByEnv && Array.isArray(flags) && flags.includes('openBankingEnabled');
}

export function PaymentPostProcessor() {
  const config = usePaymentConfig();
  const [platform] = useState(getPlatform);
  const navigate = useNavigate();
  const location = useLocation();
  const { userData } = useUserData();
  const { addStripePMHandler } = usePaymentMethod();
  const openBanking = openBankingAnswer(config.enableOpenBankingEnv, userData);

  const context = (): PaymentReturnContext => ({
    platform,
    openBanking: openBanking ?? false,
    trueLayerRedirectUrl: config.trueLayerRedirectUrl,
    navigate,
    addStripePMHandler,
  });

  useEffect(() => {
    if (openBanking !== undefined) useTrueLayerStore.getState().setIsTrueLayerEnabled(openBanking);
  }, [openBanking]);

  // Start-up handling, once the open-banking answer is known (so after the user record has loaded).
  const handleStartup = useEffectEvent(() => {
    const { pathname, search } = location;
    const ctx = context();
    const params = takeLandingReturnParams(pathname, search);
    if (platform === 'web' && params.has('truelayer_redirect')) {
      if (isTrueLayerReturn(params)) return processTrueLayerPaymentRedirect(params, ctx);
      if (!ctx.openBanking) {
        // Not handled: still, nothing of the bank's answer stays in the address bar.
        const rest = withoutPaymentParams(params).toString();
        void navigate({ pathname, search: rest ? `?${rest}` : '' }, { replace: true });
        return;
      }
    }
    if (platform === 'web' && params.has('isPaymentRedirect')) {
      const cleaned = processStripePaymentRedirect(params, ctx).toString();
      void navigate({ pathname, search: cleaned ? `?${cleaned}` : '' }, { replace: true });
      return;
    }
    usePaymentPortalStore.getState().setStep(ctx.openBanking ? 'selection' : 'stripe');
    usePaymentRestoreStore.getState().setAwaitingReturn(false);
  });

  const handled = useRef(false);
  useEffect(() => {
    if (openBanking === undefined || handled.current) return;
    handled.current = true;
    handleStartup();
  }, [openBanking]);

  const onOpenedUrl = useEffectEvent((url: string) => {
    let params: URLSearchParams;
    try {
      params = new URL(url).searchParams;
    } catch {
      return;
    }
    if (isTrueLayerReturn(params)) {
      if (!hasPendingBankLogin())
        return log().warn('[PaymentPostProcessor] bank return without a pending login');
      processTrueLayerPaymentRedirect(params, context());
    } else if (params.has('isPaymentRedirect')) {
      if (!takeStripeSetupPending())
        return log().warn('[PaymentPostProcessor] payment return without a pending setup');
      processStripePaymentRedirect(params, context());
    }
  });

  useEffect(() => {
    if (platform === 'web') return undefined;
    return appEvents().addUrlOpenListener(({ url }) => onOpenedUrl(url));
  }, [platform]);

  useEffect(
    () =>
      onInAppBrowserClosed(() => {
        const { step } = usePaymentPortalStore.getState();
        if (step !== 'sepaAuthentication' && step !== 'sepaCompletion') paymentPortal.close();
      }),
    [],
  );

  return null;
}
