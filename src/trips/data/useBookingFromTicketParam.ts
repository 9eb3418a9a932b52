import { useEffect, useState } from 'react';
import { useSearchParams } from 'react-router';
import { useBusinessLayer } from '@/app/business';
import { PASSENGER_BOOKING, type BookingDoc } from '@/app/db/collections';

/**
 * The booking named by the `ticket` query parameter, followed live. The parameter carries the booking
 * number the passenger sees (links from the tickets tab, the delay notice and the booking confirmation),
 * matched as text on the indexed `bookingNumber`; the primary key stays the server's id. Null while no such
 * booking is stored (or without the parameter), undefined until the database has answered for the current
 * parameter.
 */
export function useBookingFromTicketParam(): BookingDoc | null | undefined {
  const [searchParams] = useSearchParams();
  const ticket = searchParams.get('ticket');
  const { db } = useBusinessLayer();
  const [answer, setAnswer] = useState<{ ticket: string; db: unknown; booking: BookingDoc | null }>();

  useEffect(() => {
    if (!ticket || !db) return;
    const subscription = db[PASSENGER_BOOKING].findOne({
      selector: { bookingNumber: { $eq: ticket } },
    }).$.subscribe((doc) => setAnswer({ ticket, db, booking: doc ? (doc.toJSON() as BookingDoc) : null }));
    return () => subscription.unsubscribe();
  }, [db, ticket]);

  if (!ticket) return null;
  // An answer for another parameter or database is stale: the new query has not answered yet.
  return answer && answer.ticket === ticket && answer.db === db ? answer.booking : undefined;
}
