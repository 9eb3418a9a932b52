/**
 * Completes an e-mail sign-in link that was sent from a landing page, and opens the subscribe dialog when the
 * link asks for it. The backend's 401 on the record means "no passenger for this identity yet": the passenger
 * is created then. The request goes through `ApiClient`, whose 401 is an answer, so the session's 401 rule
 * does not sign the new passenger out half-way.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { isHttpError } from '@/app/api/ApiError';
import { Logger } from '@/app/logger';
import { usePassengerRoutingHelpers } from '@/app/navigation';
import { PERSONAL_DETAILS_COMPLETED, personalDetailsStorage } from '@/app/session';
import { DTicketSubscription } from '@/dticket';
import { isNativePlatform } from '@/platform/device/device';
import { getIdentity, type IdentityUser } from '@/platform/identity/identity';
import { useCurrentLanguage, ZelButton, ZelErrorModal } from '@/ui';
import { fetchWhoami } from '@/app/session';
import { registerPassenger } from '../api/passengerCommands';
import { useRequiredBusinessLayer } from '../api/useRequiredBusinessLayer';
import { EMAIL_FOR_SIGN_IN_KEY, readStoredItem, removeStoredItem } from '../login/signInStorage';
import { signInLinkOf } from '../login/signInLink';
import { useLaunchState } from '../welcome/useLaunchState';
import { goToPersonalDetails } from '../welcome/routeAfterSignIn';
import { WelcomeStep, welcomePath } from '../welcome/welcomeSteps';

/**
 * One effect drives the whole flow, and the three states only decide what is shown: the error
 * dialog, the subscribe dialog with or without its waiting state, or nothing.
 */
export function SubscriptionFlowWrapper() {
  const { t } = useTranslation('errors');
  const bl = useRequiredBusinessLayer();
  const navigate = useNavigate();
  const location = useLocation();
  const language = useCurrentLanguage();
  const { navigateToDTicketScreen } = usePassengerRoutingHelpers();
  const { set: setLaunch } = useLaunchState();
  const [loading, setLoading] = useState(false);
  const [subscriptionOpen, setSubscriptionOpen] = useState(false);
  const [showError, setShowError] = useState(false);
  // Each link is tried once: a refused one must not be tried again on every change of the page.
  const handledLink = useRef<string | null>(null);

  useEffect(() => {
    const email = readStoredItem(EMAIL_FOR_SIGN_IN_KEY);
    // The stored address is required because the sign-in call needs it together with the link. The
    // second condition stops a rerun, for instance after a change of language, from using the same
    // link twice.
    if (!email || handledLink.current === window.location.href) return;
    const link = signInLinkOf(location.pathname);
    if (!link) return;
    // Set before the asynchronous part starts, so a rerun during the sign-in already finds the
    // link marked.
    handledLink.current = window.location.href;
    const log = Logger.getInstance('SubscriptionFlowWrapper');
    // `has` asks for presence only, so `&subscription` without a value is enough.
    const wantsSubscription = new URLSearchParams(location.search).has('subscription');
    setLaunch({ wasLaunched: true });
    void (async () => {
      setLoading(true);
      // Opened before the sign-in is awaited, so the user sees the dialog waiting during the
      // requests instead of an empty page.
      if (wantsSubscription) setSubscriptionOpen(true);
      let user: IdentityUser;
      try {
        user = await getIdentity().signInWithEmailLink(email, link);
        // The address is removed only once the sign-in has resolved; a refused link leaves it in
        // storage.
        removeStoredItem(EMAIL_FOR_SIGN_IN_KEY);
        // The token is obtained inside this block, so a failure here ends in the error dialog and
        // the passenger lookup is not started.
        await user.getIdToken();
      } catch (error) {
        log.error('Error on link/passwordless user validation', error);
        setLoading(false);
        setSubscriptionOpen(false);
        setShowError(true);
        return;
      }
      try {
        const record = await fetchWhoami(bl.api);
        setLoading(false);
        // An incomplete record leads to the personal details and returns early, so the completed
        // mark below is not stored for it.
        if (record.pleaseComplete === true) {
          goToPersonalDetails(navigate);
          return;
        }
        personalDetailsStorage.set(PERSONAL_DETAILS_COMPLETED);
        // On a native platform the passenger goes straight to the ticket screen; in a browser the
        // next step is the offer of the app.
        if (isNativePlatform()) navigateToDTicketScreen();
        else navigate(welcomePath(WelcomeStep.tryOurApp));
      } catch (error) {
        // Only a 401 leads to creation. Another failure says nothing about whether the passenger
        // exists, so it is logged and the user stays on the page.
        if (isHttpError(error, 401)) {
          try {
            await registerPassenger(bl, {
              authenticationProviderId: user.uid,
              email: user.email ?? '',
              language,
            });
          } catch (createError) {
            log.error('Error on creating the passenger', createError);
          }
        } else {
          log.error('Error on fetching the passenger', error);
        }
        // Reached after the creation has been awaited, so the dialog stops waiting only once that
        // attempt has ended, whether it succeeded or not.
        setLoading(false);
      }
    })();
  }, [location.pathname, location.search, bl, language, navigate, navigateToDTicketScreen, setLaunch]);

  // Tested before the subscribe dialog, so the error takes precedence if both states are set.
  if (showError)
    return (
      <ZelErrorModal
        open
        testId="SubscriptionFlowWrapper-ZelErrorModal"
        buttons={
          <ZelButton fullWidth color="primaryButtonV2" onClick={() => setShowError(false)}>
            {t('button.close')}
          </ZelButton>
        }
      />
    );
  if (subscriptionOpen)
    return <DTicketSubscription open loading={loading} onClose={() => setSubscriptionOpen(false)} />;
  return null;
}
