/** The passenger's active account vouchers, keyed by code; the rest of each record is stored as sent. */
import type { RxCollectionCreator, RxJsonSchema } from 'rxdb';

export interface VoucherDoc {
  voucherCode: string;
  [field: string]: unknown;
}

export const VOUCHERS = 'vouchers';

export const voucherSchema: RxJsonSchema<VoucherDoc> = {
  title: 'voucher',
  version: 0,
  primaryKey: 'voucherCode',
  type: 'object',
  properties: {
    voucherCode: { type: 'string', maxLength: 100 },
  },
  required: ['voucherCode'],
};

export const voucherCollections = {
  [VOUCHERS]: { schema: voucherSchema },
} satisfies Record<string, RxCollectionCreator<VoucherDoc>>;
