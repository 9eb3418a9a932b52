/**
 * The booking replication: pulls the signed-in passenger's bookings from the backend into
 * `passenger_booking`. Bookings change only on the server (booking, cancelling and removing are commands),
 * so the replication only pulls. The backend orders bookings by their last change and id; the checkpoint is
 * the last pulled pair, so a page boundary inside one update time loses nothing. Between the 10 s resyncs,
 * the app asks for a pull whenever it knows something changed (deep links, pushes, after commands).
 */
import type { WithDeleted } from 'rxdb';
import { bookingSchema, PASSENGER_BOOKING, type BookingDoc } from './collections/booking';
import type { ReplicationDescriptor } from './ReplicationController';

export const BOOKING_PULL_PATH = '/api/passengers/bookings/pull';
export const BOOKING_PULL_BATCH_SIZE = 50;

export interface BookingCheckpoint {
  updatedAt: string;
  id: string;
}

/** A booking as the pull answers it: the backend's record, its update time and a removal flag. */
export type PulledBooking = Omit<BookingDoc, 'startDateTime'> & { deleted: boolean };

export interface BookingPullAnswer {
  documents: PulledBooking[];
  checkpoint: BookingCheckpoint | null;
}

export interface BookingPullApi {
  get<T = unknown>(path: string): Promise<T>;
}

export class UnexpectedPullAnswerError extends Error {
  constructor(detail: string) {
    super(`The booking pull answered in an unexpected shape: ${detail}`);
    this.name = 'UnexpectedPullAnswerError';
  }
}

function isCheckpoint(value: unknown): value is BookingCheckpoint {
  const c = value as BookingCheckpoint | null;
  return !!c && typeof c.updatedAt === 'string' && typeof c.id === 'string';
}

/** Orders checkpoints as the backend orders bookings: by update time, then by id. */
export function compareCheckpoints(a: BookingCheckpoint, b: BookingCheckpoint): number {
  const at = Date.parse(a.updatedAt);
  const bt = Date.parse(b.updatedAt);
  const byTime = Number.isNaN(at) || Number.isNaN(bt) ? a.updatedAt.localeCompare(b.updatedAt) : at - bt;
  if (byTime !== 0) return byTime;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/**
 * Checks the answer before anything reaches the database: a wrong answer fails the pull (the replication
 * retries later) instead of writing half a booking or moving the checkpoint past data never received. A
 * non-empty answer must move the checkpoint strictly forward: one that stands still would be asked for
 * again at once, and the pull would loop as fast as the backend answers.
 */
export function parseBookingPullAnswer(
  body: unknown,
  previous?: BookingCheckpoint,
  batchSize: number = BOOKING_PULL_BATCH_SIZE,
): BookingPullAnswer {
  const answer = body as Partial<BookingPullAnswer> | null;
  if (!answer || typeof answer !== 'object' || !Array.isArray(answer.documents)) {
    throw new UnexpectedPullAnswerError('no document list');
  }
  if (answer.documents.length > batchSize) {
    throw new UnexpectedPullAnswerError(`more documents than the batch size of ${batchSize}`);
  }
  for (const doc of answer.documents) {
    if (!doc || typeof doc.id !== 'string' || !doc.id || typeof doc.updatedAt !== 'string') {
      throw new UnexpectedPullAnswerError('a document without id or update time');
    }
    if (typeof doc.deleted !== 'boolean') {
      throw new UnexpectedPullAnswerError('a removal flag that is not true or false');
    }
  }
  const checkpoint = answer.checkpoint ?? null;
  if (checkpoint !== null && !isCheckpoint(checkpoint))
    throw new UnexpectedPullAnswerError('a malformed checkpoint');
  if (answer.documents.length > 0) {
    if (checkpoint === null) throw new UnexpectedPullAnswerError('documents without checkpoint');
    if (previous && compareCheckpoints(checkpoint, previous) <= 0)
      throw new UnexpectedPullAnswerError('a checkpoint that does not move forward');
  }
  return { documents: answer.documents, checkpoint };
}

export function bookingPullPath(checkpoint: BookingCheckpoint | undefined, batchSize: number): string {
  const query = new URLSearchParams({ limit: String(batchSize) });
  if (checkpoint) {
    query.set('updatedAt', checkpoint.updatedAt);
    query.set('id', checkpoint.id);
  }
  return `${BOOKING_PULL_PATH}?${query.toString()}`;
}

/** The first leg's start, kept on the document so lists sort and filter on an index. */
export function firstLegStart(booking: {
  itinerary?: { legs?: Array<{ startDateTime?: unknown }> } | null;
}): string {
  const start = booking.itinerary?.legs?.[0]?.startDateTime;
  return typeof start === 'string' ? start : '';
}

export function createPassengerBookingReplication(
  api: BookingPullApi,
): ReplicationDescriptor<BookingDoc, BookingCheckpoint> {
  return {
    collectionName: PASSENGER_BOOKING,
    // The bookings are the passenger's own: nothing to pull before sign-in and completed details.
    authOnly: true,
    replicationIdentifier: 'passenger-booking-pull-v1',
    deletedField: 'deleted',
    live: true,
    retryTime: 15000,
    waitForLeadership: true,
    autoStart: true,
    pull: {
      batchSize: BOOKING_PULL_BATCH_SIZE,
      async handler(checkpoint, batchSize) {
        const body = await api.get<unknown>(bookingPullPath(checkpoint, batchSize));
        const answer = parseBookingPullAnswer(body, checkpoint, batchSize);
        return {
          documents: answer.documents as unknown as Array<WithDeleted<BookingDoc>>,
          checkpoint: answer.checkpoint ?? checkpoint,
        };
      },
      // Cut to the schema's fields (RxDB keeps no others) and fill what a bare removal notice may lack.
      modifier: (doc: WithDeleted<BookingDoc>) => {
        const source = doc as unknown as Record<string, unknown>;
        const picked: Record<string, unknown> = { _deleted: doc._deleted };
        for (const field of Object.keys(bookingSchema.properties)) {
          if (source[field] !== undefined && source[field] !== null) picked[field] = source[field];
        }
        return {
          ...(picked as unknown as WithDeleted<BookingDoc>),
          bookingNumber: doc.bookingNumber ?? '',
          bookingStatus: doc.bookingStatus ?? '',
          itinerary: doc.itinerary ?? { legs: [] },
          passengerList: doc.passengerList ?? [],
          startDateTime: firstLegStart(doc),
        };
      },
    },
  };
}
