/**
 * The dashboard's Deutschlandticket rules as pure functions: which ticket is current, which card the
 * subscription and that ticket call for, and the section's job-ticket values.
 */
import { getTicketName } from '@/dticket';
import { shiftCalendarDay } from './ticketDates';

export interface OverviewTicket {
  id: string;
  status: string;
  validFrom: string;
  validTo: string;
}

export interface OverviewSubscription {
  status: string;
  subscriptionStart?: string | null;
  pauseStart?: string | null;
  pauseEnd?: string | null;
  canceledAt?: string | null;
}

export interface OverviewOffering {
  price?: number | null;
  fullPrice?: number | null;
  subscriptionType?: string | null;
  isJobticket?: boolean | null;
  surchargePercentage?: number | null;
  businessSurchargePercentage?: number | null;
}

const time = (text: string) => {
  const t = new Date(text).getTime();
  return Number.isNaN(t) ? undefined : t;
};

/**
 * The ticket that holds now: VALID, started at or before now and ending after it (the end is exclusive:
 * at its first moment the ticket no longer holds). Of two such tickets the later start wins.
 */
export function pickCurrentTicket<T extends OverviewTicket>(
  tickets: readonly T[],
  now: number = Date.now(),
): T | undefined {
  let current: { ticket: T; from: number } | undefined;
  for (const ticket of tickets) {
    if (ticket.status !== 'VALID') continue;
    const from = time(ticket.validFrom);
    const to = time(ticket.validTo);
    if (from === undefined || to === undefined || from > now || to <= now) continue;
    if (!current || from > current.from) current = { ticket, from };
  }
  return current?.ticket;
}

export type OverviewCardState =
  'endScheduled' | 'pauseScheduled' | 'valid' | 'preordered' | 'paused' | 'invalid' | 'cta';

export const OVERVIEW_CARD_TEST_IDS: Record<OverviewCardState, string> = {
  endScheduled: 'mobileHome-dticket-endScheduled-card',
  pauseScheduled: 'mobileHome-dticket-pauseScheduled-card',
  valid: 'mobileHome-dticket-valid-card',
  preordered: 'mobileHome-dticket-preordered-card',
  paused: 'mobileHome-dticket-paused-card',
  invalid: 'mobileHome-dticket-invalid-card',
  cta: 'mobileHome-dticket-cta-card',
};

/** The card for the subscription and its current ticket; the first rule that matches wins. */
export function overviewCardState(
  subscription: OverviewSubscription | null | undefined,
  ticket: Pick<OverviewTicket, 'status'> | null | undefined,
): OverviewCardState {
  const ticketValid = ticket?.status === 'VALID';
  const active = subscription?.status === 'ACTIVE';
  if (ticketValid && active && subscription?.canceledAt) return 'endScheduled';
  if (ticketValid && active && subscription?.pauseStart && subscription.pauseEnd) return 'pauseScheduled';
  if (ticketValid) return 'valid';
  if (subscription?.status === 'PREORDERED') return 'preordered';
  if (subscription?.status === 'PAUSED') return 'paused';
  if (subscription?.status === 'INVALID' || ticket?.status === 'INVALID') return 'invalid';
  return 'cta';
}

export interface TicketSectionValues {
  ticketName: string;
  totalSubsidy: number | undefined;
  showJobticketDiscount: boolean;
  showSubsidyDescription: boolean;
}

const percent = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The Deutschlandticket section's title and job-ticket discount, from the offering. */
export function ticketSectionValues(offering: OverviewOffering | null | undefined): TicketSectionValues {
  const type = offering?.subscriptionType ?? undefined;
  const ticketName = getTicketName(type);
  const totalSubsidy = offering
    ? percent(offering.businessSurchargePercentage) + percent(offering.surchargePercentage)
    : undefined;
  const showJobticketDiscount =
    offering?.isJobticket === true && !!totalSubsidy && type !== 'GERMANYTICKET_DISCOUNTED';
  return {
    ticketName,
    totalSubsidy,
    showJobticketDiscount,
    showSubsidyDescription:
      showJobticketDiscount && type !== 'GERMANYTICKET_SPENDIT' && ticketName !== 'Schüler-Deutschlandticket',
  };
}

/** The information sheet's prices: the offering's, else the basic price; a discount only below the full price. */
export function infoSheetPrices(offering: OverviewOffering | null | undefined, basicTicketCost: number) {
  const price = offering?.price ?? basicTicketCost;
  const fullPrice = offering?.fullPrice ?? basicTicketCost;
  return { price, fullPrice, hasDiscount: price < fullPrice };
}

/**
 * The day a waiting subscription becomes valid, as the subscription states it ("YYYY-MM-DD"): its start
 * for a pre-order, the day after the pause for a paused one. Undefined for any other.
 */
export function waitingValidFrom(subscription: OverviewSubscription | null | undefined): string | undefined {
  if (subscription?.status === 'PREORDERED') return subscription.subscriptionStart ?? undefined;
  if (subscription?.status === 'PAUSED' && subscription.pauseEnd)
    return shiftCalendarDay(subscription.pauseEnd, 1) || undefined;
  return undefined;
}
