/** The ride search's collections of the local database: account vouchers and capacity checks. */
import type { CollectionGroup } from '@/app/db/collections';
import { capacityCheckCollections } from './capacityCheck';
import { voucherCollections } from './voucher';

export { CAPACITY_CHECK, capacityCheckSchema, type CapacityCheckDoc } from './capacityCheck';
export { VOUCHERS, voucherSchema, type VoucherDoc } from './voucher';

export const ridesCollections: CollectionGroup = { ...voucherCollections, ...capacityCheckCollections };
