/**
 * The portal step "sepaCompletion": after the bank login, the passenger picks a verified IBAN, checks
 * name, e-mail and billing address, and confirms the mandate; the backend then creates the SEPA method.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { apiGetUserRecord } from '../endpoints';
import { isValidEmail } from '@/app/helpers/validators';
import { MAX_CONTENT_WIDTH } from '@/app/env/constants';
import { errorReporting, useLogger } from '@/app/logger';
import type { AddressChange, StripeKit } from '@/platform/stripe/stripeKit';
import { BottomSheet, Loader, PageHeader, PageHeaderSlot, ZelButton } from '@/ui';
import { usePaymentMethod } from '../method/usePaymentMethod';
import { usePaymentConfig } from '../portal/paymentConfig';
import { usePaymentPortalStore, useTrueLayerStore } from '../portal/paymentStores';
import { useStripeKit } from '../stripe/useStripeKit';
import {
  bankAccountFromUser,
  EMPTY_BANK_ACCOUNT,
  nextSepaFlowState,
  type BankAccount,
  type SepaFlowState,
} from './sepaFlowState';
import {
  BankAccountSelectStep,
  ErrorStep,
  NoAccountsStep,
  SepaCheckoutStep,
  SepaLoadingOverlay,
  SuccessStep,
} from './SepaSteps';
import type { TrueLayerAccount } from './trueLayerAccounts';
import { useFetchTrueLayerReports, useRedirectToTrueLayer } from './trueLayerHooks';

export interface SepaPaymentFlowProps {
  kit: StripeKit;
  accounts: TrueLayerAccount[] | null;
  isLoading: boolean;
  isError: boolean;
  invalidReturn?: boolean;
  onRedirectToTrueLayer(): void;
  onCancel(): void;
}

export function SepaPaymentFlow({
  kit,
  accounts,
  isLoading,
  isError,
  invalidReturn,
  onRedirectToTrueLayer,
  onCancel,
}: SepaPaymentFlowProps) {
  const { t } = useTranslation('openBanking');
  const log = useLogger('payment');
  const { createSepaPaymentMethod, isPaymentMethodSaving } = usePaymentMethod();
  const client = kit.useStripeClient();
  const [state, setState] = useState<SepaFlowState>('wait');
  const [bankAccount, setBankAccount] = useState<BankAccount>(EMPTY_BANK_ACCOUNT);
  const [emailWrong, setEmailWrong] = useState(false);
  const [addressWrong, setAddressWrong] = useState(true);
  const [isReadingUser, setIsReadingUser] = useState(false);

  // The state follows the accounts and the loading flag as they arrive (adjusted while rendering).
  const next = isError ? 'error' : nextSepaFlowState(state, accounts, isLoading);
  if (next !== state) setState(next);
  if (next === 'validation' && accounts?.length === 1 && !bankAccount.iban)
    setBankAccount({ ...bankAccount, iban: accounts[0]!.iban! });

  const toStripe = () => usePaymentPortalStore.getState().setStep('stripe');

  const back = () => {
    if (state === 'checkout') {
      setBankAccount((b) => ({ ...b, iban: '' }));
      setState('validation');
    } else if (state !== 'wait' && state !== 'loading') onCancel();
  };

  const goToCheckout = async () => {
    setIsReadingUser(true);
    let user: Parameters<typeof bankAccountFromUser>[1] = null;
    try {
      user = await apiGetUserRecord();
    } catch (error) {
      log.warn('[SepaPayment] reading the user record failed', { error });
    }
    setIsReadingUser(false);
    setBankAccount((b) => bankAccountFromUser(b, user));
    setState('checkout');
  };

  const add = async () => {
    if (!client) return;
    const { iban, name, email, address } = bankAccount;
    if (!iban || !name || !email) {
      errorReporting.captureException(new Error('Missing required SEPA payment method fields'));
      setState('error');
      return;
    }
    try {
      await createSepaPaymentMethod({ iban, name, email, address });
      setState('success');
    } catch {
      setState('error');
    }
  };

  const onAddressChange = useCallback((change: AddressChange) => {
    setBankAccount((b) => ({
      ...b,
      address: {
        line1: change.value.address.line1,
        city: change.value.address.city,
        postal_code: change.value.address.postal_code,
        country: change.value.address.country,
      },
    }));
    setAddressWrong(!change.complete);
  }, []);

  const footer: Partial<
    Record<
      SepaFlowState,
      { label: string; action(): void; disabled?: boolean; loading?: boolean; testId: string }
    >
  > = {
    validation: {
      label: t('button.next'),
      action: () => void goToCheckout(),
      disabled: !bankAccount.iban,
      loading: isReadingUser,
      testId: 'SepaPayment-NextButton',
    },
    noAccounts: {
      label: t('button.try_another_bank'),
      action: onRedirectToTrueLayer,
      testId: 'SepaPayment-TryAnotherBankButton',
    },
    error: { label: t('button.cancel'), action: onCancel, testId: 'SepaPayment-BackButton' },
    checkout: {
      label: t('button.add'),
      action: () => void add(),
      disabled: emailWrong || addressWrong,
      loading: isPaymentMethodSaving,
      testId: 'SepaPayment-AddButton',
    },
  };
  const button = footer[state];

  return (
    <Box
      data-testid="SepaPaymentFlow"
      data-state={state}
      sx={{
        position: 'absolute',
        inset: 0,
        mx: 'auto',
        width: '100%',
        maxWidth: MAX_CONTENT_WIDTH,
        bgcolor: 'neutral.0',
        boxShadow: '0 0 24px rgba(0, 0, 0, 0.12)',
        zIndex: 1200,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PageHeaderSlot>
        <PageHeader
          title={t(
            state === 'checkout' || state === 'success' ? 'header_title.checkout' : 'header_title.validation',
          )}
          onBack={back}
          dataTestId="SepaPayment-Header"
        />
      </PageHeaderSlot>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 2,
          pb: '120px',
          visibility: state === 'loading' ? 'hidden' : 'visible',
        }}
      >
        {state === 'validation' && accounts && (
          <BankAccountSelectStep
            accounts={accounts}
            bankAccount={bankAccount}
            handleOnChange={setBankAccount}
          />
        )}
        {state === 'noAccounts' && <NoAccountsStep handleOnClick={toStripe} />}
        {state === 'error' && (
          <ErrorStep
            invalidReturn={invalidReturn}
            onRedirectToTrueLayer={onRedirectToTrueLayer}
            onChangeMethodClick={toStripe}
            onCancel={onCancel}
          />
        )}
        {(state === 'checkout' || state === 'success') && (
          <SepaCheckoutStep
            kit={kit}
            bankAccount={bankAccount}
            handleOnEmailChange={(email) => {
              setBankAccount((b) => ({ ...b, email }));
              setEmailWrong(!isValidEmail(email));
            }}
            handleOnAddressChange={onAddressChange}
            hasEmailValidationError={emailWrong}
            hasAddressValidationError={addressWrong}
          />
        )}
      </Box>
      {state === 'loading' && <SepaLoadingOverlay />}
      {state === 'success' && <SuccessStep onClose={onCancel} />}
      <BottomSheet open={Boolean(button)} isStatic testId="sepa-footer-sheet">
        {button && (
          <ZelButton
            fullWidth
            onClick={button.action}
            disabled={button.disabled}
            showLoader={button.loading}
            testId={button.testId}
          >
            {button.label}
          </ZelButton>
        )}
      </BottomSheet>
    </Box>
  );
}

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
  if (code && code !== attempt.code) setAttempt({ code, count: attempt.count + 1 });

  useEffect(() => {
    if (!code) return;
    if (!trueLayerRedirectUrl) {
      log.error('[SepaPayment] trueLayerRedirectUrl is not set');
      return;
    }
    void fetchReports({ authCode: code, redirectUrl: trueLayerRedirectUrl });
  }, [code, trueLayerRedirectUrl, fetchReports, log]);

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
