/** Adds a D-ticket to Apple Wallet: the request is `useAppleWalletPass`'s, the button the frame's. */
import { useTranslation } from 'react-i18next';
import { useAppleWalletBadge } from './walletBadges';
import { WalletButtonFrame } from './WalletButtonFrame';
import { useAppleWalletPass } from './walletPassRequests';

export function AppleWalletButton({ ticketId }: { ticketId: string }) {
  const { t } = useTranslation('dticket');
  // The badge follows the app language on its own; a language without a picture gives the English
  // one.
  const badge = useAppleWalletBadge();
  const state = useAppleWalletPass(ticketId);

  // The picture is hidden from screen readers because the frame already puts `label` on the button
  // around it.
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
