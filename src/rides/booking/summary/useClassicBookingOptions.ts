/** The booking options of the classic flow as the backend's pricing and voucher checks read them. */
import { useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import type { BookingOptions, DiscountState, SpecialNeeds, VehicleType } from '@/app/api';
import { passengersOf, type BookingFormValues } from '../model/types';
import { useBookingFlowContext } from '../flow/BookingFlowContext';

/**
 * Builds the options from plain values, without hooks, so the mapping depends on its arguments
 * alone. A passenger with no discount state counts as NO_DISCOUNT and missing special needs become
 * NONE.
 */
export function toClassicBookingOptions(
  values: Pick<BookingFormValues, 'main' | 'attendees2' | 'toddlerSeats' | 'bulkyLuggage'>,
  specialNeeds: string | null | undefined,
  vehicleType: string | null | undefined,
): BookingOptions {
  // The luggage checkbox turns into a count, so true gives 1 and false gives 0. An empty or
  // missing vehicle type leaves the key out altogether rather than sending it as undefined or
  // null.
  return {
    passengersList: passengersOf(values).map((p) => ({
      discountState: (p.discountState ?? 'NO_DISCOUNT') as DiscountState,
    })),
    toddlerSeats: values.toddlerSeats,
    bulkyLuggageCount: values.bulkyLuggage ? 1 : 0,
    specialNeeds: (specialNeeds ?? 'NONE') as SpecialNeeds,
    ...(vehicleType ? { vehicleType: vehicleType as VehicleType } : {}),
  };
}

export function useClassicBookingOptions(): BookingOptions {
  const { state } = useBookingFlowContext();
  const [main, attendees2, toddlerSeats, bulkyLuggage] = useWatch<
    BookingFormValues,
    ['main', 'attendees2', 'toddlerSeats', 'bulkyLuggage']
  >({ name: ['main', 'attendees2', 'toddlerSeats', 'bulkyLuggage'] });
  // The first PRODT leg of the active ride decides the vehicle type; desiredVehicleType steps in
  // when there is no ride, no such leg, or a leg without a type.
  const vehicleType =
    state.activeRide?.legs.find((l) => l.mode === 'PRODT')?.vehicleType ?? state.desiredVehicleType;
  // Keeps the same object between renders until an input changes, so consumers can use it as a
  // dependency.
  return useMemo(
    () =>
      toClassicBookingOptions(
        { main, attendees2, toddlerSeats, bulkyLuggage },
        state.searchData?.specialNeeds,
        vehicleType,
      ),
    [main, attendees2, toddlerSeats, bulkyLuggage, state.searchData?.specialNeeds, vehicleType],
  );
}
