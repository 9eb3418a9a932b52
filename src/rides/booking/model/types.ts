/**
 * The classic booking form: what the passenger enters in the booking flow, one record per flow. The
 * personal data belong to the main passenger alone; every passenger (main first, then the extra adults)
 * carries only the three price values.
 */
import type { DiscountState, PaymentForm } from '@/app/api/enums';
import type { Itinerary } from '@/app/itinerary';

export const BuyFor = { me: 'me', anotherPerson: 'anotherPerson' } as const;
export type BuyFor = (typeof BuyFor)[keyof typeof BuyFor];

export interface PassengerPriceValues {
  /** Cents; null while not priced. */
  amountToPay: number | null;
  currency: string | null;
  /** Null while the passenger has not answered. */
  discountState: DiscountState | null;
}

export interface BookingFormValues {
  buyFor: BuyFor;
  name: string;
  surname: string;
  phoneNumber: string;
  email: string;
  main: PassengerPriceValues;
  attendees2: PassengerPriceValues[];
  bulkyLuggage: boolean;
  toddlerSeats: number;
  paymentForm?: PaymentForm;
}

/** A passenger's place in the form: the main passenger or the i-th extra adult. */
export type PassengerPath = 'main' | `attendees2.${number}`;

export interface RideContext {
  activeRide: Itinerary | null;
  isPRODT: boolean;
  vehicleType: string | null;
  vehicleCapacityLimit: number | null;
}

export const DEFAULT_MAX_ATTENDEES = 6;
export const DEFAULT_MAX_TODDLER_SEATS = 4;
export const DEFAULT_VEHICLE_CAPACITY = 6;
export const MAIN_PASSENGER_COUNT = 1;

export const CounterAction = { increase: 'increase', decrease: 'decrease' } as const;
export type CounterAction = (typeof CounterAction)[keyof typeof CounterAction];

/** What the flow publishes about the money of the booking, all in cents. */
export interface PaymentAmount {
  digitalPaymentSubtotal: number;
  digitalPaymentTotal: number;
  deploymentPrice: number;
  hasPriceAccordingTarif: boolean;
  notNeeded?: boolean;
}

export const emptyPriceValues = (): PassengerPriceValues => ({
  amountToPay: null,
  currency: null,
  discountState: null,
});

export const defaultBookingFormValues = (): BookingFormValues => ({
  buyFor: BuyFor.me,
  name: '',
  surname: '',
  phoneNumber: '',
  email: '',
  main: emptyPriceValues(),
  attendees2: [],
  bulkyLuggage: false,
  toddlerSeats: 0,
});

/** The passengers in their order: the main passenger first, then the extra adults. */
export const passengersOf = (
  values: Pick<BookingFormValues, 'main' | 'attendees2'>,
): PassengerPriceValues[] => [values.main, ...values.attendees2];
