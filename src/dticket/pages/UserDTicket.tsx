/**
 * The passenger's Deutschlandticket: the title by ticket type, the banner of a coming pause or
 * cancellation, the large cards, the options leading to the management pages, the legal facts and help,
 * and the call to action of a pending or unpaid subscription.
 */
import { Box } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appTheme, FullScreenPageLayout, useModalState } from '@/ui';
import { UserDTicketErrorScreen } from '../constants';
import { DTicketLargeSkeleton } from '../large/DTicketLargeCards';
import { useDTicketNavigation } from '../navigation/useDTicketNavigation';
import { DTicketLargeCardList } from '../user/DTicketLargeCard';
import { getDTicketPageTitleKey } from '../user/userDTicketRules';
import { useUserDTicket } from '../user/useUserDTicket';
import { useUserDTicketPage } from '../user/useUserDTicketPage';
import {
  CTASection,
  DTicketHelpModal,
  InfoMessageHeader,
  LegalSection,
  LinkHelpSection,
  OptionsList,
} from '../user/UserDTicketViews';

/**
 * Combines two hooks: useUserDTicketPage supplies the subscription, the tickets and the loading
 * and failure flags, and useUserDTicket turns the subscription into what is to be seen, from the
 * banner and the options to the call to action. A failed load ends in the error screen, and a
 * finished load without a subscription leads home. In between, a skeleton takes the place of the
 * cards. The sections below the cards need a subscription as well as their flag from the view. The
 * refresh function passes from the first hook into the second, while its progress, isRefreshing,
 * goes straight to the call to action.
 */
export function UserDTicket() {
  const { t } = useTranslation('userDTicket');
  const nav = useDTicketNavigation();
  const page = useUserDTicketPage();
  const { subscription, tickets } = page;
  const view = useUserDTicket({
    subscription,
    onRefresh: page.onRefresh,
    onEditPaymentMethod: nav.navigateToEditPaymentMethod,
  });
  const [helpOpen, openHelp, closeHelp] = useModalState();
  // Measured height of the call to action, reported by CTASection and used as bottom padding so
  // that the last section can be scrolled clear of it. A reported 96 gives "96px"; as a plain
  // number it would be multiplied by the theme's spacing unit, as happens to the 3 used when there
  // is no call to action.
  const [ctaHeight, setCtaHeight] = useState(0);
  const { navigateToHome } = nav;
  // A failure is excluded because the subscription may be missing then as well, and the passenger
  // should get the error screen, not a redirect.
  const hasNoSubscription = !page.isLoading && !page.hasFailed && !subscription;

  useEffect(() => {
    // Without a subscription there is nothing to show here; the D-ticket tab offers one.
    if (hasNoSubscription) navigateToHome({ replace: true });
  }, [hasNoSubscription, navigateToHome]);

  // Stands after the last hook on purpose: returning earlier would change the number of hooks
  // between renders, which React does not allow.
  if (page.hasFailed) return <UserDTicketErrorScreen onBack={() => navigateToHome()} />;

  return (
    <ThemeProvider theme={appTheme}>
      <FullScreenPageLayout
        title={t(getDTicketPageTitleKey(subscription?.type))}
        onBack={() => navigateToHome()}
        dataTestId="UserDTicket"
      >
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: 3,
            pb: view.cta ? `${ctaHeight}px` : 3,
          }}
        >
          {view.infoMessage && (
            <InfoMessageHeader
              infoMessage={view.infoMessage}
              onEditPause={() => nav.navigateToSubscriptionEditPause()}
              onEditCancellation={() => nav.navigateToSubscriptionEdit()}
            />
          )}
          {subscription ? (
            <DTicketLargeCardList subscription={subscription} tickets={tickets} />
          ) : (
            <DTicketLargeSkeleton />
          )}
          {subscription && view.showOptionsSection && <OptionsList options={view.options} />}
          {subscription && view.showLegalSection && <LegalSection companyName={subscription.companyName} />}
          {subscription && view.showHelpSection && <LinkHelpSection onClick={openHelp} />}
        </Box>
      </FullScreenPageLayout>
      {view.cta && (
        <CTASection config={view.cta} isLoading={page.isRefreshing} onHeightChange={setCtaHeight} />
      )}
      <DTicketHelpModal open={helpOpen} onClose={closeHelp} />
    </ThemeProvider>
  );
}
