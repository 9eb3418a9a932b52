/**
 * Who the main passenger is. Booking for oneself, the name and phone are the account's: what the store
 * holds then may be left from booking for somebody else before.
 */
import { useMemo } from 'react';
import { useUserData } from '@/app/data';
import type { UserData } from '@/app/api';
import { useRideHailingStore, type RideHailingPassenger } from '../store/rideHailingStore';

export function resolvePassengers(
  passengers: readonly RideHailingPassenger[],
  isBookingForAnotherPerson: boolean,
  user: Pick<UserData, 'firstName' | 'lastName' | 'phone'> | null | undefined,
): RideHailingPassenger[] {
  const [main, ...others] = passengers;
  if (!main) return [];
  if (isBookingForAnotherPerson) return [main, ...others];
  const own: RideHailingPassenger = {
    ...main,
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    phone: user?.phone ?? '',
  };
  return [own, ...others];
}

/** The store's passengers with the main passenger as the booking will name them. */
export function useResolvedPassengers(): RideHailingPassenger[] {
  const passengers = useRideHailingStore((s) => s.passengersList);
  const forAnother = useRideHailingStore((s) => s.isBookingForAnotherPerson);
  const { userData } = useUserData() ?? {};
  return useMemo(
    () => resolvePassengers(passengers, forAnother, userData),
    [passengers, forAnother, userData],
  );
}
