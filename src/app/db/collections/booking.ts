/**
 * The passenger's bookings, mirrored from the backend by the booking replication. Documents are stored as
 * the backend sends them, plus two fields the pull adds: `updatedAt` (the server's last change, the
 * replication checkpoint) and `startDateTime` (the first leg's start, so lists sort on an index).
 */
import type { RxCollectionCreator, RxJsonSchema } from 'rxdb';
import type { BookingPassenger, Itinerary } from '@/app/itinerary/types';

export interface BookingPayment {
  paymentAmount?: number | null;
  overwrittenPaymentAmount?: number | null;
  paymentInformationAvailable?: boolean | null;
  paymentState?: string | null;
}

export interface BookingDoc {
  id: string;
  bookingNumber: string;
  bookingStatus: string;
  /** The booked `Itinerary` (legs and price definitions) as the backend sends it. */
  itinerary: Itinerary & { [key: string]: unknown };
  passengerList: Array<BookingPassenger & { [key: string]: unknown }>;
  toddlerSeats?: number | null;
  bulkyLuggage?: number | null;
  specialNeeds?: string | null;
  payment?: BookingPayment | null;
  cancellationReason?: string | null;
  updatedAt: string;
  startDateTime: string;
}

export const PASSENGER_BOOKING = 'passenger_booking';

const nullableString = { type: ['string', 'null'] } as const;
const nullableNumber = { type: ['number', 'null'] } as const;

export const bookingSchema: RxJsonSchema<BookingDoc> = {
  title: 'passenger booking',
  version: 0,
  primaryKey: 'id',
  type: 'object',
  properties: {
    id: { type: 'string', maxLength: 64 },
    bookingNumber: { type: 'string', maxLength: 64 },
    bookingStatus: { type: 'string' },
    itinerary: { type: 'object' },
    passengerList: { type: 'array', items: { type: 'object' } },
    toddlerSeats: nullableNumber,
    bulkyLuggage: nullableNumber,
    specialNeeds: nullableString,
    payment: { type: ['object', 'null'] },
    cancellationReason: nullableString,
    updatedAt: { type: 'string', maxLength: 32 },
    startDateTime: { type: 'string', maxLength: 40 },
  },
  required: ['id', 'bookingNumber', 'bookingStatus', 'itinerary', 'updatedAt', 'startDateTime'],
  // bookingNumber: the remove flow and the trip screens look bookings up by it; startDateTime: list order.
  indexes: ['bookingNumber', 'startDateTime'],
};

export const bookingCollections = {
  [PASSENGER_BOOKING]: { schema: bookingSchema },
} satisfies Record<string, RxCollectionCreator<BookingDoc>>;
