/**
 * Picks the wallet button of the phone's platform for a ticket. The buttons themselves belong to the
 * ticket feature, which hands them in through `WalletButtonsProvider`; the kit knows only the switch.
 */
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { getPlatform } from '@/platform/device/device';

export interface WalletButtonProps {
  ticketId: string;
}

export interface WalletButtons {
  AppleWalletButton?: ComponentType<WalletButtonProps>;
  GoogleWalletButton?: ComponentType<WalletButtonProps>;
}

const WalletButtonsContext = createContext<WalletButtons>({});

export function WalletButtonsProvider({
  buttons,
  children,
}: {
  buttons: WalletButtons;
  children?: ReactNode;
}) {
  return <WalletButtonsContext.Provider value={buttons}>{children}</WalletButtonsContext.Provider>;
}

export function AddToWalletButton({ ticketId }: WalletButtonProps) {
  const { AppleWalletButton, GoogleWalletButton } = useContext(WalletButtonsContext);
  const platform = getPlatform();
  if (platform === 'ios' && AppleWalletButton) return <AppleWalletButton ticketId={ticketId} />;
  if (platform === 'android' && GoogleWalletButton) return <GoogleWalletButton ticketId={ticketId} />;
  return null;
}
