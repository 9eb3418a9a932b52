/**
 * The portal step "stripe" in a browser: Stripe's payment element for a card or another method Stripe
 * offers, confirming the setup intent in place, or by a redirect for the methods that need one.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLogger } from '@/app/logger';
import { ErrorIcon, InlineMessage, Loader, PageHeader, PageHeaderSlot, ZelButton, ZelErrorModal } from '@/ui';
import type { StripeKit } from '@/platform/stripe/stripeKit';
import { usePaymentConfig } from '../portal/paymentConfig';
import { usePaymentRestoreStore } from '../portal/paymentStores';
import { clearStripeRedirect, markStripeRedirect } from '../return/pendingProviderTrip';
import { useStripeKit } from './useStripeKit';
import { useStripeReturnUrl } from './stripeReturnUrl';

/**
 * `_error` is either the word 'generic' or a text to show as it stands; null, undefined and an
 * empty string mean no error.
 */
export interface StripePaymentElementProps {
  onCardFlowCompleted(result: { paymentMethodId: string }): void;
  onClose(): void;
  _error?: string | null;
}

const layer = { position: 'absolute', inset: 0, zIndex: 1200, bgcolor: 'neutral.0' } as const;

/**
 * The word 'generic' selects the translated subtitle, while any other text appears unchanged. The
 * button calls the `onClose` of the whole step, so closing the dialog also leaves the form.
 */
function StripeErrorModal({ error, onClose }: { error: string; onClose(): void }) {
  const { t } = useTranslation('payment');
  return (
    <ZelErrorModal
      open
      testId="StripePayment-ZelErrorModal"
      title={t('error.title')}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography variant="body1">{t('error.generic')}</Typography>
          <InlineMessage
            icon={<ErrorIcon />}
            color="error.main"
            message={error === 'generic' ? t('error.generic_subtitle') : error}
          />
        </Box>
      }
      buttons={
        <ZelButton
          fullWidth
          onClick={onClose}
          endIcon={<ErrorIcon />}
          testId="StripePaymentElement-ErrorModal-CloseButton"
        >
          {t('delete_modal.button.close')}
        </ZelButton>
      }
    />
  );
}

/**
 * Needs `kit.ElementsProvider` around it, which `StripePaymentStep` supplies. The client secret
 * serves only the redirect marker here; the confirmation itself goes through the kit's client.
 */
export function StripePaymentElement({
  kit,
  clientSecret,
  onCardFlowCompleted,
  onClose,
  _error,
}: StripePaymentElementProps & { kit: StripeKit; clientSecret?: string }) {
  const { t } = useTranslation('payment');
  const log = useLogger('payment');
  const client = kit.useStripeClient();
  const returnUrl = useStripeReturnUrl();
  const [isSaving, setIsSaving] = useState(false);
  const [error, setError] = useState(_error ?? '');
  // A new stored error (a failed return) is shown as soon as it arrives.
  const [storedError, setStoredError] = useState(_error);
  // Compared with the last prop seen, not with `error`: a declined card's message set by `save`
  // would otherwise be overwritten by an unchanged prop on the next render. Recording the prop
  // first ends the render loop; a change from null to 'generic' opens the dialog, and a change
  // back to null closes it.
  if (storedError !== _error) {
    setStoredError(_error);
    setError(_error ?? '');
  }
  // Logged from an effect, so further renders with the same error do not log it again.
  useEffect(() => {
    if (error) log.error('[StripePaymentElement] error modal is rendered');
  }, [error, log]);

  // Set before the call: two taps in one frame both see the state of before the first.
  const saving = useRef(false);
  const save = async () => {
    // Until the client exists a tap does nothing, and no marker is written for it.
    if (!client || saving.current) return;
    saving.current = true;
    setIsSaving(true);
    const restore = usePaymentRestoreStore.getState();
    // A method that needs a redirect leaves the page from inside confirmSetup; the return is trusted
    // only by the marker written here.
    restore.setAwaitingReturn(true);
    markStripeRedirect(clientSecret);
    try {
      const result = await client.confirmSetup({ returnUrl });
      // Reaching this line means the page was not left, so the marker and the flag come down
      // before the answer is looked at, whether it is an error or a success.
      clearStripeRedirect();
      restore.setAwaitingReturn(false);
      saving.current = false;
      setIsSaving(false);
      if (result.error) {
        const { type, code, message } = result.error;
        log.error(`[StripePaymentElement] confirmSetup failure: ${message ?? ''}`, undefined, { type, code });
        // Stripe's element points out incomplete fields by itself, so the form stays open without
        // a dialog.
        if (type === 'validation_error') return;
        // Only a card error's own message reaches the passenger. An `api_error` with the message
        // 'boom', or a card error without a message, becomes 'generic', and the details go to the
        // log.
        setError(type === 'card_error' && message ? message : 'generic');
        return;
      }
      const paymentMethod = result.setupIntent?.payment_method;
      // Stripe may also give an expanded object or null here; only a plain id is handed on.
      if (typeof paymentMethod === 'string') {
        log.info('[StripePaymentElement] confirmSetup result', { hasPaymentMethodId: true });
        onCardFlowCompleted({ paymentMethodId: paymentMethod });
      } else {
        log.error('neither error nor payment method was returned from stripe');
      }
    } catch (e) {
      // A rejected call, such as a lost network, undoes the same marks and frees the button, but
      // opens no dialog.
      log.error('Unexpected Payment flow error', e);
      clearStripeRedirect();
      restore.setAwaitingReturn(false);
      saving.current = false;
      setIsSaving(false);
    }
  };

  return (
    <Box id="payment-wrapper" sx={{ ...layer, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      <PageHeaderSlot>
        <PageHeader
          title={t('header.select_stripe_method')}
          onBack={onClose}
          dataTestId="StripePaymentElement-Header"
        />
      </PageHeaderSlot>
      <Box sx={{ p: '1rem', flex: 1 }}>
        <kit.PaymentElement paymentMethodOrder={['paypal']} />
      </Box>
      <Box sx={{ p: 2 }}>
        <ZelButton
          fullWidth
          testId="booking-nextStep-button"
          showLoader={isSaving}
          onClick={() => void save()}
        >
          {isSaving ? t('button.is_saving') : t('button.save')}
        </ZelButton>
      </Box>
      {error && <StripeErrorModal error={error} onClose={onClose} />}
    </Box>
  );
}

/**
 * Chooses between three views: the error dialog alone, a loader while the secret or the kit is
 * still awaited, and the payment element once both are there.
 */
export function StripePaymentStep({
  stripeClientSecret,
  ...props
}: StripePaymentElementProps & { stripeClientSecret?: string }) {
  const { stripePublicKey } = usePaymentConfig();
  const { i18n } = useTranslation();
  const { kit, failed } = useStripeKit();
  // This check has to precede the loader, or an error without a secret would leave the loader
  // showing. With a secret and a loaded kit, a stored error goes to the element instead, which
  // opens the dialog over the form.
  if (failed || (!stripeClientSecret && props._error)) {
    return (
      <Box sx={layer}>
        <StripeErrorModal error={props._error || 'generic'} onClose={props.onClose} />
      </Box>
    );
  }
  if (!stripeClientSecret || !kit) {
    return (
      <Box sx={{ ...layer, display: 'grid', placeItems: 'center' }} data-testid="StripePaymentStep-Loader">
        <Loader delay={0} />
      </Box>
    );
  }
  // Only the language part of the locale is passed on: 'de-DE' becomes 'de'.
  return (
    <kit.ElementsProvider
      publicKey={stripePublicKey}
      clientSecret={stripeClientSecret}
      locale={i18n.language.slice(0, 2)}
    >
      <StripePaymentElement kit={kit} clientSecret={stripeClientSecret} {...props} />
    </kit.ElementsProvider>
  );
}
