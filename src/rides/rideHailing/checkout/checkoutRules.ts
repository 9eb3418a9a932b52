/** What the checkout sends and shows: the booking command's body, the total, the payment forms on offer. */
import { PaymentForm } from '@/app/api/enums';
import type { UserData } from '@/app/api';
import { classifyRideType, RideType } from '@/app/itinerary';
import type { BookJourneyRequest } from '../../booking/flow/bookJourneyPayload';
import type { ValidatedVoucher } from '../../booking/vouchers/useVoucherStore';
import type { ActiveLegPricing } from '../prices/legPrices';
import { resolvePassengers } from '../passengers/mainPassenger';
import { isDisabilityDiscountState } from '../discounts/discountRules';
import type { RideHailingState } from '../store/rideHailingStore';

/** Cents of the priced legs, less a voucher's deduction, never below 0; null until a leg is priced. */
export function checkoutTotalCents(
  pricingList: readonly ActiveLegPricing[],
  voucher: ValidatedVoucher | null,
): number | null {
  if (!pricingList.length) return null;
  const sum = pricingList.reduce((total, entry) => total + (entry.pricing.totalCostCents ?? 0), 0);
  return Math.max(0, sum + (voucher?.calculatedValueCents ?? 0));
}

/**
 * How the ride can be paid: a private ride in the app; a shared ride in which everybody travels free not
 * at all; a passenger who may pay in the vehicle pays there; anyone else in the app.
 */
export function checkoutPaymentForm(
  itinerary: RideHailingState['activeItinerary'],
  passengers: RideHailingState['passengersList'],
  privileges: readonly string[] | null | undefined,
): string {
  const rideType = classifyRideType(itinerary);
  if (rideType === RideType.PRODT) return PaymentForm.DIGITAL;
  if (passengers.length > 0 && passengers.every((p) => isDisabilityDiscountState(p.discountState)))
    return PaymentForm.NOT_NEEDED;
  if (privileges?.includes('CAN_PAY_BOOKING_IN_VEHICLE')) return PaymentForm.CASH;
  return PaymentForm.DIGITAL;
}

export type CheckoutState = Pick<
  RideHailingState,
  | 'activeItinerary'
  | 'passengersList'
  | 'isBookingForAnotherPerson'
  | 'toddlerSeats'
  | 'bulkyLuggageCount'
  | 'specialNeeds'
  | 'selectedPaymentForm'
  | 'selectedCapacityCheckId'
  | 'selectedVehicleType'
>;

/**
 * The body of the booking command, shaped as the classic booking sends it: the main passenger with the
 * personal data (the account's own while booking for oneself), the others with their discount only.
 */
export function buildRideHailingBookRequest(
  state: CheckoutState,
  user: Pick<UserData, 'firstName' | 'lastName' | 'email' | 'phone'> | null | undefined,
  paymentAmount: number,
  voucherCode?: string,
): BookJourneyRequest | null {
  const itinerary = state.activeItinerary;
  if (!itinerary) return null;
  const [main, ...others] = resolvePassengers(state.passengersList, state.isBookingForAnotherPerson, user);
  if (!main) return null;
  const text = (value: string | null | undefined) => (value ?? '').trim();
  const vehicleType =
    itinerary.legs.find((leg) => leg.mode === 'PRODT')?.vehicleType ?? state.selectedVehicleType ?? undefined;
  return {
    itinerary,
    ...(state.selectedCapacityCheckId ? { capacityCheckId: state.selectedCapacityCheckId } : {}),
    passengerList: [
      {
        isMainPassenger: true,
        discountState: main.discountState,
        firstName: text(main.firstName),
        lastName: text(main.lastName),
        ...(state.isBookingForAnotherPerson ? {} : { email: text(user?.email) }),
        phone: text(main.phone),
      },
      ...others.map((p) => ({ isMainPassenger: false, discountState: p.discountState })),
    ],
    toddlerSeats: state.toddlerSeats,
    bulkyLuggage: state.bulkyLuggageCount > 0 ? 1 : 0,
    specialNeeds: state.specialNeeds,
    paymentForm: state.selectedPaymentForm,
    paymentAmount,
    bookedForAnotherPerson: state.isBookingForAnotherPerson,
    ...(vehicleType && classifyRideType(itinerary) === RideType.PRODT ? { vehicleType } : {}),
    ...(voucherCode ? { voucherCode } : {}),
  };
}
