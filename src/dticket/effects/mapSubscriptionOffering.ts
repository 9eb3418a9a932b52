/**
 * Turns the offering answer (amounts in cents) into the stored `SubscriptionOffering` (amounts in euros,
 * id "0"). A malformed answer gives null rather than half a record.
 */
import { logError } from '@/app/logger';
import type { SubscriptionOfferingResponse, SubscriptionOfferResponse, SubscriptionType } from '@/app/api';

export interface OfferVoucher {
  voucherCode: string;
  voucherShortDescription?: string | null;
  voucherLongDescription?: string | null;
  /**
   * In euros, like the prices of the offer.
   */
  voucherDeductionAmount: number;
}

export interface SubscriptionOffer {
  startDate: string;
  subscriptionType: SubscriptionType;
  fullPrice: number;
  price: number;
  /**
   * Absent when the offer carries no voucher code.
   */
  voucher?: OfferVoucher;
}

export interface SubscriptionOffering extends Omit<SubscriptionOfferingResponse, 'offers'> {
  id: '0';
  offers: SubscriptionOffer[];
}

/**
 * Throws on a missing amount, a numeric string or NaN instead of letting NaN reach a price. One
 * bad amount in any offer therefore ends in the catch of `mapSubscriptionOffering` and gives null
 * for the whole offering.
 */
const euros = (cents: unknown): number => {
  if (typeof cents !== 'number' || !Number.isFinite(cents))
    throw new TypeError(`Not an amount in cents: ${String(cents)}`);
  return cents / 100;
};

/**
 * Copies field by field, so unknown fields of an offer are dropped, unlike those of the offering
 * itself.
 */
function mapOffer(offer: SubscriptionOfferResponse): SubscriptionOffer {
  const mapped: SubscriptionOffer = {
    startDate: offer.startDate,
    subscriptionType: offer.subscriptionType,
    fullPrice: euros(offer.fullPrice),
    price: euros(offer.price),
  };
  if (offer.voucherCode) {
    mapped.voucher = {
      voucherCode: offer.voucherCode,
      voucherShortDescription: offer.voucherShortDescription,
      voucherLongDescription: offer.voucherLongDescription,
      voucherDeductionAmount: euros(offer.voucherDeductionAmount ?? 0),
    };
  }
  return mapped;
}

export function mapSubscriptionOffering(body: unknown): SubscriptionOffering | null {
  try {
    const response = body as SubscriptionOfferingResponse;
    if (!response || typeof response !== 'object' || !Array.isArray(response.offers)) {
      throw new TypeError('The subscription offering has no list of offers');
    }
    // The spread comes first, so the euro amounts and mapped offers replace the raw ones, while
    // fields such as `surchargePercentage` pass through unchanged.
    return {
      ...response,
      id: '0',
      price: euros(response.price),
      fullPrice: euros(response.fullPrice),
      offers: response.offers.map(mapOffer),
    };
  } catch (error) {
    logError('dticket', 'Could not read the subscription offering:', error);
    return null;
  }
}
