/**
 * The home page's start-up decisions, as pure rules: which tab the classic layout opens first, and what
 * happens to a stored benefit-provider token.
 */
import type { Booking } from '@/app/itinerary';
import { filterBookingsEndingSoon } from '@/trips';

type ListedBooking = Pick<Booking, 'bookingStatus' | 'itinerary'>;

export type HomeInitialRoute = '' | 'tickets' | 'search' | 'dticket';

export interface HomeStartInput {
  bookings: readonly ListedBooking[];
  bookingsReady: boolean;
  /** The passenger's record, null until it has loaded. */
  userData: { isInZeltoArea?: boolean | null } | null | undefined;
  now?: number;
}

export interface HomeStart {
  /** Undefined until the bookings have been read. */
  hasCurrentBookings: boolean | undefined;
  inServiceArea: boolean;
  initialRoute: HomeInitialRoute;
  initialLoading: boolean;
}

/**
 * A booking ending soon (or already ended, still NEW) opens the tickets; otherwise the search inside the
 * service area (or before the record says otherwise), the D-ticket outside it.
 */
export function getInitialRoute({
  bookings,
  bookingsReady,
  userData,
  now = Date.now(),
}: HomeStartInput): HomeStart {
  const hasCurrentBookings = bookingsReady ? filterBookingsEndingSoon(bookings, now).length > 0 : undefined;
  const inServiceArea = !userData || userData.isInZeltoArea === true;
  const initialRoute: HomeInitialRoute =
    hasCurrentBookings === undefined
      ? ''
      : hasCurrentBookings
        ? 'tickets'
        : inServiceArea
          ? 'search'
          : 'dticket';
  return {
    hasCurrentBookings,
    inServiceArea,
    initialRoute,
    initialLoading: !userData || hasCurrentBookings === undefined,
  };
}

export interface BenefitTokenInput {
  hasStoredToken: boolean;
  userData: { isEligibleForJobticket?: boolean | null } | null | undefined;
  userLoading: boolean;
  subscriptionId: string | null | undefined;
  /** Whether the token was sent once already during this page's life. */
  alreadyTried: boolean;
}

export interface BenefitTokenStep {
  /** Drop the stored token: the passenger is connected already. */
  removeToken: boolean;
  /** Show that a subscription exists beside the job ticket; undefined leaves the notice as it is. */
  showJobTicketExists: boolean | undefined;
  /** Send the token to connect it to the passenger. */
  connect: boolean;
}

/** What the home page does with a stored benefit-provider token; without a token, nothing at all. */
export function benefitTokenStep(input: BenefitTokenInput): BenefitTokenStep {
  const none = { removeToken: false, showJobTicketExists: undefined, connect: false };
  if (!input.hasStoredToken) return none;
  const hasSubscription = Boolean(input.subscriptionId);
  const eligible = input.userData?.isEligibleForJobticket === true;
  if (input.userData && eligible)
    return { removeToken: true, showJobTicketExists: hasSubscription, connect: false };
  const connect =
    !input.alreadyTried && !hasSubscription && Boolean(input.userData) && !input.userLoading && !eligible;
  return { removeToken: false, showJobTicketExists: hasSubscription, connect };
}
