/** The passenger's active account vouchers, keyed by code. */
import type { RxCollectionCreator, RxJsonSchema } from 'rxdb';

export interface VoucherDoc {
  voucherCode: string;
  voucherShortDescription?: string | null;
  voucherLongDescription?: string | null;
  /** Euros. */
  voucherDeductionAmount?: number | null;
  validUntil?: string | null;
}

export const VOUCHERS = 'vouchers';

/**
 * Only the code is required, being the primary key, for which RxDB needs a maxLength. The other
 * fields may be missing or null, so readers must handle both. `validUntil` is checked only as a
 * string, so text that is no date is stored as well.
 */
export const voucherSchema: RxJsonSchema<VoucherDoc> = {
  title: 'voucher',
  version: 0,
  primaryKey: 'voucherCode',
  type: 'object',
  properties: {
    voucherCode: { type: 'string', maxLength: 100 },
    voucherShortDescription: { type: ['string', 'null'] },
    voucherLongDescription: { type: ['string', 'null'] },
    voucherDeductionAmount: { type: ['number', 'null'] },
    validUntil: { type: ['string', 'null'] },
  },
  required: ['voucherCode'],
};

export const voucherCollections = {
  [VOUCHERS]: { schema: voucherSchema },
} satisfies Record<string, RxCollectionCreator<VoucherDoc>>;
