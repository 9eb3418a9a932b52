/**
 * The booking command's body: the ride, who travels (the main passenger with the personal data, each
 * extra adult with a discount state only), toddlers and luggage, how it is paid and what the app showed
 * as the price. The backend prices the booking itself; the shown amount lets it refuse a price that
 * changed in between.
 */
import type { UserData } from '@/app/api';
import type { Itinerary } from '@/app/itinerary';
import type { SearchData } from '../../search/searchUrlParams';
import { BuyFor, type BookingFormValues } from '../model/types';

export interface BookJourneyPassenger {
  isMainPassenger: boolean;
  discountState: string | null;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
}

export interface BookJourneyRequest {
  itinerary: Itinerary;
  capacityCheckId?: string;
  passengerList: BookJourneyPassenger[];
  toddlerSeats: number;
  bulkyLuggage: number;
  specialNeeds: string;
  paymentForm: string | null;
  /** Cents, the subtotal the passenger saw. */
  paymentAmount: number;
  bookedForAnotherPerson: boolean;
  vehicleType?: string;
  voucherCode?: string;
}

export interface BookJourneyInput {
  formData: BookingFormValues;
  searchData: Pick<SearchData, 'specialNeeds'> | null;
  activeRide: Itinerary;
  digitalPaymentSubtotal: number;
  userData: Pick<UserData, 'firstName' | 'lastName' | 'email' | 'phone'> | null | undefined;
  voucherCode?: string;
  capacityCheckId?: string | null;
  vehicleType?: string | null;
}

const text = (value: string | null | undefined) => (value ?? '').trim();

export function buildBookJourneyPayload(input: BookJourneyInput): BookJourneyRequest {
  const { formData, userData } = input;
  const forMe = formData.buyFor === BuyFor.me;
  // Booking for oneself, the account's record is who travels; the form may be stale or half-edited.
  const main: BookJourneyPassenger = {
    isMainPassenger: true,
    discountState: formData.main.discountState,
    firstName: text(forMe ? (userData?.firstName ?? formData.name) : formData.name),
    lastName: text(forMe ? (userData?.lastName ?? formData.surname) : formData.surname),
    email: text(forMe ? (userData?.email ?? formData.email) : formData.email),
    phone: text(forMe ? (userData?.phone ?? formData.phoneNumber) : formData.phoneNumber),
  };
  return {
    itinerary: input.activeRide,
    ...(input.capacityCheckId ? { capacityCheckId: input.capacityCheckId } : {}),
    passengerList: [
      main,
      ...formData.attendees2.map((a) => ({ isMainPassenger: false, discountState: a.discountState })),
    ],
    toddlerSeats: formData.toddlerSeats,
    bulkyLuggage: formData.bulkyLuggage ? 1 : 0,
    specialNeeds: input.searchData?.specialNeeds ?? 'NONE',
    paymentForm: formData.paymentForm ?? null,
    paymentAmount: input.digitalPaymentSubtotal,
    bookedForAnotherPerson: !forMe,
    ...(input.vehicleType ? { vehicleType: input.vehicleType } : {}),
    ...(input.voucherCode ? { voucherCode: input.voucherCode } : {}),
  };
}
