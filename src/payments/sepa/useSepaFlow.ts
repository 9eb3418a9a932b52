/**
 * The SEPA flow's state and commands, apart from its screens: the step follows the accounts as they
 * arrive, "Next" reads the user record for the mandate, "Add" creates the SEPA method at the backend.
 */
import { useCallback, useState } from 'react';
import { isValidEmail } from '@/app/fieldRules';
import { errorReporting, useLogger } from '@/app/logger';
import type { AddressChange } from '@/platform/stripe/stripeKit';
import { apiGetUserRecord } from '../endpoints';
import { usePaymentMethod } from '../method/usePaymentMethod';
import { usePaymentPortalStore } from '../portal/paymentStores';
import {
  bankAccountFromUser,
  EMPTY_BANK_ACCOUNT,
  nextSepaFlowState,
  type BankAccount,
  type SepaFlowState,
} from './sepaFlowState';
import type { TrueLayerAccount } from './trueLayerAccounts';

export interface SepaFlowInput {
  accounts: TrueLayerAccount[] | null;
  isLoading: boolean;
  isError: boolean;
  /** Whether the Stripe client is ready; "Add" does nothing before. */
  clientReady: boolean;
  onRedirectToTrueLayer(): void;
  onCancel(): void;
}

/** The one button of the footer in the steps that have one. */
export interface SepaFooterAction {
  action(): void;
  disabled?: boolean;
  loading?: boolean;
}

export interface SepaFlow {
  state: SepaFlowState;
  bankAccount: BankAccount;
  chooseAccount(account: BankAccount): void;
  changeEmail(email: string): void;
  changeAddress(change: AddressChange): void;
  emailWrong: boolean;
  addressWrong: boolean;
  back(): void;
  /** Leaves the SEPA road for the card form. */
  toStripe(): void;
  /** What the footer's one button does in this step; none in the steps without it. */
  footer?: SepaFooterAction;
}

export function useSepaFlow({
  accounts,
  isLoading,
  isError,
  clientReady,
  onRedirectToTrueLayer,
  onCancel,
}: SepaFlowInput): SepaFlow {
  const log = useLogger('payment');
  const { createSepaPaymentMethod, isPaymentMethodSaving } = usePaymentMethod();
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
    if (!clientReady) return;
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

  const changeAddress = useCallback((change: AddressChange) => {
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

  const changeEmail = (email: string) => {
    setBankAccount((b) => ({ ...b, email }));
    setEmailWrong(!isValidEmail(email));
  };

  const footer: Partial<Record<SepaFlowState, SepaFooterAction>> = {
    validation: { action: () => void goToCheckout(), disabled: !bankAccount.iban, loading: isReadingUser },
    noAccounts: { action: onRedirectToTrueLayer },
    error: { action: onCancel },
    checkout: {
      action: () => void add(),
      disabled: emailWrong || addressWrong,
      loading: isPaymentMethodSaving,
    },
  };

  return {
    state,
    bankAccount,
    chooseAccount: setBankAccount,
    changeEmail,
    changeAddress,
    emailWrong,
    addressWrong,
    back,
    toStripe,
    footer: footer[state],
  };
}
