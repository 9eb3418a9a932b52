/*
 * Checks the SEPA flow's two pure functions without rendering anything: the step from one state to
 * the next, and the filling of the mandate details from a passenger record. Both are table-driven,
 * so a new case is one more row. The states that follow from loading are kept apart from those
 * that must hold still.
 */
import {
  bankAccountFromUser,
  EMPTY_BANK_ACCOUNT,
  nextSepaFlowState,
  type SepaFlowState,
} from './sepaFlowState';

const account = { account_type: 'CURRENT', display_name: 'Giro', verifiable: true, iban: 'DE1' };

describe('SEPA flow states', () => {
  // After loading, null and an empty list differ: null means no result and leads to 'error', []
  // leads to 'noAccounts'. Checkout, success and error stay put whatever the accounts are.
  it.each<[SepaFlowState, unknown[] | null, boolean, SepaFlowState]>([
    ['wait', null, false, 'wait'],
    ['wait', null, true, 'loading'],
    ['loading', [account], false, 'validation'],
    ['loading', [], false, 'noAccounts'],
    ['loading', null, false, 'error'],
    ['checkout', null, false, 'checkout'],
    ['success', [], false, 'success'],
    ['error', [account], false, 'error'],
  ])('from %s with accounts %j and loading %s to %s', (state, accounts, isLoading, next) => {
    expect(nextSepaFlowState(state, accounts as never, isLoading)).toBe(next);
  });

  // Missing parts leave no stray space: "Mia" without a last name stays "Mia", and "Hauptstr."
  // without a number stays as it is. The country is DE although neither record names one.
  it.each([
    [
      'a full record',
      {
        firstName: 'Mia',
        lastName: 'Schneider',
        email: 'mia@example.org',
        address: { street: 'Hauptstr.', streetNumber: '5', zipCode: '04109', city: 'Leipzig' },
      },
      {
        name: 'Mia Schneider',
        email: 'mia@example.org',
        address: { line1: 'Hauptstr. 5', city: 'Leipzig', postal_code: '04109', country: 'DE' },
      },
    ],
    [
      'no street number, no e-mail, no last name',
      { firstName: 'Mia', email: null, address: { street: 'Hauptstr.' } },
      { name: 'Mia', email: '', address: { line1: 'Hauptstr.', city: '', postal_code: '', country: 'DE' } },
    ],
  ])('fills the mandate from %s', (_, user, expected) => {
    // The IBAN chosen beforehand must survive the filling.
    expect(bankAccountFromUser({ ...EMPTY_BANK_ACCOUNT, iban: 'DE1' }, user)).toEqual({
      iban: 'DE1',
      ...expected,
    });
  });
});
