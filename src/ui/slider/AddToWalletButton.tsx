/**
 * Picks the wallet button of the phone's platform for a ticket. The buttons themselves belong to the
 * ticket feature, which hands them in through `WalletButtonsProvider`; the kit knows only the switch.
 */
import { createContext, Suspense, useContext, type ComponentType, type ReactNode } from 'react';
import { Loader } from '@/ui/feedback/Loader';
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
  const Button =
    platform === 'ios' ? AppleWalletButton : platform === 'android' ? GoogleWalletButton : undefined;
  if (!Button) return null;
  // The buttons may arrive as lazily loaded pieces.
  return (
    <Suspense fallback={<Loader />}>
      <Button ticketId={ticketId} />
    </Suspense>
  );
}
