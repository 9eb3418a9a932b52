/** The SEPA flow's screen states, and the rule that moves between them as accounts arrive. */
import type { TrueLayerAccount } from './trueLayerAccounts';

export type SepaFlowState =
  'wait' | 'loading' | 'validation' | 'noAccounts' | 'error' | 'checkout' | 'success';

/** The state after a change of the accounts or the loading flag; fixed states stay as they are. */
export function nextSepaFlowState(
  state: SepaFlowState,
  accounts: TrueLayerAccount[] | null,
  isLoading: boolean,
): SepaFlowState {
  if (state === 'error' || state === 'checkout' || state === 'success') return state;
  if (state === 'wait' && !isLoading && !accounts) return state;
  if (isLoading && !accounts) return 'loading';
  if (accounts && accounts.length > 0) return 'validation';
  if (accounts) return 'noAccounts';
  if (!isLoading) return 'error';
  return state;
}

export interface BankAccount {
  iban: string;
  name: string;
  email: string;
  address: { line1: string; city: string; postal_code: string; country: string };
}

export const EMPTY_BANK_ACCOUNT: BankAccount = {
  iban: '',
  name: '',
  email: '',
  address: { line1: '', city: '', postal_code: '', country: 'DE' },
};

const joined = (...parts: Array<string | null | undefined>) => parts.filter((p) => p && p.trim()).join(' ');

/** Name, e-mail and billing address from the user record; a missing part is left out. */
export function bankAccountFromUser(
  account: BankAccount,
  user:
    | {
        firstName?: string | null;
        lastName?: string | null;
        email?: string | null;
        address?: {
          street?: string | null;
          streetNumber?: string | null;
          zipCode?: string | null;
          city?: string | null;
        } | null;
      }
    | null
    | undefined,
): BankAccount {
  if (!user) return account;
  return {
    ...account,
    name: joined(user.firstName, user.lastName),
    email: user.email ?? '',
    address: {
      ...account.address,
      line1: joined(user.address?.street, user.address?.streetNumber),
      city: user.address?.city ?? '',
      postal_code: user.address?.zipCode ?? '',
    },
  };
}
