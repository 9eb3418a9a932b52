/**
 * The main passenger's personal details in the search: the user's own data by default; any other name or
 * phone means booking for somebody else, who keeps none of the user's time-ticket discount.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { DiscountState } from '@/app/api/enums';
import { useUserData } from '@/app/data';
import { firstNameSchema, phoneNumberSchema, surnameSchema } from '@/app/fieldRules';
import { dropTimeTicketDiscount, isDisabilityDiscountState } from '../discounts/discountRules';
import { useRideHailingActions, useRideHailingStore } from '../store/rideHailingStore';

/**
 * A missing and a malformed phone share one hint, while a number that is too long keeps its own
 * message. The keys on the left are the ones the field rules would report by themselves.
 */
export const passengerDetailsSchema = z.object({
  firstName: firstNameSchema({ 'firstName.required': 'firstName.requiredHint' }),
  lastName: surnameSchema({ 'surname.required': 'surname.requiredHint' }),
  phone: phoneNumberSchema({
    'phoneNumber.required': 'phoneNumber.invalidHint',
    'phoneNumber.checkFormat': 'phoneNumber.invalidHint',
  }),
  severelyDisabled: z.boolean(),
});

export type PassengerDetailsValues = z.infer<typeof passengerDetailsSchema>;

/**
 * Fills the form on each opening and writes to the store only on submit, so closing the form
 * without submitting leaves the search as it was.
 */
export function usePassengerDetailsForm(open: boolean, onComplete: () => void) {
  const { userData } = useUserData() ?? {};
  const canBookForDisabled = useRideHailingStore((s) => s.canBookForDisabled);
  const actions = useRideHailingActions();
  // Rebuilt only when one of the three values changes, so a new user record with equal contents
  // does not give the callbacks below a new identity. Missing data becomes an empty string, which
  // the inputs can show.
  const own = useMemo<PassengerDetailsValues>(
    () => ({
      firstName: userData?.firstName ?? '',
      lastName: userData?.lastName ?? '',
      phone: userData?.phone ?? '',
      severelyDisabled: false,
    }),
    [userData?.firstName, userData?.lastName, userData?.phone],
  );
  const form = useForm<PassengerDetailsValues>({
    resolver: zodResolver(passengerDetailsSchema),
    mode: 'onChange',
    defaultValues: own,
  });
  useEffect(() => {
    if (!open) return;
    // Read once instead of subscribed to, so a store change while the form is open cannot
    // overwrite what is being typed.
    const { isBookingForAnotherPerson, passengersList } = useRideHailingStore.getState();
    const main = passengersList[0];
    if (isBookingForAnotherPerson && main)
      form.reset({
        firstName: main.firstName ?? '',
        lastName: main.lastName ?? '',
        phone: main.phone ?? '',
        severelyDisabled: isDisabilityDiscountState(main.discountState),
      });
    else form.reset(own);
    // Only an opening resets the form; the user's record arriving later is the default it resets to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  const handleReset = useCallback(() => form.reset(own), [form, own]);
  const onSubmit = useCallback(
    (values: PassengerDetailsValues) => {
      // Trimmed here as well as in the user's own data below, so "  +4917012345  " still equals
      // "+4917012345" and counts as booking for oneself.
      const firstName = values.firstName.trim();
      const lastName = values.lastName.trim();
      const phone = values.phone.trim();
      // Must be read before the actions run, because the branches below depend on who the main
      // passenger was before this submit.
      const state = useRideHailingStore.getState();
      const mainInDisability = isDisabilityDiscountState(state.passengersList[0]?.discountState);
      // All three values must match; a different phone alone already makes this another person.
      if (
        firstName === own.firstName.trim() &&
        lastName === own.lastName.trim() &&
        phone === own.phone.trim()
      ) {
        // The names are not written here: while the flag is false, resolvePassengers puts in the
        // account holder's details.
        actions.updateMainPassenger({ phone: undefined });
        actions.setIsBookingForAnotherPerson(false);
        if (canBookForDisabled && mainInDisability)
          actions.saveDisabledState(DiscountState.NO_DISCOUNT, false);
      } else {
        actions.updateMainPassenger({ firstName, lastName, phone });
        // Only the switch from oneself to another person drops the time-ticket discount. A later
        // edit of that same person leaves the discount alone, and an empty result means there is
        // nothing to change.
        if (!state.isBookingForAnotherPerson) {
          const next = dropTimeTicketDiscount(state.passengersList[0]?.discountState ?? '');
          if (next) actions.updatePassengerDiscount(0, next);
        }
        actions.setIsBookingForAnotherPerson(true);
        // Runs after the discount step, so the disability state is what remains. Unticking the box
        // resets the discount only if a disability state was set before; other discounts stay.
        if (canBookForDisabled) {
          if (values.severelyDisabled) actions.saveDisabledState(DiscountState.SEVERELY_DISABLED, true);
          else if (mainInDisability) actions.saveDisabledState(DiscountState.NO_DISCOUNT, false);
        }
      }
      onComplete();
    },
    [actions, canBookForDisabled, onComplete, own],
  );
  return { form, handleReset, onSubmit, canBookForDisabled };
}
