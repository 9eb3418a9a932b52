/**
 * The start page of the new home: a search bar that stays at the top, the passenger's Deutschlandticket,
 * the services and what the service is about.
 */
import { Box, Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { trackSearchRideButtonClicked } from '@/app/analytics';
import { useUserData } from '@/app/data';
import { useHomeNotificationPermission } from '@/app/push';
import { useSubscriptionOffering } from '@/dticket';
import { SearchBarButton } from '@/rides';
import { appTheme, StatusBarStyle, useStatusBarStyleStack } from '@/ui';
import { ticketSectionValues } from './dashboardRules';
import { DTicketOverview } from './DTicketOverview';
import { HomeMoreAboutSection } from './HomeMoreAboutSection';
import { HomeSection } from './HomeSection';
import { HomeServicesSection } from './HomeServicesSection';

// Read by assistive technology, not drawn.
const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  m: '-1px',
  p: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

export function MobileHomeIndexPage() {
  const statusBar = useStatusBarStyleStack();
  const hasUser = !!useUserData()?.userData;
  // The home page shows the dialog this raises: both read the one permission state of the home area.
  const { checkAndRequestPermission } = useHomeNotificationPermission();

  useEffect(() => {
    statusBar.replace({ title: 'MobileHomeIndexPage', style: StatusBarStyle.Light });
  }, [statusBar]);

  useEffect(() => {
    if (hasUser) void checkAndRequestPermission('home');
  }, [hasUser, checkAndRequestPermission]);

  // The page is of the newer design, inside a root that is not yet.
  return (
    <ThemeProvider theme={appTheme}>
      <MobileHomeIndexContent />
    </ThemeProvider>
  );
}

function MobileHomeIndexContent() {
  const { t } = useTranslation(['home', 'pages']);
  const { subscriptionOffering } = useSubscriptionOffering();
  const section = ticketSectionValues(subscriptionOffering);
  return (
    <Box
      data-testid="MobileHomeIndexPage"
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', pb: 4 }}
    >
      {/* The page's name for assistive technology: the sections' titles stand below it. */}
      <Typography variant="h1" component="h1" sx={visuallyHidden}>
        {t('pages:home.title')}
      </Typography>
      <Box
        data-testid="MobileHomeIndexPage-searchBar"
        sx={{ position: 'sticky', top: 0, zIndex: 2, bgcolor: 'neutral.20', pt: 2, pb: 1.5 }}
      >
        <SearchBarButton onClick={trackSearchRideButtonClicked} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4, px: 2, pt: 2 }}>
        <HomeSection
          title={t('dticket.title', { dTicketType: section.ticketName })}
          hasDiscount={section.showJobticketDiscount}
          discountText={t('dticket_cta.jobticket_discount_total', { discount: section.totalSubsidy })}
          testId="MobileHomeIndexPage-dticket"
        >
          {section.showSubsidyDescription && (
            <Typography variant="b2" sx={{ color: 'corlis.600' }} data-testid="MobileHomeIndexPage-subsidy">
              {t('dticket_cta.jobticket_discount_description', {
                employerSubsidy: subscriptionOffering?.businessSurchargePercentage ?? 0,
                stateSubsidy: subscriptionOffering?.surchargePercentage ?? 0,
              })}
            </Typography>
          )}
          <DTicketOverview />
        </HomeSection>
        <HomeSection title={t('services.title')} testId="MobileHomeIndexPage-services">
          <HomeServicesSection />
        </HomeSection>
        <HomeSection title={t('more_about_zelto.title')} testId="MobileHomeIndexPage-moreAbout">
          <HomeMoreAboutSection />
        </HomeSection>
      </Box>
    </Box>
  );
}
