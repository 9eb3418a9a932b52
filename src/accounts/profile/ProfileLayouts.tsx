/**
 * The profile manager's three layouts: the driver's, the phone's (the menu under a coloured header, every
 * other step sliding up over it) and the wide screen's (blocks of one page, the other steps in a side
 * drawer). They take the step and its parts as props and touch nothing else.
 */
import { Box, IconButton, Typography } from '@mui/material';
import type { MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ProfileScreen } from '@/app/api/generated/types.gen';
import {
  BottomSlider,
  DrawerHeader,
  EditIcon,
  ProfileLinkButton,
  ProfilePageGrid,
  SideDrawer,
  ZelButton,
} from '@/ui';
import { DriverReviewsScreen } from '../driverFeedback/DriverReviewsScreen';
import { LanguageSelect } from './LanguageSelect';
import { DeleteIcon } from './PersonalDataScreen';
import { hasCookieBanner, openCookieSettings, openImprint } from './profileHelpers';
import { ProfileHeader } from './ProfileHeader';
import { ProfileInitialScreen } from './ProfileInitialScreen';
import type { ProfileSubscription } from './ProfileManagerContext';
import { DRAWER_STEPS } from './profileSteps';
import type { ProfileManagerSteps } from './useProfileManagerSteps';

/**
 * Kept outside the components because they need none of their state, and so they stay the same
 * function between renders. Unlike the other entries they do not go through toStep: the profile
 * step stays where it is when the imprint or the cookie settings are opened.
 */
const onImprint = (event: MouseEvent) => openImprint(event);
const onCookieSettings = (event: MouseEvent) => openCookieSettings(event);

/**
 * What the driver's and the phone's menu have in common. The wide layout takes it over too, but
 * without showGreeting.
 */
interface MenuProps {
  /**
   * The source of the current step and of the ways to change it. toStep is called during render
   * and returns the handler for a later click, so toStep(ProfileScreen.FAQ) does not move anywhere
   * by itself. back is handed on as a bare function and must not depend on being called on this
   * object.
   */
  steps: ProfileManagerSteps;
  onLogout: () => void;
  onTransportTypes: () => void;
  showGreeting: boolean;
}

/**
 * The menu stays in place and the other steps slide up over it. Header and slider share title and
 * back, and the header's back button is hidden on INITIAL because the menu is the first step; the
 * close button leaves the profile altogether through onClose.
 */
export function DriverProfileLayout({
  steps,
  onLogout,
  onTransportTypes,
  showGreeting,
  onClose,
}: MenuProps & { onClose: () => void }) {
  const { step, title, toStep } = steps;
  // The slider's content is a two-way choice: DRIVER_REVIEWS shows the reviews and any other step
  // falls through to the language selection, so a further driver step needs its own branch before
  // that fallback. On INITIAL the fallback is passed as well, but the slider is closed. Confirming
  // a language calls onSubmit, which leads back to the menu.
  return (
    <ProfilePageGrid variant="primary_light" data-testid="ProfileManager-driver">
      <DrawerHeader
        open
        variant="primaryDark"
        size="medium"
        color="neutral.0"
        showBack={step !== ProfileScreen.INITIAL}
        onBack={steps.back}
        showClose
        onClose={onClose}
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
        onBack={steps.back}
        testId="ProfileManager-bottomSlider"
      >
        {step === ProfileScreen.DRIVER_REVIEWS ? (
          <DriverReviewsScreen />
        ) : (
          <LanguageSelect onSubmit={toStep(ProfileScreen.INITIAL)} />
        )}
      </BottomSlider>
    </ProfilePageGrid>
  );
}

/**
 * Shared by the phone and the wide layout. Screens and dialogs come in ready-made, so a layout
 * only decides where they go and when they are asked for.
 */
export interface PassengerLayoutProps extends MenuProps {
  /** The current step's screen (only asked for in the steps that show one). */
  stepContent: () => ReactNode;
  /** The dialogs every layout carries: the shared error and the editor-closing prompt. */
  dialogs: ReactNode;
  /**
   * This and the three props below go straight to the phone's menu. The wide layout has no such
   * menu and receives its payment part as a finished paymentBlock.
   */
  subscription?: ProfileSubscription;
  defaultPaymentMethodType?: string;
  showLiveUpdatesVersion: boolean;
  devFeatureFlagsTrigger?: ReactNode;
}

/**
 * The menu is always rendered, also beneath an open step. That is why the header uses
 * initialTitle, which belongs to the menu, while the slider carries the title of the current step.
 */
export function MobileProfileLayout({
  steps,
  stepContent,
  dialogs,
  onLogout,
  onTransportTypes,
  showGreeting,
  subscription,
  defaultPaymentMethodType,
  showLiveUpdatesVersion,
  devFeatureFlagsTrigger,
}: PassengerLayoutProps) {
  const { step, toStep } = steps;
  // The slider is open exactly when the step is not INITIAL, and stepContent is called under the
  // same condition, since the menu step has no screen of its own. The two conditions have to
  // change together: otherwise the slider opens empty, or content is requested for a step without
  // any. The prompt for discarded changes and the dialogs stand outside the slider, so they do not
  // depend on the step.
  return (
    <ProfilePageGrid variant="primary_dark" data-testid="ProfileManager">
      {steps.DiscardChangesConfirmationPrompt}
      <ProfileHeader open title={steps.initialTitle} isNewHomepageEnabled={steps.newHomePage} />
      <ProfileInitialScreen
        onLogout={onLogout}
        onProfile={toStep(ProfileScreen.PASSENGER_PERSONAL_DATA)}
        onPayment={toStep(ProfileScreen.PAYMENT_DETAILS)}
        onLanguage={toStep(ProfileScreen.LANGUAGE_SELECT)}
        onTransportTypes={onTransportTypes}
        onFAQ={toStep(ProfileScreen.FAQ)}
        onImprint={onImprint}
        onCookieSettings={onCookieSettings}
        showGreeting={showGreeting}
        subscription={subscription}
        defaultPaymentMethodType={defaultPaymentMethodType}
        showLiveUpdatesVersion={showLiveUpdatesVersion}
        devFeatureFlagsTriggerNode={devFeatureFlagsTrigger}
      />
      <BottomSlider
        open={step !== ProfileScreen.INITIAL}
        title={steps.title}
        onBack={steps.back}
        testId="ProfileManager-bottomSlider"
      >
        {step !== ProfileScreen.INITIAL && stepContent()}
      </BottomSlider>
      {dialogs}
    </ProfilePageGrid>
  );
}

/**
 * showGreeting is left out because this layout draws no profile menu and so has no place for a
 * greeting.
 */
export interface DesktopProfileLayoutProps extends Omit<PassengerLayoutProps, 'showGreeting'> {
  /**
   * The personal data stand directly on the page, in the first block, and need no step of their
   * own to be seen.
   */
  personalData: ReactNode;
  dTicketBlock: ReactNode;
  /**
   * Optional, unlike dTicketBlock: without it the whole block disappears together with its title,
   * so no empty card remains.
   */
  paymentBlock?: ReactNode;
  /**
   * Needed here because PersonalDataScreen draws its own delete button only on phones; this layout
   * puts one at the end of the page.
   */
  onDeleteAccount: () => void;
}

/**
 * Shows side by side what the phone spreads over several steps. Only the steps in DRAWER_STEPS
 * open something on top, and the page behind the drawer stays rendered.
 */
export function DesktopProfileLayout({
  steps,
  stepContent,
  dialogs,
  personalData,
  dTicketBlock,
  paymentBlock,
  onLogout,
  onDeleteAccount,
  onTransportTypes,
}: DesktopProfileLayoutProps) {
  const { t } = useTranslation(['profile']);
  const { step } = steps;
  // DRAWER_STEPS decides both whether the drawer is open and whether stepContent is called. A step
  // outside the set leaves the drawer closed and draws no step screen, so its content has to be
  // visible in one of the blocks already; a new step that needs a screen belongs in the set.
  // Closing the drawer is the same as going back, so steps.back handles both. The language entry
  // shows the name of the current language and opens its selection through the step, like the FAQ
  // link.
  return (
    <ProfilePageGrid data-testid="ProfileManager" sx={{ gridTemplateRows: 'none', alignContent: 'start' }}>
      <Box sx={{ display: 'grid', gap: 3, p: 3, maxWidth: 680, width: '100%', mx: 'auto' }}>
        <DesktopBlock>
          <BlockTitle testId="desktopProfile-title">{t('profile:header.my_details')}</BlockTitle>
          {steps.DiscardChangesConfirmationPrompt}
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
              onClick={steps.toStep(ProfileScreen.LANGUAGE_SELECT)}
            >
              <EditIcon />
            </IconButton>
          </Box>
          <Typography data-testid="desktopProfile-languageName" sx={{ color: 'corlis.600' }}>
            {t(`profile:button.${steps.language}`)}
          </Typography>
        </DesktopBlock>
        <DesktopBlock testId="desktopProfile-dTicketBlock">
          <BlockTitle testId="desktopProfile-dTicketTitle">
            {t('profile:header.germany_ticket', { dTicketType: steps.dTicketType })}
          </BlockTitle>
          {dTicketBlock}
        </DesktopBlock>
        {paymentBlock && (
          <DesktopBlock testId="desktopProfile-paymentBlock">
            <BlockTitle testId="desktopProfile-paymentTitle">{t('profile:header.payment')}</BlockTitle>
            {paymentBlock}
          </DesktopBlock>
        )}
        <SideDrawer open={DRAWER_STEPS.has(step)} title={steps.title} onClose={steps.back}>
          {DRAWER_STEPS.has(step) && stepContent()}
        </SideDrawer>
        <DesktopLinks onFaq={steps.toStep(ProfileScreen.FAQ)} onTransportTypes={onTransportTypes} />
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
      {dialogs}
    </ProfilePageGrid>
  );
}

/**
 * The wide screen's counterpart to the small links of the menu. The imprint and cookie handlers
 * come from the top of the module, so only the two callbacks that depend on the parent are passed
 * in. The cookie link appears only where hasCookieBanner says there is a banner, the same
 * condition as in the menu.
 */
function DesktopLinks({ onFaq, onTransportTypes }: { onFaq: () => void; onTransportTypes: () => void }) {
  const { t } = useTranslation(['profile']);
  return (
    <Box sx={{ display: 'grid', justifyItems: 'center', gap: 0.5 }}>
      <ProfileLinkButton data-testid="desktopProfile-faqButton" onClick={onFaq}>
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
  );
}

/**
 * The variant sets the look and component the element: each title is a real h2, so the blocks form
 * a heading structure for screen readers.
 */
function BlockTitle({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <Typography variant="title" component="h2" data-testid={testId} sx={{ color: 'primary.main' }}>
      {children}
    </Typography>
  );
}

/**
 * The card around each group of the wide page. Its grid gap spaces the direct children, so a
 * block's parts need no margins of their own; testId is optional, and the first block goes without
 * one.
 */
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
