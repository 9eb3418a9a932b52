/**
 * The passenger's profile area: one current step of `ProfileScreen`. On phones the menu stays under a
 * coloured header and every other step slides up over it; above mobile the personal data, the D-ticket
 * overview and the payment screen are blocks of one page and the other steps open in a side drawer. The
 * payment screen and the subscription manager come from the host as render functions.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useCallback, useEffect, useState, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { ProfileScreen } from '@/app/api/generated/types.gen';
import { useFetchUser, useUserData } from '@/app/data';
import { useFeatureFlags } from '@/app/flags';
import { getTicketName } from '@/app/helpers/tickets';
import { StatusBarStyle } from '@/platform/statusBar/statusBar';
import {
  BottomSlider,
  DrawerHeader,
  EditIcon,
  Loader,
  ProfileLinkButton,
  ProfilePageGrid,
  useBreakpoints,
  useCurrentLanguage,
  useDiscardChangesPrompt,
  useStatusBarStyleStack,
  ZelButton,
  ZelErrorModal,
} from '@/ui';
import { DriverFeedbackProvider } from '../driverFeedback/DriverFeedbackProvider';
import { DriverReviewsScreen } from '../driverFeedback/DriverReviewsScreen';
import { ChangeEmailForm } from '../emailChange/ChangeEmailForm';
import { PendingEmailChangeScreen } from '../emailChange/PendingEmailChangeScreen';
import { ClosePersonalEditorModal } from './ClosePersonalEditorModal';
import { FaqScreen } from './FaqScreen';
import { LanguageSelect } from './LanguageSelect';
import { DeleteIcon, PersonalDataScreen } from './PersonalDataScreen';
import { PersonalDetailsEditScreen } from './PersonalDetailsEditScreen';
import { hasCookieBanner, openCookieSettings, openImprint } from './profileHelpers';
import { ProfileHeader } from './ProfileHeader';
import { ProfileInitialScreen } from './ProfileInitialScreen';
import {
  useProfileManagerContext,
  withProfileManagerContext,
  type ProfileApp,
  type ProfileSubscription,
} from './ProfileManagerContext';
import {
  backTarget,
  DRAWER_STEPS,
  DTICKET_STEPS,
  getProfileStepTitle,
  selectionFromQuery,
  type EmailChangeResult,
} from './profileSteps';
import { SideDrawer } from './SideDrawer';

export interface DTicketManagerProps {
  step: ProfileScreen;
  changeStep: (step: ProfileScreen) => void;
  setInvoiceAddressChanged: (changed: boolean) => void;
  staticFirstStep?: boolean;
}

export interface ProfileManagerProps {
  onEdit: (request: Record<string, unknown>) => Promise<unknown>;
  onClose: () => void;
  onLogout: () => void;
  onDeleteAccount: () => void;
  app: ProfileApp;
  showGreeting: boolean;
  subscription?: ProfileSubscription;
  defaultPaymentMethodType?: string;
  paymentScreen?: (props: { changeStep: (step: ProfileScreen) => void }) => ReactElement | null;
  getDTicketManager: (props: DTicketManagerProps) => ReactElement | null;
  showLiveUpdatesVersion?: boolean;
  devFeatureFlagsScreen?: ReactNode;
  renderDevFeatureFlagsTrigger?: (open: () => void) => ReactNode;
  /** Opens the ride-types sheet (the help centre entry). */
  onTransportTypes?: () => void;
  /** The ticket type of the offering, when there is no subscription. */
  offeringSubscriptionType?: string;
}

function ProfileManagerBody(props: ProfileManagerProps) {
  const {
    onEdit,
    onLogout,
    onDeleteAccount,
    showGreeting,
    subscription,
    defaultPaymentMethodType,
    paymentScreen,
    getDTicketManager,
    showLiveUpdatesVersion = false,
    devFeatureFlagsScreen,
    renderDevFeatureFlagsTrigger,
    onTransportTypes = () => undefined,
    offeringSubscriptionType,
  } = props;
  const { t } = useTranslation(['profile', 'errors']);
  const location = useLocation();
  const { isMobile } = useBreakpoints();
  const language = useCurrentLanguage();
  const { userData } = useUserData() ?? {};
  const { fetchUser } = useFetchUser();
  const { isNewHomePageAvailable } = useFeatureFlags();
  const { backInterceptor, showErrorModal, setShowErrorModal } = useProfileManagerContext();
  const { replace } = useStatusBarStyleStack();

  const [step, setStep] = useState<ProfileScreen>(ProfileScreen.INITIAL);
  const [closeEditorOpen, setCloseEditorOpen] = useState(false);
  const [invoiceAddressChanged, setInvoiceAddressChanged] = useState(false);
  const [emailChangeResult, setEmailChangeResult] = useState<EmailChangeResult | null>(null);

  const changeStep = useCallback((next: ProfileScreen) => setStep(next), []);
  const dTicketType = getTicketName(subscription?.type ?? offeringSubscriptionType);
  const newHomePage = isNewHomePageAvailable();

  useEffect(() => {
    replace({ title: 'ProfileManager', style: StatusBarStyle.Dark });
  }, [replace]);

  // The query selects a step whenever it, the path or the breakpoint changes (read while rendering, so the
  // first paint already shows the selected step).
  const queryKey = `${location.pathname}${location.search}|${isMobile}`;
  const [readQuery, setReadQuery] = useState<string | null>(null);
  if (readQuery !== queryKey) {
    setReadQuery(queryKey);
    const selection = selectionFromQuery(location.search, isMobile);
    if (selection.emailChangeResult !== undefined) setEmailChangeResult(selection.emailChangeResult);
    if (selection.step) setStep(selection.step);
  }
  useEffect(() => {
    // The e-mail change result is shown once; a reload must not show it again.
    if (new URLSearchParams(location.search).get('changeEmail'))
      window.history.replaceState(null, document.title, location.pathname);
  }, [location.search, location.pathname]);

  const { confirmDiscardChanges, DiscardChangesConfirmationPrompt } = useDiscardChangesPrompt({
    hasChanges: invoiceAddressChanged,
    onDiscard: () => setStep(isMobile ? ProfileScreen.DTICKET : ProfileScreen.INITIAL),
  });

  const handleProfileBack = () => {
    if (backInterceptor) {
      backInterceptor();
      return;
    }
    const target = backTarget(step, isMobile);
    if (target.kind === 'step') setStep(target.step);
    else if (target.kind === 'closeEditor') setCloseEditorOpen(true);
    else confirmDiscardChanges();
  };

  const onAbort = (hasChanges: boolean) => {
    if (hasChanges) setCloseEditorOpen(true);
    else setStep(ProfileScreen.PASSENGER_PERSONAL_DATA);
  };

  const personalData = (
    <PersonalDataScreen
      currentUser={userData}
      onEdit={() => setStep(ProfileScreen.PASSENGER_EDIT_USER)}
      onEditEmail={() => setStep(ProfileScreen.PASSENGER_EDIT_EMAIL)}
      onDeleteAccount={onDeleteAccount}
      emailChangeModalType={emailChangeResult}
      onCloseModal={() => setEmailChangeResult(null)}
    />
  );

  const renderProfileStepContent = (): ReactNode => {
    switch (step) {
      case ProfileScreen.FAQ:
        return <FaqScreen />;
      case ProfileScreen.LANGUAGE_SELECT:
        return <LanguageSelect onSubmit={() => setStep(ProfileScreen.INITIAL)} />;
      case ProfileScreen.PASSENGER_PERSONAL_DATA:
        return personalData;
      case ProfileScreen.PASSENGER_EDIT_USER:
        return userData ? (
          <PersonalDetailsEditScreen
            onEdit={onEdit}
            currentUser={userData}
            onUserEdited={() => {
              setStep(ProfileScreen.PASSENGER_PERSONAL_DATA);
              fetchUser();
            }}
            onAbort={onAbort}
          />
        ) : (
          <Loader />
        );
      case ProfileScreen.PASSENGER_EDIT_EMAIL:
        return userData ? (
          <ChangeEmailForm email={userData.email ?? ''} onAbort={onAbort} setProfileStep={changeStep} />
        ) : (
          <Loader />
        );
      case ProfileScreen.PASSENGER_EDIT_EMAIL_SENT:
        return <PendingEmailChangeScreen />;
      case ProfileScreen.DEV_FEATURE_FLAGS:
        return devFeatureFlagsScreen ?? null;
      case ProfileScreen.PAYMENT_DETAILS:
        return paymentScreen ? paymentScreen({ changeStep }) : null;
      default:
        return DTICKET_STEPS.has(step)
          ? getDTicketManager({ step, changeStep, setInvoiceAddressChanged })
          : null;
    }
  };

  const title = getProfileStepTitle(step, t, userData, dTicketType);
  const closeEditor = (
    <ClosePersonalEditorModal
      isOpen={closeEditorOpen}
      onClose={() => setCloseEditorOpen(false)}
      onDiscard={() => {
        setCloseEditorOpen(false);
        setStep(ProfileScreen.PASSENGER_PERSONAL_DATA);
      }}
    />
  );
  const errorModal = (
    <ZelErrorModal
      open={!!showErrorModal}
      testId="profileManager-errorModal"
      buttons={
        <ZelButton
          fullWidth
          onClick={() => setShowErrorModal?.(false)}
          testId="profileManager-errorModal-close"
        >
          {t('errors:button.close')}
        </ZelButton>
      }
    />
  );
  const onImprint = (event: MouseEvent) => openImprint(event);
  const onCookieSettings = (event: MouseEvent) => openCookieSettings(event);

  if (props.app === 'DRIVER') {
    const toStep = (next: ProfileScreen) => () => setStep(next);
    return (
      <DriverFeedbackProvider>
        <ProfilePageGrid variant="primary_light" data-testid="ProfileManager-driver">
          <DrawerHeader
            open
            variant="primaryDark"
            size="medium"
            color="neutral.0"
            showBack={step !== ProfileScreen.INITIAL}
            onBack={handleProfileBack}
            showClose
            onClose={props.onClose}
            title={title}
          />
          <ProfileInitialScreen
            onLogout={onLogout}
            onReviews={toStep(ProfileScreen.DRIVER_REVIEWS)}
            onProfile={toStep(ProfileScreen.DRIVER_PERSONAL_DATA)}
            onPayment={toStep(ProfileScreen.PAYMENT_DETAILS)}
            onLanguage={toStep(ProfileScreen.LANGUAGE_SELECT)}
            onTransportTypes={onTransportTypes}
            showGreeting={showGreeting}
          />
          <BottomSlider
            open={step !== ProfileScreen.INITIAL}
            title={title}
            onBack={handleProfileBack}
            testId="ProfileManager-bottomSlider"
          >
            {step === ProfileScreen.DRIVER_REVIEWS ? (
              <DriverReviewsScreen />
            ) : (
              <LanguageSelect onSubmit={toStep(ProfileScreen.INITIAL)} />
            )}
          </BottomSlider>
        </ProfilePageGrid>
      </DriverFeedbackProvider>
    );
  }

  if (isMobile) {
    return (
      <ProfilePageGrid variant="primary_dark" data-testid="ProfileManager">
        {DiscardChangesConfirmationPrompt}
        <ProfileHeader
          open
          title={getProfileStepTitle(ProfileScreen.INITIAL, t, userData, dTicketType)}
          isNewHomepageEnabled={newHomePage}
        />
        <ProfileInitialScreen
          onLogout={onLogout}
          onProfile={() => setStep(ProfileScreen.PASSENGER_PERSONAL_DATA)}
          onPayment={() => setStep(ProfileScreen.PAYMENT_DETAILS)}
          onLanguage={() => setStep(ProfileScreen.LANGUAGE_SELECT)}
          onTransportTypes={onTransportTypes}
          onFAQ={() => setStep(ProfileScreen.FAQ)}
          onImprint={onImprint}
          onCookieSettings={onCookieSettings}
          showGreeting={showGreeting}
          subscription={subscription}
          defaultPaymentMethodType={defaultPaymentMethodType}
          showLiveUpdatesVersion={showLiveUpdatesVersion}
          devFeatureFlagsTriggerNode={renderDevFeatureFlagsTrigger?.(() =>
            setStep(ProfileScreen.DEV_FEATURE_FLAGS),
          )}
        />
        <BottomSlider
          open={step !== ProfileScreen.INITIAL}
          title={title}
          onBack={handleProfileBack}
          testId="ProfileManager-bottomSlider"
        >
          {step !== ProfileScreen.INITIAL && renderProfileStepContent()}
        </BottomSlider>
        {errorModal}
        {closeEditor}
      </ProfilePageGrid>
    );
  }

  return (
    <ProfilePageGrid data-testid="ProfileManager" sx={{ gridTemplateRows: 'none', alignContent: 'start' }}>
      <Box sx={{ display: 'grid', gap: 3, p: 3, maxWidth: 680, width: '100%', mx: 'auto' }}>
        <DesktopBlock>
          <Typography
            variant="title"
            component="h2"
            data-testid="desktopProfile-title"
            sx={{ color: 'primary.main' }}
          >
            {t('profile:header.my_details')}
          </Typography>
          {DiscardChangesConfirmationPrompt}
          {personalData}
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography
              data-testid="desktopProfile-headerLanguageText"
              sx={{ fontWeight: 600, color: 'primary.main' }}
            >
              {t('profile:header.language')}
            </Typography>
            <IconButton
              aria-label={t('profile:header.language')}
              data-testid="desktopProfile-headerLanguageButton"
              onClick={() => setStep(ProfileScreen.LANGUAGE_SELECT)}
            >
              <EditIcon />
            </IconButton>
          </Box>
          <Typography data-testid="desktopProfile-languageName" sx={{ color: 'corlis.600' }}>
            {t(`profile:button.${language}`)}
          </Typography>
        </DesktopBlock>
        <DesktopBlock testId="desktopProfile-dTicketBlock">
          <Typography
            variant="title"
            component="h2"
            data-testid="desktopProfile-dTicketTitle"
            sx={{ color: 'primary.main' }}
          >
            {t('profile:header.germany_ticket', { dTicketType })}
          </Typography>
          {getDTicketManager({ step, changeStep, setInvoiceAddressChanged, staticFirstStep: true })}
        </DesktopBlock>
        {paymentScreen && (
          <DesktopBlock testId="desktopProfile-paymentBlock">
            <Typography
              variant="title"
              component="h2"
              data-testid="desktopProfile-paymentTitle"
              sx={{ color: 'primary.main' }}
            >
              {t('profile:header.payment')}
            </Typography>
            {paymentScreen({ changeStep })}
          </DesktopBlock>
        )}
        <SideDrawer open={DRAWER_STEPS.has(step)} title={title} onClose={handleProfileBack}>
          {DRAWER_STEPS.has(step) && renderProfileStepContent()}
        </SideDrawer>
        <Box sx={{ display: 'grid', justifyItems: 'center', gap: 0.5 }}>
          <ProfileLinkButton
            data-testid="desktopProfile-faqButton"
            onClick={() => setStep(ProfileScreen.FAQ)}
          >
            {t('profile:button.faq')}
          </ProfileLinkButton>
          <ProfileLinkButton data-testid="desktopProfile-imprintButton" onClick={onImprint}>
            {t('profile:button.imprint')}
          </ProfileLinkButton>
          {hasCookieBanner() && (
            <ProfileLinkButton data-testid="desktopProfile-cookieSettingsButton" onClick={onCookieSettings}>
              {t('profile:button.cookie_settings')}
            </ProfileLinkButton>
          )}
          <ProfileLinkButton data-testid="desktopProfile-transportTypesButton" onClick={onTransportTypes}>
            {t('profile:button.transport_types')}
          </ProfileLinkButton>
        </Box>
        <ZelButton
          fullWidth
          variant="outlined"
          onClick={onLogout}
          testId="desktopProfile-logOutButton"
          sx={{ textTransform: 'capitalize' }}
        >
          {t('profile:button.logout')}
        </ZelButton>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ZelButton
            variant="text"
            color="error"
            endIcon={<DeleteIcon />}
            onClick={onDeleteAccount}
            testId="desktopProfile-deleteAccountButton"
          >
            {t('profile:button.delete_account')}
          </ZelButton>
        </Box>
      </Box>
      {errorModal}
      {closeEditor}
    </ProfilePageGrid>
  );
}

function DesktopBlock({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      className="desktop-data-block"
      data-testid={testId}
      sx={{ bgcolor: 'neutral.0', borderRadius: 2, p: 3, display: 'grid', gap: 2 }}
    >
      {children}
    </Box>
  );
}

export const ProfileManager = withProfileManagerContext(ProfileManagerBody);
