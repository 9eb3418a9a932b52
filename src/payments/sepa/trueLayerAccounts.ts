/** Which of the bank's reported accounts can carry a SEPA direct debit, each IBAN once. */
import { z } from 'zod';
import type { TrueLayerAccount } from '@/app/api';

export type { TrueLayerAccount };

// The page's Content-Security-Policy refuses eval, which zod's compiled fast path would probe for.
z.config({ jitless: true });

export const TrueLayerAccountSchema = z.object({
  account_type: z.enum(['TRANSACTION', 'CURRENT', 'SAVINGS'], {
    error: 'Account type must be one of allowed types',
  }),
  display_name: z.string().refine((name) => !/tagesgeld|saving/i.test(name), {
    message: 'Display name cannot contain savings keywords',
  }),
  verifiable: z.literal(true, { error: 'Account must be verifiable' }),
  iban: z.string({ error: 'IBAN is required' }).min(1, 'IBAN is required'),
});

/** The entries that pass the filter, and of those sharing an IBAN only the first. */
export function filterTrueLayerAccounts(report: unknown): {
  valid: TrueLayerAccount[];
  unique: TrueLayerAccount[];
} {
  const entries = Array.isArray(report) ? report : [];
  const valid = entries.filter(
    (entry): entry is TrueLayerAccount => TrueLayerAccountSchema.safeParse(entry).success,
  );
  const seen = new Set<string>();
  const unique = valid.filter((account) => {
    const iban = account.iban!;
    if (seen.has(iban)) return false;
    seen.add(iban);
    return true;
  });
  return { valid, unique };
}
