/** The large card of one ticket (or of a subscription without one), and the column of them. */
import { Box } from '@mui/material';
import { formatPriceCompact } from '@/app/helpers/money';
import { useDTicketPrice } from '../config/DeutschlandTicketConfig';
import { useSubscriptionOffering } from '../hooks/useSubscriptionOffering';
import {
  DTicketLargeActive,
  DTicketLargeInProcessing,
  DTicketLargeInvalid,
  DTicketLargePaused,
  DTicketLargePreordered,
} from '../large/DTicketLargeCards';
import { sortTicketsByValidFrom, type TabSubscription, type TabTicket } from '../tab/dticketTab';
import { useTicketValidity } from '../tab/ticketValidity';
import { useTicketHolderName } from './useUserDTicket';
import { chooseLargeCard, isJobticketSubscriptionType } from './userDTicketRules';

/**
 * Collects the price, the holder's names and the validity dates, lets chooseLargeCard pick a
 * variant, and hands each variant just the fields it needs. The hooks run ahead of the switch
 * because React needs them called in the same order on each render, even when no card results.
 */
export function DTicketLargeCard({
  subscription,
  ticket,
}: {
  subscription: TabSubscription;
  ticket?: TabTicket;
}) {
  const { subscriptionOffering } = useSubscriptionOffering();
  // The ticket's own start decides the price date; without a ticket the subscription's start does.
  // A null start is passed on as undefined.
  const { newPrice } = useDTicketPrice(ticket?.validFrom ?? subscription.subscriptionStart ?? undefined);
  const names = useTicketHolderName({ isJobticket: isJobticketSubscriptionType(subscription.type), ticket });
  const { startDate, endDate } = useTicketValidity({ currentTicket: ticket });
  const choice = chooseLargeCard(subscription, ticket, startDate, endDate);
  // The offering's price wins over the price for the date. Because of ??, an offered price of 0
  // would be kept.
  const holder = { ...names, formattedPrice: formatPriceCompact(subscriptionOffering?.price ?? newPrice) };
  switch (choice?.variant) {
    case 'preordered':
      return (
        <DTicketLargePreordered {...holder} validFrom={choice.validFrom} validUntil={choice.validUntil} />
      );
    case 'paused':
      return (
        <DTicketLargePaused
          {...holder}
          ticketId={choice.ticketId}
          validFrom={choice.validFrom}
          validUntil={choice.validUntil}
        />
      );
    case 'inProcessing':
      return <DTicketLargeInProcessing {...holder} />;
    case 'invalid':
      return <DTicketLargeInvalid {...holder} ticketId={choice.ticketId} />;
    case 'active':
      return (
        <DTicketLargeActive
          {...holder}
          id={choice.id}
          ticketId={choice.ticketId}
          ticketAztecCode={choice.ticketAztecCode}
          validFrom={choice.validFrom}
          validUntil={choice.validUntil}
          timeLeft={choice.timeLeft}
        />
      );
    // No choice means no card, as for an active subscription that has no ticket.
    default:
      return null;
  }
}

/**
 * Statuses that still get one card when the ticket list is empty. An ACTIVE or CANCELED
 * subscription leaves the column empty.
 */
const WITHOUT_TICKET = ['PREORDERED', 'PAUSED', 'PENDING', 'INVALID'];

export function DTicketLargeCardList({
  subscription,
  tickets,
}: {
  subscription: TabSubscription;
  tickets: readonly TabTicket[];
}) {
  // With tickets there is one card for each, in validFrom order. In the other branch a status
  // outside the list yields false, which React renders as nothing.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, width: '100%' }}
      data-testid="DTicketLargeCardList"
    >
      {tickets.length > 0
        ? sortTicketsByValidFrom(tickets).map((ticket) => (
            <DTicketLargeCard key={ticket.id} subscription={subscription} ticket={ticket} />
          ))
        : WITHOUT_TICKET.includes(subscription.status) && <DTicketLargeCard subscription={subscription} />}
    </Box>
  );
}
