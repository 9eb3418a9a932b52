/**
 * The containers' half of the wallet buttons: what a tap asks of the backend and hands to the phone. The
 * buttons themselves only render the state these give (`WalletButtonFrame`).
 */
import { useCallback } from 'react';
import { apiClient } from '@/app/api/ApiClient';
import { useBusinessLayer } from '@/app/business';
import { environment } from '@/app/env/environment';
import { bytesToBase64 } from '@/app/helpers/base64';
import { openInAppBrowser } from '@/platform/browser/inAppBrowser';
import { WalletPass } from '@/platform/walletPass/walletPass';
import { getAppleWalletPass, getGoogleWalletLink } from '../endpoints';
import { safeGoogleWalletLink } from './googleWalletLink';
import { useWalletPassButton } from './useWalletPassButton';

/** Google Wallet: the backend's save link opens in the in-app browser (only a link of the provider). */
export function useGoogleWalletPass(ticketId: string) {
  const { api } = useBusinessLayer();
  const request = useCallback(async () => {
    const body = await getGoogleWalletLink(api ?? apiClient, ticketId);
    const link = safeGoogleWalletLink(body?.link, environment.googleWalletHosts);
    if (!link || !openInAppBrowser(link)) throw new Error('The wallet link is no save link of the provider');
  }, [api, ticketId]);
  return useWalletPassButton(request);
}

/** Apple Wallet: the backend's pass file goes to the phone's wallet as Base64 text. */
export function useAppleWalletPass(ticketId: string) {
  const { api } = useBusinessLayer();
  const request = useCallback(async () => {
    const response = await getAppleWalletPass(api ?? apiClient, ticketId);
    await WalletPass.addPass(bytesToBase64(response.data));
  }, [api, ticketId]);
  return useWalletPassButton(request);
}
