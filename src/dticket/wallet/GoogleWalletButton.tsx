/** Adds a D-ticket to Google Wallet: the request is `useGoogleWalletPass`'s, the button the frame's. */
import { useTranslation } from 'react-i18next';
import { useCurrentLanguage } from '@/ui';
import { useGoogleWalletBadge } from './walletBadges';
import { WalletButtonFrame } from './WalletButtonFrame';
import { useGoogleWalletPass } from './walletPassRequests';

export function GoogleWalletButton({ ticketId }: { ticketId: string }) {
  const { t } = useTranslation('dticket');
  // The code is looked up as a whole: "pl_PL" has its own picture, while a bare "pl" would get the
  // English one, with no split at the region and no log entry.
  const badge = useGoogleWalletBadge(useCurrentLanguage());
  const state = useGoogleWalletPass(ticketId);

  // For screen readers the frame's `aria-label` on the button takes precedence over this `alt`.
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
