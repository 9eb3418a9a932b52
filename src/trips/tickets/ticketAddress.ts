/**
 * The tickets tab's query: "ticket" names a booking by its number, "step" the view of it. Both are read
 * defensively (a hand-edited or stale link falls back to the list) and always written through
 * URLSearchParams, so a booking number with "&", "=" or "#" reads back unchanged.
 */
import { TicketScreenStep } from '@/app/env/constants';

export interface TicketAddress {
  step: TicketScreenStep;
  ticket: string | null;
}

const STEPS: readonly string[] = Object.values(TicketScreenStep);

export function readTicketAddress(params: URLSearchParams): TicketAddress {
  const ticket = params.get('ticket') || null;
  const raw = params.get('step');
  const step = raw && STEPS.includes(raw) ? (raw as TicketScreenStep) : TicketScreenStep.list;
  // A booking's view without a booking is the list.
  return { step: ticket ? step : TicketScreenStep.list, ticket };
}

/** The query (without "?") of a booking's view, or of the list. */
export function ticketSearch(ticket: string | null | undefined, step: TicketScreenStep): string {
  if (!ticket || step === TicketScreenStep.list) return '';
  return new URLSearchParams({ ticket, step }).toString();
}
