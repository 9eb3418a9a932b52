/*
 * Runs the account filter on small hand-built reports and checks which accounts survive, by
 * display name and in report order. A table covers the rejected and repeated entries, and a
 * separate case compares the counts before and after repeated IBANs are dropped.
 */
import { filterTrueLayerAccounts } from './trueLayerAccounts';

/**
 * The defaults pass the filter, and `extra` is spread last, so a row can break one rule by
 * overriding one field.
 */
const account = (display_name: string, iban: string, extra: Record<string, unknown> = {}) => ({
  account_type: 'CURRENT',
  display_name,
  verifiable: true,
  iban,
  ...extra,
});

describe('accounts kept for a SEPA mandate', () => {
  it.each<[string, unknown[], string[]]>([
    [
      'a Tagesgeld account sharing its IBAN with a current one: the current one remains',
      [account('Tagesgeld Plus', 'DE1'), account('Girokonto', 'DE1')],
      ['Girokonto'],
    ],
    ['savings keywords in any case', [account('My Savings Account', 'DE1'), account('TAGESGELD', 'DE2')], []],
    ['not verifiable', [account('Girokonto', 'DE1', { verifiable: false })], []],
    ['an unknown account type', [account('Karte', 'DE1', { account_type: 'CREDIT_CARD' })], []],
    ['no IBAN', [account('Girokonto', '')], []],
    [
      'the first of a repeated IBAN, other fields passing through',
      [
        account('A', 'DE1', { currency: 'EUR' }),
        account('B', 'DE1'),
        account('C', 'DE2', { account_type: 'TRANSACTION' }),
      ],
      ['A', 'C'],
    ],
    ['a report that is no list', 'oops' as unknown as unknown[], []],
  ])('%s', (_, report, kept) => {
    const { unique } = filterTrueLayerAccounts(report);
    expect(unique.map((a) => a.display_name)).toEqual(kept);
  });

  it('counts the accounts before and after removing repeated IBANs', () => {
    const { valid, unique } = filterTrueLayerAccounts([account('A', 'DE1'), account('B', 'DE1')]);
    // Both entries fit the schema, so `valid` holds 2; the second DE1 is already in the seen set,
    // so `unique` holds 1.
    expect([valid.length, unique.length]).toEqual([2, 1]);
    expect(unique[0]).toMatchObject({ display_name: 'A' });
  });
});
