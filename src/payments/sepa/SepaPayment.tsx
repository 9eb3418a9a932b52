/**
 * The portal step "sepaCompletion": after the bank login, the passenger picks a verified IBAN, checks
 * name, e-mail and billing address, and confirms the mandate; the backend then creates the SEPA method.
 * `SepaPayment` exchanges the bank's code for the accounts; `SepaPaymentFlow` joins the flow's state
 * (`useSepaFlow`) to its screens (`SepaFlowLayout`).
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLogger } from '@/app/logger';
import type { StripeKit } from '@/platform/stripe/stripeKit';
import { Loader } from '@/ui';
import { usePaymentConfig } from '../portal/paymentConfig';
import { useTrueLayerStore } from '../portal/paymentStores';
import { useStripeKit } from '../stripe/useStripeKit';
import { SepaFlowLayout } from './SepaFlowLayout';
import { ErrorStep } from './SepaSteps';
import type { TrueLayerAccount } from './trueLayerAccounts';
import { useFetchTrueLayerReports, useRedirectToTrueLayer } from './trueLayerHooks';
import { useSepaFlow } from './useSepaFlow';

export interface SepaPaymentFlowProps {
  kit: StripeKit;
  accounts: TrueLayerAccount[] | null;
  isLoading: boolean;
  isError: boolean;
  invalidReturn?: boolean;
  onRedirectToTrueLayer(): void;
  onCancel(): void;
}

/**
 * Has to be rendered below the kit's ElementsProvider, which is why it is a component apart from
 * SepaPayment. What is left in `input` goes to the flow; `invalidReturn` is taken out because only
 * the layout uses it.
 */
export function SepaPaymentFlow({
  kit,
  invalidReturn,
  onRedirectToTrueLayer,
  ...input
}: SepaPaymentFlowProps) {
  const client = kit.useStripeClient();
  // The client may not be there on the first render; the flow is told through clientReady instead
  // of being held back.
  const flow = useSepaFlow({ ...input, onRedirectToTrueLayer, clientReady: Boolean(client) });
  return (
    <SepaFlowLayout
      kit={kit}
      flow={flow}
      accounts={input.accounts}
      invalidReturn={invalidReturn}
      onRedirectToTrueLayer={onRedirectToTrueLayer}
      onCancel={input.onCancel}
    />
  );
}

/**
 * Reads the code or error that the return handling put in the store, has the code exchanged, and
 * passes the resulting accounts, loading and error values down as props.
 */
export function SepaPayment({ onCancel }: { onCancel(): void }) {
  const { trueLayerRedirectUrl, stripePublicKey } = usePaymentConfig();
  const { i18n } = useTranslation();
  const log = useLogger('payment');
  const code = useTrueLayerStore((s) => s.trueLayerAuthCode);
  const accounts = useTrueLayerStore((s) => s.accounts);
  const isLoading = useTrueLayerStore((s) => s.isLoading);
  const trueLayerError = useTrueLayerStore((s) => s.trueLayerError);
  const reason = useTrueLayerStore((s) => s.trueLayerErrorReason);
  const fetchReports = useFetchTrueLayerReports();
  const redirectToTrueLayer = useRedirectToTrueLayer();
  const { kit, failed } = useStripeKit();
  // Each new code from the bank starts the flow afresh, also after an earlier attempt ended in error.
  const [attempt, setAttempt] = useState({ code, count: 0 });
  // Setting state during render makes React render again before the children, so the old flow is
  // never drawn with the new code. The condition is false on that second pass, which ends the
  // loop. With code "A" at count 0, the arrival of "B" gives count 1; a code reset to null leaves
  // the count alone.
  if (code && code !== attempt.code) setAttempt({ code, count: attempt.count + 1 });

  // An authorisation code can be redeemed once, so fetchReports and log must keep their identity
  // between renders; a changed one would send the same code again.
  useEffect(() => {
    if (!code) return;
    if (!trueLayerRedirectUrl) {
      log.error('[SepaPayment] trueLayerRedirectUrl is not set');
      return;
    }
    void fetchReports({ authCode: code, redirectUrl: trueLayerRedirectUrl });
  }, [code, trueLayerRedirectUrl, fetchReports, log]);

  // Without a kit there is no flow to switch to another method, so on failure that button cancels
  // instead. Until the kit has loaded or failed, the loader covers the step.
  if (!kit) {
    return failed ? (
      <ErrorStep
        onRedirectToTrueLayer={redirectToTrueLayer}
        onChangeMethodClick={onCancel}
        onCancel={onCancel}
      />
    ) : (
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          zIndex: 1200,
          display: 'grid',
          placeItems: 'center',
          bgcolor: 'neutral.0',
        }}
      >
        <Loader delay={0} />
      </Box>
    );
  }
  // The locale is cut to its language, "de-DE" to "de". The changing key discards the flow's state
  // for each new attempt, while the provider around it stays mounted.
  return (
    <kit.ElementsProvider publicKey={stripePublicKey} locale={i18n.language.slice(0, 2)}>
      <SepaPaymentFlow
        key={attempt.count}
        kit={kit}
        accounts={accounts}
        isLoading={isLoading}
        isError={trueLayerError}
        invalidReturn={reason === 'invalidReturn'}
        onRedirectToTrueLayer={redirectToTrueLayer}
        onCancel={onCancel}
      />
    </kit.ElementsProvider>
  );
}
