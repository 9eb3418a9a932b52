/** The wallet buttons as the kit's `AddToWalletButton` takes them: each loaded with its first use. */
import { lazy } from 'react';
import type { WalletButtons } from '@/ui';

export const walletButtons: WalletButtons = {
  AppleWalletButton: lazy(() =>
    import('./AppleWalletButton').then((m) => ({ default: m.AppleWalletButton })),
  ),
  GoogleWalletButton: lazy(() =>
    import('./GoogleWalletButton').then((m) => ({ default: m.GoogleWalletButton })),
  ),
};
