/** Starting the bank login, and reading the verified accounts with the code it returned. */
import { useCallback } from 'react';
import { apiGetTrueLayerAccounts } from '../endpoints';
import { Logger } from '@/app/logger';
import { openInAppBrowser } from '@/platform/browser/inAppBrowser';
import { redirectWindowTo } from '@/platform/browser/redirectWindow';
import { isNativePlatform } from '@/platform/device/device';
import { usePaymentConfig } from '../portal/paymentConfig';
import { usePaymentRestore } from '../portal/paymentRestore';
import { usePaymentPortalStore, usePaymentRestoreStore, useTrueLayerStore } from '../portal/paymentStores';
import { FALLBACK_RESTORE, isRestorePage, withoutPaymentParams } from '../return/paymentParams';
import { filterTrueLayerAccounts, type TrueLayerAccount } from './trueLayerAccounts';
import { createBankLoginNonce, encodeTrueLayerState } from './trueLayerState';

const log = () => Logger.getInstance('payment');

/** The bank-login address: the configured link with our `state`; its other parameters stay as they are. */
export function buildTrueLayerAuthUrl(
  base: string,
  restorePage: string,
  restoreQuery: string,
  nonce: string,
) {
  const url = new URL(base);
  const page = isRestorePage(restorePage) ? restorePage : FALLBACK_RESTORE.restorePage;
  const query = isRestorePage(restorePage)
    ? withoutPaymentParams(restoreQuery).toString()
    : FALLBACK_RESTORE.query;
  url.searchParams.set('state', encodeTrueLayerState({ restorePage: page, query, nonce }));
  return url.toString();
}

export function useRedirectToTrueLayer() {
  const { trueLayerAuthLinkBase } = usePaymentConfig();
  const { restorePage, restoreQuery } = usePaymentRestore();
  return useCallback(() => {
    if (!trueLayerAuthLinkBase) {
      log().error('[useRedirectToTrueLayer]: trueLayerAuthLinkBase is not set');
      return;
    }
    usePaymentPortalStore.getState().setStep('sepaAuthentication');
    const url = buildTrueLayerAuthUrl(
      trueLayerAuthLinkBase,
      restorePage,
      restoreQuery,
      createBankLoginNonce(),
    );
    if (isNativePlatform()) {
      openInAppBrowser(url);
      return;
    }
    log().breadcrumb('leaving for the bank login', 'payment');
    usePaymentRestoreStore.getState().setAwaitingReturn(true);
    if (!redirectWindowTo(url))
      log().error('[useRedirectToTrueLayer]: the bank-login address is not http(s)');
  }, [trueLayerAuthLinkBase, restorePage, restoreQuery]);
}

/**
 * The bank's code is good for one exchange: a second request with it is refused, and if that answer wins
 * the flow ends in its error state. Every mount asking for the same code (React's development double
 * effect, a remount) shares the one exchange.
 */
const exchanges = new Map<string, Promise<TrueLayerAccount[] | null>>();

async function exchangeCode(authCode: string, redirectUrl: string): Promise<TrueLayerAccount[] | null> {
  const store = useTrueLayerStore.getState();
  store.setIsLoading(true);
  try {
    const { valid, unique } = filterTrueLayerAccounts(await apiGetTrueLayerAccounts(authCode, redirectUrl));
    store.setTrueLayerReportedAccounts(unique);
    store.setTrueLayerAuthCode(null);
    log().info('[useFetchTrueLayerReports] Accounts are fetched from TrueLayer', {
      allAccountsCount: valid.length,
      uniqueAccountsCount: unique.length,
    });
    return unique;
  } catch (error) {
    log().error('Error fetching access token', error);
    return null;
  } finally {
    useTrueLayerStore.getState().setIsLoading(false);
  }
}

export function useFetchTrueLayerReports() {
  return useCallback(
    ({
      authCode,
      redirectUrl,
    }: {
      authCode: string;
      redirectUrl: string;
    }): Promise<TrueLayerAccount[] | null> => {
      let exchange = exchanges.get(authCode);
      if (!exchange) {
        exchange = exchangeCode(authCode, redirectUrl);
        exchanges.set(authCode, exchange);
      }
      return exchange;
    },
    [],
  );
}
