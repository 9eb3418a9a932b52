/**
 * The demo backend's vouchers: the codes it knows, and each passenger's redeemed (active) account vouchers.
 * Deutschlandticket vouchers lower the next month's offer; ride vouchers apply to private rides.
 */
import type { DemoPassenger } from './world';

export interface DemoVoucher {
  voucherCode: string;
  shortDescription: string;
  longDescription: string;
  /** Cents. */
  deductionAmount: number;
  validUntil: string | null;
  appliesTo: 'DTICKET' | 'PRODT';
}

/**
 * Counts days of 24 hours from the moment of the call, so the result keeps the current time of
 * day, written in UTC.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86400000).toISOString();

/** The codes this backend accepts, by code. */
export const voucherCatalogue: Record<string, Omit<DemoVoucher, 'validUntil'> & { validDays: number }> = {
  WELCOME10: {
    voucherCode: 'WELCOME10',
    shortDescription: '10 € off your next Deutschlandticket month',
    longDescription: 'Redeem once: the next month of your Deutschlandticket subscription costs 10 € less.',
    deductionAmount: 1000,
    appliesTo: 'DTICKET',
    validDays: 60,
  },
  SOMMER5: {
    voucherCode: 'SOMMER5',
    shortDescription: '5 € off a Deutschlandticket month',
    longDescription: 'Summer offer: 5 € off one month of your Deutschlandticket subscription.',
    deductionAmount: 500,
    appliesTo: 'DTICKET',
    validDays: 30,
  },
  KIRRO5: {
    voucherCode: 'KIRRO5',
    shortDescription: '5 € off a private ride',
    longDescription: 'Take 5 € off one private ride paid in the app.',
    deductionAmount: 500,
    appliesTo: 'PRODT',
    validDays: 90,
  },
};

/**
 * Creates the list on first use and stores it in the passenger's data. Callers get that stored
 * array itself, not a copy, so whatever they add or remove changes the passenger's vouchers.
 */
export function vouchersOf(passenger: DemoPassenger): DemoVoucher[] {
  let list = passenger.data.vouchers as DemoVoucher[] | undefined;
  if (!list) passenger.data.vouchers = list = [];
  return list;
}

/**
 * Ignores case and surrounding spaces, so " kirro5 " finds KIRRO5; an unknown code gives
 * undefined. This only looks the code up and adds nothing to a passenger's list.
 */
export function catalogueVoucher(code: string): DemoVoucher | undefined {
  const entry = voucherCatalogue[code.trim().toUpperCase()];
  if (!entry) return undefined;
  // Copies the entry without validDays, leaving the catalogue unchanged; the validity period
  // starts at this lookup.
  const { validDays, ...voucher } = entry;
  return { ...voucher, validUntil: inDays(validDays) };
}
