/*
 * Loads Stripe when the component mounts and hands the outcome over as state: first { kit: null,
 * failed: false }, then either the kit or, once the error is logged, failed: true.
 */
import { useEffect, useState } from 'react';
import { Logger } from '@/app/logger';
import { loadStripeKit, type StripeKit } from '@/platform/stripe/stripeKit';

/** Stripe's elements kit once loaded (null meanwhile, or when it failed to load). */
export function useStripeKit(): { kit: StripeKit | null; failed: boolean } {
  const [state, setState] = useState<{ kit: StripeKit | null; failed: boolean }>({
    kit: null,
    failed: false,
  });
  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state; a late failure is still logged.
    let active = true;
    loadStripeKit().then(
      (kit) => active && setState({ kit, failed: false }),
      (error: unknown) => {
        Logger.getInstance('payment').error('[Stripe] loading Stripe failed', error);
        if (active) setState({ kit: null, failed: true });
      },
    );
    return () => {
      active = false;
    };
  }, []);
  return state;
}
