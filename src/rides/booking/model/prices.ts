/**
 * The money of a classic booking: one passenger's price for a discount state, the subtotal and total paid
 * in the app, the deployment price and the flags the steps show. Severely disabled persons and their
 * companions travel free on shared rides; a private ride has one price for the whole vehicle.
 */
import { lruMemoize } from 'reselect';
import { sumDeploymentPrices, sumPassengerPrices } from '@/app/analytics/ecommerce';
import { DiscountState, Privilege } from '@/app/api/enums';
import { getTotalByDiscount, hasTariffPricing, isProdtOnly, type Itinerary } from '@/app/itinerary';
import type { ValidatedVoucher } from '../vouchers/useVoucherStore';
import type { PassengerPriceValues, PaymentAmount } from './types';

export { sumDeploymentPrices, sumPassengerPrices };

const FREE_STATES: ReadonlySet<string> = new Set([
  DiscountState.SEVERELY_DISABLED,
  DiscountState.COMPANION_OF_SEVERELY_DISABLED,
]);

export const isDisabilityState = (state: string | null | undefined): boolean =>
  !!state && FREE_STATES.has(state);

export const includesDiscountState = (
  states: ReadonlyArray<string | null | undefined>,
  discountState: string | null | undefined,
): boolean => states.includes(discountState);

/** Kept for its last inputs (by identity): the flow recomputes on every render. */
export const getDigitalPaymentSubtotal = lruMemoize(
  (itinerary: Itinerary, passengers: readonly PassengerPriceValues[]): number =>
    isProdtOnly(itinerary)
      ? (passengers[0]?.amountToPay ?? 0)
      : sumPassengerPrices(passengers, itinerary.legs),
);

export const areAllPassengersDisabled = lruMemoize((passengers: readonly PassengerPriceValues[]): boolean =>
  passengers.every((p) => isDisabilityState(p.discountState)),
);

/**
 * One passenger's price values for a discount state, from the itinerary's pricings. A private ride's
 * price is the vehicle's whatever the state; a free state without its own pricing costs nothing.
 */
export function priceValuesFor(
  itinerary: Itinerary | null | undefined,
  discountState: DiscountState | null,
): PassengerPriceValues {
  if (!discountState || !itinerary) return { discountState, amountToPay: null, currency: null };
  let total = getTotalByDiscount(itinerary, discountState);
  if (total.totalAmount === undefined && isProdtOnly(itinerary))
    total = getTotalByDiscount(itinerary, DiscountState.NO_DISCOUNT);
  const amountToPay = total.totalAmount ?? (isDisabilityState(discountState) ? 0 : null);
  return { discountState, amountToPay, currency: total.currency ?? (amountToPay === null ? null : 'EUR') };
}

export interface PaymentAmountInput {
  activeRide: Itinerary | null | undefined;
  isPRODT: boolean;
  passengers: readonly PassengerPriceValues[];
  privileges?: readonly string[] | null;
  /** Counted only for private rides. */
  voucher: ValidatedVoucher | null;
}

export function computePaymentAmount({
  activeRide,
  isPRODT,
  passengers,
  privileges,
  voucher,
}: PaymentAmountInput): PaymentAmount {
  if (!activeRide)
    return {
      digitalPaymentSubtotal: 0,
      digitalPaymentTotal: 0,
      deploymentPrice: 0,
      hasPriceAccordingTarif: false,
    };
  const hasPriceAccordingTarif = hasTariffPricing(activeRide.legs);
  if (!isPRODT && areAllPassengersDisabled(passengers))
    return {
      digitalPaymentSubtotal: 0,
      digitalPaymentTotal: 0,
      deploymentPrice: 0,
      hasPriceAccordingTarif,
      notNeeded: true,
    };
  const subtotal = getDigitalPaymentSubtotal(activeRide, passengers);
  const reduction = voucher && isPRODT ? Math.abs(voucher.calculatedValueCents) : 0;
  return {
    digitalPaymentSubtotal: subtotal,
    digitalPaymentTotal: Math.max(0, subtotal - reduction),
    deploymentPrice: sumDeploymentPrices(
      activeRide.legs,
      passengers.map((p) => p.discountState),
    ),
    hasPriceAccordingTarif,
    ...(privileges ? { notNeeded: privileges.includes(Privilege.CAN_PAY_BOOKING_IN_VEHICLE) } : {}),
  };
}
