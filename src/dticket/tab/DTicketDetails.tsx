/**
 * The D-ticket tab: the offer for passengers without a subscription, otherwise the subscription's summary
 * and one card per ticket, oldest first, with the floating button to what fits next.
 */
import { Box } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useFeatureFlags } from '@/app/flags/FeatureFlagsProvider';
import { getTicketName } from '@/dticket/tickets';
import { usePassengerRoutingHelpers } from '@/app/navigation';
import { DrawerHeader, Loader, StatusBarStyle, useStatusBarStyleStack } from '@/ui';
import { useSubscriptionOffering } from '../hooks/useSubscriptionOffering';
import { useSubscriptionWithTickets } from '../hooks/useSubscriptionWithTickets';
import { DTicketCard } from './DTicketCard';
import { DTicketOfferCard } from './DTicketOfferCard';
import { DTicketSubscriptionSummary } from './DTicketSubscriptionSummary';
import {
  dticketTabView,
  levitatingButtonFor,
  sortTicketsByValidFrom,
  type LevitatingButtonKind,
} from './dticketTab';
import { LevitatingButton } from './LevitatingButton';

export function DTicketDetails() {
  // The result is not used. The call loads the dticket namespace and renders the page again when
  // the language changes.
  useTranslation('dticket');
  const {
    subscription,
    tickets,
    isSubscriptionLoading,
    isTicketsLoading,
    refetchTickets,
    refetchSubscription,
  } = useSubscriptionWithTickets();
  const { subscriptionOffering } = useSubscriptionOffering();
  const isNewHomepageEnabled = useFeatureFlags().isNewHomePageAvailable();
  const routing = usePassengerRoutingHelpers();
  const statusBar = useStatusBarStyleStack();

  // Fetches both lists afresh when the tab mounts. The effect also runs again whenever either
  // function changes identity, so both have to stay stable between renders or the page would keep
  // refetching.
  useEffect(() => {
    refetchTickets();
    refetchSubscription();
  }, [refetchTickets, refetchSubscription]);

  // The offering is only a fallback for the title here: with a subscription, its own type decides,
  // even when that type is missing.
  const view = dticketTabView({
    subscription,
    tickets,
    offering: subscriptionOffering,
    isSubscriptionLoading,
    isTicketsLoading,
  });
  const { hasTicketContent, isLoading, isJobticket } = view;

  // Keeps the status bar in step with the page background, which turns to the primary colour as
  // soon as there is a subscription or one VALID ticket.
  useEffect(() => {
    statusBar.replace({
      title: 'DTicketDetails',
      style: hasTicketContent ? StatusBarStyle.Dark : StatusBarStyle.Light,
    });
  }, [hasTicketContent, statusBar]);

  // Sorted again only when the list itself changes, not on other renders.
  const sorted = useMemo(() => sortTicketsByValidFrom(tickets), [tickets]);
  // Without the loading check, a passenger whose subscription has not arrived yet would look like
  // one without any and be offered the subscribe button.
  const button = isLoading ? undefined : levitatingButtonFor(subscription, view.hasValidTicket);
  // The Record type makes the compiler demand an action for each button kind, so a new kind can't
  // be added without one.
  const actions: Record<LevitatingButtonKind, () => void> = {
    subscribe: () => routing.navigateToSubscriptionFlow({ replace: true }),
    pause: () => routing.navigateToSubscriptionManager(),
    resume: () => routing.navigateToResumeSubscriptionFlow(),
    editPaymentMethod: () => routing.navigateToPaymentManager(),
  };

  // Loading is checked before content, so a subscription whose tickets are still on their way
  // shows the loader on the coloured page. Once content is shown, the list holds tickets of every
  // status, not just VALID ones. A subscription with no tickets still gets one card, without a
  // ticket, while an INVALID ticket with no subscription leads to the offer.
  return (
    <Box
      data-testid="DTicketDetails"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: hasTicketContent ? 'primary.main' : 'neutral.0',
      }}
    >
      <DrawerHeader
        open
        title={getTicketName(view.titleType ?? undefined)}
        variant={hasTicketContent ? 'primary' : 'neutral.0'}
        isNewHomepageEnabled={isNewHomepageEnabled}
      />
      <Box sx={{ display: 'grid', gap: 2, p: 2, width: '100%', maxWidth: 600, mx: 'auto' }}>
        {isLoading ? (
          <Loader />
        ) : hasTicketContent ? (
          <>
            <DTicketSubscriptionSummary subscription={subscription} isJobticket={isJobticket} />
            {sorted.length > 0 ? (
              sorted.map((ticket) => (
                <DTicketCard
                  key={ticket.id}
                  subscription={subscription}
                  ticket={ticket}
                  isJobticket={isJobticket}
                />
              ))
            ) : (
              <DTicketCard subscription={subscription} isJobticket={isJobticket} />
            )}
          </>
        ) : (
          <DTicketOfferCard subscriptionOffering={subscriptionOffering} />
        )}
      </Box>
      {button && <LevitatingButton spec={button} onClick={actions[button.kind]} />}
    </Box>
  );
}
