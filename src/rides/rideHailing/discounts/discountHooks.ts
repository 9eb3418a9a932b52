/** The hooks of the discount choice: the holder rule, the overlay's drafts and the disability default. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDBObservableMember, useStreamValue, useUserData } from '@/app/data';
import { isDisabilityStatusValid } from '../results/resultsHooks';
import { useRideHailingActions, useRideHailingStore } from '../store/rideHailingStore';
import {
  discountStateToDraft,
  draftToDiscountState,
  dropTimeTicketDiscount,
  gainTimeTicketDiscount,
  holdsDTicket,
  isDisabilityDiscountState,
  type DiscountDraft,
} from './discountRules';

/** Whether the signed-in user holds a Deutschlandticket now, from the stored subscription tickets. */
export function useHasDTicket(): boolean {
  const state = useStreamValue(useDBObservableMember('subscriptionTickets$'));
  return holdsDTicket(state?.subscriptionTicketsData ?? []);
}

/**
 * Gives whether the user holds a Deutschlandticket and moves the main passenger's state through the
 * gaining or losing table when that changes. Booking for another person changes nothing and forgets the
 * holder status, so coming back to oneself as a holder applies the gain again.
 */
export function useDTicketHolderDiscount(): boolean {
  const hasDTicket = useHasDTicket();
  const mainState = useRideHailingStore((s) => s.passengersList[0]?.discountState);
  const forAnother = useRideHailingStore((s) => s.isBookingForAnotherPerson);
  const actions = useRideHailingActions();
  const wasHolder = useRef(false);
  useEffect(() => {
    if (forAnother) {
      wasHolder.current = false;
      return;
    }
    const next =
      !wasHolder.current && hasDTicket
        ? gainTimeTicketDiscount(mainState ?? '')
        : wasHolder.current && !hasDTicket
          ? dropTimeTicketDiscount(mainState ?? '')
          : undefined;
    wasHolder.current = hasDTicket;
    if (next) actions.updatePassengerDiscount(0, next);
  }, [actions, forAnother, hasDTicket, mainState]);
  return hasDTicket;
}

export type DiscountDrafts = ReadonlyMap<number, DiscountDraft>;

/** The drafts of every passenger without a disability discount, keyed by the passenger's index. */
export function buildDrafts(
  passengers: ReadonlyArray<{ discountState: string }>,
): Map<number, DiscountDraft> {
  const drafts = new Map<number, DiscountDraft>();
  passengers.forEach((p, index) => {
    if (!isDisabilityDiscountState(p.discountState)) drafts.set(index, discountStateToDraft(p.discountState));
  });
  return drafts;
}

/** The overlay's working copy: rebuilt from the store when it opens; only `saveDrafts` stores it. */
export function useDiscountDrafts(open: boolean) {
  const passengers = useRideHailingStore((s) => s.passengersList);
  const actions = useRideHailingActions();
  const [drafts, setDrafts] = useState<DiscountDrafts>(() => buildDrafts(passengers));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (open) setDrafts(buildDrafts(passengers));
  }, [open, passengers]);
  const updateDraft = useCallback((index: number, patch: Partial<DiscountDraft>) => {
    setDrafts((current) => {
      const draft = current.get(index);
      if (!draft) return current;
      const next = new Map(current);
      next.set(index, { ...draft, ...patch });
      return next;
    });
  }, []);
  const saveDrafts = useCallback(() => {
    for (const [index, draft] of drafts) actions.updatePassengerDiscount(index, draftToDiscountState(draft));
    actions.closeDiscountOverlay();
  }, [actions, drafts]);
  return { drafts, updateDraft, saveDrafts };
}

/**
 * A user whose disability status becomes valid starts with the free ride of the mark B; booking for
 * somebody else takes a default that was set back.
 */
export function useDisabilityDefaults(): void {
  const { userData } = useUserData() ?? {};
  const isDisabled = userData?.isDisabled;
  const validTo = userData?.disabilityStatusValidTo;
  const forAnother = useRideHailingStore((s) => s.isBookingForAnotherPerson);
  const actions = useRideHailingActions();
  const wasValid = useRef(false);
  useEffect(() => {
    const valid = isDisabilityStatusValid(isDisabled, validTo);
    if (forAnother) {
      if (wasValid.current) actions.saveDisabledState('NO_DISCOUNT', false);
      wasValid.current = false;
      return;
    }
    if (!wasValid.current && valid) actions.initDisabilityDefaults();
    wasValid.current = valid;
  }, [actions, forAnother, isDisabled, validTo]);
}
