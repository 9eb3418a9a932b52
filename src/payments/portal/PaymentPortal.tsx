/**
 * The overlay in which the passenger adds or replaces the default payment method. The opening page renders
 * it while the portal is open and hands over its own path and query, so that a trip to the bank or to
 * Stripe comes back to the same page.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiGetSetupIntent } from '../endpoints';
import { appendSearchParams } from '@/app/helpers/searchParams';
import { Logger } from '@/app/logger';
import { OverlayBackdrop } from '@/ui/kit/OverlayBackdrop';
import { openInAppBrowser } from '@/platform/browser/inAppBrowser';
import { getPlatform } from '@/platform/device/device';
import { usePaymentMethod } from '../method/usePaymentMethod';
import { markStripeSetupPending } from '../return/pendingProviderTrip';
import { SepaPayment } from '../sepa/SepaPayment';
import { StripePaymentStep } from '../stripe/StripePaymentStep';
import { usePaymentConfig, type PaymentConfig } from './paymentConfig';
import { PaymentMethodSelectionModal, SepaRedirectStep } from './PaymentMethodSelection';
import { PaymentRestoreProvider } from './paymentRestore';
import { usePaymentPortalStore, useTrueLayerStore, type PaymentPortalStep } from './paymentStores';
import { usePaymentPortal } from './usePaymentPortal';

/**
 * The page and query are not read by the portal itself; they go into the restore context, where
 * the steps below can pick them up.
 */
export interface PaymentPortalProps {
  restorePage: string;
  restoreQuery: string;
  /**
   * Called for a tap on the backdrop of the 'sepaRedirect' step only. When it is left out, that
   * tap closes the portal.
   */
  onDismiss?: () => void;
}

/** Gets a setup intent; in a browser its client secret feeds the payment element, on a phone the payment page. */
export async function initiatePayment(
  config: PaymentConfig,
  step: PaymentPortalStep,
): Promise<string | undefined> {
  const log = Logger.getInstance('payment');
  const isWeb = getPlatform() === 'web';
  try {
    return await log.trackPerformance(
      'addPaymentMethod',
      'payment.setup',
      async (span) => {
        // Both settings are checked before the request, so a missing one fails without asking the
        // server for a setup intent. They are required on every platform, although only the
        // phone's payment page address is built from them.
        if (!config.paymentBaseUrl)
          throw new Error('[PaymentPortal]: initiatePayment: paymentBaseUrl is not set');
        if (!config.stripeCustomCloseCallback)
          throw new Error('[PaymentPortal]: initiatePayment: stripeCustomCloseCallback is not set');
        const clientSecret = await log.trackPerformance('getSetupIntent', 'http.client', apiGetSetupIntent, {
          'http.method': 'GET',
          'http.url': '/api/passengers/intent',
        });
        // An empty secret has to fail here: a result of undefined already means that the payment
        // page was opened on a phone.
        if (!clientSecret)
          throw new Error('[PaymentPortal]: initiatePayment: the setup intent has no client secret');
        // Set before the platforms part, so success means that a client secret was obtained, not
        // that the passenger finished entering a payment method.
        span?.setStatus({ code: 1, message: 'Payment setup successful' });
        if (isWeb) return clientSecret;
        // Marked before the browser opens, so the mark is in place by the time the passenger can
        // come back.
        markStripeSetupPending();
        openInAppBrowser(
          appendSearchParams(config.paymentBaseUrl, {
            clientSecret,
            closeCallback: config.stripeCustomCloseCallback,
          }),
        );
        return undefined;
      },
      { step, isPayment: true, isWeb: String(isWeb) },
    );
  } catch (error) {
    log.error('Payment setup failed', error);
    // Rethrown after logging because the caller shows the error. Swallowing it would resolve to
    // undefined, which looks like the phone's success.
    throw error;
  }
}

/**
 * Chooses the view from the step in the store. The client secret comes from the parent, which
 * stays mounted while the steps below it change.
 */
function PaymentPortalSteps({
  onClose,
  onDismiss,
  clientSecret,
}: {
  onClose(): void;
  onDismiss?: () => void;
  clientSecret?: string;
}) {
  const step = usePaymentPortalStore((s) => s.step);
  const setStep = usePaymentPortalStore((s) => s.setStep);
  const stripeError = useTrueLayerStore((s) => s.stripeError);
  const { addStripePMHandler } = usePaymentMethod();

  const onCardFlowCompleted = useCallback(
    ({ paymentMethodId }: { paymentMethodId: string }) => {
      // The portal closes first and saving goes on without being awaited. That works because the
      // result goes into the global payment method store, not into this component, and a failed
      // save is caught inside setDefaultPaymentMethod.
      onClose();
      void addStripePMHandler({ paymentMethodId });
    },
    [onClose, addStripePMHandler],
  );

  switch (step) {
    case 'sepaCompletion':
      return <SepaPayment onCancel={onClose} />;
    case 'sepaRedirect':
      return (
        <>
          <OverlayBackdrop open onClick={onDismiss ?? onClose} />
          <Box
            sx={{
              position: 'fixed',
              top: '50%',
              left: '50%',
              transform: 'translate(-50%, -50%)',
              zIndex: 1300,
              borderRadius: '16px',
              bgcolor: 'neutral.0',
              width: 'calc(100% - 16px)',
              maxWidth: 500,
            }}
          >
            <SepaRedirectStep />
          </Box>
        </>
      );
    case 'selection':
    // Both steps share one return, so React sees the same element in the same place and keeps the
    // modal's state when the step changes between them.
    case 'sepaAuthentication':
      return <PaymentMethodSelectionModal setStep={setStep} onCancel={onClose} />;
    // Of the present steps only 'stripe' arrives here. A step newly added to PaymentPortalStep
    // would also land here until it gets a case of its own.
    default:
      return (
        <StripePaymentStep
          stripeClientSecret={clientSecret}
          _error={stripeError}
          onCardFlowCompleted={onCardFlowCompleted}
          onClose={onClose}
        />
      );
  }
}

export function PaymentPortal({ restorePage, restoreQuery, onDismiss }: PaymentPortalProps) {
  const config = usePaymentConfig();
  const { closePaymentPortal } = usePaymentPortal();
  const step = usePaymentPortalStore((s) => s.step);
  const [clientSecret, setClientSecret] = useState<string>();
  // A ref takes effect at once and causes no render, so a repeated run of the effect can't request
  // a second setup intent.
  const started = useRef(false);

  useEffect(() => {
    // One start per mount: going from 'selection' to 'stripe' starts the payment, and a later
    // return to 'stripe' keeps the secret or the error from that start. A fresh attempt needs the
    // portal to be mounted again.
    if (step !== 'stripe' || started.current) return;
    started.current = true;
    initiatePayment(config, step).then(setClientSecret, () => {
      // Without a setup intent the step cannot go on: it says so instead of loading for ever.
      useTrueLayerStore.getState().setStripeError('generic');
    });
  }, [step, config]);

  // The provider has to surround every step, since usePaymentRestore throws outside it. The
  // full-screen box lets pointer events through, and its direct children take them again.
  return (
    <PaymentRestoreProvider restorePage={restorePage} restoreQuery={restoreQuery}>
      <Box
        data-testid="PaymentPortal"
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: 1200,
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        <PaymentPortalSteps onClose={closePaymentPortal} onDismiss={onDismiss} clientSecret={clientSecret} />
      </Box>
    </PaymentRestoreProvider>
  );
}
