/**
 * How a passenger's answers (a season ticket or a Deutschlandticket; a reduced fare) become a discount
 * state and back, and what holding a Deutschlandticket changes for the main passenger.
 */
import { DiscountState } from '@/app/api/enums';

export { isDisabilityDiscountState } from '../results/resultsHooks';

/** One passenger's editable answers in the discount overlay. */
export interface DiscountDraft {
  hasTimeTicket: boolean;
  isDiscountEligible: boolean;
}

export function draftToDiscountState({ hasTimeTicket, isDiscountEligible }: DiscountDraft): string {
  if (hasTimeTicket)
    return isDiscountEligible
      ? DiscountState.DISCOUNTED_TICKET_PRESENT
      : DiscountState.NON_DISCOUNTED_TICKET_PRESENT;
  return isDiscountEligible ? DiscountState.PERSONAL_DISCOUNT_AVAILABLE : DiscountState.NO_DISCOUNT;
}

/** A state outside the four (none yet, or a disability one) starts with both answers no. */
export function discountStateToDraft(discountState: string | null | undefined): DiscountDraft {
  switch (discountState) {
    case DiscountState.DISCOUNTED_TICKET_PRESENT:
      return { hasTimeTicket: true, isDiscountEligible: true };
    case DiscountState.NON_DISCOUNTED_TICKET_PRESENT:
      return { hasTimeTicket: true, isDiscountEligible: false };
    case DiscountState.PERSONAL_DISCOUNT_AVAILABLE:
      return { hasTimeTicket: false, isDiscountEligible: true };
    default:
      return { hasTimeTicket: false, isDiscountEligible: false };
  }
}

const GAINING: Readonly<Record<string, string>> = {
  [DiscountState.NO_DISCOUNT]: DiscountState.NON_DISCOUNTED_TICKET_PRESENT,
  [DiscountState.PERSONAL_DISCOUNT_AVAILABLE]: DiscountState.DISCOUNTED_TICKET_PRESENT,
};

const LOSING: Readonly<Record<string, string>> = {
  [DiscountState.NON_DISCOUNTED_TICKET_PRESENT]: DiscountState.NO_DISCOUNT,
  [DiscountState.DISCOUNTED_TICKET_PRESENT]: DiscountState.PERSONAL_DISCOUNT_AVAILABLE,
};

const own = (table: Readonly<Record<string, string>>, state: string) =>
  Object.prototype.hasOwnProperty.call(table, state) ? table[state] : undefined;

/** The state once the passenger holds a Deutschlandticket; undefined when nothing changes. */
export const gainTimeTicketDiscount = (state: string): string | undefined => own(GAINING, state);

/**
 * The state without a time ticket; undefined when nothing changes. Also what the main passenger keeps
 * when the booking becomes somebody else's: the user's ticket does not travel with another person.
 */
export const dropTimeTicketDiscount = (state: string): string | undefined => own(LOSING, state);

/** Whether a Deutschlandticket of the user counts now: a valid ticket whose (exclusive) end is ahead. */
export function holdsDTicket(
  tickets: ReadonlyArray<{ status?: string | null; validFrom?: string | null; validTo?: string | null }>,
  now: number = Date.now(),
): boolean {
  return tickets.some((ticket) => {
    if (ticket.status !== 'VALID') return false;
    const from = ticket.validFrom ? Date.parse(ticket.validFrom) : NaN;
    const to = ticket.validTo ? Date.parse(ticket.validTo) : NaN;
    if (!Number.isNaN(from) && from > now) return false;
    return Number.isNaN(to) || now < to;
  });
}
