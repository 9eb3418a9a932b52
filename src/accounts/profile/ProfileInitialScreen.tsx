/** The profile menu: the passenger's entries, the small links and the sign-out. */
import { Avatar, Box, Typography } from '@mui/material';
import type { MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { SubscriptionStatus } from '@/app/api/generated/types.gen';
import { useLiveUpdateVersion, useUserData } from '@/app/data';
import { environment } from '@/app/env/environment';
import { knownName } from '@/app/i18n/keys';
import { isNativePlatform } from '@/platform/device/device';
import { ProfileGenericButton, ProfileLinkButton, useCurrentLanguage, ZelButton } from '@/ui';
import { DriverRatingSummary } from '../driverFeedback/DriverRatingSummary';
import { fullName } from './profileSteps';
import { useProfileManagerContext, type ProfileSubscription } from './ProfileManagerContext';
import { getAvatarInitials, hasCookieBanner } from './profileHelpers';

export interface ProfileInitialScreenProps {
  onLogout: () => void;
  onProfile: () => void;
  onPayment: () => void;
  onLanguage: () => void;
  onTransportTypes: () => void;
  /**
   * The rating summary needs both the driver app and this callback; without it the summary is left
   * out.
   */
  onReviews?: () => void;
  /**
   * This link and the two below it are drawn only outside the driver app, which is why they are
   * optional and DriverProfileLayout leaves them out.
   */
  onFAQ?: () => void;
  onImprint?: (event: MouseEvent) => void;
  onCookieSettings?: (event: MouseEvent) => void;
  devFeatureFlagsTriggerNode?: ReactNode;
  /**
   * Covers the avatar and the greeting together.
   */
  showGreeting: boolean;
  /**
   * Only the status is read: while it is PENDING the payment entry is disabled, so the payment
   * step cannot be opened from this menu.
   */
  subscription?: ProfileSubscription;
  defaultPaymentMethodType?: string;
  /**
   * Shows the build line, which sits among the small links and therefore never appears in the
   * driver app, whatever is passed here.
   */
  showLiveUpdatesVersion?: boolean;
}

/** The payment method kinds with a name of their own; an unknown one shows no name. */
const PAYMENT_METHOD_NAMES = [
  'card',
  'sepa_debit',
  'paypal',
  'revolut_pay',
  'amazon_pay',
  'klarna',
  'apple_pay',
  'google_pay',
] as const;

/**
 * One menu for both apps. isDriverApp from the context, not a prop, decides which entries appear:
 * passengers get details, payment and the small links, drivers the rating summary, and both get
 * language, help and sign-out. The layout around this menu has to match that flag, or entries are
 * drawn without their callbacks.
 */
export function ProfileInitialScreen({
  onLogout,
  onProfile,
  onPayment,
  onLanguage,
  onTransportTypes,
  onReviews,
  onFAQ,
  onImprint,
  onCookieSettings,
  devFeatureFlagsTriggerNode,
  showGreeting,
  subscription,
  defaultPaymentMethodType,
  showLiveUpdatesVersion = false,
}: ProfileInitialScreenProps) {
  // Both namespaces are loaded because the greeting comes from common; the keys carry their
  // namespace as a prefix.
  const { t } = useTranslation(['profile', 'common']);
  // The fallback object keeps the destructuring from throwing when the hook has nothing to give.
  // userData is then undefined, and fullName is called with that.
  const { userData } = useUserData() ?? {};
  // Becomes part of the translation key of the language entry, so each selectable language needs a
  // text under profile:button.
  const language = useCurrentLanguage();
  const liveUpdate = useLiveUpdateVersion();
  const { isDriverApp } = useProfileManagerContext();
  // Feeds both the greeting and the initials of the avatar, so the two agree.
  const name = fullName(userData);
  // The kind arrives as a free string. Matching it against the list keeps an unlisted kind from
  // being built into a translation key that has no text.
  const paymentKind = knownName(PAYMENT_METHOD_NAMES, defaultPaymentMethodType);
  // Two things have to hold: the user has a default payment method and its kind is in the list.
  // With the flag set, klarna gives the text of profile:subheader.payment_method.klarna; with the
  // flag unset, or with a kind outside the list, the helper text is empty.
  const paymentValue =
    userData?.hasDefaultStripePaymentMethod && paymentKind
      ? t(`profile:subheader.payment_method.${paymentKind}`)
      : '';
  // Fixed in English on purpose: a support line, read out to the developers as it stands.
  const buildLine = isNativePlatform()
    ? `Live Updates build: ${liveUpdate?.buildId ?? ''}`
    : `Web build: ${environment.env}`;

  return (
    <Box data-testid="initialScreen-root" sx={{ display: 'grid', gap: 2, p: 3, alignContent: 'start' }}>
      {showGreeting && (
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
          <Avatar data-testid="initialScreen-userAvatar" {...getAvatarInitials(name)} />
          <Typography data-testid="initialScreen-userGreeting" sx={{ color: 'neutral.0' }}>
            {t('common:text.hello')},
            <br />
            {name}
          </Typography>
        </Box>
      )}
      {!isDriverApp && (
        <>
          <ProfileGenericButton
            testId="initialScreen-myDetailsButton"
            label={t('profile:button.my_details')}
            variant="grey"
            onClick={onProfile}
          />
          <ProfileGenericButton
            testId="initialScreen-paymentButton"
            label={t('profile:button.payment')}
            helperText={paymentValue}
            variant="grey"
            disabled={subscription?.status === SubscriptionStatus.PENDING}
            onClick={onPayment}
          />
        </>
      )}
      {isDriverApp && onReviews && <DriverRatingSummary onReviewsClick={onReviews} />}
      <ProfileGenericButton
        testId="initialScreen-languageButton"
        label={t('profile:button.language')}
        helperText={t(`profile:button.${language}`)}
        variant={isDriverApp ? 'white' : 'grey'}
        onClick={onLanguage}
      />
      <ProfileGenericButton
        testId="initialScreen-helpButton"
        label={t('profile:button.help_center')}
        variant="white"
        onClick={onTransportTypes}
      />
      {!isDriverApp && (
        <Box sx={{ display: 'grid', justifyItems: 'center', gap: 0.5, color: 'neutral.0' }}>
          {devFeatureFlagsTriggerNode}
          <ProfileLinkButton
            data-testid="initialScreen-faqButton"
            onClick={onFAQ}
            sx={{ color: 'neutral.0' }}
          >
            {t('profile:button.faq')}
          </ProfileLinkButton>
          <ProfileLinkButton
            data-testid="initialScreen-button"
            onClick={onImprint}
            sx={{ color: 'neutral.0' }}
          >
            {t('profile:button.imprint')}
          </ProfileLinkButton>
          {hasCookieBanner() && (
            <ProfileLinkButton
              data-testid="initialScreen-cookiesButton"
              onClick={onCookieSettings}
              sx={{ color: 'neutral.0' }}
            >
              {t('profile:button.cookie_settings')}
            </ProfileLinkButton>
          )}
          {showLiveUpdatesVersion && (
            <Typography
              variant="body2"
              data-testid="initialScreen-liveUpdatesText"
              sx={{ color: isDriverApp ? 'primary.main' : 'neutral.0' }}
            >
              {buildLine}
            </Typography>
          )}
        </Box>
      )}
      <ZelButton
        variant="text"
        color={isDriverApp ? 'primary' : 'primaryRevert'}
        testId="initialScreen-logoutButton"
        onClick={onLogout}
      >
        {t('profile:button.logout')}
      </ZelButton>
    </Box>
  );
}
