/** The passenger's active account vouchers, keyed by code. */
import type { RxCollection, RxCollectionCreator, RxJsonSchema } from 'rxdb';

/**
 * Only the code is required; the other fields may be missing or null, and the schema below has to
 * allow the same.
 */
export interface VoucherDoc {
  voucherCode: string;
  shortDescription?: string | null;
  longDescription?: string | null;
  /** Cents. */
  deductionAmount?: number | null;
  validUntil?: string | null;
  /** What the voucher is for: "DTICKET" or "PRODT". */
  appliesTo?: string | null;
}

export const VOUCHERS = 'vouchers';

/**
 * RxDB needs a `maxLength` on the primary key. Changing these properties calls for a higher
 * `version` and a migration of stored data.
 */
export const voucherSchema: RxJsonSchema<VoucherDoc> = {
  title: 'voucher',
  version: 0,
  primaryKey: 'voucherCode',
  type: 'object',
  properties: {
    voucherCode: { type: 'string', maxLength: 100 },
    shortDescription: { type: ['string', 'null'] },
    longDescription: { type: ['string', 'null'] },
    deductionAmount: { type: ['number', 'null'] },
    validUntil: { type: ['string', 'null'] },
    appliesTo: { type: ['string', 'null'] },
  },
  required: ['voucherCode'],
};

export const voucherCollections = {
  [VOUCHERS]: { schema: voucherSchema },
} satisfies Record<string, RxCollectionCreator<VoucherDoc>>;

/**
 * Types `db.vouchers` for the app. The name is written out here, so it must stay equal to
 * `VOUCHERS`.
 */
declare module '@/app/db/collections' {
  interface AppCollections {
    vouchers: RxCollection<VoucherDoc>;
  }
}
