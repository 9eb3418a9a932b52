/**
 * A Deutschlandticket's validity as dates. The end is exclusive (the first moment the ticket no longer
 * holds): cards show the day before it as the last valid day and count down to it.
 */
import { useMemo } from 'react';

export interface TicketValidityFields {
  validFrom?: string | null;
  validTo?: string | null;
}

export interface TicketValidity {
  startDate: Date | null;
  endDate: Date | null;
}

const readDate = (text: string | null | undefined) => {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

export function ticketValidity(ticket: TicketValidityFields | null | undefined): TicketValidity {
  return { startDate: readDate(ticket?.validFrom), endDate: readDate(ticket?.validTo) };
}

export function useTicketValidity({
  currentTicket,
}: {
  currentTicket: TicketValidityFields | null | undefined;
}): TicketValidity {
  const validFrom = currentTicket?.validFrom;
  const validTo = currentTicket?.validTo;
  return useMemo(() => ticketValidity({ validFrom, validTo }), [validFrom, validTo]);
}
