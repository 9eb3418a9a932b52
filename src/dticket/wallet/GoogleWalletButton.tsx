/** Adds a D-ticket to Google Wallet: the backend's save link opens in the in-app browser. */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { apiClient } from '@/app/api/ApiClient';
import { useBusinessLayer } from '@/app/business';
import { environment } from '@/app/env/environment';
import { openInAppBrowser } from '@/platform/browser/inAppBrowser';
import { useCurrentLanguage } from '@/ui';
import { GOOGLE_WALLET_PATH } from '../endpoints';
import { safeGoogleWalletLink } from './googleWalletLink';
import { useWalletPassButton } from './useWalletPassButton';
import { useGoogleWalletBadge } from './walletBadges';
import { WalletButtonFrame } from './WalletButtonFrame';

export function GoogleWalletButton({ ticketId }: { ticketId: string }) {
  const { t } = useTranslation('dticket');
  const { api } = useBusinessLayer();
  const badge = useGoogleWalletBadge(useCurrentLanguage());
  const request = useCallback(async () => {
    const body = await (api ?? apiClient).get<{ link?: unknown } | null>(
      `${GOOGLE_WALLET_PATH}?${new URLSearchParams({ ticketId })}`,
    );
    const link = safeGoogleWalletLink(body?.link, environment.googleWalletHosts);
    if (!link || !openInAppBrowser(link)) throw new Error('The wallet link is no save link of the provider');
  }, [api, ticketId]);
  const state = useWalletPassButton(request);

  return (
    <WalletButtonFrame
      name="GoogleWalletButton"
      testId="google-wallet-button"
      label={t('button.add_to_google_wallet')}
      radius={28}
      badge={badge}
      state={state}
      renderBadge={(src) => (
        <img src={src} alt={t('button.add_to_google_wallet')} data-testid="google-wallet-icon" />
      )}
    />
  );
}
