/**
 * The dashboard's Deutschlandticket: one card for the subscription and the ticket that holds now, in the
 * state they are in. Without a subscription the card invites to subscribe and opens the information sheet.
 */
import { Box } from '@mui/material';
import { useCallback, useMemo, useState } from 'react';
import {
  useDTicketNavigation,
  useSubscriptionOffering,
  useSubscriptionWithTickets,
  useTicketValidity,
} from '@/dticket';
import { BottomSheet, SkeletonBlock } from '@/ui';
import {
  OVERVIEW_CARD_TEST_IDS,
  overviewCardState,
  pickCurrentTicket,
  waitingValidFrom,
  type OverviewSubscription,
  type OverviewTicket,
} from './dashboardRules';
import { DTicketCtaCard } from './DTicketCtaCard';
import { DTICKET_INFO_SHEET_TITLE_ID, DTicketInfoSheet } from './DTicketInfoSheet';
import {
  DTicketEndScheduledCard,
  DTicketInvalidCard,
  DTicketPausedCard,
  DTicketPauseScheduledCard,
  DTicketPreorderedCard,
  DTicketValidCard,
} from './DTicketStateCards';

export function DTicketOverviewSkeleton() {
  return (
    <Box data-testid="mobileHome-dticket-skeleton" sx={{ borderRadius: '16px', overflow: 'hidden' }}>
      <SkeletonBlock w="100%" h={88} r={16} />
    </Box>
  );
}

export interface DTicketOverviewCardProps {
  subscription: OverviewSubscription | null | undefined;
  ticket?: OverviewTicket;
}

export function DTicketOverviewCard({ subscription, ticket }: DTicketOverviewCardProps) {
  const { navigateToUserDTicket } = useDTicketNavigation();
  const { subscriptionOffering } = useSubscriptionOffering();
  const { startDate, endDate } = useTicketValidity({ currentTicket: ticket });
  const [isSheetOpen, setSheetOpen] = useState(false);
  const openUserDTicket = useCallback(() => navigateToUserDTicket(), [navigateToUserDTicket]);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const state = overviewCardState(subscription, ticket);
  const dataTestId = OVERVIEW_CARD_TEST_IDS[state];
  const card = { dataTestId, onTicketClick: openUserDTicket };

  // The first three states need a valid ticket, so `ticket` is there.
  if (ticket && state === 'endScheduled')
    return <DTicketEndScheduledCard {...card} ticket={ticket} cancellationDate={subscription?.canceledAt} />;
  if (ticket && state === 'pauseScheduled')
    return <DTicketPauseScheduledCard {...card} ticket={ticket} pauseStartDate={subscription?.pauseStart} />;
  if (ticket && state === 'valid') return <DTicketValidCard {...card} ticket={ticket} />;
  switch (state) {
    // Without a ticket, a waiting subscription is valid from the day it states itself.
    case 'preordered':
      return <DTicketPreorderedCard {...card} startDate={startDate ?? waitingValidFrom(subscription)} />;
    case 'paused':
      return <DTicketPausedCard {...card} startDate={startDate ?? waitingValidFrom(subscription)} />;
    case 'invalid':
      return <DTicketInvalidCard {...card} endDate={endDate} />;
    default:
      return (
        <>
          <DTicketCtaCard dataTestId={dataTestId} onTicketClick={() => setSheetOpen(true)} />
          {/*
            A sibling of the card, never inside it: React passes events up through portals, so a tap on
            the sheet's backdrop or close button inside the card would reach the card and open it again.
          */}
          <BottomSheet
            open={isSheetOpen}
            onClose={closeSheet}
            maxHeight="93vh"
            testId="DTicketInfoSheet-BottomSheet"
            ariaLabelledBy={DTICKET_INFO_SHEET_TITLE_ID}
          >
            <DTicketInfoSheet subscriptionOffering={subscriptionOffering} onClose={closeSheet} isButton />
          </BottomSheet>
        </>
      );
  }
}

export function DTicketOverview() {
  const {
    subscription,
    tickets,
    isSubscriptionLoading,
    hasSubscriptionLoaded,
    isTicketsLoading,
    hasTicketsLoaded,
  } = useSubscriptionWithTickets();
  // "Now" is the device clock, read when the tickets change: the card follows the collections.
  const currentTicket = useMemo(() => pickCurrentTicket(tickets), [tickets]);
  if ((!hasSubscriptionLoaded && isSubscriptionLoading) || (!hasTicketsLoaded && isTicketsLoading))
    return <DTicketOverviewSkeleton />;
  return <DTicketOverviewCard subscription={subscription} ticket={currentTicket} />;
}
