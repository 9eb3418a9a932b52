/**
 * The one place that reads the returns from Stripe and from the bank login (the handling itself loads when
 * a return arrives). It also publishes the open-banking answer and closes the portal when the passenger
 * closes the in-app browser. Renders nothing; mounted once.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useUserData } from '@/app/data';
import { Logger } from '@/app/logger';
import { appEvents } from '@/platform/app/appEvents';
import { onInAppBrowserClosed } from '@/platform/browser/inAppBrowser';
import { getPlatform } from '@/platform/device/device';
import { usePaymentMethod } from '../method/usePaymentMethod';
import { usePaymentConfig } from '../portal/paymentConfig';
import { usePaymentPortalStore, usePaymentRestoreStore, useTrueLayerStore } from '../portal/paymentStores';
import { paymentPortal } from '../portal/usePaymentPortal';
import { hasPendingBankLogin } from '../sepa/trueLayerState';
import { takeLandingReturnParams } from './landingReturn';
import { searchOf, withoutPaymentParams } from './paymentParams';
import type { PaymentReturnContext } from './paymentReturnHandling';
import { takeStripeSetupPending } from './pendingProviderTrip';
import { getTrueLayerErrorParam } from './trueLayerErrorParam';

const log = () => Logger.getInstance('payment');
/**
 * Loaded on demand, which works only while the static import from the same module stays type-only.
 */
const handling = () => import('./paymentReturnHandling');

/**
 * The marker alone is not a return: it needs a code or an error beside it, so
 * truelayer_redirect=true by itself gives false.
 */
export function isTrueLayerReturn(params: URLSearchParams) {
  return params.has('truelayer_redirect') && (params.has('code') || getTrueLayerErrorParam(params) !== null);
}

/** The open-banking rule: offered by the environment and enabled for this passenger; unknown without a record. */
export function openBankingAnswer(enabledByEnv: boolean, user: { metaData?: unknown } | null | undefined) {
  if (!user) return undefined;
  const flags = (user.metaData as { featureFlags?: unknown } | undefined)?.featureFlags;
  // The array check matters because a plain string also has includes: the text
  // 'openBankingEnabled' would otherwise count as enabled.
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

  // Built when a return is handled, so it carries the values of the latest render. An opened link
  // can arrive before the user record, in which case the unknown answer counts as false.
  const context = (): PaymentReturnContext => ({
    platform,
    openBanking: openBanking ?? false,
    trueLayerRedirectUrl: config.trueLayerRedirectUrl,
    navigate,
    addStripePMHandler,
  });

  // Stands before the start-up effect because effects run in order: the store holds the answer by
  // the time start-up handling runs.
  useEffect(() => {
    if (openBanking !== undefined) useTrueLayerStore.getState().setIsTrueLayerEnabled(openBanking);
  }, [openBanking]);

  // Start-up handling, once the open-banking answer is known (so after the user record has loaded).
  const handleStartup = useEffectEvent(() => {
    const { pathname, search } = location;
    const ctx = context();
    // Taking the parameters empties the captured landing, so this must happen once per start and
    // the result be passed on.
    const params = takeLandingReturnParams(pathname, search);
    if (platform === 'web' && params.has('truelayer_redirect')) {
      if (isTrueLayerReturn(params)) {
        void handling().then((h) => h.processTrueLayerPaymentRedirect(params, ctx));
        return;
      }
      if (!ctx.openBanking) {
        // Not handled: still, nothing of the bank's answer stays in the address bar.
        void navigate({ pathname, search: searchOf(withoutPaymentParams(params)) }, { replace: true });
        return;
      }
    }
    if (platform === 'web' && params.has('isPaymentRedirect')) {
      void handling().then((h) => {
        // The handler reads the full parameters first and returns the query without them; only
        // then is the address replaced.
        const cleaned = h.processStripePaymentRedirect(params, ctx);
        void navigate({ pathname, search: searchOf(cleaned) }, { replace: true });
      });
      return;
    }
    // Reached only when no return was taken up above.
    usePaymentPortalStore.getState().setStep(ctx.openBanking ? 'selection' : 'stripe');
    usePaymentRestoreStore.getState().setAwaitingReturn(false);
  });

  // Keeps start-up handling to a single run: if the flag later changes from false to true, the
  // store is updated but the landing address is not processed again.
  const handled = useRef(false);
  useEffect(() => {
    if (openBanking === undefined || handled.current) return;
    handled.current = true;
    handleStartup();
  }, [openBanking]);

  // An effect event sees current props and state, so the link listener need not be registered anew
  // at each render.
  const onOpenedUrl = useEffectEvent((url: string) => {
    let params: URLSearchParams;
    try {
      params = new URL(url).searchParams;
    } catch {
      return;
    }
    if (isTrueLayerReturn(params)) {
      // Checked before the handling module is loaded, so a link nobody asked for ends in a warning
      // and changes no store.
      if (!hasPendingBankLogin())
        return log().warn('[PaymentPostProcessor] bank return without a pending login');
      const ctx = context();
      void handling().then((h) => h.processTrueLayerPaymentRedirect(params, ctx));
    } else if (params.has('isPaymentRedirect')) {
      if (!takeStripeSetupPending())
        return log().warn('[PaymentPostProcessor] payment return without a pending setup');
      const ctx = context();
      void handling().then((h) => h.processStripePaymentRedirect(params, ctx));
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
        // At these two steps the bank login has moved on inside the app, and on iOS the return
        // handling itself closes the browser. Closing the portal here would reset the flow and
        // drop the code just stored; at 'sepaRedirect' a closed browser means the passenger gave
        // up.
        if (step !== 'sepaAuthentication' && step !== 'sepaCompletion') paymentPortal.close();
      }),
    [],
  );

  return null;
}
