/** Adds a D-ticket to Apple Wallet: the backend's pass file goes to the phone's wallet as Base64 text. */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { apiClient } from '@/app/api/ApiClient';
import { useBusinessLayer } from '@/app/business';
import { bytesToBase64 } from '@/app/helpers/base64';
import { WalletPass } from '@/platform/walletPass/walletPass';
import { APPLE_WALLET_PASS_PATH } from '../endpoints';
import { useWalletPassButton } from './useWalletPassButton';
import { useAppleWalletBadge } from './walletBadges';
import { WalletButtonFrame } from './WalletButtonFrame';

export function AppleWalletButton({ ticketId }: { ticketId: string }) {
  const { t } = useTranslation('dticket');
  const { api } = useBusinessLayer();
  const badge = useAppleWalletBadge();
  const request = useCallback(async () => {
    const response = await (api ?? apiClient).makeRequest<ArrayBuffer>(
      `${APPLE_WALLET_PASS_PATH}?${new URLSearchParams({ ticketId })}`,
      { responseType: 'arraybuffer' },
    );
    await WalletPass.addPass(bytesToBase64(response.data));
  }, [api, ticketId]);
  const state = useWalletPassButton(request);

  return (
    <WalletButtonFrame
      name="AppleWalletButton"
      testId="apple-wallet-button"
      label={t('button.add_to_apple_wallet')}
      radius={10}
      badge={badge}
      state={state}
      renderBadge={(src) => <img src={src} alt="" aria-hidden height={48} />}
    />
  );
}
