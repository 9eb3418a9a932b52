/**
 * The shapes of itineraries, legs and bookings as the itinerary rules read them. Field names are the
 * backend's; every field may be absent or null, as the backend leaves out what it does not know. Enum
 * fields are typed as text: a value the app does not know yet is carried through, not refused.
 */
import type { Observable } from 'rxjs';
import type { Duration } from 'dayjs/plugin/duration';
import type { Dayjs } from 'dayjs';

export interface LegTimeInfo {
  start?: {
    startTime?: string | null;
    currentlyPredictedStartTime?: string | null;
    startTimeForCancellation?: string | null;
  } | null;
  end?: { endTime?: string | null; currentlyPredictedEndTime?: string | null } | null;
  startAndEndTimeFixed?: boolean | null;
}

export interface LegPlace {
  name?: string | null;
  address?: string | null;
  lat?: number | null;
  lng?: number | null;
  stopDescription?: string | null;
  stopLink?: string | null;
  locationType?: string | null;
  departure?: string | null;
  arrival?: string | null;
}

export interface IntermediateStop {
  name?: string | null;
  arrival?: string | null;
  departure?: string | null;
}

export interface LegPricing {
  discount?: string | null;
  paymentInformationAvailable?: boolean | null;
  pricePerPassenger?: number | null;
  deploymentPrice?: number | null;
  currency?: string | null;
}

export interface CancellationRule {
  discount?: string | null;
  secondsBeforeRideStart?: number | null;
  cost?: number | null;
}

/** The amounts of a booking or a leg, in cents. */
export interface Payment {
  paymentAmount?: number | null;
  overwrittenPaymentAmount?: number | null;
  paymentInformationAvailable?: boolean | null;
  paymentState?: string | null;
}

export interface Leg {
  legId?: string | null;
  mode?: string | null;
  vehicleType?: string | null;
  from?: LegPlace | null;
  to?: LegPlace | null;
  startDateTime?: string | null;
  endDateTime?: string | null;
  timeInfo?: LegTimeInfo | null;
  overwrittenStartTimeWindowStart?: string | null;
  overwrittenEndTimeWindowEnd?: string | null;
  startDateTimeFix?: boolean | null;
  endDateTimeFix?: boolean | null;
  intermediateStops?: IntermediateStop[] | null;
  delayed?: boolean | null;
  agencyName?: string | null;
  lbodtflexLabel?: string | null;
  /** Metres. */
  distance?: number | null;
  /** Seconds. */
  duration?: number | null;
  route?: string | null;
  headsign?: string | null;
  legStatus?: string | null;
  pricings?: LegPricing[] | null;
  cancellationRules?: CancellationRule[] | null;
  costOfCancellation?: number | null;
  maxDelayBeforeFreeCancellation?: number | null;
  payment?: Payment | null;
}

export interface Itinerary {
  legs: Leg[];
  isCheaperSuggestion?: boolean | null;
}

export interface BookingPassenger {
  isMainPassenger?: boolean | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
}

export interface Booking {
  id: string;
  bookingNumber: string;
  bookingStatus: string;
  itinerary: Itinerary;
  passengerList?: BookingPassenger[] | null;
  toddlerSeats?: number | null;
  bulkyLuggage?: number | null;
  /** `SpecialNeeds`: NONE, WHEELCHAIR_TYPE_1 (seated), WHEELCHAIR_TYPE_2 (carried as bulky luggage). */
  specialNeeds?: string | null;
  payment?: Payment | null;
}

/** The app's own classification of an itinerary; values equal their names. */
export const RideType = {
  PRODT: 'PRODT',
  LBODTFLEX: 'LBODTFLEX',
  MIXED: 'MIXED',
  MIXED_PUBLIC: 'MIXED_PUBLIC',
  LBODT: 'LBODT',
  LBT: 'LBT',
} as const;
export type RideType = (typeof RideType)[keyof typeof RideType];

/** The shape of a leg list on a ride-option card: one mode, or the order of on-demand (K) and line (R) legs. */
export type LegPattern = 'PRODT' | 'LBT' | 'LBODT' | 'LBODTFLEX' | 'KRK' | 'RK' | 'KR';

/** Collapsing classes: K on-demand buses, R line buses, walks, and everything else. */
export type ModeClass = 'K' | 'R' | 'WALK' | 'OTHER';

export interface TransportTypeEntry {
  transportType: string | null | undefined;
  vehicleType: string | null | undefined;
  lbodtflexLabel?: string | null;
}

export type CollapsedTransportEntry = Pick<TransportTypeEntry, 'transportType' | 'vehicleType'>;

export interface WalkTiming {
  /** Kilometres with one decimal. */
  distance: number;
  /** Whole minutes. */
  duration: number;
  effectiveStartDateObj: Dayjs;
}

export interface ItineraryTiming {
  startLeg: Leg;
  endLeg: Leg;
  startDateObj: Dayjs;
  startTime: string;
  startDate: string;
  effectiveStartDateObj: Dayjs;
  effectiveStartTime: string;
  isStartTimeChanged: boolean;
  endDateObj: Dayjs;
  endTime: string;
  effectiveEndDateObj: Dayjs;
  effectiveEndTime: string;
  isEndTimeChanged: boolean;
  duration: Duration;
  isDelayed: boolean;
  isShifted: boolean;
  walkBefore?: WalkTiming;
  walkAfter?: WalkTiming;
  /** Minutes (with fractions) left until the effective start; shared by every reader of this timing. */
  minutesBeforeStart$: Observable<number>;
}
